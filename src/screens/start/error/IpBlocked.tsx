import React, { useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../../api/callApi';
import { AppConfig } from '../../../config/AppConfig';
import { PageAlert } from '../../../components/PageAlert';
import { resetNavigationHome } from '../../../services/navigation';
import type { ErrorStackParamList } from '../../../navigation/types';

type Props = StackScreenProps<ErrorStackParamList, 'IpBlocked'>;

function IpBlockedScreen({ navigation }: Props) {
  const [formLoading, setFormLoading] = useState(false);

  const doSubmit = async () => {
    if (formLoading) {
      return;
    }
    setFormLoading(true);
    const result = await callApi('unblock', {}, navigation);
    if (result && result.status === AppConfig.code_success) {
      if (navigation.canGoBack()) {
        navigation.goBack();
      } else {
        resetNavigationHome(navigation);
      }
    }
    setFormLoading(false);
  };

  return (
    <PageAlert
      headerBackIcon="none"
      image="Wrong"
      title="Muitas tentativas incorretas"
      subtitle="Para continuar usando o aplicativo clique no botão abaixo. Se tiver dúvida entre em contato."
      btnType="Primary"
      btnTitle="Continuar"
      btnOnPress={doSubmit}
      btnLoading={formLoading}
    />
  );
}

export { IpBlockedScreen as ipBlocked };
