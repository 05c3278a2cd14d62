/*
 * Asks the service whether the account may be cancelled and shows the request button once nothing
 * stands in the way. A balance or an earlier request sends the customer straight to the matching
 * notice instead. Pressing the button files the request and resets to the mail notice; a refusal
 * is told in a modal and the button becomes usable again.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../../api/callApi';
import { answeredByService, serviceText } from '../../../api/serviceText';
import { ButtonDefault } from '../../../components/ButtonDefault';
import type { ModalCompleteRef } from '../../../components/ModalComplete';
import { ModalFloat } from '../../../components/ModalFloat';
import { PageDefault } from '../../../components/PageDefault';
import { PageSkeleton } from '../../../components/PageSkeleton';
import { AppConfig } from '../../../config/AppConfig';
import { useFormLoading } from '../../../hooks/useFormLoading';
import type { AccountCancelStackParamList } from '../../../navigation/types';
import { resetToCancelNotice } from './accountCancelRoutes';

type Props = StackScreenProps<AccountCancelStackParamList, 'NewRequest'>;

export function AccountCancelRequestScreen({ navigation }: Props) {
  // Starts true, so the form cannot be used before the check has answered.
  const [pageLoading, setPageLoading] = useState(true);
  const { formLoading, isFormLoading, setFormLoading } = useFormLoading();

  useEffect(() => {
    let active = true;
    callApi('myaccount/cancel/verify', {}, navigation).then(result => {
      // A failed or refused check leaves the skeleton up; its header still offers the way back.
      if (!active || !result || result.status !== AppConfig.code_success) {
        return;
      }
      const error = result.data?.error;
      if (error === 'hasBalance') {
        resetToCancelNotice(navigation, 'AlertBalance');
      } else if (error === 'hasPendent') {
        resetToCancelNotice(navigation, 'AlertPendent');
      } else {
        // Reached with no error, with no data at all, or with an error other than the two above.
        setPageLoading(false);
      }
    });
    return () => {
      // An answer that arrives after the screen is gone must not reset the history under whatever
      // the customer is looking at by then.
      active = false;
    };
  }, [navigation]);

  const [refusal, setRefusal] = useState('');
  const refused = useRef<ModalCompleteRef>(null);
  // Does for doSubmit what the active flag does for the check; it is a ref because the handler has
  // to read the current value after its await.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const doSubmit = async () => {
    // Reads the current state by a call, so a second tap before the next render is dropped too.
    if (isFormLoading()) {
      return;
    }
    setFormLoading(true);
    const result = await callApi('myaccount/cancel/new', {}, navigation);
    // Leaving while the request is in flight ends the matter here: without this, a late success
    // would pull the customer from another screen to the mail notice.
    if (!mounted.current) {
      return;
    }
    if (result && result.status === AppConfig.code_success) {
      resetToCancelNotice(navigation, 'AlertMail');
      return;
    }
    if (result && !answeredByService(result)) {
      // the request client has already left for its own notice
      return;
    }
    // A refusal or a request that failed: say so and let the customer try again. A second
    // request only reaches the service's own check for one already pending.
    setRefusal(
      result && result.status === AppConfig.code_form_error
        ? serviceText(result.data)
        : AppConfig.messageGenericError,
    );
    // The text is set and the button released before the modal opens, so closing it leaves a form
    // that is ready for another try.
    setFormLoading(false);
    refused.current?.open();
  };

  const headerBackAction = () => navigation.goBack();

  if (pageLoading) {
    return <PageSkeleton headerBackAction={headerBackAction} />;
  }

  return (
    <>
      <PageDefault
        headerBackAction={headerBackAction}
        title="Solicitar exclusão da conta"
        subtitle="Para continuar clique no botão abaixo. Vamos te encaminhar um email com as instruções para concluir a solicitação."
        footer={
          <ButtonDefault
            testID="AccountCancel.submit"
            type="Primary"
            outline
            title="Solicitar exclusão"
            loading={formLoading}
            onPress={doSubmit}
          />
        }
      />
      <ModalFloat
        ref={refused}
        testID="AccountCancel.refused"
        title="Atenção"
        description={refusal}
      />
    </>
  );
}
