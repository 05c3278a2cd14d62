/*
 * Renders one withdrawal record as a read-only page of labelled rows. The record comes from the
 * route params and stays in state from the first render, so the page makes no request. Two helpers
 * prepare display text: one parses and formats the date, the other joins the bank's code and name.
 * A record that has an error text also gets it as the refusal reason in the footer.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { InfoBox } from '../../components/InfoBox';
import { ItemInfo } from '../../components/ItemInfo';
import { PageDefault } from '../../components/PageDefault';
import { dateTextComplete, formatReal } from '../../services/format';
import { dateTextToMs } from '../trade/chartConvert';
import type { WithdrawalScreenProps } from './withdrawalRoutes';

type Props = WithdrawalScreenProps<'WithdrawalDetails'>;

/** "05/03/2024 14:30:15" of the withdrawal's date text; '' for a text that is no date. */
export function withdrawalDateText(dateString: string | null | undefined): string {
  // Null and undefined become '' first; a bare String() would hand the words "null" or "undefined"
  // to the parser.
  const time = dateTextToMs(String(dateString ?? ''));
  return Number.isFinite(time) ? dateTextComplete(time, false) : '';
}

/** The parts of the bank that the record names, joined as "code - name". */
function bankText(code: string | number, name: string): string {
  // Only an empty string is dropped. A numeric code 0 is already "0" by then and stays, while code
  // 33 with an empty name gives "33" without a dangling dash.
  return [String(code), name].filter(part => part !== '').join(' - ');
}

export function WithdrawalDetailsScreen({ navigation, route }: Props) {
  // Taken once: the record is what the list showed, with no request of its own.
  const [item] = useState(() => route.params.withdrawalInfo);

  // An empty error text counts as no refusal, so the footer box is left out.
  return (
    <PageDefault
      headerIcon="arrowLeft"
      headerBackAction={() => navigation.goBack()}
      title="Detalhes do saque"
      content={
        <View testID="WithdrawalDetails">
          <ItemInfo testID="WithdrawalDetails.status" label="Situação" value={item.statusDescription} />
          <ItemInfo testID="WithdrawalDetails.value" label="Valor" value={formatReal(item.value, true)} />
          <ItemInfo testID="WithdrawalDetails.bank" label="Banco" value={bankText(item.bankCode, item.bankName)} />
          <ItemInfo testID="WithdrawalDetails.agency" label="Agência" value={item.bankAgency} />
          <ItemInfo
            testID="WithdrawalDetails.account"
            label={'Conta ' + item.bankAccountType}
            value={item.bankAccount}
          />
          <ItemInfo testID="WithdrawalDetails.date" label="Data" value={withdrawalDateText(item.dateString)} />
          <ItemInfo testID="WithdrawalDetails.id" label="Identificador" value={`#${item.id}`} />
        </View>
      }
      footer={
        item.error ? (
          <InfoBox testID="WithdrawalDetails.refusal" noMarginBottom title="Motivo da recusa" description={item.error} />
        ) : undefined
      }
    />
  );
}

export default WithdrawalDetailsScreen;
