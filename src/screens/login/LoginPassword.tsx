import React, { useEffect, useRef, useState } from 'react';
import { Text, type TextInput } from 'react-native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../api/callApi';
import { serviceText } from '../../api/serviceText';
import { ButtonAction } from '../../components/ButtonAction';
import { ButtonDefault } from '../../components/ButtonDefault';
import { InputPassword } from '../../components/FormInputs';
import { ModalComplete, type ModalCompleteRef } from '../../components/ModalComplete';
import { ModalFloat } from '../../components/ModalFloat';
import { PageForm } from '../../components/PageForm';
import { TypographyStyles } from '../../components/TypographyStyles';
import { AppConfig } from '../../config/AppConfig';
import { useFormLoading } from '../../hooks/useFormLoading';
import type { LoginStackParamList, RootStackParamList } from '../../navigation/types';
import { GetDeviceInfo } from '../../services/device';
import { inputFocusDelayed } from '../../services/navigation';
import { navigationReset } from '../../navigation/resets';
import { correctPreferences, readSessionData, userCreate } from '../../services/session';
import { logout } from '../../store/actions/user';
import { useAppDispatch } from '../../store/hooks';

type Props = CompositeScreenProps<
  StackScreenProps<LoginStackParamList, 'LoginStep02'>,
  StackScreenProps<RootStackParamList>
>;

export const PASSWORD_MIN_LENGTH = 8;

/** The notice title of a refused login, tested in this order. */
export function loginRefusalTitle(status: number): string | null {
  if (status === AppConfig.code_form_error) {
    return 'Atenção';
  }
  if (status === AppConfig.CODE_ACCOUNT_BANNED) {
    return 'Conta banida';
  }
  if (status === AppConfig.CODE_ACCOUNT_BLOCKED) {
    return 'Conta bloqueada';
  }
  return null;
}

export function LoginPassword({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const [email] = useState(() => route.params.email);
  const [password, setPassword] = useState('');
  const [formValid, setFormValid] = useState(false);
  const { formLoading, isFormLoading, setFormLoading } = useFormLoading();
  const [formErrorTitle, setFormErrorTitle] = useState<string | null>(null);
  const [formError, setFormError] = useState<string | null>(null);
  const forget = useFormLoading();
  const inputRef = useRef<TextInput>(null);
  const noticeRef = useRef<ModalCompleteRef>(null);
  const forgetRef = useRef<ModalCompleteRef>(null);

  useEffect(() => inputFocusDelayed(inputRef), []);

  const onChangeText = (text: string) => {
    if (isFormLoading()) {
      return;
    }
    setPassword(text);
    setFormValid(text.length >= PASSWORD_MIN_LENGTH);
    setFormError(null);
  };

  const doSubmit = async () => {
    if (!formValid || isFormLoading()) {
      return;
    }
    setFormLoading(true);
    const device = await GetDeviceInfo();
    const result = await callApi('login/verify', { password, email, device }, navigation);
    setFormLoading(false);
    if (result === undefined) {
      return;
    }
    const succeeded = Boolean(result && result.status === AppConfig.code_success);
    const session = result && succeeded ? readSessionData(result.data) : null;
    if (session) {
      userCreate(session, false);
      await correctPreferences();
      navigationReset(navigation, 0, [
        {
          name: 'LoginAuth2',
          params: { auth2Type: session.auth2_type, openModal: true },
        },
      ]);
      return;
    }
    if (succeeded) {
      // A 200 without a usable session is no login: it is refused, with the generic text.
      setFormErrorTitle(loginRefusalTitle(AppConfig.code_form_error));
      setFormError(AppConfig.messageGenericError);
      noticeRef.current?.open();
    } else {
      const title = result ? loginRefusalTitle(result.status) : null;
      if (result && title) {
        setFormErrorTitle(title);
        setFormError(serviceText(result.data));
        noticeRef.current?.open();
      }
    }
    setFormValid(false);
  };

  const doForgetPassword = async () => {
    if (forget.isFormLoading()) {
      return;
    }
    forget.setFormLoading(true);
    const result = await callApi('login/password/forget', { email }, navigation);
    if (result === undefined) {
      return;
    }
    if (result && result.status === AppConfig.code_success) {
      dispatch(logout());
      navigationReset(navigation, 1, [
        { name: 'Welcome' },
        { name: 'Login', state: { routes: [{ name: 'PasswordForget' }] } },
      ]);
    }
    forget.setFormLoading(false);
  };

  return (
    <>
      <PageForm
        headerBackAction={() => navigation.goBack()}
        headerbuttonActionText="Esqueceu a senha?"
        headerButtonAction={() => forgetRef.current?.open()}
        title="Agora digite sua senha"
        subtitleContent={
          <Text testID="LoginPassword.email" style={TypographyStyles.body2}>
            {email}
          </Text>
        }
        input={
          <InputPassword
            testID="LoginPassword.input"
            autoComplete="current-password"
            textContentType="password"
            forwardRef={inputRef}
            value={password}
            onChangeText={onChangeText}
            returnKeyType="go"
            onSubmitEditing={doSubmit}
          />
        }
        actionButton={
          <ButtonAction
            testID="LoginPassword.submit"
            type="arrowRight"
            disabled={!formValid}
            loading={formLoading}
            onPress={doSubmit}
          />
        }
      />
      <ModalComplete
        ref={forgetRef}
        testID="LoginPassword.forget"
        label="Esqueci minha senha"
        description="Vamos te enviar um e-mail com as instruções para realizar a troca da senha."
        footer={
          <ButtonDefault
            testID="LoginPassword.forgetSend"
            type="Primary"
            title="Enviar e-mail"
            loading={forget.formLoading}
            onPress={doForgetPassword}
          />
        }
      />
      <ModalFloat
        forwardRef={noticeRef}
        testID="LoginPassword.notice"
        title={formErrorTitle ?? undefined}
        description={formError ?? undefined}
      />
    </>
  );
}
