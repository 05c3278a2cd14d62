import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { PageAlert } from '../../../components/PageAlert';
import type { ErrorStackParamList } from '../../../navigation/types';

type Props = StackScreenProps<ErrorStackParamList, 'WrongCode'>;

export function WrongCode({ navigation }: Props) {
  const headerBackAction = () => navigation.goBack();
  return (
    <PageAlert
      headerBackIcon="close"
      headerBackAction={headerBackAction}
      image="Wrong"
      title="Algo inesperado aconteceu"
      subtitle="Tente novamente, se persistir entre em contato."
      btnTitle="Fechar"
      btnOnPress={headerBackAction}
    />
  );
}
