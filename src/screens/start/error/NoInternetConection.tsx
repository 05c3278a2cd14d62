import React, { useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { connectionCheck } from '../../../api/connection';
import { PageAlert } from '../../../components/PageAlert';
import type { ErrorStackParamList } from '../../../navigation/types';

type Props = StackScreenProps<ErrorStackParamList, 'NoInternet'>;

function NoInternetScreen({ navigation }: Props) {
  const [formLoading, setFormLoading] = useState(false);

  const headerBackAction = () => navigation.goBack();

  const doSubmit = async () => {
    if (formLoading) {
      return;
    }
    setFormLoading(true);
    const connected = await connectionCheck();
    setFormLoading(false);
    if (connected) {
      navigation.goBack();
    }
  };

  return (
    <PageAlert
      headerBackAction={headerBackAction}
      image="NoInternet"
      title="Falha na conexão"
      subtitle="Verifique seu acesso à internet e tente novamente"
      btnTitle="Tentar novamente"
      btnOnPress={doSubmit}
      btnLoading={formLoading}
    />
  );
}

export { NoInternetScreen as noInternetConection };
