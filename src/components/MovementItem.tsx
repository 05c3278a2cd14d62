/*
 * Draws one list row for a money movement, with a coloured badge, title, amount and date.
 * `MovementItem` hands the same `type` and `info` to `movementLook` for the badge and to
 * `movementTexts` for the strings, while `dateText` works from `info` alone. Looks come from
 * constant tables read through `own`, and values that are unknown or cannot be read end in a gray
 * cross or an empty text rather than an error. No state is kept, so a row follows from its props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Big from 'big.js';
import { AppConfig } from '../config/AppConfig';
import { dateTextSimple } from '../services/format';
import { formatCurrency } from '../services/money';
import { getLabel } from '../services/labels';
import { dateTextToMs } from '../services/serviceDate';
import { ButtonRipple, withOpacity } from './ButtonRipple';
import { Icon, type IconName } from './icons/Icon';
import { MarkupText } from './MarkupText';

export type MovementType = 'deposit' | 'withdrawal' | 'extract' | 'wallet';

/** A list item as the service sends it; each kind of row reads only its own fields. */
export type MovementInfo = {
  value?: number | string | null;
  dateString?: string | null;
  /**
   * Seconds since the epoch, as a number or numeric text; read only when `dateString` is missing
   * or blank.
   */
  date?: number | string | null;
  bankName?: string | null;
  statusName?: string | null;
  description?: string | null;
  /** The statement entry type (a number), or "R" / "S" for a crypto receipt or send. */
  type?: number | string | null;
  status?: string | null;
};

export type MovementItemProps = {
  /**
   * The `string & {}` part accepts any other text while editors still suggest the four known
   * names; unknown types get the fallback look.
   */
  type: MovementType | (string & {});
  info: MovementInfo;
  /** The currency of the amount of statement and wallet rows. */
  currency?: number | string;
  /**
   * Used where a look has no size of its own: statement rows, wallet rows and the fallback. Most
   * deposit and withdrawal statuses bring a fixed size.
   */
  iconSize?: number;
  onPress?: () => void;
  testID?: string;
};

export type MovementLook = { color: string; icon: IconName; size: number };

const GRAY = AppConfig.COLOR_GRAY;
const GREEN = AppConfig.color_success;
const ORANGE = AppConfig.color_warning;
const BADGE_ALPHA = 0.1;

type StatusLook = { color: string; icon: IconName; size?: number };

// `size` absent: the row's own icon size.
const DEPOSIT_LOOKS: Readonly<Record<string, StatusLook>> = {
  success: { color: GREEN, icon: 'check', size: 20 },
  waiting: { color: ORANGE, icon: 'fillClock', size: 24 },
  analyze: { color: ORANGE, icon: 'fillClock', size: 24 },
  error: { color: GRAY, icon: 'close', size: 18 },
  cancel: { color: GRAY, icon: 'close', size: 18 },
};

/**
 * Not the same set as for deposits: "processing" is listed only here, while "cancel" and "analyze"
 * are listed only there and so fall back to the gray cross on a withdrawal.
 */
const WITHDRAWAL_LOOKS: Readonly<Record<string, StatusLook>> = {
  success: { color: GREEN, icon: 'check', size: 20 },
  processing: { color: ORANGE, icon: 'check', size: 20 },
  waiting: { color: ORANGE, icon: 'fillClock', size: 24 },
  error: { color: GRAY, icon: 'close', size: 18 },
};

/**
 * Number keys of an object are stored as text, so entry type 9 and "9" reach the same icon once
 * `own` has turned the key into a string. A type without an entry, such as 22, becomes "close" in
 * `movementLook`.
 */
const EXTRACT_ICONS: Readonly<Record<string, IconName>> = {
  1: 'cryptoSend',
  2: 'cryptoDeposit',
  3: 'fee',
  4: 'withdrawal',
  5: 'fee',
  6: 'fee',
  7: 'fee',
  8: 'wallet',
  9: 'deposit',
  10: 'trade',
  11: 'trade',
  12: 'trade',
  13: 'trade',
  14: 'fee',
  21: 'close',
  23: 'fee',
  24: 'fee',
  25: 'trade',
  26: 'trade',
  27: 'fee',
  50: 'vouncher',
};

/**
 * Receipts and sends have separate tables because a status can mean different colours: "received"
 * is green here and gray for a send. A status in neither case listed turns gray.
 */
const RECEIVE_COLORS: Readonly<Record<string, string>> = {
  processing: ORANGE,
  waiting_network: ORANGE,
  received: GREEN,
};

/**
 * Statuses are matched letter for letter, so respelling a key such as `awainting_compatible_fee`
 * would turn rows with that status gray.
 */
const SEND_COLORS: Readonly<Record<string, string>> = {
  awaiting_confirmation_token: ORANGE,
  awainting_compatible_fee: ORANGE,
  processing: ORANGE,
  security_analysis: ORANGE,
  sending: GREEN,
  complete_send: GREEN,
};

/**
 * Looks a key up among the table's own entries only. A plain `table[name]` with the status
 * "toString" would return the inherited function, which would then pass for a look.
 */
function own<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  if (key === undefined || key === null) {
    return undefined;
  }
  const name = String(key);
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

/**
 * Compares through Big, which takes numbers and numeric text alike: "0.00000001" is positive, "0"
 * and -3 are not. Big throws on null, undefined or "abc", and the catch turns that into false, so
 * such a row is gray instead of breaking the list.
 */
function isPositive(value: MovementInfo['value']): boolean {
  try {
    return new Big(value as number | string).gt(0);
  } catch {
    return false;
  }
}

