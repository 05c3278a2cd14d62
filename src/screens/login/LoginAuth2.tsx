import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi, type ApiResult } from '../../api/callApi';
import { answeredByService, serviceText } from '../../api/serviceText';
import { Auth2TokenHint } from '../../components/Auth2TokenHint';
import { ButtonAction } from '../../components/ButtonAction';
import { ButtonLink } from '../../components/ButtonLink';
import { InputPin } from '../../components/InputPin';
import { MarkupText } from '../../components/MarkupText';
import { ModalFloat } from '../../components/ModalFloat';
import type { ModalCompleteRef } from '../../components/ModalComplete';
import { PageForm } from '../../components/PageForm';
import { TypographyStyles } from '../../components/TypographyStyles';
import { AppConfig } from '../../config/AppConfig';
import { useFormLoading } from '../../hooks/useFormLoading';
import type { LoginStackParamList, RootStackParamList } from '../../navigation/types';
import { userBiometricAlertCheck } from '../../services/biometricAlert';
import { navigationGoToDashboard, resetNavigationHome } from '../../navigation/resets';
import type { HomeAlertType } from '../../navigation/types';
import { userPreferences } from '../../services/session';
import { validateNumeric } from '../../services/validators';
import { addInfoUser } from '../../store/actions/user';
import { useAppDispatch } from '../../store/hooks';

type Props = CompositeScreenProps<
  StackScreenProps<LoginStackParamList, 'LoginAuth2'>,
  StackScreenProps<RootStackParamList>
>;

export const TOKEN_LENGTH = 6;
/** "login/2fa/email/resend": a code was e-mailed a short while ago. */
export const CODE_RESEND_TOO_RECENT = 600;

export const EMAIL_NOTICE_TITLE = 'Acesse seu e-mail';
export const EMAIL_SENT_TEXT = 'Enviamos o código para concluir seu acesso no aplicativo.';
export const EMAIL_RESENT_TEXT = 'Foi reenviado o código de acesso para seu e-mail.';
export const EMAIL_RECENT_TEXT =
  'Foi enviado o código recentemente, aguarde alguns minutos antes de solicitar novamente.';

type Notice = { title: string; description: string };

/**
 * What a resend's answer tells the customer. Only a 200 means a new code is on its way;
 * any other answer of the service is a refusal and shows its own text. A failed request,
 * or one the request client has already redirected, shows nothing.
 */
export function resendNotice(result: ApiResult): Notice | null {
  if (!answeredByService(result)) {
    return null;
  }
  if (result.status === AppConfig.code_success) {
    return { title: EMAIL_NOTICE_TITLE, description: EMAIL_RESENT_TEXT };
  }
  if (result.status === CODE_RESEND_TOO_RECENT) {
    return { title: EMAIL_NOTICE_TITLE, description: EMAIL_RECENT_TEXT };
  }
  return { title: 'Atenção', description: serviceText(result.data) };
}

export function LoginAuth2({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const [{ auth2Type, openModal }] = useState(() => route.params);
  const byEmail = auth2Type === 'email';
  const [tokenAccess, setTokenAccess] = useState('');
  const { formLoading, isFormLoading, setFormLoading } = useFormLoading();
  const [modalTitle, setModalTitle] = useState<string | undefined>(undefined);
  const [modalDescription, setModalDescription] = useState<string | undefined>(undefined);
  const [inputError, setInputError] = useState<string | null>(null);
  const modalRef = useRef<ModalCompleteRef>(null);

  const showNotice = ({ title, description }: Notice) => {
    setModalTitle(title);
    setModalDescription(description);
    modalRef.current?.open();
  };

  useEffect(() => {
    if (byEmail && openModal) {
      showNotice({ title: EMAIL_NOTICE_TITLE, description: EMAIL_SENT_TEXT });
    }
    // The greeting shows once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const doSubmit = async (token: string) => {
    if (isFormLoading()) {
      return;
    }
    setFormLoading(true);
    const result = await callApi('login/2fa/verify', { tokenAccess: token }, navigation);
    if (result === undefined) {
      return;
    }
    if (result && result.status === AppConfig.code_success) {
      dispatch(addInfoUser('auth2', true));
      let alertType: HomeAlertType | null = null;
      if (userPreferences()?.biometricAuth !== true && (await userBiometricAlertCheck())) {
        alertType = 'fingerprintScanner';
      }
      navigationGoToDashboard(navigation, { alertType });
      return;
    }
    setFormLoading(false);
    if (result && result.status === AppConfig.code_form_error) {
      setTokenAccess('');
      showNotice({ title: 'Token inválido', description: serviceText(result.data) });
    }
  };

  const onChangeText = (text: string) => {
    if (isFormLoading()) {
      return;
    }
    if (text !== '' && !validateNumeric(text)) {
      return;
    }
    setTokenAccess(text);
    if (text.length === TOKEN_LENGTH) {
      Keyboard.dismiss();
      doSubmit(text);
    }
  };

  const doResend = async () => {
    if (isFormLoading()) {
      return;
    }
    setFormLoading(true);
    setInputError(null);
    const result = await callApi('login/2fa/email/resend', {}, navigation);
    if (result === undefined) {
      return;
    }
    setFormLoading(false);
    const notice = resendNotice(result);
    if (notice) {
      showNotice(notice);
    }
  };

  const headerBackAction = () => resetNavigationHome(navigation);

  return (
    <>
      <PageForm
        headerBackAction={headerBackAction}
        headerbuttonActionText={byEmail ? 'Reenviar código' : 'Perdi meu token'}
        headerButtonAction={byEmail ? doResend : () => navigation.navigate('Auth2Forget')}
        title="Confirmação"
        subtitleContent={
          <View>
            <Auth2TokenHint type={auth2Type} />
            <MarkupText testID="LoginAuth2.description" style={TypographyStyles.body1}>
              {byEmail
                ? 'Confirme abaixo o código enviado para seu e-mail.'
                : 'Informe o token do seu aplicativo de autenticação em 2 passos.'}
            </MarkupText>
          </View>
        }
        input={
          <InputPin
            testID="LoginAuth2.input"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            length={TOKEN_LENGTH}
            value={tokenAccess}
            textError={inputError}
            onChangeText={onChangeText}
          />
        }
        afterInput={
          byEmail ? (
            <ButtonLink
              testID="LoginAuth2.lostEmail"
              text="Perdi acesso ao meu e-mail"
              onPress={() => navigation.navigate('Home', { screen: 'SettingsEmailChange' })}
            />
          ) : undefined
        }
        actionButton={
          <ButtonAction testID="LoginAuth2.submit" type="arrowRight" transparentButton disabled loading={formLoading} />
        }
      />
      <ModalFloat
        forwardRef={modalRef}
        testID="LoginAuth2.notice"
        title={modalTitle}
        description={modalDescription}
      />
    </>
  );
}
