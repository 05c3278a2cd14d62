import React from 'react';
import type { ModalCompleteRef } from '../../components/ModalComplete';
import { ModalFloat } from '../../components/ModalFloat';
import { navigationReset, type NavigationHandle } from '../../navigation/resets';

export const UNKNOWN_SEND_TITLE = 'Não sabemos se o envio foi registrado';
export const UNKNOWN_SEND_TEXT =
  'Não recebemos a resposta do seu envio. Confira no histórico da carteira se ele foi registrado antes de fazer um novo.';

/**
 * After a send request that ended without a result the send may have been filed: the
 * wallet history, where it would show, is read before another send or confirmation may go.
 * Reaching it is what releases the flow, since that list is where the customer finds out.
 */
export function goToSendHistory(navigation: NavigationHandle, clear: () => void) {
  clear();
  navigationReset(navigation, 1, [{ name: 'Home' }, { name: 'Wallet', state: { routes: [{ name: 'History' }] } }]);
}

type Props = {
  modalRef: React.Ref<ModalCompleteRef>;
  testID: string;
  onSeeHistory: () => void;
};

/** The notice of a send of unknown fate, with its way on to the history. */
export function UnknownSendNotice({ modalRef, testID, onSeeHistory }: Props) {
  return (
    <ModalFloat
      forwardRef={modalRef}
      testID={testID}
      title={UNKNOWN_SEND_TITLE}
      description={UNKNOWN_SEND_TEXT}
      btnConfirmText="Ver histórico"
      onPressConfirm={onSeeHistory}
    />
  );
}
