/*
 * Runs tables of inputs and expected results through the calculations behind the trade screens,
 * from order quantities and totals to the texts that refuse a size or a price. In the rows, type 1
 * is a buy and 2 a sell; the casts narrow plain numbers to that pair. The functions take all they
 * need as arguments, so no case depends on another or on their order. Results that are decimal
 * objects are compared as text, since toBe would compare identity. The functions that build
 * messages with money in them are handed the local formatter.
 */
import {
  exactAmountText,
  approximateTotal,
  limitQuantity,
  limitTotal,
  marketMeanPrice,
  priceEditError,
  sizeLimitMessage,
  typedAmountText,
  type PriceEditCheck,
} from './tradeMath';

// Written out rather than taken from the app's formatter: "R$ ", "." between thousands, ",".
const reais = (value: unknown) => {
  // 100000 becomes "100000.00", is split at the point, and gets a dot before each full group of
  // three digits: "R$ 100.000,00".
  const [whole, cents] = Number(value).toFixed(2).split('.');
  return `R$ ${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${cents}`;
};

describe('the limit order figures', () => {
  // Cutting down shows in the graph price row: 1000 ÷ 352480.15 is 0.002837039…, which rounding to
  // nearest would turn into 0.00283704. Without a price above 0 the result is the number 0, not a
  // text, and that holds for sells too because the price is checked before the type.
  it.each([
    ['100 ÷ 50', 1, '100', 50, 8, '2.00000000'],
    // 16.666… is cut down, so the order never costs more than the 100 typed
    ['100 ÷ 6, cut down', 1, '100', 6, 8, '16.66666666'],
    ['2 ÷ 3 at 2 decimals, cut down', 1, '2', '3', 2, '0.66'],
    ['a price as the graph writes it', 1, '1000', '352480.15', 8, '0.00283703'],
    ['a sell keeps the amount typed', 2, '0.0201', 50, 8, '0.0201'],
    ['no price yet', 1, '100', null, 8, 0],
    ['a price of 0', 2, '1', 0, 8, 0],
  ])('quantity of %s', (_label, type, size, price, decimals, expected) => {
    expect(limitQuantity(type as 1 | 2, size, price, decimals)).toBe(expected);
  });

  // A buy returns its typed total without padding, "100" and not "100.00", and ignores the price.
  // A sell is multiplied out and rounded half up to 2 decimals, so 1.005 gives "1.01".
  it.each([
    // 0.0201 × 50 is 1.005 exactly; as floats it comes to 1.00499… and would show 1,00
    ['a sell of 0.0201 at 50', 2, '0.0201', 50, '1.01'],
    ['a sell of 0.1 at 0.2', 2, '0.1', '0.2', '0.02'],
    ['a sell at a new price', 2, '0.5', '1234.56', '617.28'],
    ['a buy is its total', 1, '100', 50, '100'],
    ['a sell without a price', 2, '0.5', null, null],
  ])('total of %s', (_label, type, size, price, expected) => {
    expect(limitTotal(type as 1 | 2, size, price, 2)).toBe(expected);
  });
});

describe('exactAmountText', () => {
  // The sign is dropped when the rounded value is zero, so -0.004 reads "0,00" and not "-0,00".
  // Empty or unreadable input counts as 0.
  it.each<[string | number | null, number, string]>([
    // past a double's exact range, digit for digit
    ['90071992547409.93', 2, '90.071.992.547.409,93'],
    ['123456789012345678901234.5', 2, '123.456.789.012.345.678.901.234,50'],
    ['1234.565', 2, '1.234,57'],
    ['0.004', 2, '0,00'],
    ['-0.004', 2, '0,00'],
    [-1234.5, 2, '-1.234,50'],
    [999.995, 2, '1.000,00'],
    ['0.00000001', 8, '0,00000001'],
    [null, 2, '0,00'],
    ['x', 2, '0,00'],
  ])('%p at %p decimals: %p', (value, decimals, text) => {
    expect(exactAmountText(value, decimals)).toBe(text);
  });
});

describe('approximateTotal', () => {
  // The two sides differ so that a mix-up would show: a buy divides by sell, 1000 ÷ 352890.5, and
  // a sell multiplies by buy, 0.5 × 350000.
  const quotation = { buy: 350000, sell: 352890.5 };

  it.each([
    ['a buy: reais over the ask', 1, '1000', 8, '0.00283374'],
    ['a sell: coin times the bid', 2, '0.5', 2, '175000'],
    ['nothing typed', 1, null, 8, null],
    ['a cleared field', 1, '0', 8, null],
    ['a size too small to show', 1, '0.000001', 8, null],
  ])('%s', (_label, type, value, decimals, expected) => {
    const result = approximateTotal(type as 1 | 2, value, quotation, decimals);
    expect(result === null ? null : result.toString()).toBe(expected);
  });

  it('gives nothing without a quotation', () => {
    expect(approximateTotal(1, '100', {}, 8)).toBeNull();
  });
});

