import React, { useEffect, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../../api/callApi';
import { ButtonDefault } from '../../../components/ButtonDefault';
import { PageDefault } from '../../../components/PageDefault';
import { PageSkeleton } from '../../../components/PageSkeleton';
import { AppConfig } from '../../../config/AppConfig';
import { useFormLoading } from '../../../hooks/useFormLoading';
import type { AccountCancelStackParamList } from '../../../navigation/types';
import { resetToCancelNotice } from './accountCancelRoutes';

type Props = StackScreenProps<AccountCancelStackParamList, 'NewRequest'>;

export function AccountCancelRequestScreen({ navigation }: Props) {
  const [pageLoading, setPageLoading] = useState(true);
  const { formLoading, isFormLoading, setFormLoading } = useFormLoading();

  useEffect(() => {
    let active = true;
    callApi('myaccount/cancel/verify', {}, navigation).then(result => {
      if (!active || !result || result.status !== AppConfig.code_success) {
        return;
      }
      const error = result.data?.error;
      if (error === 'hasBalance') {
        resetToCancelNotice(navigation, 'AlertBalance');
      } else if (error === 'hasPendent') {
        resetToCancelNotice(navigation, 'AlertPendent');
      } else {
        setPageLoading(false);
      }
    });
    return () => {
      active = false;
    };
  }, [navigation]);

  const doSubmit = async () => {
    if (isFormLoading()) {
      return;
    }
    setFormLoading(true);
    const result = await callApi('myaccount/cancel/new', {}, navigation);
    if (result && result.status === AppConfig.code_success) {
      resetToCancelNotice(navigation, 'AlertMail');
    }
    // Any other outcome keeps the button busy: the request can't be filed twice from here.
  };

  const headerBackAction = () => navigation.goBack();

  if (pageLoading) {
    return <PageSkeleton headerBackAction={headerBackAction} />;
  }

  return (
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
  );
}
