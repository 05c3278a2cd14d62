/*
 * Lets a customer finish a pending send by typing the code mailed to them, plus a second-factor
 * code when the service asks for one. Typed digits go to a ref, which is what gets posted, and to
 * the reducer, which is what gets drawn. A complete mailed code submits on its own, and the answer
 * picks the path: a reset to the confirmed alert, the second-factor sheet, an error, or the notice
 * of an unknown outcome. The pending order has to be begun before the post and ended once the
 * answer is judged, before the screen reacts to it.
 */
import React, { useReducer, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../api/callApi';
import { serviceText } from '../../api/serviceText';
import { Auth2TokenHint } from '../../components/Auth2TokenHint';
import { ButtonAction } from '../../components/ButtonAction';
import { ButtonDefault } from '../../components/ButtonDefault';
import { InputPin } from '../../components/InputPin';
import { MarkupText } from '../../components/MarkupText';
import { ModalComplete, type ModalCompleteRef } from '../../components/ModalComplete';
import { ModalFloat } from '../../components/ModalFloat';
import { PageForm } from '../../components/PageForm';
import { TypographyStyles } from '../../components/TypographyStyles';
import { AppConfig } from '../../config/AppConfig';
import { useFormLoading } from '../../hooks/useFormLoading';
import { usePendingOrder } from '../../hooks/usePendingOrder';
import { navigationReset } from '../../navigation/resets';
import { createRoute, prepareRoute } from '../../navigation/routes';
import type { SendStackParamList } from '../../navigation/types';
import { onlyNumber } from '../../services/format';
import { UnknownSendNotice, goToSendHistory } from './sendPending';

type Props = StackScreenProps<SendStackParamList, 'TokenConfirm'>;

/**
 * Shared by the digit limit, both validity checks and the length of both pin inputs, so a change
 * here moves them together.
 */
export const CODE_LENGTH = 6;

export const RECENT_EMAIL_TEXT =
  'Enviamos recentemente um e-mail com o token de confirmação, tente novamente daqui alguns minutos.';

type State = {
  tokenConfirmation: string;
  tokenConfirmationError: string;
  tokenConfirmationValid: boolean;
  tokenAuth2: string;
  tokenAuth2Error: string;
  tokenAuth2Valid: boolean;
  alertInfo: { title?: string; subtitle?: string };
};

type Action =
  | { type: 'codeChanged'; code: string }
  | { type: 'tokenChanged'; token: string; error: string }
  | { type: 'alert'; title: string; subtitle: string };

const initialState: State = {
  tokenConfirmation: '',
  tokenConfirmationError: '',
  tokenConfirmationValid: false,
  tokenAuth2: '',
  tokenAuth2Error: '',
  tokenAuth2Valid: false,
  alertInfo: {},
};

function reducer(state: State, action: Action): State {
  switch (action.type) {
    // Editing the mailed code also clears its error; the submit arrow is enabled at exactly six
    // digits, so '12345' leaves it disabled.
    case 'codeChanged':
      return {
        ...state,
        tokenConfirmation: action.code,
        tokenConfirmationError: '',
        tokenConfirmationValid: action.code.length === CODE_LENGTH,
      };
    // Here the error travels with the action, because a refused token is cleared and given its
    // message in a single update.
    case 'tokenChanged':
      return {
        ...state,
        tokenAuth2: action.token,
        tokenAuth2Error: action.error,
        tokenAuth2Valid: action.token.length === CODE_LENGTH,
      };
    case 'alert':
      return { ...state, alertInfo: { title: action.title, subtitle: action.subtitle } };
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof gives 'object' for null and for arrays too, so both are ruled out before answer data is
  // read by key.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The digits of a typed or pasted text; null when they are more than a code holds. */
export function codeDigits(text: string): string | null {
  // Too many digits are rejected, not cut: '1234567' gives null, while '123' comes back as it is.
  // An empty text gives '' and not null, so callers must compare with null for clearing to work.
  const digits = onlyNumber(text, false);
  return digits.length > CODE_LENGTH ? null : digits;
}

export function SendTokenConfirmScreen({ navigation, route }: Props) {
  // The initializer runs on the first render only, so this mounted screen keeps the send it was
  // opened for even if the route params change later.
  const [{ sendId, currencyId }] = useState(() => route.params);
  const [state, dispatch] = useReducer(reducer, initialState);
  const { formLoading, isFormLoading, setFormLoading } = useFormLoading();
  // A separate loading flag, so a running resend does not put the submit buttons into their
  // loading state.
  const resend = useFormLoading();
  // Held in the store: the step opened again from the history while the confirmation runs
  // must not post it a second time.
  const pendingOrder = usePendingOrder('send');
  // formLoading belongs to this screen instance; the pending order outlives it, so a reopened step
  // also shows as busy.
  const busy = formLoading || pendingOrder.pending;
  const unknownRef = useRef<ModalCompleteRef>(null);
  // The codes as last typed: the sixth digit submits before the state holding it is drawn.
  const codes = useRef({ tokenConfirmation: '', tokenAuth2: '' });
  const alertRef = useRef<ModalCompleteRef>(null);
  const auth2SheetRef = useRef<ModalCompleteRef>(null);

  const openModalAlert = (subtitle: string, title: string = 'Aconteceu um erro') => {
    dispatch({ type: 'alert', title, subtitle });
    alertRef.current?.open();
  };

  // Typing passes no error, which wipes the message of an earlier refusal. Unlike the mailed code,
  // a full token does not submit by itself: the sheet's button does that.
  const setTokenAuth2 = (text: string, error: string = '') => {
    const digits = codeDigits(text);
    if (digits === null) {
      return;
    }
    codes.current.tokenAuth2 = digits;
    dispatch({ type: 'tokenChanged', token: digits, error });
  };

  // The number passed is the index of the last route in the list, 2 of three or 1 of two, so the
  // alert ends up in front and the code step is no longer in the stack.
  const goToConfirmed = (review: boolean) => {
    const alert = prepareRoute([createRoute('Wallet'), createRoute('Send'), createRoute('AlertConfirmed')]);
    if (review) {
      navigationReset(navigation, 2, [createRoute('Home'), createRoute('Feedback'), alert]);
    } else {
      navigationReset(navigation, 1, [createRoute('Home'), alert]);
    }
  };

  const doSubmit = async (tokenAuth2Form: boolean = false) => {
    // Asks through the function and not through formLoading, whose value in this closure is the
    // one from the render that created it; a second tap in the same frame would still read false
    // there.
    if (isFormLoading()) {
      return;
    }
    // A refused begin means this send already has an order in the store. If its outcome is unknown
    // the customer gets the notice pointing to the history; if it is still running the tap is
    // dropped silently.
    if (!pendingOrder.begin()) {
      if (pendingOrder.unknown) {
        Keyboard.dismiss();
        unknownRef.current?.open();
      }
      return;
    }
    setFormLoading(true);
    // Both codes go with each attempt. On the first one tokenAuth2 is normally still empty; after
    // the sheet is filled, doSubmit(true) sends the mailed code again together with the token.
    const result = await callApi(
      'wallet/send/confirm',
      {
        sendId,
        currencyId,
        tokenConfirmation: codes.current.tokenConfirmation,
        tokenAuth2: codes.current.tokenAuth2,
        tokenAuth2Form,
      },
      navigation,
    );
    // Has to come before the next check, which would otherwise take these statuses for an unknown
    // outcome and block the order.
    if (result && (result.status === 0 || result.status === AppConfig.code_no_internet)) {
      // the request client has moved on to its notice: nothing was confirmed
      pendingOrder.end('answered');
      return;
    }
    // Any status besides success and form error counts as no answer, as does a missing result.
    if (!result || (result.status !== AppConfig.code_success && result.status !== AppConfig.code_form_error)) {
      // No answer: the send may have gone out all the same.
      pendingOrder.end('unknown');
      setFormLoading(false);
      // The sheet is closed before the notice opens, so the two are not stacked; when it was not
      // open there is nothing to wait for in view.
      await auth2SheetRef.current?.close();
      Keyboard.dismiss();
      unknownRef.current?.open();
      return;
    }
    // From here the service has clearly answered, so the order is released and a refused code can
    // be posted again.
    pendingOrder.end('answered');
    if (result.status === AppConfig.code_success) {
      // Waits for the sheet to finish closing before the stack is reset underneath it.
      await auth2SheetRef.current?.close();
      await auth2SheetRef.current?.waitClose();
      // Only a literal true in the answer's data adds the Feedback route; unreadable data still
      // leads to the confirmed alert, since the status alone says the send was confirmed.
      goToConfirmed(isRecord(result.data) && result.data.review === true);
      return;
    }
    setFormLoading(false);
    // Data that is not a record becomes an empty one, so no case below matches: the form is idle
    // again and the typed code stays for another try.
    const refusal = isRecord(result.data) ? result.data : {};
    const message = typeof refusal.errorMessage === 'string' ? refusal.errorMessage : '';
    switch (refusal.error) {
      case 'token_confirmation_invalid':
        // Clearing goes through the same setter as typing; with zero digits it does not reach the
        // submit, so this cannot loop.
        setTokenConfirmation('');
        openModalAlert(message, 'Atenção');
        break;
      case 'insert_auth2':
        Keyboard.dismiss();
        auth2SheetRef.current?.open();
        break;
      case 'token_2fa_invalid':
        // Empties the token and shows the service's message under the input, with the sheet left
        // open for the next attempt.
        setTokenAuth2('', message);
        break;
    }
  };

  // A function declaration, so it is hoisted: doSubmit above calls it, and it calls doSubmit in
  // turn.
  function setTokenConfirmation(text: string) {
    const digits = codeDigits(text);
    if (digits === null) {
      return;
    }
    // Must be written before doSubmit runs below, which reads the ref; the dispatched state is not
    // visible until the next render.
    codes.current.tokenConfirmation = digits;
    dispatch({ type: 'codeChanged', code: digits });
    if (digits.length === CODE_LENGTH) {
      doSubmit();
    }
  }

  const doResendEmail = async () => {
    // Checked again here although the header greys the action, because a second tap can arrive
    // before that is drawn.
    if (resend.isFormLoading() || isFormLoading() || pendingOrder.pending) {
      return;
    }
    resend.setFormLoading(true);
    const result = await callApi('wallet/send/resendEmail', { sendId, currencyId }, navigation);
    // Released before the outcome is looked at, so the resend becomes available again on every
    // path below.
    resend.setFormLoading(false);
    if (result && (result.status === 0 || result.status === AppConfig.code_no_internet)) {
      return;
    }
    if (result && result.status === AppConfig.code_success) {
      openModalAlert('Acesse seu e-mail e informe o código enviado', 'E-mail reenviado');
    } else if (result && result.status === AppConfig.code_form_error && isRecord(result.data)) {
      const error = result.data.error;
      // The one refusal with its own wording is 'recent_email'; for the rest serviceText picks the
      // text from the answer's data.
      openModalAlert(error === 'recent_email' ? RECENT_EMAIL_TEXT : serviceText(result.data));
    } else {
      // no answer worth reading: say so, and let the customer ask again
      openModalAlert(serviceText(result ? result.data : null));
    }
  };

  return (
    <>
      <PageForm
        headerBackAction={() => navigation.goBack()}
        headerbuttonActionText="Reenviar código"
        // greyed while a resend or a confirmation runs, as neither may start another
        headerButtonAction={resend.formLoading || busy ? undefined : doResendEmail}
        title="Confirmação e-mail"
        subtitleContent={
          <View>
            <Auth2TokenHint type="email" />
            <MarkupText testID="SendTokenConfirm.description" style={TypographyStyles.body1}>
              {'Informe o <b>código de confirmação</b> que enviamos para seu e-mail'}
            </MarkupText>
          </View>
        }
        input={
          <InputPin
            testID="SendTokenConfirm.input"
            length={CODE_LENGTH}
            value={state.tokenConfirmation}
            textError={state.tokenConfirmationError}
            onChangeText={setTokenConfirmation}
          />
        }
        actionButton={
          <ButtonAction
            testID="SendTokenConfirm.submit"
            type="arrowRight"
            loading={busy}
            disabled={!state.tokenConfirmationValid}
            onPress={() => doSubmit()}
          />
        }
      />
      <ModalComplete
        ref={auth2SheetRef}
        testID="SendTokenConfirm.auth2Sheet"
        adjustToContentHeight
        title="Confirmação"
        afterTitle={
          <View style={styles.sides}>
            <Auth2TokenHint type="auth2" />
          </View>
        }
        bodyPadding
        body={
          <InputPin
            testID="SendTokenConfirm.auth2Input"
            length={CODE_LENGTH}
            value={state.tokenAuth2}
            textError={state.tokenAuth2Error}
            onChangeText={text => setTokenAuth2(text)}
          />
        }
        footer={
          <ButtonDefault
            testID="SendTokenConfirm.auth2Submit"
            type="Primary"
            title="Confirmar"
            loading={busy}
            disabled={!state.tokenAuth2Valid}
            onPress={() => doSubmit(true)}
          />
        }
      />
      <ModalFloat
        forwardRef={alertRef}
        testID="SendTokenConfirm.alert"
        title={state.alertInfo.title}
        description={state.alertInfo.subtitle}
      />
      <UnknownSendNotice
        modalRef={unknownRef}
        testID="SendTokenConfirm.unknown"
        onSeeHistory={() => goToSendHistory(navigation, pendingOrder.clear)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  sides: { paddingHorizontal: AppConfig.padding_modal },
});
