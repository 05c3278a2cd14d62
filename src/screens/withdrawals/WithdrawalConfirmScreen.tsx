import React, { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import Big from 'big.js';
import { callApi } from '../../api/callApi';
import type { WithdrawalFee } from '../../api/operations/withdrawals';
import { answeredByService, serviceText } from '../../api/serviceText';
import { ButtonDefault } from '../../components/ButtonDefault';
import { InfoBox } from '../../components/InfoBox';
import { ItemInfo } from '../../components/ItemInfo';
import { PageList } from '../../components/PageList';
import { PageSkeleton } from '../../components/PageSkeleton';
import { AppConfig } from '../../config/AppConfig';
import { useFormLoading } from '../../hooks/useFormLoading';
import { usePendingOrder } from '../../hooks/usePendingOrder';
import { navigationReset } from '../../navigation/resets';
import { formatReal } from '../../services/format';
import { readWithdrawalCalculation } from './withdrawalAnswers';
import {
  resetToWithdrawalList,
  resetToWithdrawalNotice,
  resetToWithdrawalStep,
  type WithdrawalScreenProps,
} from './withdrawalRoutes';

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

/** Whether an amount can be ordered at all: reais above zero. */
function positiveAmount(value: unknown): boolean {
  try {
    return (typeof value === 'number' || typeof value === 'string') && new Big(value).gt(0);
  } catch {
    return false;
  }
}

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
  const pendingOrder = usePendingOrder('withdrawal');
  const focused = useIsFocused();
  // The order of this confirmation, or one from another visit of the flow, is on its way.
  const busy = order.formLoading || pendingOrder.pending;

  useEffect(() => {
    if (!positiveAmount(value)) {
      // Nothing to ask the service for: only an amount above zero can be withdrawn.
      dispatch({ type: 'REFUSED', text: AppConfig.messageGenericError });
      return;
    }
    let active = true;
    (async () => {
      const result = await callApi('finance/withdrawal/calculate', { value, bankId: bank.id }, navigation);
      if (!active || (result && !answeredByService(result))) {
        return;
      }
      if (result && result.status === AppConfig.code_form_error) {
        dispatch({ type: 'REFUSED', text: serviceText(result.data) });
        return;
      }
      const calculation =
        result && result.status === AppConfig.code_success ? readWithdrawalCalculation(result.data) : null;
      // A calculation that can't be read, or a failed request, leaves nothing to transfer.
      dispatch(
        calculation
          ? { type: 'CALCULATED', ...calculation }
          : { type: 'REFUSED', text: AppConfig.messageGenericError },
      );
    })();
    return () => {
      active = false;
    };
  }, [bank.id, navigation, value]);

  // An order that ended without a result may have been filed: the list shows whether it was
  // before another can start, from this confirmation or from a later one of the flow.
  const { unknown } = pendingOrder;
  useEffect(() => {
    if (unknown && focused) {
      resetToWithdrawalList(navigation);
    }
  }, [focused, navigation, unknown]);

  const headerBackAction = () => navigation.goBack();

  // The pencils lead off while no order runs: an order on its way keeps its figures.
  const backBank = () => {
    if (!order.isFormLoading()) {
      headerBackAction();
    }
  };

  // The amount step asks the service again, from an empty field.
  const backValue = () => {
    if (!order.isFormLoading()) {
      resetToWithdrawalStep(navigation, { name: 'Value' });
    }
  };

  const doSubmit = async () => {
    // The flow-wide hold is the guard: it is taken at once, before any re-render.
    if (!pendingOrder.begin()) {
      return;
    }
    order.setFormLoading(true);
    const result = await callApi('finance/withdrawal/execute', { value, bankId: bank.id }, navigation);
    const answered =
      !!result &&
      (!answeredByService(result) ||
        result.status === AppConfig.code_success ||
        result.status === AppConfig.code_form_error);
    // Without one of those the order may or may not have been filed: never send it again
    // until the list has been seen.
    pendingOrder.end(answered ? 'answered' : 'unknown');
    if (!result || !answeredByService(result)) {
      // Nothing was sent, or the request client has already shown where the app went.
      if (answered) {
        order.setFormLoading(false);
      }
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
          <ItemInfo testID="WithdrawalConfirm.bank" label="Banco" value={bank.bank}
            onPress={busy ? undefined : backBank}
          />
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
            onPress={busy ? undefined : backValue}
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
            loading={busy}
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
