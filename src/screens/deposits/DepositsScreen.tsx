/*
 * Loads the customer's deposits when the screen mounts and hands them to the shared list page. The
 * effect calls the service, readDepositList checks the answer, and the reducer stores it for the
 * render to pass down as props. A refusal carrying a code word replaces the list with the document
 * alert. The screen also settles deposit requests and proofs whose outcome is unknown: it shows a
 * note about them, and ends their holds once a list has been read.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { callApi } from '../../api/callApi';
import type { DepositRecord } from '../../api/operations/deposits';
import { AppConfig } from '../../config/AppConfig';
import { usePendingOrder } from '../../hooks/usePendingOrder';
import { navigationReset } from '../../navigation/resets';
import { FundsListPage } from '../funds/FundsListPage';
import { readDepositList, readDocumentCode } from './depositAnswers';
import type { DepositScreenProps } from './depositRoutes';

type Props = DepositScreenProps<'Deposits'>;

type State = {
  pageLoading: boolean;
  warningDeposit: boolean;
  bankUnstable: boolean;
  allItens: DepositRecord[];
};

type Action =
  | { type: 'LOAD_START' }
  | { type: 'LOADED'; deposits: DepositRecord[]; warningDeposit: boolean; bankUnstable: boolean };

/**
 * The first render happens before the effect runs, so loading is already true here; otherwise the
 * page would briefly be given an empty list as if it were the answer.
 */
const initialState: State = { pageLoading: true, warningDeposit: false, bankUnstable: false, allItens: [] };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'LOAD_START':
      // Keeps the rows and flags already held while a new load runs; LOADED then replaces the
      // whole state.
      return { ...state, pageLoading: true };
    case 'LOADED':
      return {
        pageLoading: false,
        warningDeposit: action.warningDeposit,
        bankUnstable: action.bankUnstable,
        allItens: action.deposits,
      };
  }
}

export const BANK_UNSTABLE_TEXT =
  'Nosso banco está com instabilidade temporária, os depósitos podem levar mais tempo que o normal para serem liberados.';

export const UNKNOWN_DEPOSIT_TEXT =
  'Não recebemos a resposta do seu último pedido de depósito. Confira aqui se ele foi registrado antes de pedir outro.';

export const UNKNOWN_PROOF_TEXT =
  'Não recebemos a resposta do envio do seu comprovante. Confira aqui a situação do depósito antes de enviá-lo de novo.';

export function DepositsScreen({ navigation }: Props) {
  const [state, dispatch] = useReducer(reducer, initialState);
  // The note below takes its value from the first render alone. If both kinds are unknown, the
  // deposit text wins and the proof text is not shown.
  const pendingDeposit = usePendingOrder('deposit');
  const pendingProof = usePendingOrder('depositProof');
  // Kept for the visit: the holds end as soon as the list has been read.
  const [orderNote] = useState(() =>
    pendingDeposit.unknown ? UNKNOWN_DEPOSIT_TEXT : pendingProof.unknown ? UNKNOWN_PROOF_TEXT : null,
  );
  // Read when the answer lands: a request still on its way keeps its hold.
  const unknownNow = useRef({ deposit: false, proof: false });
  // Refreshed on each render because the effect's closure would otherwise keep the flags of the
  // render that started it. Listing the flags as dependencies instead would load the list again as
  // soon as a hold was cleared.
  unknownNow.current = { deposit: pendingDeposit.unknown, proof: pendingProof.unknown };
  // Taken out of the hook results so that the effect depends on the functions alone. A function
  // that changed identity between renders would cancel the load under way and start another.
  const clearDeposit = pendingDeposit.clear;
  const clearProof = pendingProof.clear;

  // Loaded once: every step that lands back here rebuilds the stack, and so the list.
  useEffect(() => {
    // Turned off by the cleanup, so an answer arriving after the screen is gone neither
    // dispatches, ends a hold nor resets the navigation.
    let active = true;
    const load = async () => {
      dispatch({ type: 'LOAD_START' });
      const result = await callApi('brl/deposit', {}, navigation);
      if (!active || !result) {
        return;
      }
      if (result.status === AppConfig.code_success) {
        const list = readDepositList(result.data);
        // An empty deposits array still counts as a list and lets the holds end. Data without that
        // array gives null, and the holds stay because nothing was shown to check against.
        if (list) {
          dispatch({ type: 'LOADED', ...list });
          // A request or proof of unknown fate shows here if it arrived: the flow may go on.
          if (unknownNow.current.deposit) {
            clearDeposit();
          }
          if (unknownNow.current.proof) {
            clearProof();
          }
        }
      } else if (result.status === AppConfig.code_form_error) {
        const error = readDocumentCode(result.data);
        if (error) {
          // Closing the notice returns to Home, not to a list that can't load.
          navigationReset(navigation, 1, [
            { name: 'Home' },
            { name: 'BrlDeposits', state: { routes: [{ name: 'AlertDocumentPendent', params: { error } }] } },
          ]);
        }
      }
    };
    // Not returned or awaited: React expects an effect to return its cleanup function, not a
    // promise.
    load();
    return () => {
      active = false;
    };
  }, [clearDeposit, clearProof, navigation]);

  const headerBackAction = () => navigation.goBack();

  const goToNewDeposit = () => {
    // The warning step comes first only when the loaded answer asked for it, as with
    // warningDeposit true; otherwise the flow starts at the information step.
    navigation.navigate(state.warningDeposit ? 'NewWarning' : 'NewInformation');
  };

  return (
    <FundsListPage<DepositRecord>
      testID="DepositsScreen"
      type="deposit"
      title="Meus depósitos"
      pageLoading={state.pageLoading}
      records={state.allItens}
      bankUnstableText={state.bankUnstable ? BANK_UNSTABLE_TEXT : null}
      orderNote={orderNote}
      notFoundTitle="Ainda não foi feito depósito"
      notFoundDescription="Faça seu primeiro depósito apertando no botão abaixo."
      headerBackAction={headerBackAction}
      goToLimits={() => navigation.navigate('AccountLimits')}
      goToNew={goToNewDeposit}
      goToDetails={item => navigation.navigate('DepositsDetails', { depositId: item.id })}
    />
  );
}

export default DepositsScreen;
