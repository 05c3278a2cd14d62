/*
 * Lets a customer who was blocked after too many wrong attempts ask for the block to be lifted.
 * ActionNotice runs the request with the spinner on; success leaves the notice, while another
 * answer keeps it up for a new try.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../../api/callApi';
import { AppConfig } from '../../../config/AppConfig';
import { resetNavigationHome } from '../../../navigation/resets';
import type { ErrorStackParamList } from '../../../navigation/types';
import { ActionNotice } from './NoticePage';

type Props = StackScreenProps<ErrorStackParamList, 'IpBlocked'>;

function IpBlockedScreen({ navigation }: Props) {
  const doSubmit = async () => {
    const result = await callApi('unblock', {}, navigation);
    if (result && result.status === AppConfig.code_success) {
      // The notice can be the only route, with nothing beneath to return to; then the stack is
      // reset to Home instead.
      if (navigation.canGoBack()) {
        navigation.goBack();
      } else {
        resetNavigationHome(navigation);
      }
    }
  };

  return (
    <ActionNotice
      headerBackIcon="none"
      image="Wrong"
      title="Muitas tentativas incorretas"
      subtitle="Para continuar usando o aplicativo clique no botão abaixo. Se tiver dúvida entre em contato."
      btnType="Primary"
      btnTitle="Continuar"
      doSubmit={doSubmit}
    />
  );
}

export { IpBlockedScreen as ipBlocked };
