/*
 * Lets the customer choose the bank account that will receive a withdrawal whose amount arrives in
 * the route params. The accounts are loaded on mount, and a skeleton stands in until a readable
 * answer comes. A tap hands the amount and the account to Confirm and locks further taps, and the
 * lock is lifted when the screen gains focus again.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { callApi } from '../../api/callApi';
import type { AccountBankRecord } from '../../api/operations/bankAccounts';
import { AccountBankItem } from '../../components/AccountBankItem';
import { PageList } from '../../components/PageList';
import { PageSkeleton } from '../../components/PageSkeleton';
import { useFormLoading } from '../../hooks/useFormLoading';
import { accountsOf, readAccountBankRows } from '../bankAccounts/bankAccountAnswers';
import type { WithdrawalScreenProps } from './withdrawalRoutes';

type Props = WithdrawalScreenProps<'Bank'>;

export function WithdrawalBankScreen({ navigation, route }: Props) {
  const [{ value }] = useState(() => route.params);
  // Null means nothing has been read yet and keeps the skeleton; an empty array is a real answer
  // and draws the page with just "Nova conta".
  const [accounts, setAccounts] = useState<AccountBankRecord[] | null>(null);
  const choosing = useFormLoading();

  useEffect(() => {
    // Cleared when the effect is cleaned up, so an answer arriving after the customer has left is
    // dropped.
    let active = true;
    (async () => {
      const result = await callApi('brl/accountbank/infos', {}, navigation);
      if (!active || !result || !('data' in result)) {
        return;
      }
      const rows = readAccountBankRows(result.data);
      if (rows) {
        // The service's "add another" item has no account type to draw; the header offers it.
        setAccounts(accountsOf(rows));
      }
    })();
    return () => {
      active = false;
    };
  }, [navigation]);

  // Back from the confirmation, another account may be chosen.
  const { setFormLoading } = choosing;
  // Confirm is pushed on top and this screen stays mounted, so the lock set by the first choice
  // would otherwise still hold on return. `useCallback` keeps the effect from running again on
  // each render while focused.
  useFocusEffect(
    useCallback(() => {
      setFormLoading(false);
    }, [setFormLoading]),
  );

  const headerBackAction = () => navigation.goBack();

  const doSubmit = (bank: AccountBankRecord) => {
    // The lock is asked for at the moment of the tap, which turns away the second tap of a pair
    // made before the next redraw.
    if (choosing.isFormLoading()) {
      return;
    }
    choosing.setFormLoading(true);
    navigation.navigate('Confirm', { value, bank });
  };

  // The amount and `goTo` go along so that the account flow knows which withdrawal to come back
  // to.
  const goToNewAccount = () => {
    navigation.navigate('AccountBank', { screen: 'Information', params: { value, goTo: 'withdrawal' } });
  };

  if (accounts === null) {
    return <PageSkeleton headerBackAction={headerBackAction} />;
  }

  return (
    <PageList
      headerBackAction={headerBackAction}
      headerButtonAction={goToNewAccount}
      headerButtonActionText="Nova conta"
      title="Para qual conta bancária?"
      contentNoPadding
      content={
        <ScrollView testID="WithdrawalBank.list">
          {accounts.map((account, position) => (
            <AccountBankItem
              key={position}
              testID={`WithdrawalBank.account.${account.id}`}
              accountBank={account}
              onPress={() => doSubmit(account)}
            />
          ))}
        </ScrollView>
      }
    />
  );
}

export default WithdrawalBankScreen;
