import React, { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { callApi, type ApiResult } from '../../../api/callApi';
import { answeredByService, serviceText } from '../../../api/serviceText';
import { ButtonAction } from '../../../components/ButtonAction';
import { InputPassword } from '../../../components/FormInputs';
import type { ModalCompleteRef } from '../../../components/ModalComplete';
import { ModalFloat } from '../../../components/ModalFloat';
import { PageAlert } from '../../../components/PageAlert';
import { PageForm } from '../../../components/PageForm';
import { PasswordRules } from '../../../components/PasswordRules';
import { PasswordVerify } from '../../../components/PasswordVerify';
import { AppConfig } from '../../../config/AppConfig';
import { useFormLoading } from '../../../hooks/useFormLoading';
import { inputFocusDelayed } from '../../../services/navigation';
import { resetToSettingsNotice, type SettingsScreenProps } from './settingsRoutes';

export const PASSWORDS_DIFFER = 'As senhas digitadas precisam ser iguais.';

type Notice = { title: string; text?: string };

/**
 * The field, validity, busy flag and notice of a password step. The passwords stay in
 * this state and in the route params; nothing of them goes to the store or a log.
 */
function usePasswordField(verify: (text: string) => boolean = PasswordVerify) {
  const [password, setPassword] = useState('');
  const [formValid, setFormValid] = useState(false);
  const [notice, setNotice] = useState<Notice | null>(null);
  const loading = useFormLoading();
  const noticeRef = useRef<ModalCompleteRef>(null);

  const onChangeText = (text: string) => {
    if (loading.isFormLoading()) {
      return;
    }
    setPassword(text);
    setFormValid(verify(text));
  };

  const clear = () => {
    setPassword('');
    setFormValid(false);
  };

  const showNotice = (next: Notice) => {
    setNotice(next);
    noticeRef.current?.open();
  };

  /**
   * Ends a step's request: `onSuccess` on a success; otherwise the field is emptied and,
   * unless the request client has already left for a notice of its own, the refusal shown
   * (an answer without a result too: the customer types again).
   */
  const settle = (result: ApiResult, onSuccess: () => void) => {
    loading.setFormLoading(false);
    if (result && result.status === AppConfig.code_success) {
      onSuccess();
      return;
    }
    clear();
    if (!movedAway(result)) {
      showNotice(refusalNotice(result));
    }
  };

  return { password, formValid, notice, noticeRef, onChangeText, showNotice, settle, ...loading };
}

/** The notice of a refused step; a request without an answer shows the title alone. */
function refusalNotice(result: ApiResult): Notice {
  const text = answeredByService(result) ? serviceText(result.data, '') : '';
  return { title: 'Ops...', text: text === '' ? undefined : text };
}

/** The request client has already left the flow for a notice of its own (a central code, offline). */
function movedAway(result: ApiResult): boolean {
  return Boolean(result) && !answeredByService(result);
}

function StepNotice({ notice, noticeRef, testID }: { notice: Notice | null; noticeRef: React.RefObject<ModalCompleteRef | null>; testID: string }) {
  return <ModalFloat forwardRef={noticeRef} testID={testID} title={notice?.title} description={notice?.text} />;
}

// A password set before today's rules must still open the change: the service checks it.
const anyCurrentPassword = (text: string) => text !== '';

export function PanelPasswordCurrent({ navigation }: SettingsScreenProps<'PasswordCurrent'>) {
  const field = usePasswordField(anyCurrentPassword);
  const inputRef = useRef<TextInput>(null);

  useEffect(() => inputFocusDelayed(inputRef), []);

  const doSubmit = async () => {
    if (!field.formValid || field.isFormLoading()) {
      return;
    }
    field.setFormLoading(true);
    const typed = field.password;
    const result = await callApi('myaccount/password/change/verify', { password: typed }, navigation);
    field.settle(result, () => navigation.navigate('PasswordNew', { passwordCurrent: typed }));
  };

  return (
    <>
      <PageForm
        headerBackAction={() => navigation.goBack()}
        title="Digite sua senha atual"
        input={
          <InputPassword
            testID="PanelPasswordCurrent.input"
            forwardRef={inputRef}
            value={field.password}
            onChangeText={field.onChangeText}
          />
        }
        actionButton={
          <ButtonAction
            testID="PanelPasswordCurrent.submit"
            type="arrowRight"
            disabled={!field.formValid}
            loading={field.formLoading}
            onPress={doSubmit}
          />
        }
      />
      <StepNotice notice={field.notice} noticeRef={field.noticeRef} testID="PanelPasswordCurrent.notice" />
    </>
  );
}

export function PanelPasswordNew({ navigation, route }: SettingsScreenProps<'PasswordNew'>) {
  const field = usePasswordField();
  const [passwordCurrent] = useState(() => route.params.passwordCurrent);

  const goToNextScreen = () => {
    if (!field.formValid) {
      return;
    }
    navigation.navigate('PasswordNewAgain', { passwordNew: field.password, passwordCurrent });
  };

  return (
    <PageForm
      headerBackAction={() => navigation.goBack()}
      title="Digite sua nova senha"
      input={
        <InputPassword testID="PanelPasswordNew.input" value={field.password} onChangeText={field.onChangeText} />
      }
      afterInput={<PasswordRules password={field.password} />}
      actionButton={
        <ButtonAction
          testID="PanelPasswordNew.submit"
          type="arrowRight"
          transparentButton
          disabled={!field.formValid}
          onPress={goToNextScreen}
        />
      }
    />
  );
}

export function PanelPasswordNewAgain({ navigation, route }: SettingsScreenProps<'PasswordNewAgain'>) {
  const field = usePasswordField();
  const [{ passwordCurrent, passwordNew }] = useState(() => route.params);
  const inputRef = useRef<TextInput>(null);

  useEffect(() => inputFocusDelayed(inputRef), []);

  const doSubmit = async () => {
    if (!field.formValid || field.isFormLoading()) {
      return;
    }
    if (field.password !== passwordNew) {
      field.showNotice({ title: 'Atenção', text: PASSWORDS_DIFFER });
      return;
    }
    field.setFormLoading(true);
    const result = await callApi(
      'myaccount/password/change',
      { password: passwordCurrent, passwordNew: field.password },
      navigation,
    );
    field.settle(result, () => resetToSettingsNotice(navigation, 'PasswordChanged'));
  };

  return (
    <>
      <PageForm
        headerBackAction={() => navigation.goBack()}
        title="Digite sua nova senha novamente"
        input={
          <InputPassword
            testID="PanelPasswordNewAgain.input"
            forwardRef={inputRef}
            value={field.password}
            onChangeText={field.onChangeText}
            returnKeyType="send"
            onSubmitEditing={doSubmit}
          />
        }
        actionButton={
          <ButtonAction
            testID="PanelPasswordNewAgain.submit"
            type="arrowRight"
            disabled={!field.formValid}
            loading={field.formLoading}
            onPress={doSubmit}
          />
        }
      />
      <StepNotice notice={field.notice} noticeRef={field.noticeRef} testID="PanelPasswordNewAgain.notice" />
    </>
  );
}

export function PanelPasswordSuccess({ navigation }: SettingsScreenProps<'PasswordChanged'>) {
  const goBack = () => navigation.goBack();
  return (
    <PageAlert
      headerBackIcon="close"
      headerBackAction={goBack}
      image="Password"
      title="Senha alterada"
      subtitle="Use sua nova senha nos próximos acessos."
      btnTitle="Fechar"
      btnOnPress={goBack}
    />
  );
}
