import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { PageAlert } from '../../../components/PageAlert';
import type { ErrorStackParamList } from '../../../navigation/types';

type Props = StackScreenProps<ErrorStackParamList, 'Maintenance'>;

export function MaintenanceScreen({ navigation }: Props) {
  const headerBackAction = () => navigation.goBack();
  return (
    <PageAlert
      headerBackIcon="close"
      headerBackAction={headerBackAction}
      image="Warning"
      title="Funcionalidade indisponível"
      subtitle="Tente novamente mais tarde."
      btnOnPress={headerBackAction}
    />
  );
}
