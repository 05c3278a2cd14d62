/*
 * Shows the full-page notice after a password-reset request, worded so as not to confirm that the
 * typed e-mail exists; the header's close icon and the main button share one handler that goes
 * back.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { PageAlert } from '../../components/PageAlert';
import type { LoginStackParamList } from '../../navigation/types';

type Props = StackScreenProps<LoginStackParamList, 'PasswordForget'>;

export function PasswordForgetSentAlert({ navigation }: Props) {
  const headerBackAction = () => navigation.goBack();
  return (
    <PageAlert
      headerBackIcon="close"
      headerBackAction={headerBackAction}
      image="SendMail"
      imageOption={1}
      title="Acesse seu e-mail"
      subtitle="Se o email que digitou está correto, foi enviado as instruções para trocar sua senha."
      btnOnPress={headerBackAction}
    />
  );
}
