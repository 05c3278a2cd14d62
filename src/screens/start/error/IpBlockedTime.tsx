import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { PageAlert } from '../../../components/PageAlert';
import type { ErrorStackParamList } from '../../../navigation/types';

type Props = StackScreenProps<ErrorStackParamList, 'IpBlockedTime'>;

function IpBlockedTimeScreen({ navigation }: Props) {
  const headerBackAction = () => navigation.goBack();
  return (
    <PageAlert
      headerBackAction={headerBackAction}
      image="Waiting"
      title="Errar é humano, mas..."
      subtitle="Precisará aguardar alguns minutos para voltar novamente."
      btnOnPress={headerBackAction}
    />
  );
}

export { IpBlockedTimeScreen as ipBlockedTime };
