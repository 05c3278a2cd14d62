/*
 * Checks the registry lookups and updates, the choice of the default coin and pair, and the
 * address patterns. The lookups and setCoinDefault read whatever updateCrypto last put into the
 * real store, so the groups that depend on it load the same small set of coins, pairs and
 * quotations first. The setCoinDefault cases also log a user in, because the choice is written
 * into that user's preferences.
 */
import { store } from '../store';
import { userPreferenceUpdateInfo } from '../store/actions/userPreferences';
import {
  BRL_CURRENCY_ID,
  allCoins,
  allPairs,
  allQuotation,
  cryptoAddressVerify,
  getCoin,
  getCurrencyInfo,
  getPair,
  getPairBRLCoin,
  getQuotation,
  isComingSoon,
  setCoinDefault,
  updateCrypto,
  type CoinRecord,
  type PairRecord,
} from './coins';
import { userCreate, userLogout, userPreferences } from './session';

const coin = (id: number, symbol: string): CoinRecord => ({
  id,
  symbol,
  name: symbol,
  namePlural: symbol,
  decimals: 8,
  primaryColor: '#123456',
  flags: [],
  confirmation: 3,
  sendMinValue: 0.001,
});

/**
 * `sell` is the coin traded and `buy` the currency it trades against, both as coin ids: pair(13,
 * 3, 2) sells coin 3 against BRL.
 */
const pair = (id: number, sell: number, buy: number): PairRecord => ({
  id,
  symbol: `${sell}/${buy}`,
  sell: { currencyId: sell },
  buy: { currencyId: buy, min: 10 },
  volumeDecimals: 2,
});

// Coin 1 trades against BRL as pair 11 (not the default pair 1); coin 3 also
// trades against coin 5, listed first; coin 4 has no BRL market.
const COINS = [
  coin(1, 'btc'),
  coin(2, 'brl'),
  coin(3, 'eth'),
  coin(4, 'sol'),
  coin(5, 'usdt'),
];
/**
 * With 35 ahead of 13, a search by the sold coin alone would return 35 for coin 3.
 */
const PAIRS = [pair(35, 3, 5), pair(11, 1, 2), pair(13, 3, 2), pair(45, 4, 5)];
const QUOTATIONS = {
  11: { last: 350000, buy: 349000, sell: 351000, variation: 1.5 },
};

/**
 * Carries all three parts, so it also puts right a registry that an earlier case emptied or
 * changed.
 */
function loadRegistry() {
  updateCrypto({ coins: COINS, pairs: PAIRS, quotations: QUOTATIONS });
}

describe('registry lookups', () => {
  // Loading once is enough here, since these cases only read.
  beforeAll(loadRegistry);

  it.each([
    ['getCoin(2)', () => getCoin(2), COINS[1]],
    ['getCoin("2")', () => getCoin('2'), {}],
    ['getCoin(99)', () => getCoin(99), {}],
    ['getCoin(99, true)', () => getCoin(99, true), null],
    ['getCoin("2", true)', () => getCoin('2', true), null],
    ['getCurrencyInfo(3)', () => getCurrencyInfo(3), COINS[2]],
    ['getPair(13)', () => getPair(13), PAIRS[2]],
    ['getPair("13")', () => getPair('13'), {}],
    ['getPair(99, true)', () => getPair(99, true), null],
    ['getPairBRLCoin(3)', () => getPairBRLCoin(3), PAIRS[2]],
    ['getPairBRLCoin(4)', () => getPairBRLCoin(4), {}],
    ['getPairBRLCoin(4, true)', () => getPairBRLCoin(4, true), null],
    ['getPairBRLCoin(2, true)', () => getPairBRLCoin(2, true), null],
    ['getQuotation(11)', () => getQuotation(11), QUOTATIONS[11]],
    ['getQuotation(13)', () => getQuotation(13), {}],
    ['getQuotation(13).last', () => getQuotation(13).last, undefined],
  ])('%s', (_call, lookup, expected) => {
    // Ids are compared strictly in getCoin and getPair, so the text "2" misses coin 2. A miss
    // gives {} or, with true as the second argument, null. Pair 13 exists but has no quotation,
    // and reading `last` from its empty record gives undefined instead of throwing.
    expect(lookup()).toEqual(expected);
  });

  it('hands out the lists in the service order', () => {
    expect(allCoins().map(c => c.id)).toEqual([1, 2, 3, 4, 5]);
    expect(allPairs().map(p => p.id)).toEqual([35, 11, 13, 45]);
    expect(allQuotation()).toEqual(QUOTATIONS);
  });
});

