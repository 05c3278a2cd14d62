/*
 * Shows that the connection failed and lets the customer test it again. The button leaves the
 * notice once the check succeeds; the header control goes back without checking.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { connectionCheck } from '../../../api/connection';
import type { ErrorStackParamList } from '../../../navigation/types';
import { ActionNotice } from './NoticePage';

type Props = StackScreenProps<ErrorStackParamList, 'NoInternet'>;

function NoInternetScreen({ navigation }: Props) {
  const headerBackAction = () => navigation.goBack();

  const doSubmit = async () => {
    // A failed check changes nothing here: ActionNotice turns the spinner off and the button can
    // be tapped again.
    if (await connectionCheck()) {
      navigation.goBack();
    }
  };

  return (
    <ActionNotice
      headerBackAction={headerBackAction}
      image="NoInternet"
      title="Falha na conexão"
      subtitle="Verifique seu acesso à internet e tente novamente"
      btnTitle="Tentar novamente"
      doSubmit={doSubmit}
    />
  );
}

export { NoInternetScreen as noInternetConection };
