import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { ButtonDefault } from './ButtonDefault';
import { ModalComplete, type ModalCompleteRef } from './ModalComplete';

export type ModalAlertProps = {
  title?: string;
  subtitle?: string;
  hideCloseButton?: boolean;
  closeText?: string;
  confirmOnPress?: () => void;
  confirmText?: string;
  confirmLoading?: boolean;
};

export type ModalAlertRef = Pick<ModalCompleteRef, 'open' | 'close'>;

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
  useImperativeHandle(
    ref,
    () => ({
      open: () => modal.current?.open() ?? Promise.resolve(),
      close: () => modal.current?.close() ?? Promise.resolve(),
    }),
    [],
  );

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
