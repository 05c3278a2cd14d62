import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { PageAlert } from '../../components/PageAlert';
import type { LoginStackParamList } from '../../navigation/types';

type Props = StackScreenProps<LoginStackParamList, 'AlertAuth2Forget'>;

export function LoginAuth2Forget({ navigation }: Props) {
  const headerBackAction = () => navigation.goBack();
  return (
    <PageAlert
      headerBackIcon="close"
      headerBackAction={headerBackAction}
      image="SendMail"
      imageOption={1}
      title="Próximo passo"
      subtitle="Acesse seu e-mail e siga as instruções para desativar a autenticação em 2 passos."
      btnOnPress={headerBackAction}
    />
  );
}
