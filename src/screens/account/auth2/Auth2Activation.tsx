/*
 * Leads a customer through switching on two-step login as a chain of screens that hand their data
 * forward in route params. The opening screen fetches a key and a clock verdict, and the install
 * step uses the verdict to go through the clock check or straight to the key. The key then travels
 * on to the token step, which sends six digits to the service and ends on the success or the
 * invalid-token screen. Screens that await an answer keep a flag, so one that arrives after
 * unmount changes nothing. The clock check and the invalid-token screen share one ticking-time
 * hook.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, View } from 'react-native';
import { callApi } from '../../../api/callApi';
import type { Auth2NewInfos } from '../../../api/operations/auth2';
import { Auth2TokenHint } from '../../../components/Auth2TokenHint';
import { BulletItem } from '../../../components/BulletItem';
import { ButtonAction } from '../../../components/ButtonAction';
import { ButtonDefault } from '../../../components/ButtonDefault';
import { ButtonLink } from '../../../components/ButtonLink';
import { CopyItem } from '../../../components/CopyItem';
import { InputPin } from '../../../components/InputPin';
import { MarkupText } from '../../../components/MarkupText';
import { PageDefault } from '../../../components/PageDefault';
import { PageSkeleton } from '../../../components/PageSkeleton';
import { TypographyStyles } from '../../../components/TypographyStyles';
import { AppConfig } from '../../../config/AppConfig';
import { useFormLoading } from '../../../hooks/useFormLoading';
import { useScreenNavigation } from '../../../hooks/screenNavigation';
import { useScreenTimers, type ScreenTimerId } from '../../../hooks/useScreenTimers';
import { dateFullToUnix, dateTextHours, onlyNumber } from '../../../services/format';
import { openURL } from '../../../services/navigation';
import {
  AUTHENTICATOR_STORE_ANDROID,
  AUTHENTICATOR_STORE_IOS,
  accountDomainName,
  auth2TutorialUrl,
  resetToAuth2Route,
  type Auth2ScreenProps,
} from './auth2Routes';

/**
 * The token step refuses longer input, sends by itself on reaching this length, and keeps its
 * button disabled at any other length.
 */
const TOKEN_LENGTH = 6;

const openTutorial = () => openURL(auth2TutorialUrl);

/**
 * Narrows an unknown answer by testing keyAuth2 alone. A text, null, a missing key and an empty
 * key all give false. timeWrong isn't tested, so an answer without it passes and the install step
 * then skips the clock check.
 */
function isNewInfos(data: unknown): data is Auth2NewInfos {
  const record = data as Partial<Auth2NewInfos> | null;
  // The null test is needed beside the typeof one: typeof null is 'object' too, and reading
  // keyAuth2 from null would throw.
  return typeof record === 'object' && record !== null && typeof record.keyAuth2 === 'string' && record.keyAuth2 !== '';
}

/**
 * Milliseconds on a clock that only moves forward. These screens ask the customer to set the
 * phone's clock, so the wall clock can jump hours while they show.
 */
function monotonicNow(): number {
  // Where performance.now is missing, Date.now stands in and the count then follows changes of the
  // phone's clock. The two sources have different origins, so a reading means something only as a
  // difference from an earlier one.
  return typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now();
}

/**
 * The service's time, counting on by one second each second while the screen shows.
 * The count follows the time elapsed since the screen got it, so a return from the next
 * step shows the right second again.
 */
function useTickingTime(start: number | null): number | null {
  // The initial value counts on the first render only. When start goes from null to a number
  // later, the effect's first tick brings it into state.
  const [time, setTime] = useState(start);
  const timers = useScreenTimers();
  const navigation = useScreenNavigation();

  // A new start runs this again: the cleanup drops the old interval and listener, and the count
  // begins from a new origin.
  useEffect(() => {
    if (start === null) {
      return;
    }
    // Taken once per start and not renewed by arm, so time spent on another screen still counts.
    const gotAt = monotonicNow();
    // Works from the elapsed time instead of adding one, so late or missed ticks don't build up a
    // lag. With start 1000 and 2600 ms gone by, it sets 1000 + round(2.6) = 1003.
    const tick = () => setTime(start + Math.round((monotonicNow() - gotAt) / 1000));
    let id: ScreenTimerId | null = null;
    // Runs at once and again on each focus. Clearing the previous id first keeps a single interval
    // alive, and the direct tick shows the right second without waiting for the interval to fire.
    const arm = () => {
      timers.clearInterval(id);
      tick();
      id = timers.setInterval(tick, 1000);
    };
    arm();
    // navigation may be absent, hence the optional calls here and in the cleanup. The interval
    // from the first arm then does the work alone.
    const offFocus = navigation?.addListener('focus', arm);
    return () => {
      offFocus?.();
      timers.clearInterval(id);
    };
  }, [start, timers, navigation]);

  return time;
}

