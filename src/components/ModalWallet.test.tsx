/*
 * Exercises the coin list, the pill button that opens it and the coin row, against a shared store
 * filled with four coins and two pairs. The session user and the registry are set up once, and the
 * chosen coin and pair are put back before each test, because the store outlives the tests. The
 * list is opened through its reference or the pill, a pick is a press on a row, and the outcome is
 * read from the user preferences.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppConfig } from '../config/AppConfig';
import { updateCrypto, type CoinRecord, type PairRecord } from '../services/coins';
import { userCreate, userPreferences } from '../services/session';
import { store } from '../store';
import { userPreferenceUpdateInfo } from '../store/actions/userPreferences';
import { ButtonCurrency } from './ButtonCurrency';
import { ItemCurrency } from './ItemCurrency';
import type { ModalCompleteRef } from './ModalComplete';
import { ModalWallet, type ModalWalletProps } from './ModalWallet';

/**
 * Fields that no test here varies are fixed; flags decides whether a pick of the coin is accepted.
 */
const coin = (id: number, symbol: string, name: string, flags: CoinRecord['flags'] = []): CoinRecord => ({
  id,
  symbol,
  name,
  namePlural: name,
  decimals: 8,
  primaryColor: '#f7931a',
  flags,
  confirmation: 3,
  sendMinValue: 0.001,
});

/**
 * Sells the given coin for currency 2, which is BRL in COINS: pair(13, 3) is the ETH pair, with
 * the symbol 3/BRL.
 */
const pair = (id: number, sell: number): PairRecord => ({
  id,
  symbol: `${sell}/BRL`,
  sell: { currencyId: sell },
  buy: { currencyId: 2, min: 10 },
  volumeDecimals: 2,
});

// BRL stands second, where the service put it; coin 9 is coming soon.
const COINS = [coin(1, 'BTC', 'Bitcoin'), coin(2, 'BRL', 'Real'), coin(3, 'ETH', 'Ethereum'), coin(9, 'XYZ', 'Zeta', [1])];
const USER = 77;
/**
 * Longer than the 400 ms a modal animation lasts by default.
 */
const ANIMATION_MS = 450;

beforeAll(() => {
  // The preferences below are written for this id but read without one, so it has to be the
  // session's user.
  userCreate({ user_id: USER, device_id: 1, token: 't', token_id: 2, auth2_type: null }, true);
  updateCrypto({ coins: COINS, pairs: [pair(11, 1), pair(13, 3)] });
});

beforeEach(() => {
  jest.useFakeTimers();
  // Each test starts from BTC and its pair 11, which is also what the tests expect where a pick
  // must change nothing.
  store.dispatch(userPreferenceUpdateInfo(USER, 'currencySelected', 1));
  store.dispatch(userPreferenceUpdateInfo(USER, 'pairSelected', 11));
});
afterEach(() => jest.useRealTimers());

const chosen = () => ({
  currency: userPreferences()?.currencySelected,
  pair: userPreferences()?.pairSelected,
});

const listShown = () => screen.queryByTestId('ModalWallet') !== null;
const noticeShown = () => screen.queryByTestId('ModalWallet.unavailable') !== null;
/**
 * The anchored pattern leaves out the ids of nested parts such as ModalWallet.coin.9.soon. The
 * number after the last dot is the coin's id, and the result keeps the order on screen.
 */
const rows = () =>
  screen.queryAllByTestId(/^ModalWallet\.coin\.\d+$/).map(row => Number(row.props.testID.split('.').pop()));

/**
 * Six steps of a third each, so the default of 450 runs 900 ms in total. Closing one modal and
 * opening the next can wait on promises between timers; each awaited act lets them run before the
 * clock moves on, which one long jump wouldn't.
 */
async function settle(ms = ANIMATION_MS) {
  for (let step = 0; step < 6; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms / 3);
    });
  }
}

async function openList(props: Partial<ModalWalletProps> = {}) {
  const ref = createRef<ModalCompleteRef>();
  render(
    <Provider store={store}>
      <ModalWallet modalRef={ref} {...props} />
    </Provider>,
  );
  await act(async () => {
    await ref.current?.open();
  });
  await settle();
  return ref;
}