describe('coin rules', () => {
  it('knows BRL by the id the registry gives it', () => {
    loadRegistry();
    expect(getCoin(BRL_CURRENCY_ID).symbol).toBe('brl');
  });

  // The service has sent the flag both as a number and as a text.
  it.each<[string, unknown, boolean]>([
    ['flag 1', { flags: [1] }, true],
    ['flag "1"', { flags: ['1'] }, true],
    ['flag 1 among others', { flags: [3, '1'] }, true],
    ['no flags', { flags: [] }, false],
    ['other flags', { flags: [2, '10', 0] }, false],
    ['a null flag', { flags: [null] }, false],
    ['flags that are no list', { flags: '1' }, false],
    ['a record without flags', {}, false],
    ['no record', null, false],
  ])('%s: coming soon is %p', (_name, record, soon) => {
    // Each flag goes through Number before it is compared with 1: "1" matches, "10" gives 10 and
    // null gives 0. Flags given as the bare text "1" fail earlier, because they are not an array.
    expect(isComingSoon(record as Parameters<typeof isComingSoon>[0])).toBe(soon);
  });
});

describe('updateCrypto', () => {
  // These cases overwrite parts of the registry, so it is loaded anew before each one.
  beforeEach(loadRegistry);

  it('replaces only the lists the block carries', () => {
    // A null part and an absent one are treated alike: `pairs` is null, `quotations` is left out,
    // and both keep their old content.
    updateCrypto({ coins: [coin(9, 'ada')], pairs: null });
    expect(allCoins().map(c => c.id)).toEqual([9]);
    expect(allPairs()).toEqual(PAIRS);
    expect(allQuotation()).toEqual(QUOTATIONS);
  });

  it('replaces a list whole rather than merging it', () => {
    updateCrypto({
      quotations: { 13: { last: 1, buy: 1, sell: 1, variation: 0 } },
    });
    expect(Object.keys(allQuotation())).toEqual(['13']);
    expect(getQuotation(11)).toEqual({});
  });

  it('dispatches quotations, coins and pairs in that order', () => {
    // The spy still passes the actions on to the store. The block below names pairs first and
    // quotations last, so the expected order can come only from updateCrypto and not from the
    // object's keys.
    const dispatch = jest.spyOn(store, 'dispatch');
    updateCrypto({ pairs: PAIRS, coins: COINS, quotations: QUOTATIONS });
    expect(
      dispatch.mock.calls.map(([action]) => (action as { type: string }).type),
    ).toEqual([
      'CRYPTO_UPDATE_QUOTATIONS',
      'CRYPTO_UPDATE_COINS',
      'CRYPTO_UPDATE_PAIRS',
    ]);
    // Takes the spy off the shared store, so that it does not go on recording the dispatches of
    // later cases.
    dispatch.mockRestore();
  });
});

