/*
 * Lists the user's bank accounts and leads to the detail of one or to the steps for adding
 * another. The rows are fetched once on mount, with a skeleton page until the answer arrives. The
 * list does not watch for changes made elsewhere; it depends on the other screens resetting
 * navigation so that it mounts again. Rows come in two kinds: an account, or an entry that starts
 * a new one.
 */
import React, { useEffect, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';
import { callApi } from '../../api/callApi';
import { AccountBankItem } from '../../components/AccountBankItem';
import { PageDefault } from '../../components/PageDefault';
import { PageList } from '../../components/PageList';
import { ShimmerRow } from '../../components/PlaceholderShimmer';
import { AppConfig } from '../../config/AppConfig';
import { readAccountBankRows, type AccountBankRow } from './bankAccountAnswers';
import type { AccountBankScreenProps } from './accountBankRoutes';

type Props = AccountBankScreenProps<'Accounts'>;

/** The list's loading page: the title bar and two shorter lines. */
export function AccountBanksSkeleton({ navigation }: { navigation: { goBack: () => void } }) {
  // Takes no data, only a way back, so the user can leave while the list is still loading.
  return (
    <PageDefault
      headerIcon="arrowLeft"
      headerBackAction={() => navigation.goBack()}
      titleContent={<ShimmerRow testID="AccountBanksSkeleton.title" height={42} style={styles.bar} />}
      subtitleContent={
        <View testID="AccountBanksSkeleton.lines">
          <ShimmerRow width="80%" height={48} style={styles.bar} />
          <ShimmerRow width="80%" height={48} style={styles.bar} />
        </View>
      }
    />
  );
}

export function AccountBanksScreen({ navigation }: Props) {
  // Null means loading, while an empty array means loaded with nothing to show; the two lead to
  // different pages below.
  const [rows, setRows] = useState<AccountBankRow[] | null>(null);

  // Loaded once: a removal or a new account rebuilds the stack, and so the list.
  useEffect(() => {
    let active = true;
    (async () => {
      const result = await callApi('brl/accountbank/infos', {}, navigation);
      if (active) {
        // A failed request, an answer without `data` and data the reader rejects with null all
        // become an empty list, which ends the skeleton.
        setRows((result && 'data' in result ? readAccountBankRows(result.data) : null) ?? []);
      }
    })();
    return () => {
      // An answer arriving after the screen has gone is then ignored.
      active = false;
    };
  }, [navigation]);

  // Passes no params, so a flow started here carries no withdrawal target. The empty list's button
  // and the "new" row share it.
  const goToNewAccount = () => navigation.navigate('Information');

  const renderItem: ListRenderItem<AccountBankRow> = ({ item, index }) =>
    item.kind === 'new' ? (
      <AccountBankItem testID={`AccountBanks.new.${index}`} onPress={goToNewAccount} />
    ) : (
      <AccountBankItem
        testID={`AccountBanks.account.${item.account.id}`}
        accountBank={item.account}
        onPress={() => navigation.navigate('AccountDetail', { accountInfo: item.account })}
      />
    );

  if (rows === null) {
    return <AccountBanksSkeleton navigation={navigation} />;
  }

  return (
    <View testID="AccountBanksScreen" style={styles.page}>
      <PageList<AccountBankRow>
        headerBackAction={() => navigation.goBack()}
        title="Contas bancárias"
        listData={rows}
        listRenderItem={renderItem}
        notFound
        notFoundTitle="Nenhuma conta bancária cadastrada"
        notFoundDescription="Aperte no botão abaixo para adicionar uma nova."
        buttonOnPress={goToNewAccount}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { marginBottom: AppConfig.padding_page },
});

export default AccountBanksScreen;
