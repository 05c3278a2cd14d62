/*
 * Explains how to recover a lost authenticator token and lets a half logged-in customer ask for
 * the second factor to be switched off. A press sends one request; success ends the session and
 * replaces the navigation with the notice above Welcome, while a form error opens an alert with
 * the service's text. Other failures just make the button usable again.
 */
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../api/callApi';
import { serviceText } from '../../api/serviceText';
import { ButtonDefault } from '../../components/ButtonDefault';
import { MarkupText } from '../../components/MarkupText';
import { ModalAlert, type ModalAlertRef } from '../../components/ModalAlert';
import { PageDefault } from '../../components/PageDefault';
import { TypographyStyles } from '../../components/TypographyStyles';
import { AppConfig } from '../../config/AppConfig';
import { useFormLoading } from '../../hooks/useFormLoading';
import type { LoginStackParamList, RootStackParamList } from '../../navigation/types';
import { navigationReset } from '../../navigation/resets';
import { userLogout } from '../../services/session';

/**
 * The composite type covers the login stack this screen sits in and the root stack, whose routes
 * the reset below names.
 */
type Props = CompositeScreenProps<
  StackScreenProps<LoginStackParamList, 'Auth2Forget'>,
  StackScreenProps<RootStackParamList>
>;

export function Auth2ForgetScreen({ navigation }: Props) {
  // isFormLoading answers at the moment of a press, while loading is the value of the last drawing
  // and feeds the spinner. A second press can come before the next drawing.
  const { formLoading: loading, isFormLoading, setFormLoading: setLoading } = useFormLoading();
  const [errorTextTitle, setErrorTextTitle] = useState<string | null>(null);
  const [errorText, setErrorText] = useState('');
  const alertRef = useRef<ModalAlertRef>(null);

  const doSubmit = async () => {
    if (isFormLoading()) {
      return;
    }
    setLoading(true);
    const result = await callApi('login/auth2/forget', undefined, navigation);
    // With no result at all the function ends here and the button stays busy; setLoading(false) is
    // not reached.
    if (result === undefined) {
      return;
    }
    if (result && result.status === AppConfig.code_success) {
      userLogout(navigation, false, false);
      // Index 1 puts Login, opened at its notice, on top of Welcome, so going back from the notice
      // lands on Welcome. The token step is no longer in the history.
      navigationReset(navigation, 1, [
        { name: 'Welcome' },
        { name: 'Login', state: { routes: [{ name: 'AlertAuth2Forget' }] } },
      ]);
    } else if (result && result.status === AppConfig.code_form_error) {
      // Title and text are set before the alert opens, so it does not open with those of an
      // earlier refusal.
      setErrorTextTitle('Solicitação feita recentemente');
      setErrorText(serviceText(result.data));
      alertRef.current?.open();
    }
    // Reached after success, after a form error and after any other result that is not undefined.
    setLoading(false);
  };

  return (
    <>
      <PageDefault
        headerBackAction={() => navigation.goBack()}
        title="Desativar 2FA"
        subtitleContent={
          <MarkupText testID="Auth2Forget.description" style={TypographyStyles.body1}>
            {
              'Se você salvou o <b>código chave</b> do token, você pode recuperar seu token inserindo o código chave novamente no aplicativo 2FA em qualquer dispositivo.'
            }
          </MarkupText>
        }
        footer={
          <View>
            <Text style={TypographyStyles.body1}>Não anotou? Clique no botão abaixo e siga as instruções.</Text>
            <ButtonDefault
              testID="Auth2Forget.submit"
              type="Primary"
              outline
              marginTop
              title="Continuar"
              loading={loading}
              onPress={doSubmit}
            />
          </View>
        }
      />
      <ModalAlert ref={alertRef} title={errorTextTitle ?? undefined} subtitle={errorText} />
    </>
  );
}