describe('setCoinDefault', () => {
  // Goes up before each case, starting at 701, so that no case finds preferences written by
  // another.
  let userId = 700;

  beforeEach(() => {
    loadRegistry();
    userId += 1;
    userCreate(
      {
        user_id: userId,
        device_id: 1,
        token: 't',
        token_id: 2,
        auth2_type: null,
      },
      true,
    );
    // Coin 3 and pair 13 differ from the defaults, so a pair that was left alone, as for BRL,
    // shows up as 13.
    store.dispatch(userPreferenceUpdateInfo(userId, 'currencySelected', 3));
    store.dispatch(userPreferenceUpdateInfo(userId, 'pairSelected', 13));
  });

  it.each<
    [string, [number | null, number | null] | [number] | [], number, number]
  >([
    ['no arguments: coin 1 and its BRL pair', [], 1, 11],
    ['a coin with a BRL pair, not its other market', [3], 3, 13],
    ['a coin without a BRL pair: the default pair', [4], 4, 1],
    ['BRL: the pair stays', [2], 2, 13],
    ['BRL with a pair: the given pair wins', [2, 7], 2, 7],
    ['a coin with a given pair', [1, 45], 1, 45],
    ['coin 0: the default coin', [0], 1, 11],
    ['a failed number conversion: the default coin', [Number.NaN], 1, 11],
    ['null coin with a pair', [null, 35], 1, 35],
  ])('%s', async (_case, args, currency, pairId) => {
    // The pair is the given one, else the coin's BRL pair, else the default pair 1. Coin 4 has no
    // BRL pair and ends at 1. For 0, NaN and null the coin becomes 1, whose BRL pair is 11.
    await setCoinDefault(...args);
    expect(userPreferences()).toMatchObject({
      currencySelected: currency,
      pairSelected: pairId,
    });
  });

  it('chooses coin 1 with pair 1 on an empty registry', async () => {
    // Empty lists are not null, so they do replace the loaded ones. Both the coin and the pair
    // then come from the configured defaults.
    updateCrypto({ coins: [], pairs: [], quotations: {} });
    await setCoinDefault();
    expect(userPreferences()).toMatchObject({
      currencySelected: 1,
      pairSelected: 1,
    });
  });

  it('writes nothing for a logged-out user', async () => {
    // The hook above has just logged a user in. The whole preferences slice is compared, so a
    // write under any id would show.
    userLogout(null, false, false);
    const before = store.getState().userPreferencesReducer;
    await setCoinDefault(3);
    expect(store.getState().userPreferencesReducer).toEqual(before);
  });
});

/**
 * Repeats one character, so that each case spells out the length of the part under test.
 */
const b58 = (n: number, ch = 'a') => ch.repeat(n);

describe('cryptoAddressVerify', () => {
  it.each([
    ['btc', '1' + b58(25), false],
    ['btc', '1' + b58(26), true],
    ['btc', '1' + b58(33), true],
    ['btc', '1' + b58(34), false],
    ['btc', '3' + b58(30, 'Z'), true],
    ['btc', '2' + b58(30), false],
    ['btc', '1' + b58(29) + '0', false],
    ['btc', '1' + b58(29) + 'O', false],
    ['btc', '1' + b58(29) + 'I', false],
    ['btc', '1' + b58(29) + 'l', false],
    ['btc', 'bc1' + b58(39, 'q'), true],
    ['btc', 'bc1' + b58(59, '7'), true],
    ['btc', 'bc1' + b58(38, 'q'), false],
    ['btc', 'bc1' + b58(60, 'q'), false],
    ['btc', 'BC1' + b58(39, 'Q'), false],
    ['btc', 'bc1' + b58(39, 'Q'), false],
    ['btc', ' 1' + b58(30), false],
    ['btc', '1' + b58(30) + '\n', false],
    ['eth', '0x' + 'aB3'.repeat(13) + 'f', true],
    ['eth', '0x' + 'a'.repeat(39), false],
    ['eth', '0x' + 'a'.repeat(41), false],
    ['eth', '0X' + 'a'.repeat(40), false],
    ['eth', '0x' + 'g'.repeat(40), false],
    ['bnb', '0x' + 'F'.repeat(40), true],
    ['bnb', '0x' + 'F'.repeat(39), false],
    ['tron', 'T' + 'aZ9'.repeat(11), true],
    ['tron', 'T' + 'a'.repeat(32), false],
    ['tron', 't' + 'a'.repeat(33), false],
    ['tron', 'T' + 'a'.repeat(32) + '_', false],
    ['sol', b58(44, 'Z'), true],
    ['sol', b58(43, 'Z'), false],
    ['sol', b58(45, 'Z'), false],
    ['sol', b58(43, 'Z') + '0', false],
    ['light', b58(34, 'k'), true],
    ['light', b58(44, 'k'), true],
    ['light', b58(33, 'k'), false],
    ['light', b58(45, 'k'), false],
    ['xrp', 'anything at all', true],
    ['', '', true],
    ['BTC', 'not an address', true],
  ])('%s %j gives %s', (kind, address, expected) => {
    expect(cryptoAddressVerify(address, kind)).toBe(expected);
  });
});
