/*
 * Two closing notices of the bank account flow, one for a removed account and one for an added
 * one. Each just goes back, from the header arrow and the button alike.
 */
import React from 'react';
import { PageAlert } from '../../components/PageAlert';
import type { AccountBankScreenProps } from './accountBankRoutes';

export function AccountBankRemovedAlertScreen({ navigation }: AccountBankScreenProps<'AlertCanceled'>) {
  // After a removal this notice is the only route of its nested stack, so going back passes to the
  // parent navigator and uncovers the account list below.
  const back = () => navigation.goBack();
  return (
    <PageAlert
      headerBackAction={back}
      image="Canceled"
      title="Conta bancária removida"
      subtitle="Você poderá adicionar esta conta bancária novamente quando quiser."
      btnTitle="Voltar"
      btnOnPress={back}
    />
  );
}

export function AccountBankAddedAlertScreen({ navigation }: AccountBankScreenProps<'AlertConfirmed'>) {
  const back = () => navigation.goBack();
  return (
    <PageAlert
      headerBackAction={back}
      image="Handshake"
      title="Conta bancária cadastrada"
      subtitle="Agora já pode usar essa conta para movimentações na corretora."
      btnTitle="Voltar"
      btnOnPress={back}
    />
  );
}
