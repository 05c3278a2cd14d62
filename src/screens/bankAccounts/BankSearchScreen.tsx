/*
 * Lets the customer search the banks handed over in the route parameters, pick one, pick the type
 * of the account and go on to the form. A press on a row keeps the bank in a ref and opens the
 * type sheet; once that has closed, bank and type travel together to the `AccountBank` route.
 * Typing changes `keyword` alone: the list keeps its data, and rows that don't match draw nothing.
 */
import React, { useRef, useState } from 'react';
import { type ListRenderItem, StyleSheet, Text } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BankChoice } from '../../api/operations/bankAccounts';
import { ButtonRipple } from '../../components/ButtonRipple';
import { InputSearch } from '../../components/FormInputs';
import { Icon } from '../../components/icons/Icon';
import type { ModalCompleteRef } from '../../components/ModalComplete';
import { PageList } from '../../components/PageList';
import { AppConfig, type BankAccountType } from '../../config/AppConfig';
import { bankMatches } from './accountFields';
import type { AccountBankStackParamList } from '../../navigation/types';
import { AccountTypeSheet } from './AccountTypeSheet';

// Only the routes of its own stack: the form's route shares its name with the Home
// stack's route of this stack.
type Props = StackScreenProps<AccountBankStackParamList, 'Banks'>;

export type BankItemProps = { bank: BankChoice; onPress: (bank: BankChoice) => void };

/** One bank of the search: its code in a fixed column, its name and the open chevron. */
export function BankItem({ bank, onPress }: BankItemProps) {
  // A bank without the field is shown; only an exact false hides it.
  if (bank.showSearch === false) {
    return null;
  }
  return (
    <ButtonRipple testID={`BankItem.${bank.code}`} onPress={() => onPress(bank)} style={styles.row}>
      <Text style={styles.code}>{bank.code}</Text>
      <Text testID={`BankItem.${bank.code}.name`} style={styles.name}>
        {bank.name}
      </Text>
      <Icon name="open" size={AppConfig.SIZE_ICON_OPEN} color={AppConfig.secondary_color} />
    </ButtonRipple>
  );
}

export function BankSearchScreen({ navigation, route }: Props) {
  // Read once at mount, so `banks` stays the same array through each redraw and later changes of
  // the parameters are not followed.
  const [{ banks, paramsNextScreen }] = useState(() => route.params);
  const [keyword, setKeyword] = useState('');
  // Kept aside: choosing a bank must not redraw the list.
  const chosen = useRef<{ code: string | number; name: string } | null>(null);
  const sheetRef = useRef<ModalCompleteRef>(null);

  const chooseBank = (bank: BankChoice) => {
    chosen.current = { code: bank.code, name: bank.name };
    sheetRef.current?.open();
  };

  const chooseType = (type: BankAccountType) => {
    const bank = chosen.current;
    // Without a pressed bank there is no code or name to open the form with.
    if (!bank) {
      return;
    }
    navigation.navigate('AccountBank', {
      bankCode: bank.code,
      bankName: bank.name,
      accountType: type.value,
      paramsNextScreen,
    });
  };

  // A bank that doesn't match still counts as an item of the list: a search without a hit gives
  // rows of null, not an empty list.
  const renderItem: ListRenderItem<BankChoice> = ({ item }) =>
    bankMatches(item, keyword) ? <BankItem bank={item} onPress={chooseBank} /> : null;

  // The keyword goes to the list as extra data because `banks` itself doesn't change while typing.
  // The initial count is the full length, so that the first pass draws the banks together instead
  // of in batches.
  return (
    <>
      <PageList<BankChoice>
        headerBackAction={() => navigation.goBack()}
        title="Qual é o banco da sua conta?"
        subtitleContent={
          <InputSearch
            testID="BankSearch.input"
            placeholder="Buscar instituição"
            value={keyword}
            onChangeText={setKeyword}
          />
        }
        listData={banks}
        listDataExtra={keyword}
        listRenderItem={renderItem}
        listInitialNumToRender={banks.length}
      />
      <AccountTypeSheet ref={sheetRef} testID="BankSearch.types" onChoose={chooseType} />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppConfig.padding_modal,
    paddingVertical: AppConfig.SIZE_BASE * 2,
  },
  code: {
    width: 48,
    fontFamily: AppConfig.fontRegular,
    fontSize: AppConfig.FONT_SIZE_BODY2,
    color: AppConfig.color_dark_gray_blue,
  },
  name: {
    flex: 1,
    fontFamily: AppConfig.fontRegular,
    fontSize: AppConfig.FONT_SIZE_BODY2,
    color: AppConfig.color_black_blue,
  },
});

export default BankSearchScreen;
