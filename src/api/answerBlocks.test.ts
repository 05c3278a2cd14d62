import {
  answerBlocks,
  checkBalancesBlock,
  checkCryptoBlock,
} from './answerBlocks';

const balance = {
  total: 10,
  avaliable: 8,
  in_use: 2,
  percent_balance: 100,
  in_use_details: { order: 2 },
  order_details: { '1': 2 },
};

const coin = {
  id: 1,
  name: 'Bitcoin',
  namePlural: 'Bitcoins',
  symbol: 'BTC',
  decimals: 8,
  primaryColor: '#f7931a',
  flags: [],
  confirmation: 3,
  sendMinValue: 0.0001,
};

const pair = {
  id: 1,
  symbol: 'BTC/BRL',
  sell: { currencyId: 1 },
  buy: { currencyId: 2, min: 10 },
  volumeDecimals: 8,
};

const quotation = { last: 1, buy: 1, sell: 1, variation: -0.5 };

describe('checkBalancesBlock', () => {
  it('keeps a well-formed block as it came, an empty list standing for an empty map', () => {
    const block = { time_update: 1700000000, wallets: { '2': balance } };
    expect(checkBalancesBlock(block)).toEqual(block);
    expect(checkBalancesBlock({ time_update: '17', wallets: [] })).toEqual({
      time_update: '17',
      wallets: {},
    });
    expect(
      checkBalancesBlock({
        wallets: {
          '2': { ...balance, in_use_details: [], order_details: undefined },
        },
      }),
    ).toEqual({
      time_update: null,
      wallets: { '2': { ...balance, in_use_details: {}, order_details: {} } },
    });
  });

  it.each([
    ['a list', [balance]],
    ['a text', 'balances'],
    ['wallets null', { time_update: 1, wallets: null }],
    ['wallets a list of records', { time_update: 1, wallets: [balance] }],
    ['wallets missing', { time_update: 1 }],
    ['a stamp that is a record', { time_update: {}, wallets: {} }],
  ])('drops a block that is %s', (_case, block) => {
    expect(checkBalancesBlock(block)).toBeNull();
  });

  it('skips the entries that are not balance records and keeps the others', () => {
    const block = {
      time_update: 5,
      wallets: {
        '1': null,
        '2': balance,
        '3': 'x',
        '4': { ...balance, total: 'lots' },
        '5': { ...balance, avaliable: undefined },
        '6': { ...balance, order_details: { '1': {} } },
        '7': { ...balance, total: '0.12345678', percent_balance: '12.5' },
      },
    };
    expect(checkBalancesBlock(block)?.wallets).toEqual({
      '2': balance,
      '7': { ...balance, total: '0.12345678', percent_balance: '12.5' },
    });
  });
});

describe('checkCryptoBlock', () => {
  it('keeps the three lists of a well-formed block', () => {
    const block = {
      quotations: { '1': quotation },
      coins: [coin],
      pairs: [pair],
    };
    expect(checkCryptoBlock(block)).toEqual(block);
  });

  it.each([
    ['a list', [coin]],
    ['a text', 'crypto'],
    ['a number', 7],
  ])('drops a block that is %s', (_case, block) => {
    expect(checkCryptoBlock(block)).toBeNull();
  });

  it.each([
    ['coins that are a record', { coins: { 1: coin } }],
    ['coins that are a text', { coins: 'BTC' }],
    ['pairs that are a number', { pairs: 3 }],
    ['quotations that are a text', { quotations: 'x' }],
    ['quotations that are a list of records', { quotations: [quotation] }],
  ])('leaves out %s, so the registry keeps its own', (_case, block) => {
    expect(checkCryptoBlock(block)).toEqual({});
  });

  it('keeps the well-formed lists beside a malformed one', () => {
    expect(
      checkCryptoBlock({ coins: 'x', pairs: [pair], quotations: [] }),
    ).toEqual({
      pairs: [pair],
      quotations: {},
    });
  });

  it.each([
    ['null', null],
    ['a text', 'BTC'],
    ['without an id', { ...coin, id: undefined }],
    ['with a text id', { ...coin, id: '1' }],
    ['without a symbol', { ...coin, symbol: undefined }],
    ['with a numeric symbol', { ...coin, symbol: 5 }],
    ['without decimals', { ...coin, decimals: undefined }],
    ['with fractional decimals', { ...coin, decimals: 2.5 }],
    ['with flags that are not a list', { ...coin, flags: '1' }],
    ['with a colour that is not a text', { ...coin, primaryColor: 7 }],
  ])('skips a coin that is %s', (_case, entry) => {
    expect(checkCryptoBlock({ coins: [entry, coin] })?.coins).toEqual([coin]);
  });

  it.each([
    ['null', null],
    ['without its sell side', { ...pair, sell: null }],
    ['without its buy side', { ...pair, buy: undefined }],
    ['with a sell side lacking the coin', { ...pair, sell: {} }],
    [
      'with a text minimum that is not a number',
      { ...pair, buy: { currencyId: 2, min: 'ten' } },
    ],
    ['without a symbol', { ...pair, symbol: null }],
  ])('skips a pair that is %s', (_case, entry) => {
    expect(checkCryptoBlock({ pairs: [pair, entry] })?.pairs).toEqual([pair]);
  });

  it('skips the quotations that are not records of numbers', () => {
    const quotations = {
      '1': quotation,
      '2': null,
      '3': { ...quotation, last: 'high' },
      '4': 9,
      '5': { last: '2.5' },
    };
    expect(checkCryptoBlock({ quotations })?.quotations).toEqual({
      '1': quotation,
      '5': { last: '2.5' },
    });
  });
});

describe('answerBlocks', () => {
  it('gives null for absent blocks and checks the present ones apart', () => {
    expect(answerBlocks({ code: 200 })).toEqual({
      balances: null,
      crypto: null,
    });
    expect(
      answerBlocks({
        code: 227,
        balances: { wallets: null },
        crypto: { coins: [coin] },
      }),
    ).toEqual({
      balances: null,
      crypto: { coins: [coin] },
    });
  });
});