/** The badge of a row: its colour, icon and icon size. */
export function movementLook(
  type: string,
  info: MovementInfo,
  iconSize: number = AppConfig.SIZE_ICON_OPEN,
): MovementLook {
  const fallback: MovementLook = { color: GRAY, icon: 'close', size: iconSize };
  // Fills in the row's icon size when a look has none. A status missing from the table arrives as
  // undefined and becomes the fallback.
  const fromStatus = (look: StatusLook | undefined): MovementLook =>
    look ? { color: look.color, icon: look.icon, size: look.size ?? iconSize } : fallback;

  switch (type) {
    case 'deposit':
      return fromStatus(own(DEPOSIT_LOOKS, info.statusName));
    case 'withdrawal':
      return fromStatus(own(WITHDRAWAL_LOOKS, info.statusName));
    case 'extract':
      // Colour and icon are independent here: the sign of the value picks the colour, the entry
      // type picks the icon. Type 9 with value 0 is a gray "deposit" icon.
      return {
        color: isPositive(info.value) ? GREEN : GRAY,
        icon: own(EXTRACT_ICONS, info.type) ?? 'close',
        size: iconSize,
      };
    case 'wallet':
      // The record type fixes the icon and the table to read; the status only changes the colour.
      // With R, "processing" gives orange and an unknown status gives gray, both with the
      // "cryptoDeposit" icon.
      if (info.type === 'R') {
        return { color: own(RECEIVE_COLORS, info.status) ?? GRAY, icon: 'cryptoDeposit', size: iconSize };
      }
      if (info.type === 'S') {
        return { color: own(SEND_COLORS, info.status) ?? GRAY, icon: 'cryptoSend', size: iconSize };
      }
      return fallback;
    default:
      return fallback;
  }
}

/** The row's title and amount text. */
export function movementTexts(
  type: string,
  info: MovementInfo,
  currency?: number | string,
): { title: string; amount: string } {
  const amountIn = (id: number | string | undefined) =>
    String(formatCurrency(info.value, id ?? null, true));
  switch (type) {
    case 'deposit':
    case 'withdrawal':
      // Bank movements use currency 2 and ignore the `currency` argument, so 1234.5 reads "R$
      // 1.234,50" even when 1 is passed.
      return { title: info.bankName ?? '', amount: amountIn(2) };
    case 'extract':
      return { title: info.description ?? '', amount: amountIn(currency) };
    case 'wallet': {
      // The raw status stays as the title only when the type is neither R nor S. For those two the
      // label replaces it, and a status without a label gives an empty title.
      let title = info.status ?? '';
      if (info.type === 'R') {
        title = getLabel('walletReceive', info.status ?? null) ?? '';
      } else if (info.type === 'S') {
        title = getLabel('walletSend', info.status ?? null) ?? '';
      }
      return { title, amount: amountIn(currency) };
    }
    default:
      return { title: '', amount: '0' };
  }
}

/**
 * Prefers the text date and uses `date` only when there is no text. A text that is present but
 * cannot be read, such as "31/02/2024 10:00:00", gives an empty string even if `date` is valid.
 */
function dateText(info: MovementInfo): string {
  if (typeof info.dateString === 'string' && info.dateString.trim() !== '') {
    // The service writes the day first ("05/03/2024 14:30:00"): the engine's own reading
    // would take it month first, so the row and its detail go through the same reader.
    const ms = dateTextToMs(info.dateString);
    // The value is in milliseconds here, hence the two extra arguments; the call at the end of
    // this function passes seconds and leaves them out.
    return Number.isNaN(ms) ? '' : dateTextSimple(ms, false, false);
  }
  // A blank text must not reach `Number`, which would turn it into 0 and date the row to 1970. It
  // stays a string instead and is dropped by the type check below, as are null and undefined.
  const seconds = typeof info.date === 'string' && info.date.trim() !== '' ? Number(info.date) : info.date;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
    return '';
  }
  return dateTextSimple(seconds);
}

/** The one list row of money movements: deposits, withdrawals, statement lines and crypto transfers. */
export function MovementItem({
  type,
  info,
  currency,
  iconSize = AppConfig.SIZE_ICON_OPEN,
  onPress,
  testID = 'MovementItem',
}: MovementItemProps) {
  const look = movementLook(type, info, iconSize);
  const { title, amount } = movementTexts(type, info, currency);

  return (
    <ButtonRipple testID={testID} onPress={onPress}>
      <View style={styles.row}>
        <View
          testID={`${testID}.badge`}
          style={[styles.badge, { backgroundColor: withOpacity(look.color, BADGE_ALPHA) }]}>
          <Icon name={look.icon} color={look.color} size={look.size} testID={`${testID}.icon`} />
        </View>
        <View style={styles.texts}>
          <MarkupText testID={`${testID}.title`} style={styles.title}>
            {title}
          </MarkupText>
          <Text testID={`${testID}.amount`} style={styles.gray}>
            {amount}
          </Text>
        </View>
        <Text testID={`${testID}.date`} style={[styles.gray, styles.date]}>
          {dateText(info)}
        </Text>
      </View>
    </ButtonRipple>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppConfig.padding_page,
    paddingVertical: 18,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  title: {
    fontSize: AppConfig.FONT_SIZE_BODY1,
    fontFamily: AppConfig.fontRegular,
    color: AppConfig.color_dark_gray_blue,
    marginBottom: 3,
  },
  gray: {
    fontSize: AppConfig.FONT_SIZE_BODY1,
    fontFamily: AppConfig.fontRegular,
    color: GRAY,
  },
  date: { marginLeft: 12 },
});
