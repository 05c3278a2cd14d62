import React, { useCallback, useReducer, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { callApi } from '../../api/callApi';
import type { WithdrawalRecord } from '../../api/operations/withdrawals';
import { usePendingOrder } from '../../hooks/usePendingOrder';
import { FundsListPage } from '../funds/FundsListPage';
import { readWithdrawalList } from './withdrawalAnswers';
import type { WithdrawalScreenProps } from './withdrawalRoutes';

type Props = WithdrawalScreenProps<'Withdrawal'>;

type State = {
  pageLoading: boolean;
  bankUnstable: boolean;
  allItens: WithdrawalRecord[];
};

type Action =
  | { type: 'LOAD_START' }
  | { type: 'LOADED'; withdrawals: WithdrawalRecord[]; bankUnstable: boolean };

const initialState: State = { pageLoading: true, bankUnstable: false, allItens: [] };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'LOAD_START':
      return { ...state, pageLoading: true };
    case 'LOADED':
      return { pageLoading: false, bankUnstable: action.bankUnstable, allItens: action.withdrawals };
  }
}

export const BANK_UNSTABLE_TEXT =
  'Nosso banco está com instabilidade temporária, os saques podem levar mais tempo que o normal para serem enviados.';

export const UNKNOWN_ORDER_TEXT =
  'Não recebemos a resposta do seu último pedido de saque. Confira aqui se ele foi registrado antes de pedir outro.';

export function WithdrawalsScreen({ navigation }: Props) {
  const [state, dispatch] = useReducer(reducer, initialState);
  const pendingOrder = usePendingOrder('withdrawal');
  // Kept for the visit: the hold ends as soon as the list has been read.
  const [unknownOrder] = useState(pendingOrder.unknown);
  const { clear } = pendingOrder;
  // Read when the answer lands: an order still on its way keeps its hold.
  const unknownNow = useRef(pendingOrder.unknown);
  unknownNow.current = pendingOrder.unknown;
  // Only the answer to the latest focus fills the page.
  const lastLoad = useRef(0);

  // Every focus reloads, the first included: a withdrawal asked or refused meanwhile
  // shows at once.
  useFocusEffect(
    useCallback(() => {
      const ticket = ++lastLoad.current;
      const load = async () => {
        dispatch({ type: 'LOAD_START' });
        const result = await callApi('brl/withdrawal', { status_expended: true }, navigation);
        if (ticket !== lastLoad.current || !result || !('data' in result)) {
          return;
        }
        const list = readWithdrawalList(result.data);
        if (list) {
          dispatch({ type: 'LOADED', ...list });
          // An order of unknown fate shows here if it was filed: a new one may start now.
          if (unknownNow.current) {
            clear();
          }
        }
      };
      load();
      return () => {
        // An answer that lands after the screen lost the focus is left unread.
        lastLoad.current += 1;
      };
    }, [clear, navigation]),
  );

  const headerBackAction = () => navigation.goBack();

  return (
    <FundsListPage<WithdrawalRecord>
      testID="WithdrawalsScreen"
      type="withdrawal"
      title="Meus saques"
      pageLoading={state.pageLoading}
      records={state.allItens}
      bankUnstableText={state.bankUnstable ? BANK_UNSTABLE_TEXT : null}
      orderNote={unknownOrder ? UNKNOWN_ORDER_TEXT : null}
      notFoundTitle="Nenhum saque encontrado"
      notFoundDescription="Faça o seu primeiro apertando no botão abaixo."
      headerBackAction={headerBackAction}
      goToLimits={() => navigation.navigate('AccountLimits')}
      goToNew={() => navigation.navigate('NewInformation')}
      goToDetails={item => navigation.navigate('WithdrawalDetails', { withdrawalInfo: item })}
    />
  );
}

export default WithdrawalsScreen;
