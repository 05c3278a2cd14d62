/*
 * Draws a page's top bar: the status bar theme, room for the system inset, a back or close icon on
 * the left, and a coin button and action text on the right. One handler, onBackPress, serves both
 * the icon and useCloseControl, so the two ways of leaving share a single pressed latch and
 * backAction runs once between them unless noResetButtonBack is set. Page layouts resolve their
 * icon name through headerIconOf before passing it on as icon.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../config/AppConfig';
import { useCloseControl } from '../navigation/closeControl';
import { getCoin } from '../services/coins';
import { HeaderCoinButton } from './HeaderCoinButton';
import { Icon } from './icons/Icon';
import { StatusBarTheme, type StatusBarType } from './StatusBarTheme';

export type HeaderIconName = 'arrowLeft' | 'close' | 'none';

/** The two names under which every page layout takes its header icon. */
export type HeaderIconAlias = { headerIcon?: HeaderIconName; headerBackIcon?: HeaderIconName };

/** The one reading of the alias for all page layouts: `headerIcon` wins when both are given. */
export function headerIconOf({ headerIcon, headerBackIcon }: HeaderIconAlias): HeaderIconName {
  // 'none' is a real value and ends the chain, so only undefined or null falls through. With
  // headerIcon unset and headerBackIcon 'close' the result is 'close'; with neither it is
  // 'arrowLeft'.
  return headerIcon ?? headerBackIcon ?? 'arrowLeft';
}

export type HeaderCoinSelector = {
  show?: boolean;
  /**
   * 0 counts as a chosen coin; only undefined or null keeps the coin button hidden, even with show
   * set to true.
   */
  selected?: number;
  onChange?: () => void;
  onlyCrypto?: boolean;
  lock?: boolean;
};

export type HeaderPageProps = {
  icon?: HeaderIconName;
  iconColor?: string;
  statusBar?: StatusBarType;
  noBackground?: boolean;
  noMarginTop?: boolean;
  backAction?: () => void;
  /**
   * Leaves the latch open so backAction runs on each press, for pages that stay mounted after it.
   */
  noResetButtonBack?: boolean;
  coinSelector?: HeaderCoinSelector;
  buttonAction?: () => void;
  /**
   * Without buttonAction this is drawn as plain grey text, even when it is an empty string, since
   * only undefined hides it.
   */
  buttonActionText?: string;
};

const BAR_HEIGHT = 60;
/**
 * Centred in the 60 high bar, the 48 high touch area leaves 6 above and below; half of it as
 * radius makes the pressed area a circle.
 */
const ICON_AREA = 48;
const ICON_SIZE = 22;

export function HeaderPage({
  icon = 'arrowLeft',
  iconColor = AppConfig.COLOR_GRAY,
  statusBar = 'modal',
  noBackground = false,
  noMarginTop = false,
  backAction,
  noResetButtonBack = false,
  coinSelector,
  buttonAction,
  buttonActionText,
}: HeaderPageProps) {
  const insets = useSafeAreaInsets();
  // Blocks the second tap that lands while the leaving transition still shows this page.
  const pressed = useRef(false);

  const onBackPress = () => {
    if (pressed.current) {
      return;
    }
    // The latch closes before backAction is called, and nothing in the component opens it again
    // until the page is mounted anew.
    if (!noResetButtonBack) {
      pressed.current = true;
    }
    backAction?.();
  };
  // The hook has to run on each render, so the condition sits in its argument: with no icon or no
  // backAction it gets undefined instead of a handler.
  useCloseControl(icon !== 'none' && backAction ? onBackPress : undefined);

  // 'none' also ends up as 'arrowLeft' here, which has no effect because the icon is not rendered
  // in that case.
  const iconName = icon === 'close' ? 'close' : 'arrowLeft';
  const showCoin =
    coinSelector?.show === true &&
    coinSelector.selected !== undefined &&
    coinSelector.selected !== null;

  return (
    <>
      <StatusBarTheme type={statusBar} />
      <View
        testID="HeaderPage"
        style={noBackground ? styles.clear : styles.white}>
        {!noMarginTop && insets.top > 0 ? (
          <View testID="HeaderPage.statusBarSpacer" style={{ height: insets.top }} />
        ) : null}
        <View testID="HeaderPage.bar" style={styles.bar}>
          {icon !== 'none' ? (
            <Pressable
              testID="HeaderPage.back"
              accessibilityRole="button"
              accessibilityLabel={iconName === 'close' ? 'Fechar' : 'Voltar'}
              onPress={onBackPress}
              style={({ pressed: down }) => [styles.iconArea, down && styles.pressed]}>
              <Icon name={iconName} size={ICON_SIZE} color={iconColor} />
            </Pressable>
          ) : null}
          <View style={styles.right}>
            {showCoin ? (
              <HeaderCoinButton
                coin={getCoin(coinSelector.selected as number)}
                onChange={coinSelector.onChange}
                onlyCrypto={coinSelector.onlyCrypto}
                lock={coinSelector.lock ?? false}
              />
            ) : null}
            {buttonAction ? (
              <Pressable
                testID="HeaderPage.action"
                accessibilityRole="button"
                onPress={buttonAction}
                style={({ pressed: down }) => [styles.textArea, down && styles.pressed]}>
                <Text style={[styles.actionText, styles.actionLive]}>
                  {buttonActionText ?? 'noTextFound'}
                </Text>
              </Pressable>
            ) : buttonActionText !== undefined ? (
              <View testID="HeaderPage.text" style={styles.textArea}>
                <Text style={[styles.actionText, styles.actionIdle]}>{buttonActionText}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: AppConfig.color_white },
  clear: { backgroundColor: 'transparent' },
  bar: {
    height: BAR_HEIGHT,
    paddingHorizontal: AppConfig.padding_page / 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconArea: {
    width: ICON_AREA,
    height: ICON_AREA,
    borderRadius: ICON_AREA / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  right: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  textArea: {
    height: ICON_AREA,
    paddingHorizontal: AppConfig.padding_page / 2,
    justifyContent: 'center',
  },
  actionText: {
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_BODY2,
  },
  actionLive: { color: AppConfig.secondary_color },
  actionIdle: { color: AppConfig.COLOR_GRAY },
});