/**
 * Each text is also its own React key, so the texts of one list must differ. They pass through
 * MarkupText, which is why callers can put bold tags in them.
 */
function Paragraphs({ texts }: { texts: string[] }) {
  return (
    <View>
      {texts.map(text => (
        <MarkupText key={text} style={[TypographyStyles.body1, styles.paragraph]}>
          {text}
        </MarkupText>
      ))}
    </View>
  );
}

/**
 * The null state doubles as the loading flag: until the answer is in, a skeleton with a working
 * back button shows, so the button to the next step can't appear without data to pass on.
 */
export function Auth2ActiveInfoScreen({ navigation }: Auth2ScreenProps<'ActiveInfo'>) {
  const [paramsNextScreen, setParamsNextScreen] = useState<Auth2NewInfos | null>(null);

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the screen has gone isn't written to
    // state.
    let active = true;
    // React takes an effect's return value for its cleanup, so the effect itself can't be async.
    // The awaiting part sits in an inner function that is called at once.
    (async () => {
      // Date.now counts milliseconds and the request carries whole seconds: 1700000000999 is sent
      // as 1700000000. This is the wall clock on purpose, not the forward-only one of the ticking
      // hook.
      const result = await callApi('myaccount/auth2/new/infos', { time: Math.floor(Date.now() / 1000) }, navigation);
      // The later steps need the key and the clock verdict: without them the flow stays here.
      if (active && result && result.status === AppConfig.code_success && isNewInfos(result.data)) {
        setParamsNextScreen(result.data);
      }
    })();
    return () => {
      active = false;
    };
  }, [navigation]);

  const headerBackAction = () => navigation.goBack();

  if (paramsNextScreen === null) {
    return <PageSkeleton headerBackAction={headerBackAction} />;
  }

  return (
    <PageDefault
      headerBackAction={headerBackAction}
      headerButtonAction={openTutorial}
      headerbuttonActionText="Assistir tutorial"
      title="Autenticação em 2 passos"
      content={
        <Paragraphs
          texts={[
            'A autenticação em 2 passos ou two step authentication (2FA) é um recurso que adiciona uma camada extra de segurança na sua conta.',
            'Todo novo acesso será solicitado um token informado pelo aplicativo, previnindo uma pessoa mal intencionada acessar sua conta sem seu celular.',
          ]}
        />
      }
      actionButton={
        <ButtonAction
          testID="Auth2ActiveInfo.next"
          type="arrowRight"
          onPress={() => navigation.navigate('ActiveInstallApp', { paramsNextScreen })}
        />
      }
    />
  );
}

/**
 * Makes no request of its own. It picks the next step from the params it was given and passes them
 * on unchanged.
 */
export function Auth2InstallAppScreen({ navigation, route }: Auth2ScreenProps<'ActiveInstallApp'>) {
  const { paramsNextScreen } = route.params;
  // Read once for both the button's text and its link, so the two can't disagree. Any platform
  // other than iOS gets the Play Store.
  const ios = Platform.OS === 'ios';

  const goToNextScreen = () => {
    // Only an exact true leads through the clock check. A missing value, or one of another type
    // such as 1, falls to the else branch and goes straight to the key.
    if (paramsNextScreen.timeWrong === true) {
      navigation.navigate('ActiveHours', { paramsNextScreen });
    } else {
      navigation.navigate('ActiveKeyDetails', { paramsNextScreen });
    }
  };

  return (
    <PageDefault
      headerBackAction={() => navigation.goBack()}
      title="Aplicativo de 2FA"
      content={
        <View>
          <Paragraphs
            texts={[
              'Instale o Google Authenticator clicando no link abaixo.',
              'Também é possível utilizar outros aplicativos de 2FA de sua preferência.',
            ]}
          />
          <ButtonLink
            testID="Auth2InstallApp.store"
            text={'Baixar na ' + (ios ? 'Apple Store' : 'Play Store')}
            onPress={() => openURL(ios ? AUTHENTICATOR_STORE_IOS : AUTHENTICATOR_STORE_ANDROID)}
          />
        </View>
      }
      actionButton={<ButtonAction testID="Auth2InstallApp.next" type="arrowRight" onPress={goToNextScreen} />}
    />
  );
}

/**
 * Asks the service for its time and shows it counting on, so the customer can compare it with the
 * phone. paramsNextScreen is merely carried through to the key step. The next button is held back
 * with the rest of the page until a readable time is in.
 */
