import React, { type RefObject } from 'react';
import type { ModalCompleteRef } from '../../components/ModalComplete';
import { ModalFloat } from '../../components/ModalFloat';
import { deviceBiometricShow } from '../../services/biometricAlert';
import type { NavigationHandle } from '../../services/navigation';
import { userLogout } from '../../services/session';

export type ModalBiometricProps = {
  navigation: NavigationHandle;
  callback?: (() => unknown) | null;
  modalAlertLogoutRef: RefObject<ModalCompleteRef | null>;
  modalAlertGenericRef: RefObject<ModalCompleteRef | null>;
};

/** The two notices of the biometric unlock: after a cancel and after a failure. */
export function ModalBiometric({
  navigation,
  callback,
  modalAlertLogoutRef,
  modalAlertGenericRef,
}: ModalBiometricProps) {
  const tryAgain = async (modalRef: RefObject<ModalCompleteRef | null>) => {
    await modalRef.current?.close();
    deviceBiometricShow(callback, modalAlertLogoutRef, modalAlertGenericRef);
  };

  const doLogout = async (modalRef: RefObject<ModalCompleteRef | null>) => {
    await modalRef.current?.close();
    userLogout(navigation);
  };

  return (
    <>
      <ModalFloat
        testID="ModalBiometric.logout"
        forwardRef={modalAlertLogoutRef}
        title="Confirmação"
        description="Você deseja sair da sua conta?"
        onPressConfirm={() => tryAgain(modalAlertLogoutRef)}
        btnConfirmText="Inserir biometria"
        btnConfirmOutline
        btnCloseText="Sair da conta"
        onPressClose={() => doLogout(modalAlertLogoutRef)}
      />
      <ModalFloat
        testID="ModalBiometric.generic"
        forwardRef={modalAlertGenericRef}
        title="Autenticação necessária"
        description="Para acessar sua conta você precisa confirmar sua biometria"
        onPressConfirm={() => tryAgain(modalAlertGenericRef)}
        btnConfirmText="Tentar novamente"
        btnCloseText="Sair da conta"
        onPressClose={() => doLogout(modalAlertGenericRef)}
      />
    </>
  );
}
