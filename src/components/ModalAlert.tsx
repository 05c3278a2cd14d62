import React, { forwardRef, useRef } from 'react';
import { ButtonDefault } from './ButtonDefault';
import { ModalComplete, type ModalCompleteRef } from './ModalComplete';
import { useModalForward } from './useModalForward';

export type ModalAlertProps = {
  title?: string;
  subtitle?: string;
  hideCloseButton?: boolean;
  closeText?: string;
  confirmOnPress?: () => void;
  confirmText?: string;
  confirmLoading?: boolean;
};

/** Like every modal of the kit: `waitClose` lets a caller act once the sheet has left the screen. */
export type ModalAlertRef = ModalCompleteRef;

// The confirm button never closes the sheet: the caller closes or navigates
// once its request has answered.
export const ModalAlert = forwardRef<ModalAlertRef, ModalAlertProps>(function ModalAlertRender(
  {
    title,
    subtitle,
    hideCloseButton = false,
    closeText = 'Fechar',
    confirmOnPress,
    confirmText = 'Continuar',
    confirmLoading = false,
  },
  ref,
) {
  const modal = useRef<ModalCompleteRef>(null);
  useModalForward(ref, modal);

  const closeButton = hideCloseButton ? null : (
    <ButtonDefault
      type="PrimaryOutline"
      title={closeText}
      onPress={() => modal.current?.close()}
      testID="ModalAlert.close"
    />
  );
  const confirmButton = confirmOnPress ? (
    <ButtonDefault
      type="Primary"
      title={confirmText}
      marginTop
      loading={confirmLoading}
      onPress={confirmOnPress}
      testID="ModalAlert.confirm"
    />
  ) : null;

  return (
    <ModalComplete
      ref={modal}
      testID="ModalAlert.modal"
      label={title}
      description={subtitle}
      footer={
        closeButton || confirmButton ? (
          <>
            {closeButton}
            {confirmButton}
          </>
        ) : undefined
      }
    />
  );
});