export function Auth2ClockCheckScreen({ navigation, route }: Auth2ScreenProps<'ActiveHours'>) {
  const { paramsNextScreen } = route.params;
  const [start, setStart] = useState<number | null>(null);
  const time = useTickingTime(start);

  useEffect(() => {
    let active = true;
    (async () => {
      const result = await callApi('time/full', {}, navigation);
      if (active && result && result.status === AppConfig.code_success && typeof result.data === 'string') {
        const read = dateFullToUnix(result.data);
        // NaN would pass the null test below and give a clock that can't count, so an unreadable
        // date is dropped and the skeleton stays.
        if (!Number.isNaN(read)) {
          setStart(read);
        }
      }
    })();
    return () => {
      active = false;
    };
  }, [navigation]);

  const headerBackAction = () => navigation.goBack();

  // The time lags start by one effect: after setStart there is a render with time still null, then
  // the hook's immediate tick replaces the skeleton.
  if (time === null) {
    return <PageSkeleton headerBackAction={headerBackAction} />;
  }

  return (
    <PageDefault
      headerBackAction={headerBackAction}
      title="Ajuste a hora no celular"
      content={
        <View>
          <Text style={[TypographyStyles.body1, styles.paragraph]}>Confira o horário no seu celular</Text>
          <MarkupText style={[TypographyStyles.body1, styles.paragraph]}>
            {'Ele precisa estar com as <b>horas e minutos corretos</b>, conforme a hora abaixo ou seu <b>horário local</b>:'}
          </MarkupText>
          <Text testID="Auth2ClockCheck.time" style={styles.clock}>
            {dateTextHours(time)}
          </Text>
        </View>
      }
      actionButton={
        <ButtonAction
          testID="Auth2ClockCheck.next"
          type="arrowRight"
          onPress={() => navigation.navigate('ActiveKeyDetails', { paramsNextScreen })}
        />
      }
    />
  );
}

/**
 * From here on only the key travels, under the name keyCode. The clock verdict was last needed at
 * the install step.
 */
export function Auth2KeyDetailsScreen({ navigation, route }: Auth2ScreenProps<'ActiveKeyDetails'>) {
  const { keyAuth2 } = route.params.paramsNextScreen;
  return (
    <PageDefault
      headerBackAction={() => navigation.goBack()}
      title="Sua chave 2FA"
      content={
        <View>
          <Paragraphs
            texts={[
              'Abra o aplicativo que você baixou na etapa anterior, aperte para adicionar uma nova chave e escolha <b>Digitar uma chave fornecida</b>.',
              'Prencha com os dados abaixo:',
            ]}
          />
          <CopyItem testID="Auth2KeyDetails.account" label="Nome da conta" value={accountDomainName()} noFixPadding />
          <CopyItem testID="Auth2KeyDetails.key" label="Chave" value={keyAuth2} noFixPadding />
        </View>
      }
      actionButton={
        <ButtonAction
          testID="Auth2KeyDetails.next"
          type="arrowRight"
          onPress={() => navigation.navigate('ActiveNewRequest', { keyCode: keyAuth2 })}
        />
      }
    />
  );
}

/**
 * Sends the token either by itself at the sixth digit or through the button. Success resets the
 * route to the success screen, and a form error empties the cells and opens the invalid-token
 * screen. After any other outcome the digits stay in place for another press.
 */
