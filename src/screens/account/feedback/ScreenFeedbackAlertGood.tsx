/*
 * Thanks the user for a good rating and offers the store page of the platform. The link arrives as
 * a route param from `PanelFeedback`; the button first reports the visit to the service and opens
 * the link only if that call succeeds.
 */
import React, { useState } from 'react';
import { Platform } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../../api/callApi';
import { PageAlert } from '../../../components/PageAlert';
import { AppConfig } from '../../../config/AppConfig';
import { useFormLoading } from '../../../hooks/useFormLoading';
import type { FeedbackStackParamList } from '../../../navigation/types';
import { openURL } from '../../../services/navigation';

type Props = StackScreenProps<FeedbackStackParamList, 'AlertGood'>;

export function ScreenFeedbackAlertGood({ navigation, route }: Props) {
  // Taken once on the first render, with null when the param is absent; later param changes do not
  // affect it.
  const [linkStore] = useState(() => route.params?.linkStore ?? null);
  const storeName = Platform.OS === 'ios' ? 'Apple Store' : 'Play Store';
  const { formLoading, isFormLoading, setFormLoading } = useFormLoading();

  const goToStore = async () => {
    if (isFormLoading()) {
      return;
    }
    setFormLoading(true);
    const result = await callApi('feedback/open/store', {}, navigation);
    // Unlocks the button whatever the answer was, so a refused visit can be tried again.
    setFormLoading(false);
    // Without a link the visit is still reported, but nothing opens.
    if (result && result.status === AppConfig.code_success && linkStore) {
      await openURL(linkStore);
    }
  };

  return (
    <PageAlert
      headerBackIcon="close"
      headerBackAction={() => navigation.goBack()}
      image="Thanks"
      title="Obrigado pela avaliação"
      subtitle={'Você também pode nos avaliar na ' + storeName + ', só clicar no botão abaixo.'}
      btnType="Primary"
      btnTitle="Avaliar na loja"
      btnLoading={formLoading}
      btnOnPress={goToStore}
    />
  );
}
