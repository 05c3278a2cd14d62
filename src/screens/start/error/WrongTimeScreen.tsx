/*
 * Asks the customer to compare the device's clock with local time, and offers a logout for when
 * that does not help. Closing goes back one route. The header's text button opens a confirmation
 * sheet over the notice, and the logout runs once that sheet is confirmed and gone.
 */
import React, { useRef } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { ModalFloat } from '../../../components/ModalFloat';
import type { ModalCompleteRef } from '../../../components/ModalComplete';
import { PageAlert } from '../../../components/PageAlert';
import { userLogout } from '../../../services/session';
import type { ErrorStackParamList } from '../../../navigation/types';

type Props = StackScreenProps<ErrorStackParamList, 'WrongTime'>;

export function WrongTimeScreen({ navigation }: Props) {
  // Handle of the confirmation sheet; it is null until the sheet has mounted, hence the optional
  // calls.
  const modalLogoutRef = useRef<ModalCompleteRef>(null);

  const headerBackAction = () => navigation.goBack();

  const doLogout = async () => {
    // The sheet has to be gone before the logout, which is given the navigation and may take this
    // screen away beneath it.
    await modalLogoutRef.current?.close();
    await modalLogoutRef.current?.waitClose();
    userLogout(navigation);
  };

  return (
    <>
      <PageAlert
        headerBackIcon="close"
        headerBackAction={headerBackAction}
        headerButtonAction={() => modalLogoutRef.current?.open()}
        headerbuttonActionText="Sair da conta"
        image="Wrong"
        title="Algo inesperado aconteceu"
        subtitle="Verifique se o horário do seu dispositivo está alinhado com horário local, se o problema persistir procure nosso suporte."
        btnTitle="Fechar"
        btnOnPress={headerBackAction}
      />
      <ModalFloat
        testID="WrongTime.logoutModal"
        forwardRef={modalLogoutRef}
        animationIn="fadeInUp"
        title="Tem certeza que deseja sair?"
        onPressConfirm={doLogout}
        btnConfirmText="Sair do app"
        btnConfirmOutline
        btnCloseText="Voltar"
      />
    </>
  );
}
