/*
 * Shows the account menu as a list of rows and sends a press to where its row points. One handler
 * reads the target of the row: it opens a route of this stack, goes through the parent navigator,
 * or opens a confirmation sheet. The session ends from the confirm button of that sheet, not from
 * the row itself.
 */
import React, { useRef } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { IconName } from '../../components/icons/Icon';
import { ItemOption } from '../../components/ItemOption';
import type { ModalCompleteRef } from '../../components/ModalComplete';
import { ModalFloat } from '../../components/ModalFloat';
import { PageList } from '../../components/PageList';
import type { HomeStackParamList } from '../../navigation/types';
import { userLogout } from '../../services/session';

type Props = StackScreenProps<HomeStackParamList, 'Menu'>;

type MenuTarget =
  | 'HelpCenter'
  | 'Settings'
  | 'MyAccountCompleteRegister'
  | 'AccountBank'
  | 'AccountLimits'
  | 'Coupon'
  | 'Notifications';

/**
 * `logout` is not a route, so it stays out of `MenuTarget` and is added to the target type here.
 */
type MenuEntry = { key: string; icon: IconName; text: string; target: MenuTarget | 'logout' };

export const menuEntries: readonly MenuEntry[] = [
  { key: 'help', icon: 'help', text: 'Me ajude', target: 'HelpCenter' },
  { key: 'settings', icon: 'userCircle', text: 'Configurações da conta', target: 'Settings' },
  { key: 'complete', icon: 'complete', text: 'Completar cadastro', target: 'MyAccountCompleteRegister' },
  { key: 'bank', icon: 'bank', text: 'Contas bancárias', target: 'AccountBank' },
  { key: 'limits', icon: 'limit', text: 'Meus limites', target: 'AccountLimits' },
  { key: 'coupon', icon: 'vouncher', text: 'Meus cupons', target: 'Coupon' },
  { key: 'notifications', icon: 'bell', text: 'Notificações no app', target: 'Notifications' },
  { key: 'logout', icon: 'logout', text: 'Sair', target: 'logout' },
];

export function MenuScreen({ navigation }: Props) {
  const logoutRef = useRef<ModalCompleteRef>(null);

  const headerBackAction = () => navigation.goBack();

  // The two special targets are tested first. That also narrows the type, so the last branch can
  // pass `entry.target` to `navigate` with only routes of this stack left in it.
  const press = (entry: MenuEntry) => {
    if (entry.target === 'logout') {
      logoutRef.current?.open();
    } else if (entry.target === 'HelpCenter') {
      // a route of the root stack
      navigation.getParent()?.navigate('HelpCenter');
    } else {
      navigation.navigate(entry.target);
    }
  };

  // Waits until the sheet has closed before logging out, because `userLogout` is handed the
  // navigation and the sheet belongs to this screen.
  const doLogout = async () => {
    await logoutRef.current?.close();
    await logoutRef.current?.waitClose();
    userLogout(navigation);
  };

  const renderEntry = ({ item }: { item: MenuEntry }) => (
    <ItemOption
      icon={item.icon}
      option={item.text}
      onPress={() => press(item)}
      testID={`MenuScreen.${item.key}`}
    />
  );

  return (
    <>
      <PageList<MenuEntry>
        headerIcon="close"
        headerBackAction={headerBackAction}
        listData={menuEntries}
        listRenderItem={renderEntry}
      />
      <ModalFloat
        forwardRef={logoutRef}
        testID="MenuScreen.logoutConfirm"
        title="Tem certeza que deseja sair?"
        animationIn="fadeInUp"
        btnConfirmText="Sair do app"
        btnConfirmOutline
        onPressConfirm={doLogout}
        btnCloseText="Voltar"
      />
    </>
  );
}

export default MenuScreen;
