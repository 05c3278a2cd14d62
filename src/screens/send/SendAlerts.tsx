/*
 * Draws the notices that a send can stop or end in. Two shared layouts carry them: ParagraphAlert
 * for texts built around a coin, with an optional balance breakdown, and SendNotice for a picture,
 * title and subtitle. The coin screens look up their coin once on mount, either the flow's own or
 * that of the preferred market, and build their sentences from its record; without a record the
 * paragraphs are left out. The back controls call plain goBack, so where the customer lands
 * depends on what lies under the notice.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { ButtonDefault } from '../../components/ButtonDefault';
import { MarkupText } from '../../components/MarkupText';
import type { ModalCompleteRef } from '../../components/ModalComplete';
import { PageAlert } from '../../components/PageAlert';
import { PageDefault } from '../../components/PageDefault';
import { TypographyStyles } from '../../components/TypographyStyles';
import { navigationReset } from '../../navigation/resets';
import { createRoute, prepareRoute } from '../../navigation/routes';
import type { SendStackParamList } from '../../navigation/types';
import { getCoin, getPair, type CoinRecord } from '../../services/coins';
import { formatCurrency } from '../../services/money';
import { userPreferences } from '../../services/session';
import { ModalTypeOrder, type ModalTypeOrderRef } from '../trade/ModalTypeOrder';
import { BalanceDetailModal } from '../wallet/BalanceDetailModal';
import { preferredSendCoin } from './sendCoin';

/**
 * Picks the params by route name, so minSend, for one, is typed only for the screen that receives
 * it.
 */
type AlertProps<N extends keyof SendStackParamList> = StackScreenProps<SendStackParamList, N>;
type AnyAlertNavigation = StackNavigationProp<SendStackParamList>;

/** The coin of the flow, or null when the registry lacks it. */
function useFlowCoin(): { id: number; coin: CoinRecord | null } {
  // Looked up once on mount, so id and coin stay a matching pair even if the preference changes
  // while the notice is open. The id is there even when coin is null.
  const [found] = useState(() => {
    const { id } = preferredSendCoin();
    return { id, coin: getCoin(id, true) };
  });
  return found;
}

type ParagraphAlertProps = {
  navigation: AnyAlertNavigation;
  testID: string;
  title?: string;
  /**
   * Entries may hold bold tags, since MarkupText draws them. An empty list leaves just the title
   * and whatever buttons were given.
   */
  paragraphs: string[];
  buttons: React.ReactNode;
  /** The coin whose balance breakdown the header's "Saldo detalhado" opens. */
  balanceOf?: number;
};

/**
 * Without balanceOf there is neither a header link nor a balance modal. The checks compare with
 * undefined instead of testing truthiness, so a currency id of 0 would still get both.
 */
function ParagraphAlert({ navigation, testID, title, paragraphs, buttons, balanceOf }: ParagraphAlertProps) {
  const balanceRef = useRef<ModalCompleteRef>(null);
  return (
    <>
      <PageDefault
        headerBackAction={() => navigation.goBack()}
        headerButtonAction={balanceOf !== undefined ? () => balanceRef.current?.open() : undefined}
        headerbuttonActionText={balanceOf !== undefined ? 'Saldo detalhado' : undefined}
        title={title}
        content={
          <View testID={`${testID}.paragraphs`}>
            {paragraphs.map((paragraph, index) => (
              <MarkupText key={index} testID={`${testID}.paragraph${index}`} style={TypographyStyles.body2}>
                {paragraph}
              </MarkupText>
            ))}
          </View>
        }
        buttons={buttons}
      />
      {balanceOf !== undefined ? (
        <BalanceDetailModal modalRef={balanceRef} currencyId={balanceOf} navigation={navigation} />
      ) : null}
    </>
  );
}

function BackButton({ navigation, testID }: { navigation: AnyAlertNavigation; testID: string }) {
  return <ButtonDefault testID={`${testID}.back`} type="Default" title="Voltar" onPress={() => navigation.goBack()} />;
}

