/*
 * Shows the summary of a send and files it with the service. The confirm button goes straight to
 * doSubmit for a draft marked oldAddress, and otherwise opens a password sheet that ends in the
 * same doSubmit. The reducer holds what is drawn, passwordRef holds what the request reads, and
 * the pending order of the flow 'send' is shared through the store. begin() has to succeed before
 * the request, and the answer then ends the order as 'answered' or 'unknown'. While it is unknown,
 * the button opens a notice leading to the history instead of filing again.
 */
import React, { useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../api/callApi';
import { serviceText } from '../../api/serviceText';
import { ButtonDefault } from '../../components/ButtonDefault';
import { ButtonLink } from '../../components/ButtonLink';
import { InputPassword } from '../../components/FormInputs';
import { ItemDefault } from '../../components/ItemDefault';
import { ItemInfo } from '../../components/ItemInfo';
import { MarkupText } from '../../components/MarkupText';
import { ModalComplete, type ModalCompleteRef } from '../../components/ModalComplete';
import { ModalFloat } from '../../components/ModalFloat';
import { PageDefault } from '../../components/PageDefault';
import { TypographyStyles } from '../../components/TypographyStyles';
import { AppConfig } from '../../config/AppConfig';
import { useFormLoading } from '../../hooks/useFormLoading';
import { usePendingOrder } from '../../hooks/usePendingOrder';
import { navigationReset } from '../../navigation/resets';
import { createRoute, prepareRoute } from '../../navigation/routes';
import type { SendStackParamList } from '../../navigation/types';
import { BRL_CURRENCY_ID, getPairBRLCoin, getQuotation } from '../../services/coins';
import { formatCurrency } from '../../services/money';
import { decimalOf, sendAmountText, valueSent } from './sendAmounts';
import { useSendCoin } from './sendCoin';
import { isFreeFee } from './SendFeeTypeScreen';
import { UnknownSendNotice, goToSendHistory } from './sendPending';
import type { SendDraft } from './sendTypes';

type Props = StackScreenProps<SendStackParamList, 'Confirm'>;

/** A password is at least this long. */
export const PASSWORD_MIN_LENGTH = 8;

export const UNEXPECTED_TITLE = 'Ops, tivemos um problema inesperado';

/**
 * The title and text of the last failure stay here until the next one replaces them; typing a
 * password does not clear them.
 */
type State = {
  password: string;
  formPasswordValid: boolean;
  formErrorTitle?: string;
  formError?: string;
};

type Action =
  | { type: 'passwordChanged'; password: string }
  | { type: 'refused'; title: string; text: string }
  | { type: 'notice'; title: string; text: string };

const initialState: State = { password: '', formPasswordValid: false };

/**
 * 'refused' empties the password while 'notice' keeps it, because a failed e-mail request says
 * nothing about the password already typed.
 */
function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'passwordChanged':
      // Validity is worked out from the new text itself, so the two can never disagree: 7
      // characters give false, 8 give true.
      return { ...state, password: action.password, formPasswordValid: action.password.length >= PASSWORD_MIN_LENGTH };
    case 'refused':
      // A new destination needs the password typed again after a refusal.
      return { password: '', formPasswordValid: false, formErrorTitle: action.title, formError: action.text };
    case 'notice':
      return { ...state, formErrorTitle: action.title, formError: action.text };
  }
}

/** The id of the filed send, as the service gave it; null when the answer names none. */
function validSendId(data: unknown): number | string | null {
  const sendId = typeof data === 'object' && data !== null ? (data as { sendId?: unknown }).sendId : undefined;
  // An id of 0 passes, so callers must compare the result with null and not test it for truth. NaN
  // and the infinities count as no id.
  if (typeof sendId === 'number' && Number.isFinite(sendId)) {
    return sendId;
  }
  // Blank text counts as no id; other text is returned as it came, without trimming.
  return typeof sendId === 'string' && sendId.trim() !== '' ? sendId : null;
}

/**
 * Takes the service's own errorTitle when it is text with something in it. A missing, blank or
 * non-text title falls back to UNEXPECTED_TITLE, so the alert is not left without a heading.
 */
function refusalTitle(data: unknown): string {
  const title = typeof data === 'object' && data !== null ? (data as { errorTitle?: unknown }).errorTitle : undefined;
  return typeof title === 'string' && title.trim() !== '' ? title : UNEXPECTED_TITLE;
}

/** A fee the service offered as text goes back as that very text: it checks the fee it offered. */
function feeBodyText(fee: SendDraft['feeTypeValue']): string {
  // Numbers, and text that is blank, go through sendAmountText instead.
  return typeof fee === 'string' && fee.trim() !== '' ? fee : sendAmountText(fee);
}