export function Auth2ActivateTokenScreen({ navigation, route }: Auth2ScreenProps<'ActiveNewRequest'>) {
  const { keyCode } = route.params;
  const [token, setTokenText] = useState('');
  const { formLoading, isFormLoading, setFormLoading } = useFormLoading();
  // A ref and not state, because doSubmit reads it after its await and needs the value of that
  // moment, not the one from the render that created the closure.
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Takes the digits as an argument because setToken calls it right after setTokenText. At that
  // point token in this closure still holds the text from before the change, say five digits.
  const doSubmit = async (auth2: string) => {
    // Asks isFormLoading instead of reading formLoading, whose value in this closure is fixed at
    // render. The automatic send and a press of the button both pass through here.
    if (isFormLoading() || auth2.length !== TOKEN_LENGTH) {
      return;
    }
    setFormLoading(true);
    Keyboard.dismiss();
    const result = await callApi('myaccount/auth2/new/active', { auth2 }, navigation);
    if (!mounted.current) {
      return;
    }
    if (result && result.status === AppConfig.code_success) {
      // The loading flag stays up on this path, so a further press sends nothing while the route
      // changes. The key goes along because the success screen shows it once more.
      resetToAuth2Route(navigation, { name: 'AlertActiveSucess', params: { keyAuth2: keyCode } });
      return;
    }
    // Lowered for every outcome but success, an absent result included, so that the input and the
    // button respond again.
    setFormLoading(false);
    if (result && result.status === AppConfig.code_form_error) {
      setTokenText('');
      // The answer may lack data or a readable time. dateFullToUnix then gives NaN and the phone's
      // own time in whole seconds is passed, so the next screen gets a usable number either way.
      const read = dateFullToUnix(String(result.data?.currentTimeFull ?? ''));
      navigation.navigate('AlertActiveError', { time: Number.isNaN(read) ? Math.floor(Date.now() / 1000) : read });
    }
  };

  // Ignores changes while a request runs, so the cells keep showing the digits that were sent. A
  // change with more than six digits is refused whole, not cut, and the former text stays.
  const setToken = (text: string) => {
    if (isFormLoading()) {
      return;
    }
    const digits = onlyNumber(text, false);
    if (digits.length > TOKEN_LENGTH) {
      return;
    }
    setTokenText(digits);
    // "12345" only fills the cells, while "123456" fills them and is sent at once. A paste of six
    // digits takes the same path as typing.
    if (digits.length === TOKEN_LENGTH) {
      doSubmit(digits);
    }
  };

  return (
    <PageDefault
      headerBackAction={() => navigation.goBack()}
      title="Confirmação"
      content={
        <View>
          <Auth2TokenHint type="auth2" />
          <Text style={[TypographyStyles.body1, styles.paragraph]}>
            Informe o token numérico que aparece no aplicativo baixado nas etapas anteriores após adicionar sua chave:
          </Text>
          <InputPin testID="Auth2ActivateToken.pin" value={token} onChangeText={setToken} />
        </View>
      }
      actionButton={
        <ButtonAction
          testID="Auth2ActivateToken.submit"
          type="arrowRight"
          disabled={token.length !== TOKEN_LENGTH}
          loading={formLoading}
          onPress={() => doSubmit(token)}
        />
      }
    />
  );
}

/**
 * Makes no request: the key shown is the one carried in route params since the opening step.
 */
export function Auth2ActivatedAlert({ navigation, route }: Auth2ScreenProps<'AlertActiveSucess'>) {
  const goBack = () => navigation.goBack();
  return (
    <PageDefault
      headerBackIcon="close"
      headerBackAction={goBack}
      title="2FA ativado em sua conta!"
      content={
        <View>
          <Paragraphs
            texts={[
              'Sua conta está muito mais segura agora com a Autenticação em 2 passos ativada.',
              'Não esqueça de anotar seu código chave em um local seguro, <b>esse código não vai aparecer novamente</b>.',
            ]}
          />
          <CopyItem testID="Auth2Activated.key" label="Chave" value={route.params.keyAuth2} noFixPadding />
        </View>
      }
      footer={<ButtonDefault testID="Auth2Activated.close" type="Default" title="Fechar" onPress={goBack} />}
    />
  );
}

export function Auth2InvalidTokenAlert({ navigation, route }: Auth2ScreenProps<'AlertActiveError'>) {
  // The param is a number, so the hook has a time from the first render. The fallback to
  // route.params.time below satisfies the hook's nullable return type.
  const time = useTickingTime(route.params.time);
  // Back past the token step too: the key step's button opens a fresh one.
  const tryAgain = () => navigation.pop(2);
  return (
    <PageDefault
      headerBackIcon="close"
      headerBackAction={tryAgain}
      headerButtonAction={openTutorial}
      headerbuttonActionText="Assistir tutorial"
      title="Token 2FA inválido"
      content={
        <View>
          <Text style={[TypographyStyles.body1, styles.paragraph]}>Pode ter acontecido algum dos erros abaixo:</Text>
          <BulletItem
            testID="Auth2InvalidToken.clock"
            noFixPadding
            description={
              'Verifique se o relógio do seu celular está no horário oficial de Brasília, ' +
              dateTextHours(time ?? route.params.time) +
              ' ou seu horário local.'
            }
          />
          <BulletItem
            noFixPadding
            description="O código 2FA já expirou, cada código tem 15 segundos de validade. Após este período precisa pegar um novo gerado no aplicativo em seu celular."
          />
          <Text style={[TypographyStyles.caption, styles.paragraph]}>
            Está com dificuldade para ativar? Clique no link acima para assistir o vídeo tutorial e tente novamente.
          </Text>
        </View>
      }
      footer={
        <ButtonDefault testID="Auth2InvalidToken.retry" type="Primary" title="Tentar novamente" onPress={tryAgain} />
      }
    />
  );
}

const styles = StyleSheet.create({
  paragraph: {
    marginBottom: AppConfig.padding_page / 2,
  },
  clock: {
    marginTop: AppConfig.padding_page,
    textAlign: 'center',
    fontFamily: AppConfig.fontBold,
    fontSize: 30,
    color: AppConfig.color_black_blue,
  },
});
