/*
 * Sends a token to ask for two-step login to be switched off, and lets the customer withdraw that
 * request. The request screen first asks whether one is pending: if so it resets the route to the
 * e-mail notice, otherwise it shows the page and its token sheet. An accepted token leads to the
 * same notice, and a withdrawal there leads on to the cancelled screen. Both screens that send
 * keep a loading flag against double sending and a mounted flag against late answers.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { callApi } from '../../../api/callApi';
import { serviceText } from '../../../api/serviceText';
import { Auth2TokenHint } from '../../../components/Auth2TokenHint';
import { ButtonDefault } from '../../../components/ButtonDefault';
import { InputPin } from '../../../components/InputPin';
import { ModalComplete, type ModalCompleteRef } from '../../../components/ModalComplete';
import { PageAlert } from '../../../components/PageAlert';
import { PageDefault } from '../../../components/PageDefault';
import { PageSkeleton } from '../../../components/PageSkeleton';
import { TypographyStyles } from '../../../components/TypographyStyles';
import { AppConfig } from '../../../config/AppConfig';
import { useFormLoading } from '../../../hooks/useFormLoading';
import { onlyNumber } from '../../../services/format';
import { resetToAuth2Route, type Auth2ScreenProps } from './auth2Routes';

/**
 * Reaching this length only enables the button. Nothing is sent until it is pressed.
 */
const TOKEN_LENGTH = 6;

type RefusalText = string | null;

/**
 * pageLoading starts true and falls only when an answer with data reports no pending request.
 * After a failed check the skeleton stays, with its back button as the way out.
 */