// A buy gives 100 ÷ 0.0002 = 500000 and a sell 175000 ÷ 0.5 = 350000. An estimate of 0 must give
// null, as it would otherwise be a divisor.
it.each([
  ['a buy: total over the estimate', 1, '100', '0.0002', '500000'],
  ['a sell: estimate over the amount', 2, '0.5', '175000', '350000'],
  ['no estimate', 1, '100', 0, null],
])('marketMeanPrice, %s', (_label, type, size, estimate, expected) => {
  const result = marketMeanPrice(type as 1 | 2, size, estimate);
  expect(result === null ? null : result.toString()).toBe(expected);
});

describe('sizeLimitMessage', () => {
  // The valid values decide whether a size passes; the Brl values are only printed in the message.
  // One bound is a text and the others are numbers, as both forms must be read.
  const limits = { minValidValue: 10, maxValidValue: '100000', minBrlValue: 10, maxBrlValue: 100000 };

  it.each([
    ['the minimum', '10', null],
    ['the maximum', '100000', null],
    ['between', '5000.5', null],
    ['a cent below', '9.99', 'Não é permitido lançar ordem com valor total abaixo de R$ 10,00.'],
    ['nothing', null, 'Não é permitido lançar ordem com valor total abaixo de R$ 10,00.'],
    [
      'a cent above',
      '100000.01',
      'Não é permitido lançar ordem com valor total acima de R$ 100.000,00, tente novamente fracionando ordens.',
    ],
  ])('%s', (_label, value, expected) => {
    expect(sizeLimitMessage(value, limits, reais)).toBe(expected);
  });
});

// The second row guards against exponent form: 0.0000001 must not come out as "1e-7".
it.each([
  ['1.234,56', '1234.56'],
  ['0,00000010', '0.0000001'],
  ['22.500,01', '22500.01'],
  ['', null],
  ['abc', null],
])('typedAmountText reads "%s" as %s', (text, expected) => {
  expect(typedAmountText(text)).toBe(expected);
});

describe('priceEditError', () => {
  // A buy at a unit price of 100 that breaks no rule, so a row's refusal comes from the fields it
  // changes.
  const base: PriceEditCheck = {
    kind: 0,
    type: 1,
    priceEdit: 100,
    price: 100,
    trigger: null,
    triggerPrice: null,
    last: 200,
  };

  // Comparisons are strict, so a price equal to its bound passes. An OCO is checked against the
  // order's price before the last price: the rows at 99 and 101 move last to 50 and 500 so that
  // only the first rule can fail. A zero or empty value is refused as a unit price but passes as a
  // trigger.
  it.each<[string, Partial<PriceEditCheck>, string | null]>([
    ['a unit price of 0', { priceEdit: 0 }, 'O valor do preço unitário deve ser maior que R$ 0,00'],
    ['a unit price left empty', { priceEdit: null }, 'O valor do preço unitário deve ser maior que R$ 0,00'],
    ['a unit price without trigger', { priceEdit: 500 }, null],
    ['a buy priced above its OCO', { priceEdit: 151, trigger: 2, triggerPrice: 150 }, 'O valor do preço unitário deve ser inferior ao valor do gatilho'],
    ['a buy priced at its OCO', { priceEdit: 150, trigger: 2, triggerPrice: 150 }, null],
    ['a sell priced below its OCO', { type: 2, priceEdit: 149, trigger: 2, triggerPrice: 150 }, 'O valor do preço unitário deve ser superior ao valor do gatilho'],
    ['a buy priced above its STOP', { priceEdit: 151, trigger: 1, triggerPrice: 150 }, null],
    ['a buy STOP below the last price', { kind: 1, priceEdit: 199 }, 'O valor do gatilho STOP deve ser superior a cotação atual (R$ 200,00)'],
    ['a buy STOP at the last price', { kind: 1, priceEdit: 200 }, null],
    ['a sell STOP above the last price', { kind: 1, type: 2, priceEdit: 201 }, 'O valor do gatilho STOP deve ser inferior a cotação atual (R$ 200,00)'],
    ['a STOP left empty', { kind: 1, priceEdit: null }, null],
    ['a buy OCO below the price', { kind: 2, priceEdit: 99, last: 50 }, 'O valor do gatilho OCO deve ser superior ao valor de compra (R$ 100,00)'],
    ['a sell OCO above the price', { kind: 2, type: 2, priceEdit: 101, last: 500 }, 'O valor do gatilho OCO deve ser inferior ao valor de venda (R$ 100,00)'],
    ['a buy OCO above the price and below the last price', { kind: 2, priceEdit: 150 }, 'O valor do gatilho OCO deve ser superior a cotação atual (R$ 200,00)'],
    ['a sell OCO below the price and above the last price', { kind: 2, type: 2, priceEdit: 90, last: 50 }, 'O valor do gatilho OCO deve ser inferior a cotação atual (R$ 50,00)'],
    ['a buy OCO above both', { kind: 2, priceEdit: 250 }, null],
    ['an OCO of 0', { kind: 2, priceEdit: 0 }, null],
  ])('%s', (_label, change, expected) => {
    expect(priceEditError({ ...base, ...change }, reais)).toBe(expected);
  });
});
