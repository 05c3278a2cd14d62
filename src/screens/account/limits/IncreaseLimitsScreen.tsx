/*
 * Sends the user to the web site to ask for higher limits, as a plain alert page with a back arrow
 * and one button; nothing is requested from the service here.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { PageAlert } from '../../../components/PageAlert';
import { websiteOrigin } from '../../../config/settings';
import type { AccountLimitsStackParamList } from '../../../navigation/types';
import { openURL } from '../../../services/navigation';

type Props = StackScreenProps<AccountLimitsStackParamList, 'Increase'>;

/**
 * Exported so the tests can compare it with the opened URL. `websiteOrigin` must not end in a
 * slash.
 */
export const websiteLoginUrl = `${websiteOrigin}/login`;

export function IncreaseLimitsScreen({ navigation }: Props) {
  return (
    <PageAlert
      headerBackIcon="arrowLeft"
      headerBackAction={() => navigation.goBack()}
      image="Refresh"
      title="Aumente seus limites"
      subtitle="Acesse sua conta no site para enviar solicitação de limites personalizados."
      btnType="Primary"
      btnOutline={false}
      btnTitle="Acessar site"
      btnOnPress={() => openURL(websiteLoginUrl)}
    />
  );
}
