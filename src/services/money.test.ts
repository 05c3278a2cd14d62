import { updateCrypto, type CoinRecord } from './coins';
import { formatCurrency } from './money';

const coin = (id: number, symbol: string, decimals: number): CoinRecord => ({
  id,
  symbol,
  decimals,
  name: symbol,
  namePlural: symbol,
  primaryColor: '#000000',
  flags: [],
  confirmation: 1,
  sendMinValue: 0,
});

beforeEach(() => {
  updateCrypto({ coins: [coin(2, 'brl', 8), coin(7, 'btc', 3), coin(8, 'eth', 8)] });
});

describe('formatCurrency', () => {
  // BRL's own registry record (8 decimals here) never changes how reais read.
  it.each<[number, number | string, boolean, boolean, string]>([
    [0.5, 7, true, true, '0,500 BTC'],
    [12.5, 7, false, false, '12,500'],
    [1234.5, '7', true, true, '1234,500 BTC'],
    [1234.5, 8, true, true, '1234,50000000 ETH'],
    [12.5, 99, true, true, '12,50'],
    [1234.5, 2, true, true, 'R$ 1.234,50'],
    [12.345, 0, true, true, '12,35%'],
    [12.5, 'dollar', true, true, 'US$ 12,50'],
  ])('%p in %p (symbol %p, decimals %p) gives %s', (value, currency, symbol, decimals, expected) => {
    expect(formatCurrency(value, currency, symbol, decimals)).toBe(expected);
  });

  it('reads the registry at each call', () => {
    expect(formatCurrency(0.5, 7, true)).toBe('0,500 BTC');
    updateCrypto({ coins: [coin(7, 'wbtc', 5)] });
    expect(formatCurrency(0.5, 7, true)).toBe('0,50000 WBTC');
  });

  it.each([[undefined], [null], ['abc']])('returns the value unchanged for currency %p', currency => {
    expect(formatCurrency(5, currency)).toBe(5);
  });
});