/** The coin of the preferred market: the one the customer would buy. */
function useMarketCoin(): { id: number | null; coin: CoinRecord | null } {
  const [found] = useState(() => {
    // The optional chaining lets the lookup run without stored preferences, with undefined as the
    // pair. If no pair is found the id is null and getCoin isn't called.
    const pair = getPair(userPreferences()?.pairSelected, true);
    const id = pair ? pair.sell.currencyId : null;
    return { id, coin: id === null ? null : getCoin(id, true) };
  });
  return found;
}

export function SendNoMinimumAlertScreen({ navigation, route }: AlertProps<'AlertErrorNoMinimumValue'>) {
  const [{ minSend }] = useState(() => route.params);
  // coin decides the paragraphs and both buttons, while id alone decides the balance link. An id
  // whose coin is unknown therefore still puts the link in the header.
  const { id, coin } = useMarketCoin();
  // The order sheet is mounted beside the notice and opened through this ref by the buy button,
  // which is drawn only when a coin was found.
  const typeOrderRef = useRef<ModalTypeOrderRef>(null);
  const testID = 'SendNoMinimum';
  return (
    <>
      <ParagraphAlert
        navigation={navigation}
        testID={testID}
        balanceOf={id ?? undefined}
        title="Sem saldo mínimo"
        paragraphs={
          coin
            ? [
                'Você não possui a quantidade mínima de saldo em ' +
                  coin.namePlural +
                  ' (' +
                  formatCurrency(minSend, coin.id, true) +
                  ') para solicitar um novo envio.',
                'Realize a compra de  ' + coin.namePlural + ' e tente novamente.',
                'Aperte no link no topo para saldo detalhado.',
              ]
            : []
        }
        buttons={
          coin ? (
            <>
              <BackButton navigation={navigation} testID={testID} />
              <ButtonDefault
                testID={`${testID}.buy`}
                type="Primary"
                title={'Comprar ' + coin.namePlural}
                marginTop
                onPress={() => typeOrderRef.current?.open()}
              />
            </>
          ) : null
        }
      />
      <ModalTypeOrder ref={typeOrderRef} navigation={navigation} defaultType={1} />
    </>
  );
}

export function SendReceivePendingAlertScreen({
  navigation,
}: AlertProps<'AlertErrorNoBalanceButHaveReceivePendent'>) {
  // Both buttons stay when coin is null, unlike in the no-minimum notice, so the wallet can still
  // be reached. A coin with confirmation 3 gives "menos de 3 confirmações".
  const { coin } = useFlowCoin();
  const testID = 'SendReceivePending';
  // Replaces the stack with Home at 0 and Wallet on its Dashboard at 1; the 1 passed along makes
  // the wallet the shown route. Going back from there leads to Home, not into the send again.
  const goToWallet = () =>
    navigationReset(navigation, 1, [createRoute('Home'), prepareRoute([createRoute('Wallet'), createRoute('Dashboard')])]);
  return (
    <ParagraphAlert
      navigation={navigation}
      testID={testID}
      title="Sem saldo mínimo"
      paragraphs={
        coin
          ? [
              'Mas você possui recebimento(s) de ' +
                coin.namePlural +
                '  que estão com <b>menos de ' +
                coin.confirmation +
                ' confirmações</b>.',
              'Para acompanha-los acesse sua carteira.',
            ]
          : []
      }
      buttons={
        <>
          <BackButton navigation={navigation} testID={testID} />
          <ButtonDefault testID={`${testID}.wallet`} type="Primary" title="Minha carteira" marginTop onPress={goToWallet} />
        </>
      }
    />
  );
}

