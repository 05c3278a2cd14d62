/*
 * Asks the service for the state of the customer's e-mail change and acts on the answer: the form
 * for a new address, or a jump to the notice of a request already under way. In the form, the
 * arrow button and the keyboard both go through openConfirmation, and doSubmit files the address
 * from the confirmation modal. A successful filing ends on the WaitSendPhoto notice; a refusal by
 * the service is shown in the alert.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../../api/callApi';
import { answeredByService, serviceText } from '../../../api/serviceText';
import { ButtonAction } from '../../../components/ButtonAction';
import { ButtonDefault } from '../../../components/ButtonDefault';
import { InputEmail } from '../../../components/FormInputs';
import { ModalComplete, type ModalCompleteRef } from '../../../components/ModalComplete';
import { ModalFloat } from '../../../components/ModalFloat';
import { PageForm } from '../../../components/PageForm';
import { PageSkeleton } from '../../../components/PageSkeleton';
import { AppConfig } from '../../../config/AppConfig';
import { useFormLoading } from '../../../hooks/useFormLoading';
import { inputFocusDelayed } from '../../../services/navigation';
import { userSessionCheck } from '../../../services/session';
import { validateEmail } from '../../../services/validators';
import { resetToNotice } from './emailChangeRoutes';

// Mounted as "ChangeEmail" of the e-mail change stack and as "LoginForgetMail" of the Login stack.
type Props = StackScreenProps<ParamListBase>;

export type EmailChangeState = {
  type?: 'new' | 'wait-send-photo' | 'wait-approved' | string;
  email?: string;
};

export function PanelEmailChange({ navigation }: Props) {
  const [showForm, setShowForm] = useState(false);
  const [email, setEmail] = useState('');
  const [formValid, setFormValid] = useState(false);
  const { formLoading, isFormLoading, setFormLoading } = useFormLoading();
  const [alertText, setAlertText] = useState<string | undefined>(undefined);
  // Filled before the verify call is made, so it is known by the time a path reaches
  // resetToNotice. A ref is enough, as nothing drawn depends on it.
  const logged = useRef(false);
  const inputRef = useRef<TextInput>(null);
  const confirmRef = useRef<ModalCompleteRef>(null);
  const alertRef = useRef<ModalCompleteRef>(null);

  useEffect(() => {
    // Cleared on unmount: an answer that arrives after the customer has gone back must neither set
    // state nor reset the navigation to a notice.
    let active = true;
    (async () => {
      logged.current = await userSessionCheck();
      const result = await callApi('myaccount/email/change/verify', {}, navigation);
      if (!active || !result || result.status !== AppConfig.code_success) {
        return;
      }
      // Data that is not an object becomes an empty answer: type is then undefined, no branch
      // below matches and the skeleton stays.
      const answer: EmailChangeState = typeof result.data === 'object' && result.data !== null ? result.data : {};
      const { type } = answer;
      // The pending address is drawn inside the notice's text: only a text will do.
      const pending = typeof answer.email === 'string' ? answer.email : '';
      if (type === 'new') {
        setShowForm(true);
        // The input is not mounted yet at this point, as the form is drawn by the render that
        // follows; hence the delayed focus.
        inputFocusDelayed(inputRef);
      } else if (type === 'wait-send-photo') {
        resetToNotice(navigation, logged.current, 'WaitSendPhoto', pending);
      } else if (type === 'wait-approved') {
        resetToNotice(navigation, logged.current, 'WaitValidate', pending);
      }
    })();
    return () => {
      active = false;
    };
  }, [navigation]);

  const onChangeText = (text: string) => {
    // Typing is ignored while a request runs, so the address in the state stays the one that was
    // sent.
    if (isFormLoading()) {
      return;
    }
    setEmail(text);
    setFormValid(validateEmail(text));
  };

  const openConfirmation = () => {
    // The keyboard's submit key does not pass through the disabled button, so the address is
    // checked again here.
    if (!validateEmail(email) || isFormLoading()) {
      return;
    }
    confirmRef.current?.open();
  };

  const doSubmit = async () => {
    if (isFormLoading()) {
      return;
    }
    setFormLoading(true);
    const result = await callApi('myaccount/email/change/new', { email, isLogin: 1 }, navigation);
    // An undefined result is kept apart from a refusal: no modal is closed, no text is shown and
    // no route is reset for it.
    if (result === undefined) {
      return;
    }
    // The confirmation has to be gone before the next step, which either replaces the route or
    // opens the second modal.
    await confirmRef.current?.close();
    await confirmRef.current?.waitClose();
    if (result && result.status === AppConfig.code_success) {
      resetToNotice(navigation, logged.current, 'WaitSendPhoto', email);
    } else if (answeredByService(result)) {
      // Set before the alert opens, so that it comes up with the text of this refusal and not of
      // an earlier one.
      setAlertText(serviceText(result.data));
      alertRef.current?.open();
    }
    setFormLoading(false);
  };

  const headerBackAction = () => navigation.goBack();

  // Only a usable answer of the check ends the skeleton, so it keeps the way back.
  if (!showForm) {
    return <PageSkeleton headerBackAction={headerBackAction} />;
  }

  return (
    <>
      <PageForm
        headerBackAction={headerBackAction}
        title="Qual seu novo e-mail?"
        input={
          <InputEmail
            testID="PanelEmailChange.input"
            forwardRef={inputRef}
            value={email}
            onChangeText={onChangeText}
            returnKeyType="next"
            onSubmitEditing={openConfirmation}
          />
        }
        actionButton={
          <ButtonAction
            testID="PanelEmailChange.submit"
            type="arrowRight"
            disabled={!formValid}
            loading={formLoading}
            onPress={openConfirmation}
          />
        }
      />
      <ModalComplete
        ref={confirmRef}
        testID="PanelEmailChange.confirm"
        label="Confirmação"
        description={'Você quer alterar o e-mail da sua conta para <b>' + email + '</b>?'}
        footer={
          <ButtonDefault
            testID="PanelEmailChange.confirmButton"
            type="Primary"
            title="Confirmar"
            loading={formLoading}
            onPress={doSubmit}
          />
        }
      />
      <ModalFloat forwardRef={alertRef} testID="PanelEmailChange.alert" title="Ops..." description={alertText} />
    </>
  );
}