export function Auth2DisableRequestScreen({ navigation }: Auth2ScreenProps<'DisableNewRequest'>) {
  const [pageLoading, setPageLoading] = useState(true);
  const [token, setTokenText] = useState('');
  // setToken doesn't touch this, so a refusal stays readable while the next token is typed. A
  // later refusal replaces it.
  const [formAuth2Error, setFormAuth2Error] = useState<RefusalText>(null);
  const { formLoading, isFormLoading, setFormLoading } = useFormLoading();
  const sheetRef = useRef<ModalCompleteRef>(null);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const goToSreenWaitingEmail = () => resetToAuth2Route(navigation, { name: 'DisableWaitingEmail' });

  useEffect(() => {
    let active = true;
    (async () => {
      const result = await callApi('myaccount/auth2/disable/infos', {}, navigation);
      // A form error counts as an answer here as well as a success. Any other status, or no
      // result, ends here with the skeleton still up.
      if (!active || !result || (result.status !== AppConfig.code_success && result.status !== AppConfig.code_form_error)) {
        return;
      }
      const data: unknown = result.data;
      // Any answer with data shows the page, a refusal's text included; only a pending
      // request leads on to its notice.
      if (data === null || data === undefined) {
        return;
      }
      // Data may be a text or a number, hence the typeof test first; null is already ruled out
      // above. Only an exact true counts as pending, so a cancelWaiting of 1 would show the page.
      if (typeof data === 'object' && (data as { cancelWaiting?: unknown }).cancelWaiting === true) {
        // pageLoading stays true on this path, so the page doesn't flash up before the route
        // changes.
        goToSreenWaitingEmail();
        return;
      }
      setPageLoading(false);
    })();
    return () => {
      active = false;
    };
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // "12a34-5" becomes "12345". A change with seven digits is dropped whole, so the cells keep
  // their former text.
  const setToken = (text: string) => {
    const digits = onlyNumber(text, false);
    if (digits.length > TOKEN_LENGTH) {
      return;
    }
    setTokenText(digits);
  };

  // Can read token from state, because the button is enabled only by a render that already holds
  // six digits.
  const doSubmit = async () => {
    if (isFormLoading() || token.length !== TOKEN_LENGTH) {
      return;
    }
    setFormLoading(true);
    const result = await callApi('myaccount/auth2/disable', { auth2: token }, navigation);
    if (!mounted.current) {
      return;
    }
    if (result && result.status === AppConfig.code_success) {
      // The sheet's close is awaited before the route reset, which takes this screen and the sheet
      // with it.
      await sheetRef.current?.close();
      goToSreenWaitingEmail();
      return;
    }
    // Only a refusal empties the cells. After another kind of failure the token stays and can be
    // sent again as it is.
    if (result && result.status === AppConfig.code_form_error) {
      Keyboard.dismiss();
      setTokenText('');
      // Without a text to show, null is stored, which also clears the message of an earlier
      // refusal.
      setFormAuth2Error(serviceText(result.data) ?? null);
    }
    setFormLoading(false);
  };

  const headerBackAction = () => navigation.goBack();

  if (pageLoading) {
    return <PageSkeleton headerBackAction={headerBackAction} />;
  }

  return (
    <>
      <PageDefault
        headerBackAction={headerBackAction}
        title="Autenticação em 2 passos"
        subtitle="Sua autenticação em 2 passos está ativa, sua conta está mais protegida."
        footer={
          <ButtonDefault
            testID="Auth2DisableRequest.open"
            type="PrimaryOutline"
            title="Desativar 2FA"
            onPress={() => sheetRef.current?.open()}
          />
        }
      />
      <ModalComplete
        ref={sheetRef}
        testID="Auth2DisableRequest.sheet"
        label="Desativar 2FA"
        bodyPadding
        body={
          <View>
            <Auth2TokenHint type="auth2" />
            <Text style={[TypographyStyles.body2, styles.description]}>
              Digite seu token 2FA para desativar sua proteção.
            </Text>
            <InputPin testID="Auth2DisableRequest.pin" value={token} onChangeText={setToken} textError={formAuth2Error} />
          </View>
        }
        footer={
          <ButtonDefault
            testID="Auth2DisableRequest.submit"
            type="Primary"
            title="Continuar"
            disabled={token.length !== TOKEN_LENGTH}
            loading={formLoading}
            onPress={doSubmit}
          />
        }
      />
    </>
  );
}

/**
 * Going back leaves the request pending and makes no call. Only the header action withdraws it.
 */
export function Auth2DisableWaitingEmailScreen({ navigation }: Auth2ScreenProps<'DisableWaitingEmail'>) {
  const { formLoading, isFormLoading, setFormLoading } = useFormLoading();
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const doCancel = async () => {
    // The loading state is passed only to the bottom button, so this check is what turns away a
    // second tap on the header action.
    if (isFormLoading()) {
      return;
    }
    setFormLoading(true);
    const result = await callApi('myaccount/auth2/disable/cancel', {}, navigation);
    if (!mounted.current) {
      return;
    }
    if (result && result.status === AppConfig.code_success) {
      resetToAuth2Route(navigation, { name: 'AlertDisableCancel' });
      return;
    }
    // After a failure the notice stays and the header action can be tried again.
    setFormLoading(false);
  };

  const goBack = () => navigation.goBack();

  return (
    <PageAlert
      headerBackIcon="close"
      headerBackAction={goBack}
      headerButtonAction={doCancel}
      headerbuttonActionText="Cancelar solicitação"
      image="SendMail"
      imageOption={3}
      title="Acesse seu e-mail"
      subtitle="Para confirmar o cancelamento da autenticação em 2 passos acesse seu e-mail e siga as instruções."
      btnType="Default"
      btnOutline
      btnTitle="Voltar"
      btnLoading={formLoading}
      btnOnPress={goBack}
    />
  );
}

/**
 * Reached by a route reset in place of the notice, so going back doesn't return to a request that
 * no longer exists.
 */
export function Auth2DisableCanceledAlert({ navigation }: Auth2ScreenProps<'AlertDisableCancel'>) {
  const goBack = () => navigation.goBack();
  return (
    <PageAlert
      headerBackAction={goBack}
      image="Canceled"
      title="Solicitação cancelada"
      subtitle="Sua solicitação para desabilitar a autenticação em 2 passos foi cancelada."
      btnType="Default"
      btnOutline
      btnTitle="Voltar"
      btnOnPress={goBack}
    />
  );
}

const styles = StyleSheet.create({
  description: {
    marginBottom: AppConfig.padding_page / 2,
  },
});
