import React, { useRef, type RefObject } from 'react';
import type { ModalCompleteRef } from '../../components/ModalComplete';
import { ModalFloat } from '../../components/ModalFloat';
import { deviceBiometricShow } from '../../services/biometricAlert';
import type { NavigationHandle } from '../../navigation/resets';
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
  const modals = [
    {
      testID: 'ModalBiometric.logout',
      modalRef: modalAlertLogoutRef,
      title: 'Confirmação',
      description: 'Você deseja sair da sua conta?',
      btnConfirmText: 'Inserir biometria',
      btnConfirmOutline: true,
    },
    {
      testID: 'ModalBiometric.generic',
      modalRef: modalAlertGenericRef,
      title: 'Autenticação necessária',
      description: 'Para acessar sua conta você precisa confirmar sua biometria',
      btnConfirmText: 'Tentar novamente',
      btnConfirmOutline: false,
    },
  ];

  const promptAgain = () => deviceBiometricShow(callback, modalAlertLogoutRef, modalAlertGenericRef);

  // A card swiped or tapped away answers neither button; without another prompt the app
  // would stay locked behind the logo with nothing left to press.
  const answered = useRef(false);
  const afterClose = () => {
    if (answered.current) {
      answered.current = false;
      return;
    }
    promptAgain();
  };

  // Each button closes its own card first, so a new prompt never runs under an open one.
  const tryAgain = async (modalRef: RefObject<ModalCompleteRef | null>) => {
    answered.current = true;
    await modalRef.current?.close();
    promptAgain();
  };

  const doLogout = async (modalRef: RefObject<ModalCompleteRef | null>) => {
    answered.current = true;
    await modalRef.current?.close();
    userLogout(navigation);
  };

  return (
    <>
      {modals.map(({ modalRef, ...texts }) => (
        <ModalFloat
          key={texts.testID}
          {...texts}
          forwardRef={modalRef}
          onPressConfirm={() => tryAgain(modalRef)}
          btnCloseText="Sair da conta"
          onPressClose={() => doLogout(modalRef)}
          afterClose={afterClose}
        />
      ))}
    </>
  );
}