export function SendNoBalanceFeeAlertScreen({ navigation }: AlertProps<'AlertNoBalanceFee'>) {
  // The balance link is offered even without a coin, because id is known either way; title and
  // paragraphs are then left out.
  const { id, coin } = useFlowCoin();
  const testID = 'SendNoBalanceFee';
  return (
    <ParagraphAlert
      navigation={navigation}
      testID={testID}
      balanceOf={id}
      title={coin ? 'Saldo ' + coin.symbol + ' insuficiente' : undefined}
      paragraphs={
        coin
          ? [
              'Você não possui saldo ' +
                coin.symbol +
                ' disponível na sua conta para realizar o envio e cobrar a taxa por fora.',
              'Compre ' + coin.namePlural + ' ou escolha a opção de descontar a taxa do valor do envio.',
              'Aperte no link no topo para saldo detalhado.',
            ]
          : []
      }
      buttons={<BackButton navigation={navigation} testID={testID} />}
    />
  );
}

type NoticeProps = {
  navigation: AnyAlertNavigation;
  close?: boolean;
  /**
   * Taken from PageAlert's own props, so an image name it doesn't accept is a type error here too.
   */
  image: React.ComponentProps<typeof PageAlert>['image'];
  imageOption?: number;
  title: string;
  subtitle: string;
};

/**
 * The header control and the page button share one handler, so both leave the notice the same way.
 * Without close the icon is passed as undefined, which leaves the choice to PageAlert.
 */
function SendNotice({ navigation, close = false, image, imageOption, title, subtitle }: NoticeProps) {
  const back = () => navigation.goBack();
  return (
    <PageAlert
      headerBackIcon={close ? 'close' : undefined}
      headerBackAction={back}
      image={image}
      imageOption={imageOption}
      title={title}
      subtitle={subtitle}
      btnOnPress={back}
    />
  );
}

export function SendPasswordMailAlertScreen({ navigation }: AlertProps<'AlertMailForgetPasswordSend'>) {
  return (
    <SendNotice
      navigation={navigation}
      image="SendMail"
      imageOption={1}
      title="Próximo passo"
      subtitle="Acesse seu e-mail e siga as instruções para redefinir sua senha."
    />
  );
}

export function SendCanceledAlertScreen({ navigation }: AlertProps<'AlertCanceled'>) {
  return (
    <SendNotice
      navigation={navigation}
      close
      image="Canceled"
      title="Envio cancelado"
      subtitle="O valor integral do envio e taxa foi estornado para sua conta."
    />
  );
}

/**
 * Leaves close out, so the header keeps PageAlert's own icon, unlike the cancelled and forced
 * notices.
 */
export function SendConfirmedAlertScreen({ navigation }: AlertProps<'AlertConfirmed'>) {
  return (
    <SendNotice
      navigation={navigation}
      image="Send"
      title="Solicitação confirmada"
      subtitle="Agora é só aguardar, estamos preparando seu envio."
    />
  );
}

export function SendForcedAlertScreen({ navigation }: AlertProps<'AlertSendForced'>) {
  return (
    <SendNotice
      navigation={navigation}
      close
      image="Send"
      title="Pronto, agora é só esperar"
      subtitle="Sua transação será enviada para a rede nos próximos minutos"
    />
  );
}

export function SendPasswordChangeAlertScreen({ navigation, route }: AlertProps<'AlertPasswordRecentChange'>) {
  // dateBlocked goes into the sentence as received, with no parsing: '12/05/2025 às 14:30' gives
  // "bloqueadas até 12/05/2025 às 14:30 devido". A null or missing date adds an empty text instead
  // of the word "undefined".
  const [{ dateBlocked }] = useState(() => route.params);
  return (
    <SendNotice
      navigation={navigation}
      close
      image="PasswordLock"
      title="Saldo bloqueado temporariamente"
      subtitle={
        'Suas operações de saque estão bloqueadas até ' +
        (dateBlocked ?? '') +
        ' devido recuperação de senha recente. Procure nosso suporte em caso de urgência.'
      }
    />
  );
}
