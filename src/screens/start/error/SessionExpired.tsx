import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { PageAlert } from '../../../components/PageAlert';
import type { ErrorStackParamList } from '../../../navigation/types';

type Props = StackScreenProps<ErrorStackParamList, 'SessionExpired'>;

function SessionExpiredScreen({ navigation }: Props) {
  const headerBackAction = () => navigation.goBack();
  return (
    <PageAlert
      headerBackIcon="close"
      headerBackAction={headerBackAction}
      image="SessionExpired"
      title="Sua sessão foi expirada"
      subtitle="Para acessar sua conta solicite um novo acesso."
      btnOnPress={headerBackAction}
    />
  );
}

export { SessionExpiredScreen as sessionExpired };