async function pick(id: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`ModalWallet.coin.${id}`));
  });
  await settle();
}

describe('ModalWallet', () => {
  it('lists every coin in the registry order, BRL where the service put it', async () => {
    await openList({ title: 'Qual carteira deseja acessar?' });
    // Coin 9 is listed although it can't be picked yet.
    expect(rows()).toEqual([1, 2, 3, 9]);
    expect(screen.getByText('Qual carteira deseja acessar?')).toBeOnTheScreen();
    expect(screen.getByTestId('ModalWallet.coin.9.soon')).toHaveTextContent('Em breve');
    expect(screen.queryByTestId('ModalWallet.coin.1.soon')).toBeNull();
  });

  it('leaves BRL out with onlyCrypto', async () => {
    await openList({ onlyCrypto: true });
    expect(rows()).toEqual([1, 3, 9]);
  });

  it('picking a coin closes the list, makes it the chosen coin with its BRL pair, then calls afterClose', async () => {
    // The expectation inside the callback checks the order: the choice must be stored by the time
    // afterClose runs. The call count below proves that it ran.
    const afterClose = jest.fn(() => expect(chosen()).toEqual({ currency: 3, pair: 13 }));
    await openList({ afterClose });
    await pick(3);
    expect(chosen()).toEqual({ currency: 3, pair: 13 });
    expect(afterClose).toHaveBeenCalledTimes(1);
    expect(listShown()).toBe(false);
  });

  it('picking BRL sets currency 2, keeps the pair and calls afterClose', async () => {
    const afterClose = jest.fn();
    await openList({ afterClose });
    await pick(2);
    // BRL is what the pairs are paid in and has no pair of its own here, so pair 11 stays.
    expect(chosen()).toEqual({ currency: 2, pair: 11 });
    expect(afterClose).toHaveBeenCalledTimes(1);
  });

  it('a coming-soon coin shows the notice, changes nothing, and closing the notice reopens the list', async () => {
    const afterClose = jest.fn();
    await openList({ afterClose });
    await pick(9);
    expect(listShown()).toBe(false);
    expect(noticeShown()).toBe(true);
    expect(screen.getByTestId('ModalWallet.unavailable.text.title')).toHaveTextContent('Indisponível');
    expect(screen.getByTestId('ModalWallet.unavailable.text.description')).toHaveTextContent(
      'Zeta estará disponível em breve.',
    );
    expect(screen.getByTestId('Illustration.Rocket')).toBeOnTheScreen();
    expect(chosen()).toEqual({ currency: 1, pair: 11 });
    expect(afterClose).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.press(screen.getByTestId('ModalWallet.unavailable.buttonClose'));
    });
    // One round lets the notice leave, another lets the list come back.
    await settle();
    await settle();
    expect(noticeShown()).toBe(false);
    expect(listShown()).toBe(true);
    expect(rows()).toEqual([1, 2, 3, 9]);
  });

  it('a coming-soon flag sent as the text "1" also badges the coin and refuses the pick', async () => {
    // The first three coins stay, and coin 9 is replaced by one whose flag is a string.
    updateCrypto({ coins: [...COINS.slice(0, 3), coin(9, 'XYZ', 'Zeta', ['1'])] });
    try {
      const afterClose = jest.fn();
      await openList({ afterClose });
      expect(screen.getByTestId('ModalWallet.coin.9.soon')).toHaveTextContent('Em breve');
      await pick(9);
      expect(noticeShown()).toBe(true);
      expect(chosen()).toEqual({ currency: 1, pair: 11 });
      expect(afterClose).not.toHaveBeenCalled();
    } finally {
      // The list is still mounted here and the changed registry may render it again, hence act.
      act(() => updateCrypto({ coins: COINS }));
    }
  });

  it('the notice reopens the list also when dismissed on its backdrop', async () => {
    await openList();
    await pick(9);
    await act(async () => {
      fireEvent.press(screen.getByTestId('ModalWallet.unavailable.backdrop'));
    });
    await settle();
    await settle();
    expect(listShown()).toBe(true);
  });

  it('with lock a pick does nothing', async () => {
    const afterClose = jest.fn();
    await openList({ lock: true, afterClose });
    await pick(3);
    // A locked list stays open too, where an accepted pick would have closed it.
    expect(listShown()).toBe(true);
    expect(chosen()).toEqual({ currency: 1, pair: 11 });
    expect(afterClose).not.toHaveBeenCalled();
  });

  it('dismissing the list without a pick calls nothing and changes nothing', async () => {
    const afterClose = jest.fn();
    await openList({ afterClose });
    await act(async () => {
      fireEvent.press(screen.getByTestId('ModalWallet.backdrop'));
    });
    await settle();
    expect(listShown()).toBe(false);
    // afterClose belongs to a pick here, unlike the one of ModalComplete, which also follows a
    // plain dismissal.
    expect(afterClose).not.toHaveBeenCalled();
    expect(chosen()).toEqual({ currency: 1, pair: 11 });
  });
});