export function SendConfirmScreen({ navigation, route }: Props) {
  // The draft is taken once, on the first render, so what is shown and what is filed come from the
  // same object even if the route params change later.
  const [{ send }] = useState(() => route.params);
  const { id: currencyId, coin } = useSendCoin();
  // Read once as well, so the approximate amount keeps one price while the screen stays mounted.
  // Without a BRL pair it is undefined and that row is left out.
  const [quotationLast] = useState(() => {
    const pair = getPairBRLCoin(currencyId, true);
    return pair ? getQuotation(pair.id).last : undefined;
  });
  const [state, dispatch] = useReducer(reducer, initialState);
  const { formLoading, isFormLoading, setFormLoading } = useFormLoading();
  // Held in the store: this screen left and opened again, or a new send started, while the
  // request runs must not file the same send again.
  const pendingOrder = usePendingOrder('send');
  // formLoading belongs to this mounted screen, while pending comes from the store. A freshly
  // opened screen therefore shows the button as loading while an earlier request still runs.
  const busy = formLoading || pendingOrder.pending;
  const unknownRef = useRef<ModalCompleteRef>(null);
  const passwordSheetRef = useRef<ModalCompleteRef>(null);
  const forgetModalRef = useRef<ModalCompleteRef>(null);
  const alertRef = useRef<ModalCompleteRef>(null);
  // Read by the handlers, which may run before the typed password is drawn.
  const passwordRef = useRef('');
  // null tells valueSent that the coin gives no numeric count of decimals.
  const decimals = typeof coin.decimals === 'number' ? coin.decimals : null;

  // For a free fee the charge option is withheld, even if the draft carries one, so it cannot
  // change the total.
  const getValueSend = () =>
    valueSent(send.value, send.feeTypeValue, isFreeFee(send.feeType) ? undefined : send.feeTypeDiscount, decimals);

  // Writes the ref first, then the state: doSubmit reads the ref, and the field and the button's
  // validity are drawn from the state.
  const setPassword = (text: string) => {
    passwordRef.current = text;
    dispatch({ type: 'passwordChanged', password: text });
  };

  // Files the send once. The local loading check comes first, then the claim in the store; the
  // answer is then sorted into handled by the client, unknown, filed or refused, in that order.
  const doSubmit = async () => {
    if (isFormLoading()) {
      return;
    }
    // The claim was denied, so nothing is sent. If the reason is an earlier send of unknown fate,
    // its notice opens in place of the password sheet.
    if (!pendingOrder.begin()) {
      passwordSheetRef.current?.close();
      if (pendingOrder.unknown) {
        unknownRef.current?.open();
      }
      return;
    }
    passwordSheetRef.current?.close();
    setFormLoading(true);
    // Amounts travel as text. The charge option falls back to 1 when the draft has none, which is
    // how the fee step can hand over a free fee. For an oldAddress the password goes out empty,
    // since the sheet was never shown.
    const result = await callApi(
      'wallet/send/new',
      {
        currencyId,
        networkId: send.network.id,
        value: sendAmountText(send.value),
        address: send.address,
        feeType: send.feeType,
        feeTypeValue: feeBodyText(send.feeTypeValue),
        feeTypeDiscount: send.feeTypeDiscount ?? 1,
        password: send.oldAddress ? '' : passwordRef.current,
      },
      navigation,
    );
    // Has to come before the next check, which would otherwise count these statuses as a send of
    // unknown fate and block a new attempt.
    if (result && (result.status === 0 || result.status === AppConfig.code_no_internet)) {
      // the request client has moved on to its notice: nothing was filed
      pendingOrder.end('answered');
      return;
    }
    // An id is looked for only in a success answer, so one inside a refusal is ignored.
    const sendId = result && result.status === AppConfig.code_success ? validSendId(result.data) : null;
    // A success whose data is {} gives a null sendId and lands here, just like no answer at all. A
    // form error does not: it is a definite refusal, so the customer may try again.
    if (!result || (result.status !== AppConfig.code_form_error && sendId === null)) {
      // No answer, or one that names no send: it may have been filed all the same.
      pendingOrder.end('unknown');
      setFormLoading(false);
      unknownRef.current?.open();
      return;
    }
    pendingOrder.end('answered');
    // The stack is rebuilt with the token step on top, index 2 of three routes, so going back
    // cannot return to this form. Loading is left on, which keeps the button closed during the
    // change of screen.
    if (sendId !== null) {
      navigationReset(navigation, 2, [
        createRoute('Home'),
        createRoute('Wallet'),
        prepareRoute([
          createRoute('Wallet'),
          createRoute('Send'),
          createRoute('TokenConfirm', { sendId, currencyId }),
        ]),
      ]);
      return;
    }
    setFormLoading(false);
    // The reducer empties just the drawn copy, so the ref is emptied here too; otherwise the
    // refused password would remain ready to be sent.
    passwordRef.current = '';
    dispatch({ type: 'refused', title: refusalTitle(result.data), text: serviceText(result.data) });
    alertRef.current?.open();
  };

  // Shares the loading flag with doSubmit, so the two requests do not overlap. It leaves the
  // pending order alone, because no send is filed here.
  const doForgetPassword = async () => {
    if (isFormLoading()) {
      return;
    }
    setFormLoading(true);
    const result = await callApi('wallet/send/password/forget', {}, navigation);
    if (result && result.status === AppConfig.code_success) {
      navigationReset(navigation, 1, [
        createRoute('Home'),
        prepareRoute([createRoute('Wallet'), createRoute('Send'), createRoute('AlertMailForgetPasswordSend')]),
      ]);
      return;
    }
    setFormLoading(false);
    // Same two statuses as in doSubmit: the client shows its own notice, so no second alert is
    // opened over it.
    if (result && (result.status === 0 || result.status === AppConfig.code_no_internet)) {
      return;
    }
    // the e-mail did not go out, or no answer says it did: the customer may ask again
    dispatch({ type: 'notice', title: 'Aconteceu um erro', text: serviceText(result ? result.data : null) });
    alertRef.current?.open();
  };

  // The unknown case is tested first, so neither kind of address gets past it. oldAddress must be
  // exactly true to skip the password; when it is absent, the sheet opens.
  const confirm = () => {
    if (pendingOrder.unknown) {
      unknownRef.current?.open();
    } else if (send.oldAddress === true) {
      doSubmit();
    } else {
      passwordSheetRef.current?.open();
    }
  };

  // Waits until the sheet is fully closed before opening the card, so the two are not on screen
  // together.
  const openForgetPassword = async () => {
    await passwordSheetRef.current?.close();
    await passwordSheetRef.current?.waitClose();
    await forgetModalRef.current?.open();
  };

  const feeText = isFreeFee(send.feeType) ? 'Gratuito' : formatCurrency(send.feeTypeValue, currencyId, true);
  // null when there is no usable price; the approximate row is then not drawn at all, instead of
  // showing a zero.
  const last = decimalOf(quotationLast);

  return (
    <>
      <PageDefault
        headerBackAction={() => navigation.goBack()}
        title={`Confirme a transferência ${coin.symbol ?? ''}`}
        forceHeightFix
        contentNoPadding
        content={
          <View style={styles.content}>
            <ItemDefault testID="SendConfirm.network" label="Rede selecionada" value={send.network.name} />
            <ItemDefault testID="SendConfirm.address" label="Endereço destinatário" value={send.address} />
            <View style={styles.figures}>
              <ItemInfo testID="SendConfirm.fee" label="Taxa para envio" value={feeText} />
              {last !== null ? (
                <ItemInfo
                  testID="SendConfirm.approximate"
                  label="Valor aprox. para envio"
                  value={'~ ' + formatCurrency(getValueSend().times(last), BRL_CURRENCY_ID, true)}
                />
              ) : null}
              <ItemInfo
                testID="SendConfirm.total"
                label="Total para envio"
                bold
                value={formatCurrency(getValueSend(), currencyId, true)}
              />
            </View>
          </View>
        }
        footer={
          <ButtonDefault
            testID="SendConfirm.submit"
            type="Primary"
            title="Confirmar"
            loading={busy}
            onPress={confirm}
          />
        }
      />
      <ModalComplete
        ref={passwordSheetRef}
        testID="SendConfirm.passwordSheet"
        label="Digite sua senha"
        bodyPadding
        body={
          <View>
            <MarkupText style={TypographyStyles.body1}>
              {'Para confirmar o envio informe a mesma senha usada no acesso à conta.'}
            </MarkupText>
            <ButtonLink testID="SendConfirm.forget" text="Esqueci minha senha" onPress={openForgetPassword} />
            <InputPassword
              testID="SendConfirm.password"
              value={state.password}
              onChangeText={setPassword}
              onSubmitEditing={doSubmit}
            />
          </View>
        }
        footer={
          <ButtonDefault
            testID="SendConfirm.passwordSubmit"
            type="Primary"
            title="Confirmar"
            disabled={!state.formPasswordValid || busy}
            onPress={doSubmit}
          />
        }
      />
      <ModalFloat
        forwardRef={forgetModalRef}
        testID="SendConfirm.forgetModal"
        title="Esqueci minha senha"
        description="Vamos enviar um e-mail com as instruções para redefinir sua senha."
        btnConfirmText="Continuar"
        loading={formLoading}
        onPressConfirm={() => {
          // Closing is not awaited: the request starts while the card goes away.
          forgetModalRef.current?.close();
          doForgetPassword();
        }}
      />
      <ModalFloat
        forwardRef={alertRef}
        testID="SendConfirm.alert"
        title={state.formErrorTitle}
        description={state.formError}
      />
      <UnknownSendNotice
        modalRef={unknownRef}
        testID="SendConfirm.unknown"
        onSeeHistory={() => goToSendHistory(navigation, pendingOrder.clear)}
      />
    </>
  );
}

/**
 * The automatic top margin pushes the figures to the bottom of the content, which works because
 * the content fills the height.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  figures: { marginTop: 'auto', paddingHorizontal: AppConfig.padding_page },
});
