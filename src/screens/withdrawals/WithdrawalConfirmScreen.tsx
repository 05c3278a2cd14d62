import React, { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { callApi } from '../../api/callApi';
import type { WithdrawalFee } from '../../api/operations/withdrawals';
import { serviceText } from '../../api/serviceText';
import { ButtonDefault } from '../../components/ButtonDefault';
import { InfoBox } from '../../components/InfoBox';
import { ItemInfo } from '../../components/ItemInfo';
import { PageList } from '../../components/PageList';
import { PageSkeleton } from '../../components/PageSkeleton';
import { AppConfig } from '../../config/AppConfig';
import { useFormLoading } from '../../hooks/useFormLoading';
import { navigationReset } from '../../navigation/resets';
import { formatReal } from '../../services/format';
import { readWithdrawalCalculation } from './withdrawalAnswers';
import { resetToWithdrawalNotice, resetToWithdrawalStep, type WithdrawalScreenProps } from './withdrawalRoutes';

type Props = WithdrawalScreenProps<'Confirm'>;

type State = {
  pageLoading: boolean;
  /** Reais that reach the account. */
  valueFinal: number | string;
  fees: WithdrawalFee[];
  /** The service's reason when it refused to calculate: there is nothing to transfer then. */
  refusal: string | null;
};

type Action =
  | { type: 'CALCULATED'; valueFinal: number | string; fees: WithdrawalFee[] }
  | { type: 'REFUSED'; text: string };

const initialState: State = { pageLoading: true, valueFinal: '', fees: [], refusal: null };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'CALCULATED':
      return { pageLoading: false, valueFinal: action.valueFinal, fees: action.fees, refusal: null };
    case 'REFUSED':
      return { ...state, pageLoading: false, refusal: action.text };
  }
}

export function WithdrawalConfirmScreen({ navigation, route }: Props) {
  const [{ value, bank }] = useState(() => route.params);
  const [state, dispatch] = useReducer(reducer, initialState);
  const order = useFormLoading();

  useEffect(() => {
    let active = true;
    (async () => {
      const result = await callApi('finance/withdrawal/calculate', { value, bankId: bank.id }, navigation);
      if (!active || !result) {
        return;
      }
      if (result.status === AppConfig.code_form_error) {
        dispatch({ type: 'REFUSED', text: serviceText(result.data) });
        return;
      }
      const calculation = 'data' in result ? readWithdrawalCalculation(result.data) : null;
      if (calculation) {
        dispatch({ type: 'CALCULATED', ...calculation });
      }
    })();
    return () => {
      active = false;
    };
  }, [bank.id, navigation, value]);

  const headerBackAction = () => navigation.goBack();

  // The amount step asks the service again, from an empty field.
  const backValue = () => resetToWithdrawalStep(navigation, { name: 'Value' });

  const doSubmit = async () => {
    if (order.isFormLoading()) {
      return;
    }
    order.setFormLoading(true);
    const result = await callApi('finance/withdrawal/execute', { value, bankId: bank.id }, navigation);
    if (!result) {
      // Whether the order went through is unknown: the spinner stays, so it is never sent twice.
      return;
    }
    if (result.status === AppConfig.code_success) {
      if (result.data?.review === true) {
        // Leaving the notice shows the rating form, then Home.
        navigationReset(navigation, 2, [
          { name: 'Home' },
          { name: 'Feedback' },
          { name: 'Withdrawal', state: { routes: [{ name: 'AlertSuccess' }] } },
        ]);
      } else {
        resetToWithdrawalNotice(navigation, { name: 'AlertSuccess' });
      }
    } else if (result.status === AppConfig.code_form_error) {
      resetToWithdrawalNotice(navigation, { name: 'AlertError', params: { error: serviceText(result.data) } });
    }
  };

  if (state.pageLoading) {
    return <PageSkeleton headerBackAction={headerBackAction} />;
  }

  return (
    <PageList
      headerBackAction={headerBackAction}
      title="Transferindo para"
      subtitleContent={
        <View testID="WithdrawalConfirm.destination">
          <ItemInfo testID="WithdrawalConfirm.bank" label="Banco" value={bank.bank} onPress={headerBackAction} />
          <ItemInfo testID="WithdrawalConfirm.agency" label="Agência" value={bank.agency} />
          <ItemInfo
            testID="WithdrawalConfirm.account"
            label={'Conta ' + bank.account_type}
            value={`${bank.account}-${bank.account_digit}`}
          />
        </View>
      }
      content={
        <View testID="WithdrawalConfirm.amounts" style={styles.amounts}>
          <ItemInfo
            testID="WithdrawalConfirm.value"
            label="Valor solicitado"
            value={formatReal(value, true)}
            onPress={backValue}
          />
          {state.refusal !== null ? (
            <InfoBox testID="WithdrawalConfirm.refusal" noMarginBottom description={state.refusal} />
          ) : (
            <>
              {state.fees.map((fee, position) => (
                <ItemInfo
                  key={fee.type || position}
                  testID={`WithdrawalConfirm.fee.${position}`}
                  label={fee.label}
                  value={formatReal(fee.value, true)}
                />
              ))}
              <ItemInfo
                testID="WithdrawalConfirm.final"
                bold
                label="Você receberá"
                value={formatReal(state.valueFinal, true)}
              />
            </>
          )}
        </View>
      }
      footer={
        state.refusal !== null ? undefined : (
          <ButtonDefault
            testID="WithdrawalConfirm.submit"
            type="Primary"
            block
            title="Transferir"
            loading={order.formLoading}
            onPress={doSubmit}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  amounts: { flex: 1, justifyContent: 'flex-end' },
});

export default WithdrawalConfirmScreen;
