import React, { useReducer, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../api/callApi';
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
import { navigationReset } from '../../navigation/resets';
import { createRoute, prepareRoute } from '../../navigation/routes';
import type { SendStackParamList } from '../../navigation/types';
import { onlyNumber } from '../../services/format';

type Props = StackScreenProps<SendStackParamList, 'TokenConfirm'>;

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
    case 'codeChanged':
      return {
        ...state,
        tokenConfirmation: action.code,
        tokenConfirmationError: '',
        tokenConfirmationValid: action.code.length === CODE_LENGTH,
      };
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

/** The digits of a typed or pasted text; null when they are more than a code holds. */
export function codeDigits(text: string): string | null {
  const digits = onlyNumber(text, false);
  return digits.length > CODE_LENGTH ? null : digits;
}

export function SendTokenConfirmScreen({ navigation, route }: Props) {
  const [{ sendId, currencyId }] = useState(() => route.params);
  const [state, dispatch] = useReducer(reducer, initialState);
  const { formLoading, isFormLoading, setFormLoading } = useFormLoading();
  const resend = useFormLoading();
  // The codes as last typed: the sixth digit submits before the state holding it is drawn.
  const codes = useRef({ tokenConfirmation: '', tokenAuth2: '' });
  const alertRef = useRef<ModalCompleteRef>(null);
  const auth2SheetRef = useRef<ModalCompleteRef>(null);

  const openModalAlert = (subtitle: string, title: string = 'Aconteceu um erro') => {
    dispatch({ type: 'alert', title, subtitle });
    alertRef.current?.open();
  };

  const setTokenAuth2 = (text: string, error: string = '') => {
    const digits = codeDigits(text);
    if (digits === null) {
      return;
    }
    codes.current.tokenAuth2 = digits;
    dispatch({ type: 'tokenChanged', token: digits, error });
  };

  const goToConfirmed = (review: boolean) => {
    const alert = prepareRoute([createRoute('Wallet'), createRoute('Send'), createRoute('AlertConfirmed')]);
    if (review) {
      navigationReset(navigation, 2, [createRoute('Home'), createRoute('Feedback'), alert]);
    } else {
      navigationReset(navigation, 1, [createRoute('Home'), alert]);
    }
  };

  const doSubmit = async (tokenAuth2Form: boolean = false) => {
    if (isFormLoading()) {
      return;
    }
    setFormLoading(true);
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
    if (result === undefined || (result && result.status === 0)) {
      return;
    }
    if (result && result.status === AppConfig.code_success) {
      await auth2SheetRef.current?.close();
      await auth2SheetRef.current?.waitClose();
      goToConfirmed(result.data?.review === true);
      return;
    }
    setFormLoading(false);
    if (!result || result.status !== AppConfig.code_form_error) {
      return;
    }
    const message = typeof result.data?.errorMessage === 'string' ? result.data.errorMessage : '';
    switch (result.data?.error) {
      case 'token_confirmation_invalid':
        setTokenConfirmation('');
        openModalAlert(message, 'Atenção');
        break;
      case 'insert_auth2':
        Keyboard.dismiss();
        auth2SheetRef.current?.open();
        break;
      case 'token_2fa_invalid':
        setTokenAuth2('', message);
        break;
    }
  };

  function setTokenConfirmation(text: string) {
    const digits = codeDigits(text);
    if (digits === null) {
      return;
    }
    codes.current.tokenConfirmation = digits;
    dispatch({ type: 'codeChanged', code: digits });
    if (digits.length === CODE_LENGTH) {
      doSubmit();
    }
  }

  const doResendEmail = async () => {
    if (resend.isFormLoading() || isFormLoading()) {
      return;
    }
    resend.setFormLoading(true);
    const result = await callApi('wallet/send/resendEmail', { sendId, currencyId }, navigation);
    if (result === undefined || (result && result.status === 0)) {
      return;
    }
    resend.setFormLoading(false);
    if (result && result.status === AppConfig.code_success) {
      openModalAlert('Acesse seu e-mail e informe o código enviado', 'E-mail reenviado');
    } else if (result && result.status === AppConfig.code_form_error) {
      const error = result.data?.error;
      openModalAlert(error === 'recent_email' ? RECENT_EMAIL_TEXT : typeof error === 'string' ? error : '');
    }
  };

  return (
    <>
      <PageForm
        headerBackAction={() => navigation.goBack()}
        headerbuttonActionText="Reenviar código"
        headerButtonAction={doResendEmail}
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
            loading={formLoading}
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
            loading={formLoading}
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
    </>
  );
}

const styles = StyleSheet.create({
  sides: { paddingHorizontal: AppConfig.padding_modal },
});