describe('ButtonCurrency', () => {
  const renderPill = (lock: boolean, onChange = jest.fn()) => {
    render(
      <Provider store={store}>
        <ButtonCurrency coin={COINS[0]} lock={lock} onChange={onChange} />
      </Provider>,
    );
    return onChange;
  };

  it('shows the coin and opens its list; a pick calls onChange', async () => {
    const onChange = renderPill(false);
    expect(screen.getByTestId('ButtonCurrency')).toHaveTextContent('Bitcoin');
    expect(within(screen.getByTestId('ButtonCurrency')).getByTestId('Icon.btc')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('ButtonCurrency'));
    });
    await settle();
    await act(async () => {
      // The list opened by the pill carries its own stem, so the coin ids start with
      // ButtonCurrency.list.
      fireEvent.press(screen.getByTestId('ButtonCurrency.list.coin.3'));
    });
    await settle();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(chosen().currency).toBe(3);
  });

  it('with lock ignores presses', async () => {
    renderPill(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('ButtonCurrency'));
    });
    await settle();
    expect(screen.queryByTestId('ButtonCurrency.list')).toBeNull();
  });
});

describe('ItemCurrency', () => {
  const circle = () => StyleSheet.flatten(screen.getByTestId('CoinCircle').props.style);

  it('without coin shows the default coin', () => {
    render(<ItemCurrency />);
    // Checked first because the names expected below hold just for coin 1.
    expect(AppConfig.WALLETS.coinDefault).toBe(1);
    expect(screen.getByText('Bitcoin')).toBeOnTheScreen();
    // The symbol line reads BTC; the circle draws the coin's mark instead of its ticker.
    expect(screen.getAllByText('BTC')).toHaveLength(1);
    expect(within(screen.getByTestId('CoinCircle')).getByTestId('Icon.btc')).toBeOnTheScreen();
    expect(within(screen.getByTestId('CoinCircle')).queryByText('BTC')).toBeNull();
  });

  // The sm circle is 42 x 0.9 = 37.8 across, and a size the row doesn't know gets the default.
  // toBeCloseTo absorbs floating point error in such a product.
  it.each([
    ['default', 42],
    ['sm', 37.8],
    ['other', 42],
  ])('size %s draws a circle %d across', (size, diameter) => {
    render(<ItemCurrency coin={COINS[2]} size={size} />);
    expect(circle().width).toBeCloseTo(diameter);
    expect(circle().height).toBeCloseTo(diameter);
    expect(circle().backgroundColor).toBe('#f7931a');
  });

  it('keeps the coin it was created with', () => {
    const { rerender } = render(<ItemCurrency coin={COINS[0]} />);
    // The second render passes ETH, yet the row goes on showing Bitcoin.
    rerender(<ItemCurrency coin={COINS[2]} />);
    expect(screen.getByText('Bitcoin')).toBeOnTheScreen();
  });

  it('draws a coin the registry lacks without failing', () => {
    // With no id on the coin, the row's testID ends in unknown.
    render(<ItemCurrency coin={{}} onPress={jest.fn()} />);
    expect(screen.getByTestId('ItemCurrency.unknown')).toBeOnTheScreen();
  });
});
