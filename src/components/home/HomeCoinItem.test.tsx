/*
 * Renders the coin row and reads back its ring share, texts and presses by test id. Before each
 * test the store, the coin registry and the device facts are put in a known state and Math.random
 * is pinned, so no case depends on the one before it. The first group covers the normal row,
 * hidden or missing data, an unknown coin and the loading skeleton. The second group changes the
 * window width to see which of price and balance stays on a small phone.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { resetDeviceFacts, setDeviceFacts } from '../../platform/deviceInfo/mock';
import { resetStore } from '../../test/renderWithEverything';
import type { BalanceMap } from '../../store/types';
import { HomeCoinItem, type HomeCoinItemProps } from './HomeCoinItem';
import { seedRegistry } from './testFixtures';

/**
 * The shares are kept as given and rounded when read: 62.6 comes out of the ring as 63. Coin 3 has
 * no record on purpose, which the missing-balance case relies on.
 */
const balances: BalanceMap = {
  1: { total: 0.5, avaliable: 0.4, in_use: 0.1, percent_balance: 62.6, in_use_details: {}, order_details: {} },
  2: { total: 1234.5, avaliable: 1234.5, in_use: 0, percent_balance: 37.4, in_use_details: {}, order_details: {} },
};
const btcQuotation = { last: 250000, buy: 0, sell: 0, variation: -2.5 };

/**
 * Gives null for an absent element as well as for one without children, so a table can write null
 * for "this line is not drawn".
 */
const text = (id: string) => screen.queryByTestId(id)?.props.children ?? null;
const ringShare = (currencyId: number) =>
  screen.getByTestId(`HomeCoinItem.ring-${currencyId}`).props.accessibilityValue.now;

function row(props: Partial<HomeCoinItemProps> & { currencyId: number }) {
  // The spread comes last, so a case can replace a default even with null or undefined, as
  // `quotation: undefined` does.
  return render(<HomeCoinItem balances={balances} showBalance quotation={btcQuotation} {...props} />);
}

beforeEach(() => {
  resetStore();
  seedRegistry();
  resetDeviceFacts();
  // An unknown share is drawn at random. Pinned at 0.421, it gives a ring of exactly 42 that the
  // tests can expect.
  jest.spyOn(Math, 'random').mockReturnValue(0.421);
});
afterEach(() => jest.restoreAllMocks());

describe('HomeCoinItem share ring and balance', () => {
  it('shows the balance record: its share in the ring and its total in the coin form', () => {
    row({ currencyId: 1 });
    expect(ringShare(1)).toBe(63);
    expect(text('HomeCoinItem.balance-1')).toBe('0,50000000 BTC');
    expect(text('HomeCoinItem.price-1')).toBe('R$ 250.000,00');
    expect(text('HomeCoinItem.variation-1.text')).toBe('2,50%');
    expect(screen.getByText('Bitcoin')).toBeOnTheScreen();
  });

  it('writes the BRL balance in reais and shows no price for it', () => {
    row({ currencyId: 2, noCotation: true, quotation: undefined });
    expect(text('HomeCoinItem.balance-2')).toBe('R$ 1.234,50');
    expect(screen.queryByTestId('HomeCoinItem.price-2')).toBeNull();
  });

  it.each([
    ['balances hidden', { currencyId: 1, showBalance: false }],
    ['no balance record', { currencyId: 3 }],
    ['no balances at all', { currencyId: 1, balances: null }],
  ])('with %s: a dash for the balance and a random ring', (_case, props) => {
    // The three cases differ in what is missing but must end alike: a dash, a random ring and an
    // untouched price.
    row(props);
    const id = props.currencyId;
    expect(text(`HomeCoinItem.balance-${id}`)).toBe('-');
    expect(ringShare(id)).toBe(42);
    expect(text(`HomeCoinItem.price-${id}`)).toBe('R$ 250.000,00');
  });

  it('reads a missing quotation as a zero price', () => {
    row({ currencyId: 3, quotation: undefined });
    expect(text('HomeCoinItem.price-3')).toBe('R$ 0,00');
    expect(text('HomeCoinItem.variation-3.text')).toBe('0,00%');
  });

  // The registry lookup finds nothing for 99, so the component returns null before it reads
  // balance or price.
  it('draws nothing for a coin the registry lacks', () => {
    row({ currencyId: 99 });
    expect(screen.toJSON()).toBeNull();
  });

  it('runs onPress from the row, but draws a skeleton that takes no press while loading', () => {
    const onPress = jest.fn();
    const { rerender } = row({ currencyId: 1, onPress, loading: true });
    expect(screen.getByTestId('HomeCoinItem.skeleton-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('HomeCoinItem.row-1')).toBeNull();
    expect(screen.queryByText('Bitcoin')).toBeNull();

    // Leaving out `loading` falls back to false, so the same mounted item changes from skeleton to
    // pressable row.
    rerender(<HomeCoinItem currencyId={1} balances={balances} showBalance onPress={onPress} />);
    fireEvent.press(screen.getByTestId('HomeCoinItem.row-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HomeCoinItem on a small phone', () => {
  // The widths 390 and 391 sit on either side of the small-phone limit. In the crypto column
  // 'price' is a marker for the branch below, while the other entries are the exact text expected.
  it.each([
    // width, mode, BRL second line, crypto second line, crypto price column
    [390, 'price', null, 'price', false],
    [390, 'balance', 'R$ 1.234,50', '0,50000000 BTC', false],
    [391, 'price', 'R$ 1.234,50', '0,50000000 BTC', true],
    [391, 'balance', 'R$ 1.234,50', '0,50000000 BTC', true],
  ] as const)('%p wide in %p mode', (width, mode, brlLine, cryptoLine, priceColumn) => {
    // The width is read during render, so it has to be set first.
    setDeviceFacts({ windowWidth: width });
    render(
      <>
        <HomeCoinItem currencyId={2} noCotation balances={balances} showBalance optionSmallPhoneShow={mode} />
        <HomeCoinItem
          currencyId={1}
          balances={balances}
          showBalance
          quotation={btcQuotation}
          optionSmallPhoneShow={mode}
        />
      </>,
    );
    expect(screen.getByText('Real')).toBeOnTheScreen();
    // In price mode on a small phone the BRL row has neither balance nor price, hence the null in
    // the table.
    expect(text('HomeCoinItem.balance-2')).toBe(brlLine);
    expect(screen.queryByTestId('HomeCoinItem.price-2')).toBeNull();
    if (cryptoLine === 'price') {
      expect(screen.queryByTestId('HomeCoinItem.balance-1')).toBeNull();
      expect(text('HomeCoinItem.price-1')).toBe('R$ 250.000,00');
      expect(text('HomeCoinItem.variation-1.text')).toBe('2,50%');
    } else {
      expect(text('HomeCoinItem.balance-1')).toBe(cryptoLine);
      expect(screen.queryByTestId('HomeCoinItem.price-1') !== null).toBe(priceColumn);
    }
  });
});
