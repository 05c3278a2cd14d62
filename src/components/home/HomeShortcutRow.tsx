/*
 * Lays out the home shortcuts as a horizontally scrolling row of cards. The cards come from one
 * table, and a press passes its entry's `target` to `run`, which either calls one of the two sheet
 * callbacks or navigates to the route of that name. While `locked` is set, `run` returns before
 * doing either.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import type { IconName } from '../icons/Icon';
import { HomeShortcutCard } from './HomeShortcutCard';

/**
 * These strings go to `navigate` unchanged, so they have to match the route names of the navigator
 * passed in.
 */
export type HomeShortcutTarget = 'BrlDeposits' | 'Withdrawal' | 'Extract';

export type HomeShortcutRowProps = {
  // Method syntax on purpose: any stack's typed navigation fits.
  navigation: { navigate(name: HomeShortcutTarget): void };
  // While the dashboard's first load runs the cards ignore presses.
  locked?: boolean;
  onOpenTypeOrder: () => void;
  onOpenWalletActions: () => void;
};

type Shortcut = {
  key: string;
  text: string;
  icon: IconName;
  iconSize: number;
  /**
   * Either a route name or one of two markers that stand for a callback and are not routes.
   */
  target: HomeShortcutTarget | 'typeOrder' | 'walletActions';
};

/**
 * Array order is screen order. `key` serves as the React key and as the end of the card's test id,
 * so it must be unique.
 */
export const homeShortcuts: readonly Shortcut[] = [
  { key: 'trade', text: 'Comprar ou Vender', icon: 'trade', iconSize: 28, target: 'typeOrder' },
  { key: 'wallet', text: 'Minha carteira', icon: 'wallet', iconSize: 30, target: 'walletActions' },
  { key: 'deposit', text: 'Depositar reais', icon: 'deposit', iconSize: 30, target: 'BrlDeposits' },
  { key: 'withdrawal', text: 'Sacar reais', icon: 'withdrawal', iconSize: 30, target: 'Withdrawal' },
  { key: 'extract', text: 'Extrato financeiro', icon: 'extract', iconSize: 28, target: 'Extract' },
];

export function HomeShortcutRow({
  navigation,
  locked = false,
  onOpenTypeOrder,
  onOpenWalletActions,
}: HomeShortcutRowProps) {
  const run = (target: Shortcut['target']) => {
    // Checked at press time: a locked card looks the same and simply does nothing.
    if (locked) {
      return;
    }
    if (target === 'typeOrder') {
      onOpenTypeOrder();
    } else if (target === 'walletActions') {
      onOpenWalletActions();
    } else {
      // With both markers handled above, TypeScript narrows `target` to the route names. A further
      // marker needs its own branch before this one, or this call stops compiling.
      navigation.navigate(target);
    }
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="HomeShortcutRow.scroll">
      {homeShortcuts.map(item => (
        <HomeShortcutCard
          key={item.key}
          text={item.text}
          icon={item.icon}
          iconSize={item.iconSize}
          onPress={() => run(item.target)}
          testID={`HomeShortcutRow.${item.key}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: AppConfig.padding_page },
});
