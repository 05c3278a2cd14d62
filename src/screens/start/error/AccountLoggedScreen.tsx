/*
 * Stands between a logged-in customer and a new registration on the same phone. Cancelling, by the
 * button or the header's close icon, restarts at Loading with the session untouched. Continuing
 * logs out and restarts at Register, so neither way leaves this screen in the history.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { ButtonDefault } from '../../../components/ButtonDefault';
import { PageDefault } from '../../../components/PageDefault';
import { navigationReset } from '../../../navigation/resets';
import { userLogout } from '../../../services/session';
import type { ErrorStackParamList } from '../../../navigation/types';

type Props = StackScreenProps<ErrorStackParamList, 'AccountLogged'>;

export function AccountLoggedScreen({ navigation, route }: Props) {
  // Through Loading, so that a half login or the biometric lock is checked
  // before the logged-in area opens.
  const headerBackAction = () => navigationReset(navigation, 0, [{ name: 'Loading' }]);

  // Logs out first, so that the registration opens without the old session. The nested state puts
  // Register straight on its Type step and hands on the code this route was opened with, or
  // undefined when it came without params.
  const goToNextScreen = () => {
    userLogout(null, false, false);
    navigationReset(navigation, 0, [
      { name: 'Register', state: { routes: [{ name: 'Type', params: { code: route.params?.code } }] } },
    ]);
  };

  return (
    <PageDefault
      headerIcon="close"
      headerBackAction={headerBackAction}
      title="Novo cadastro"
      subtitle="Para prosseguir com o cadastro é necessário desconectar da conta ativa no celular."
      button={
        <ButtonDefault
          testID="AccountLogged.cancel"
          type="Primary"
          outline
          title="Cancelar"
          onPress={headerBackAction}
        />
      }
      buttons={
        <ButtonDefault
          testID="AccountLogged.logout"
          type="Primary"
          title="Sair e continuar"
          onPress={goToNextScreen}
        />
      }
    />
  );
}
