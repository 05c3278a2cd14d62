/*
 * Asks for an e-mail address and posts it to start a registration. Typing updates the address and
 * its validity; submitting sends it, and the status of the answer decides between the
 * "AlertEmailSend" notice, a notice in place, or nothing more to show. The busy flag spans the
 * request and blocks both typing and a second submit.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { callApi } from '../../api/callApi';
import { serviceText } from '../../api/serviceText';
import { ButtonAction } from '../../components/ButtonAction';
import { InputEmail } from '../../components/FormInputs';
import type { ModalCompleteRef } from '../../components/ModalComplete';
import { ModalFloat } from '../../components/ModalFloat';
import { PageForm } from '../../components/PageForm';
import { AppConfig } from '../../config/AppConfig';
import { useFormLoading } from '../../hooks/useFormLoading';
import { navigationReset } from '../../navigation/resets';
import { inputFocusDelayed } from '../../services/navigation';
import { validateEmail } from '../../services/validators';
import { REFUSAL_TITLE, type RegisterScreenProps } from './registerShared';

type Props = RegisterScreenProps<'Email'>;

export function RegisterEmail({ navigation }: Props) {
  const [email, setEmail] = useState('');
  const [formValid, setFormValid] = useState(false);
  const { formLoading, isFormLoading, setFormLoading } = useFormLoading();
  const [formErrorTitle, setFormErrorTitle] = useState<string | null>(null);
  const [formError, setFormError] = useState<string | null>(null);
  const inputRef = useRef<TextInput>(null);
  const noticeRef = useRef<ModalCompleteRef>(null);

  // The arrow hands the result of inputFocusDelayed back to React as the effect's cleanup.
  useEffect(() => inputFocusDelayed(inputRef), []);

  const onChangeText = (text: string) => {
    if (isFormLoading()) {
      return;
    }
    setEmail(text);
    setFormValid(validateEmail(text));
  };

  const doSubmit = async () => {
    // Validates again because the keyboard key calls this even while the arrow is disabled.
    if (!validateEmail(email) || isFormLoading()) {
      return;
    }
    setFormLoading(true);
    const result = await callApi('register/verify/mail', { email }, navigation);
    // Compared strictly with undefined: another empty result, such as null, has to go on to the
    // generic message below. The form stays busy on this return.
    if (result === undefined) {
      return;
    }
    if (result && result.status === AppConfig.code_success) {
      // The e-mail step leaves the history: the notice goes back to Welcome.
      navigationReset(navigation, 1, [
        { name: 'Welcome' },
        { name: 'Register', state: { routes: [{ name: 'AlertEmailSend' }] } },
      ]);
      return;
    }
    // Comes before the status check that follows, so the form is usable again even when this
    // screen shows no notice.
    setFormLoading(false);
    // After a 0 or the offline status the request client has put its own notice up.
    if (result && (result.status === 0 || result.status === AppConfig.code_no_internet)) {
      return;
    }
    setFormErrorTitle(REFUSAL_TITLE);
    // The service's own words are used for the form error status alone; other statuses and an
    // empty result get the generic message.
    setFormError(
      result && result.status === AppConfig.code_form_error ? serviceText(result.data) : AppConfig.messageGenericError,
    );
    noticeRef.current?.open();
  };

  return (
    <>
      <PageForm
        headerBackIcon="close"
        headerBackAction={() => navigation.goBack()}
        title="Olá, seja bem-vindo!"
        subtitle="Informe seu e-mail para iniciar sua conta Quorvane."
        input={
          <InputEmail
            testID="RegisterEmail.input"
            forwardRef={inputRef}
            value={email}
            onChangeText={onChangeText}
            returnKeyType="next"
            onSubmitEditing={doSubmit}
          />
        }
        actionButton={
          <ButtonAction
            testID="RegisterEmail.submit"
            type="arrowRight"
            disabled={!formValid}
            loading={formLoading}
            onPress={doSubmit}
          />
        }
      />
      <ModalFloat
        forwardRef={noticeRef}
        testID="RegisterEmail.notice"
        title={formErrorTitle ?? undefined}
        description={formError ?? undefined}
      />
    </>
  );
}
