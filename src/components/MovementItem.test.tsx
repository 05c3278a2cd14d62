/*
 * Checks the money movement row in three layers: the badge chosen by `movementLook`, the strings
 * built by `movementTexts`, and the rendered `MovementItem` with its date, press and bold text.
 * The first two are called directly as plain functions, so their tables need no rendering. The
 * text cases depend on a coin list that is put in place once before them.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppConfig } from '../config/AppConfig';
import { updateCrypto } from '../services/coins';
import { MovementItem, movementLook, movementTexts, type MovementInfo } from './MovementItem';

const GRAY = AppConfig.COLOR_GRAY;
const GREEN = AppConfig.color_success;
const ORANGE = AppConfig.color_warning;

describe('movementLook', () => {
  // Size 19 marks the fallback, because these calls pass no icon size and get the default one.
  // That is why a deposit in "processing" and a withdrawal in "cancel" or "analyze" end in 19:
  // their tables have no such key, while a listed "error" keeps its own 18. The name "toString"
  // exists on every plain object, so it proves that inherited members are not taken for a look.
  it.each([
    ['deposit', 'success', GREEN, 'check', 20],
    ['deposit', 'waiting', ORANGE, 'fillClock', 24],
    ['deposit', 'analyze', ORANGE, 'fillClock', 24],
    ['deposit', 'error', GRAY, 'close', 18],
    ['deposit', 'cancel', GRAY, 'close', 18],
    ['deposit', 'processing', GRAY, 'close', 19],
    ['withdrawal', 'success', GREEN, 'check', 20],
    ['withdrawal', 'processing', ORANGE, 'check', 20],
    ['withdrawal', 'waiting', ORANGE, 'fillClock', 24],
    ['withdrawal', 'error', GRAY, 'close', 18],
    ['withdrawal', 'cancel', GRAY, 'close', 19],
    ['withdrawal', 'analyze', GRAY, 'close', 19],
    ['withdrawal', 'toString', GRAY, 'close', 19],
  ])('a %s in "%s" is %s with %s at %i', (type, statusName, color, icon, size) => {
    expect(movementLook(type, { statusName })).toEqual({ color, icon, size });
  });

  // Types 22 and 0 have no entry and get the closing cross, the same icon that 21 has by its own
  // entry. The last case passes "9" as text and must find the same icon as the number 9.
  it.each([
    [1, 'cryptoSend'], [2, 'cryptoDeposit'], [3, 'fee'], [4, 'withdrawal'], [5, 'fee'],
    [6, 'fee'], [7, 'fee'], [8, 'wallet'], [9, 'deposit'], [10, 'trade'], [11, 'trade'],
    [12, 'trade'], [13, 'trade'], [14, 'fee'], [21, 'close'], [23, 'fee'], [24, 'fee'],
    [25, 'trade'], [26, 'trade'], [27, 'fee'], [50, 'vouncher'], [22, 'close'], [0, 'close'],
    ['9', 'deposit'],
  ])('a statement line of entry type %p shows "%s"', (entryType, icon) => {
    expect(movementLook('extract', { type: entryType, value: 1 }).icon).toBe(icon);
  });

  // The colour turns green only above zero, down to the smallest step of eight decimals given as
  // text. Null and "abc" cannot be read as numbers and must give gray instead of throwing.
  it.each([
    [12.5, GREEN],
    ['0.00000001', GREEN],
    [0, GRAY],
    ['0', GRAY],
    [-3, GRAY],
    [null, GRAY],
    ['abc', GRAY],
  ])('a statement line of value %p is %s', (value, color) => {
    expect(movementLook('extract', { type: 9, value }).color).toBe(color);
  });

  // The same status can differ by direction: "received" is green for R but gray for S, which does
  // not list it. An unknown status keeps the icon of its direction, and only an unknown record
  // type such as X falls back to the cross.
  it.each([
    ['R', 'processing', ORANGE, 'cryptoDeposit'],
    ['R', 'waiting_network', ORANGE, 'cryptoDeposit'],
    ['R', 'received', GREEN, 'cryptoDeposit'],
    ['R', 'invalid', GRAY, 'cryptoDeposit'],
    ['S', 'awaiting_confirmation_token', ORANGE, 'cryptoSend'],
    ['S', 'awainting_compatible_fee', ORANGE, 'cryptoSend'],
    ['S', 'processing', ORANGE, 'cryptoSend'],
    ['S', 'security_analysis', ORANGE, 'cryptoSend'],
    ['S', 'sending', GREEN, 'cryptoSend'],
    ['S', 'complete_send', GREEN, 'cryptoSend'],
    ['S', 'canceled', GRAY, 'cryptoSend'],
    ['S', 'received', GRAY, 'cryptoSend'],
    ['X', 'received', GRAY, 'close'],
  ])('a wallet record of type %s in "%s" is %s with %s', (recordType, status, color, icon) => {
    expect(movementLook('wallet', { type: recordType, status })).toEqual({ color, icon, size: 19 });
  });

  it('gives the row size to the statement, wallet and fallback icons, never to the fixed ones', () => {
    // Asks for size 24, which differs from the default of 19, so a result shows whether the row
    // size or a table size was used. The waiting deposit also answers 24, but from its own entry;
    // success and cancel stay at 20 and 18.
    const at24 = (type: string, info: MovementInfo) => movementLook(type, info, 24).size;
    expect(at24('extract', { type: 1, value: 1 })).toBe(24);
    expect(at24('wallet', { type: 'R', status: 'received' })).toBe(24);
    expect(at24('wallet', { type: 'Z' })).toBe(24);
    expect(at24('withdrawal', { statusName: 'cancel' })).toBe(24);
    expect(at24('anything', {})).toBe(24);
    expect(at24('deposit', { statusName: 'success' })).toBe(20);
    expect(at24('deposit', { statusName: 'waiting' })).toBe(24);
    expect(at24('deposit', { statusName: 'cancel' })).toBe(18);
  });
});

describe('movementTexts', () => {
  // Amounts in currency 1 need this record: its 8 decimals and its symbol turn 0.5 into
  // "0,50000000 BTC".
  beforeAll(() => {
    updateCrypto({
      coins: [
        {
          id: 1, name: 'Bitcoin', namePlural: 'Bitcoins', symbol: 'btc', decimals: 8,
          primaryColor: '#f7931a', flags: [], confirmation: 3, sendMinValue: 0.0001,
        },
      ],
    } as never);
  });

  // Deposits and withdrawals read in reais whatever currency is passed, as the withdrawal with
  // currency 1 shows. For wallet rows, an unknown status of type R gives an empty title, while
  // type Q shows its raw status. An unknown row type yields a bare "0" even though a value is
  // present.
  it.each([
    ['deposit', { bankName: 'Banco Azul', value: 12.5 }, undefined, 'Banco Azul', 'R$ 12,50'],
    ['withdrawal', { bankName: 'Banco Azul', value: 1234.5 }, 1, 'Banco Azul', 'R$ 1.234,50'],
    ['extract', { description: 'Compra de <b>BTC</b>', value: 0.5 }, 1, 'Compra de <b>BTC</b>', '0,50000000 BTC'],
    ['wallet', { type: 'S', status: 'awainting_compatible_fee', value: 1 }, 1, 'Aguardando taxa compatível', '1,00000000 BTC'],
    ['wallet', { type: 'R', status: 'received', value: 1 }, 1, 'Recebido', '1,00000000 BTC'],
    ['wallet', { type: 'R', status: 'lost_in_space', value: 1 }, 1, '', '1,00000000 BTC'],
    ['wallet', { type: 'Q', status: 'raw_status', value: 1 }, 1, 'raw_status', '1,00000000 BTC'],
    ['other', { bankName: 'Banco Azul', value: 7 }, 2, '', '0'],
  ])('a %s row of %j in currency %p reads "%s" and "%s"', (type, info, currency, title, amount) => {
    expect(movementTexts(type, info as MovementInfo, currency)).toEqual({ title, amount });
  });
});

describe('MovementItem', () => {
  // The "analyze" status gives the orange look with the fixed size 24; the badge repeats that
  // orange at an alpha of 0.1.
  it('draws the badge at 10 % of the row colour and opens the details when pressed', () => {
    const onPress = jest.fn();
    render(
      <MovementItem type="deposit" info={{ statusName: 'analyze', bankName: 'Banco', value: 1, date: 0 }} onPress={onPress} />,
    );
    expect(screen.getByTestId('MovementItem.icon')).toHaveStyle({ width: 24, height: 24 });
    expect(screen.getByTestId('MovementItem.badge')).toHaveStyle({ backgroundColor: 'rgba(255, 143, 0, 0.1)' });
    fireEvent.press(screen.getByTestId('MovementItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both slashed dates would also be valid month first, as 3 May and 1 December, so only the right
  // order gives these results. The first case adds a `date` from November to show that the text
  // wins. "ontem" has a usable `date` too, yet stays empty: a text that cannot be read does not
  // fall back to the seconds.
  it.each<[string, MovementInfo, string]>([
    ['a day-first text, read day first', { dateString: '05/03/2024 14:30:00', date: 1700000000 }, '05 MAR'],
    ['a day-first text without the time', { dateString: '12/01/2024' }, '12 JAN'],
    ['the dashed form', { dateString: '2024-03-05 14:30:00' }, '05 MAR'],
    ['the ISO form', { dateString: '2024-03-05T12:00:00' }, '05 MAR'],
    // 1,700,000,000 s is 14 Nov 2023 in São Paulo.
    ['no text: date in seconds', { date: 1700000000 }, '14 NOV'],
    ['a blank text: date in seconds', { dateString: ' ', date: '1700000000' }, '14 NOV'],
    ['a day out of its month', { dateString: '31/02/2024 10:00:00' }, ''],
    ['a text that is no date', { dateString: 'ontem', date: 1700000000 }, ''],
    ['a date that is no number', { date: 'abc' }, ''],
    ['nothing', {}, ''],
  ])('dates the row from %s', (_label, info, text) => {
    render(<MovementItem type="deposit" info={info} />);
    // The whole text has to match, so the cases with an empty result pass only when no date is
    // drawn.
    expect(screen.getByTestId('MovementItem.date')).toHaveTextContent(text, { exact: true });
  });

  it('honours the bold tags of a statement description', () => {
    render(<MovementItem type="extract" currency={2} info={{ description: 'Taxa <b>PIX</b>', value: -1, type: 3 }} />);
    expect(screen.getByText('PIX')).toHaveStyle({ fontFamily: AppConfig.fontBold });
  });
});
