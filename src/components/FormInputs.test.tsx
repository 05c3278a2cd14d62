/*
 * Checks the form inputs by rendering them, changing their text as a user would and reading back
 * what they show. Screen plays the part of a real screen by holding the value and feeding it back,
 * which matters because the masks work on the whole text after each edit. The coin registry is
 * loaded again before each test, since decimals, units and the approximate line depend on it and
 * one test changes a quotation. Flag requests are read back through the sandbox. Blocks about
 * delays use fake timers and step to one millisecond before the limit, then onto it.
 */
import React, { createRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as api from '../api/callApi';
import { AppConfig } from '../config/AppConfig';
import { clipboardWrites, resetClipboard } from '../platform/clipboard/mock';
import { updateCrypto, type CryptoBlock } from '../services/coins';
import { convertToNumber } from '../services/format';
import { setupSandbox } from '../test/sandbox';
import {
  InputCEP,
  InputCPFCNPJ,
  InputCrypto,
  InputCurrency,
  InputInfo,
  InputPassword,
  InputPhone,
  InputReal,
  InputText,
  inputFocus,
  type MaskedInputRef,
} from './FormInputs';

/**
 * Requests sent through callApi can be read back here by path, which is how the phone tests count
 * flag requests and look at their body.
 */
const sandbox = setupSandbox();

/**
 * Quotations are keyed by pair id, not coin id: coin 4 is priced through pair 3. Coin 9 trades
 * only against coin 1, so it has no price in reais and serves the case of an empty approximate
 * line.
 */
const registry: CryptoBlock = {
  coins: [
    { id: 1, name: 'Bitcoin', namePlural: 'Bitcoins', symbol: 'btc', decimals: 8, primaryColor: '#f7931a', flags: [], confirmation: 3, sendMinValue: 0 },
    { id: 2, name: 'Real', namePlural: 'Reais', symbol: 'brl', decimals: 2, primaryColor: '#0a3f63', flags: [], confirmation: 0, sendMinValue: 0 },
    { id: 4, name: 'Tether', namePlural: 'Tethers', symbol: 'usdt', decimals: 6, primaryColor: '#26a17b', flags: [], confirmation: 12, sendMinValue: 1 },
    { id: 9, name: 'Xcoin', namePlural: 'Xcoins', symbol: 'xyz', decimals: 4, primaryColor: '#000000', flags: [], confirmation: 1, sendMinValue: 1 },
  ],
  pairs: [
    { id: 1, symbol: 'BTC/BRL', sell: { currencyId: 1 }, buy: { currencyId: 2, min: 10 }, volumeDecimals: 8 },
    { id: 3, symbol: 'USDT/BRL', sell: { currencyId: 4 }, buy: { currencyId: 2, min: 10 }, volumeDecimals: 2 },
    { id: 7, symbol: 'XYZ/BTC', sell: { currencyId: 9 }, buy: { currencyId: 1, min: 1 }, volumeDecimals: 4 },
  ],
  quotations: {
    '1': { last: 300000, buy: 299000, sell: 301000, variation: 1 },
    '3': { last: 5.47, buy: 5.46, sell: 5.48, variation: 0 },
    '7': { last: 0.001, buy: 0.001, sell: 0.001, variation: 0 },
  },
};

beforeEach(() => {
  // One test below raises the quotation of pair 1 to 400000; without this reload the later tests
  // would depend on the order in which they run.
  updateCrypto(registry);
  resetClipboard();
});

type FieldRender = (value: string | number, onChangeText: (text: string) => void) => React.ReactElement;

/** Holds the value as a screen does and feeds every change back into the field. */
function Screen({ field, initial = '' }: { field: FieldRender; initial?: string | number }) {
  // Starts from initial only once; after that the state changes through onChangeText alone, so a
  // field that reports a wrong text also shows it.
  const [value, setValue] = useState<string | number>(initial);
  return field(value, setValue);
}

/**
 * Each text is the complete content of the field after an edit, not one keystroke. The field
 * renders between texts, so each must be written as an edit of what the previous one left on show.
 * Returns the value shown at the end.
 */
function typeInto(testID: string, ...texts: string[]): string {
  for (const text of texts) {
    fireEvent.changeText(screen.getByTestId(testID), text);
  }
  return screen.getByTestId(testID).props.value;
}

/**
 * Only dispatch is supplied, and it is enough here: opening the picker is checked through the
 * action it receives.
 */
const flagNavigation = () => ({ dispatch: jest.fn() });

describe('masked fields as the user types', () => {
  // Each row gives a name, the field, the texts entered in turn and the final display. For reais,
  // '1' shows 0,01; '0,012' has the digits 12 and shows 0,12; '0,1234' gives 12,34; '12,345' gives
  // 123,45; and '123,456' ends at 1.234,56. Phone rows pass a flag so that no flag request starts.
  it.each<[string, FieldRender, string[], string]>([
    [
      'BR phone, 10 digits',
      (v, set) => <InputPhone testID="f" phoneCountry="BR" phoneCountryFlag="x" value={v} onChangeText={set} />,
      ['1123456789'],
      '(11) 2345-6789',
    ],
    [
      'BR phone, 11 digits',
      (v, set) => <InputPhone testID="f" phoneCountry="BR" phoneCountryFlag="x" value={v} onChangeText={set} />,
      ['1198765432', '(11) 9876-54321'],
      '(11) 98765-4321',
    ],
    [
      'BR phone refuses a 12th digit',
      (v, set) => <InputPhone testID="f" phoneCountry="BR" phoneCountryFlag="x" value={v} onChangeText={set} />,
      ['11987654321', '(11) 98765-43210'],
      '(11) 98765-4321',
    ],
    [
      'other country: bare digits up to 14',
      (v, set) => <InputPhone testID="f" phoneCountry="PT" phoneCountryFlag="x" value={v} onChangeText={set} />,
      ['351 91-234', '351912345678901'],
      '35191234567890',
    ],
    ['CEP', (v, set) => <InputCEP testID="f" value={v} onChangeText={set} />, ['013101', '01310-1009'], '01310-100'],
    ['CPF by default', (v, set) => <InputCPFCNPJ testID="f" value={v} onChangeText={set} />, ['123456789091'], '123.456.789-09'],
    [
      'CNPJ',
      (v, set) => <InputCPFCNPJ isCNPJ testID="f" value={v} onChangeText={set} />,
      ['12345678000195'],
      '12.345.678/0001-95',
    ],
    [
      'reais: digits enter at the cents and group by thousands',
      (v, set) => <InputReal testID="f" value={v} onChangeText={set} />,
      ['1', '0,012', '0,1234', '12,345', '123,456'],
      '1.234,56',
    ],
    [
      'coin: its own decimals, no grouping',
      (v, set) => <InputCrypto currencyId={4} testID="f" value={v} onChangeText={set} />,
      ['1234567890'],
      '1234,567890',
    ],
  ])('%s', (_name, field, typed, shown) => {
    render(<Screen field={field} />);
    expect(typeInto('f', ...typed)).toBe(shown);
  });
});

describe('money fields as the user edits them', () => {
  const real: FieldRender = (v, set) => <InputReal testID="f" value={v} onChangeText={set} />;
  // Coin 4 has six decimals, so the last six digits of any text are the fraction. Leaving out the
  // approximate line keeps these rows about editing alone.
  const usdt: FieldRender = (v, set) => <InputCrypto currencyId={4} ignoreApproximate testID="f" value={v} onChangeText={set} />;

  // Each row: the field, what the screen holds first, the texts the user leaves
  // in the field one after another, what it shows, and the amount the screen reads.
  it.each<[string, FieldRender, string | number, string[], string, number]>([
    ['reais: deleting the comma keeps the amount', real, '1.234,56', ['1.23456'], '1.234,56', 1234.56],
    ['reais: deleting the thousands point keeps the amount', real, '1.234,56', ['1234,56'], '1.234,56', 1234.56],
    ['reais: deleting the last digit moves the rest right', real, '1.234,56', ['1.234,5'], '123,45', 123.45],
    ['reais: deleting the first digit', real, '1.234,56', ['.234,56'], '234,56', 234.56],
    ['reais: deleting down to nothing', real, '0,05', ['0,0', ''], '', 0],
    ['reais: a typed comma adds nothing', real, '0,05', ['0,05,'], '0,05', 0.05],
    ['reais: a typed point adds nothing', real, '0,05', ['0,05.'], '0,05', 0.05],
    ['reais: pasting an amount with its unit', real, '', ['R$ 1.500,00'], '1.500,00', 1500],
    ['reais: pasting bare digits reads them as typed', real, '', ['1500'], '15,00', 15],
    ['reais: pasting a text with a point', real, '', ['12.5'], '1,25', 1.25],
    ['reais: typing after an amount the screen gave as a number', real, 1500, ['1.500,001'], '15.000,01', 15000.01],
    ['coin: deleting the comma keeps the amount', usdt, '1,000000', ['1000000'], '1,000000', 1],
    ['coin: a pasted point is no decimal point', usdt, '', ['0.5'], '0,000005', 0.000005],
    ['coin: typing after an amount the screen gave as a number', usdt, 0.5, ['0,5000001'], '5,000001', 5.000001],
  ])('%s', (_name, field, initial, typed, shown, amount) => {
    // A numeric initial is formatted first: 1500 shows as 1.500,00, so the typed '1.500,001' holds
    // the digits 1500001 and becomes 15.000,01.
    render(<Screen field={field} initial={initial} />);
    expect(typeInto('f', ...typed)).toBe(shown);
    // Reads the amount from the displayed text, as a screen would, so that the display and the sum
    // worked out from it cannot drift apart. '12.5' has the digits 125, shows 1,25 and must read
    // as 1.25.
    expect(convertToNumber(shown)).toBe(amount);
  });
});

describe('InputCurrency', () => {
  // The same 1234.5 gets two decimals and grouping in reais but eight decimals and no grouping as
  // coin 1. Id 0 falls back to coin 1. The registry holds 'btc' in lower case, while the unit is
  // expected in capitals.
  it.each([
    ['reais', 2, 1234.5, '1.234,50', 'R$ '],
    ['a coin', 1, 1234.5, '1234,50000000', 'BTC'],
    ['a missing id means coin 1', 0, 0.5, '0,50000000', 'BTC'],
  ])('%s', (_name, currencyId, value, shown, unit) => {
    render(<InputCurrency currencyId={currencyId} ignoreApproximate testID="f" value={value} />);
    expect(screen.getByTestId('f').props.value).toBe(shown);
    expect(screen.getByText(unit)).toBeTruthy();
  });
});

describe('approximate line', () => {
  // Value times the last price of the coin's BRL pair: 0,5 × 300000 gives R$ 150.000,00, and
  // dividing by a dollar price of 5 gives US$ 30.000,00. For coin 4, '1.000.000' counts as seven
  // digits with six decimals, so it is 1 coin and R$ 5,47. Coin 9 stays empty; its price is not
  // chained through coin 1.
  it.each([
    ['empty value', 1, '', undefined, ''],
    ['zero value', 1, '0,00000000', undefined, ''],
    ['reais at the last price', 1, '0,50000000', undefined, 'R$ 150.000,00'],
    ['with dollars', 1, '0,50000000', 5, 'R$ 150.000,00 / US$ 30.000,00'],
    ['a zero dollar price is left out', 1, '0,50000000', '0', 'R$ 150.000,00'],
    ['another coin', 4, '1.000.000', undefined, 'R$ 5,47'],
    ['a coin without a BRL pair', 9, '10,0000', undefined, ''],
  ])('%s', (_name, currencyId, value, priceDolar, text) => {
    render(<InputCrypto currencyId={currencyId} value={value} priceDolar={priceDolar} />);
    const line = screen.getByTestId('InputCrypto.approximate');
    expect(line).toHaveTextContent(text);
    // The icon must come and go with the text, so an empty line leaves no lone symbol behind.
    expect(screen.queryByTestId('Icon.approximate') !== null).toBe(text !== '');
  });

  it('follows the value and the quotation of the moment, and is gone with ignoreApproximate', () => {
    const { rerender } = render(<InputCrypto currencyId={1} value="0,10000000" />);
    expect(screen.getByTestId('InputCrypto.approximate')).toHaveTextContent('R$ 30.000,00');
    // Only quotations are passed, yet the line still finds its coin and pair afterwards, so the
    // update must leave those parts of the registry alone. The next render then works out 0,2 ×
    // 400000 = 80000.
    updateCrypto({ quotations: { '1': { last: 400000, buy: 0, sell: 0, variation: 0 } } });
    rerender(<InputCrypto currencyId={1} value="0,20000000" />);
    expect(screen.getByTestId('InputCrypto.approximate')).toHaveTextContent('R$ 80.000,00');
    rerender(<InputCrypto currencyId={1} value="0,20000000" ignoreApproximate />);
    expect(screen.queryByTestId('InputCrypto.approximate')).toBeNull();
  });
});

describe('InputPhone', () => {
  it('asks for the flag once when it has none and shows the answer', async () => {
    const onChangeText = jest.fn();
    const navigation = flagNavigation();
    const { rerender } = render(
      <InputPhone phoneCountry="BR" navigation={navigation} value="" onChangeText={onChangeText} />,
    );
    expect(screen.getByTestId('InputPhone.flagPlaceholder')).toBeTruthy();
    // Waits for the reply to arrive; until then the placeholder checked above stands in its place.
    const flag = await screen.findByTestId('InputPhone.flagImage');
    expect(flag.props.source).toEqual({ uri: expect.stringMatching(/^data:image\/svg\+xml/) });
    // Typing renders the field again with the same country, which must not ask for the flag a
    // second time.
    rerender(<InputPhone phoneCountry="BR" navigation={navigation} value="(11" onChangeText={onChangeText} />);
    rerender(<InputPhone phoneCountry="BR" navigation={navigation} value="(11) 9" onChangeText={onChangeText} />);
    const asked = sandbox.requests('info/ddi/flag');
    expect(asked).toHaveLength(1);
    expect(asked[0].envelope.body).toEqual({ country: 'BR' });
  });

  it('asks nothing when the flag is known, and shows each new flag it is given', () => {
    const { rerender } = render(<InputPhone phoneCountry="BR" phoneCountryFlag="https://flags.test/br.png" value="" />);
    expect(screen.getByTestId('InputPhone.flagImage').props.source).toEqual({ uri: 'https://flags.test/br.png' });
    rerender(<InputPhone phoneCountry="PT" phoneCountryFlag="https://flags.test/pt.png" value="" />);
    expect(screen.getByTestId('InputPhone.flagImage').props.source).toEqual({ uri: 'https://flags.test/pt.png' });
    expect(sandbox.requests('info/ddi/flag')).toHaveLength(0);
  });

  it('keeps a flag chosen in the picker while the flag request was still on its way', async () => {
    // The spy has no replacement, so the real call goes through and its promise can be awaited
    // further down.
    const asked = jest.spyOn(api, 'callApi');
    const { rerender } = render(<InputPhone phoneCountry="BR" navigation={flagNavigation()} value="" />);
    expect(asked).toHaveBeenCalledTimes(1);
    // The new country and flag arrive before the reply for BR does, which sets up the race under
    // test.
    rerender(<InputPhone phoneCountry="PT" phoneCountryFlag="https://flags.test/pt.png" value="" />);
    await act(async () => {
      // Waits for the very promise the field received, inside act, so the late BR reply has been
      // handled before the check. Without this the test could pass merely because the reply had
      // not come yet.
      await asked.mock.results[0].value;
    });
    expect(screen.getByTestId('InputPhone.flagImage').props.source).toEqual({ uri: 'https://flags.test/pt.png' });
    asked.mockRestore();
  });

  it('keeps the placeholder when the flag request is refused, and the field stays usable', async () => {
    render(<Screen field={(v, set) => <InputPhone testID="f" phoneCountry="ZZ" value={v} onChangeText={set} />} />);
    await waitFor(() => expect(sandbox.requests('info/ddi/flag')).toHaveLength(1));
    // The request being recorded does not mean its refusal was handled; an empty async act lets
    // the pending promise callbacks run first.
    await act(async () => {});
    expect(screen.getByTestId('InputPhone.flagPlaceholder')).toBeTruthy();
    expect(typeInto('f', '4412345')).toBe('4412345');
  });

  it('empties the number and switches the mask when the country changes', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <InputPhone testID="f" phoneCountry="BR" phoneCountryFlag="x" value="(11) 98765-4321" onChangeText={onChangeText} />,
    );
    // The first render already reports an empty text, even though a number was given. A screen
    // that mounts this field with a saved number therefore gets '' back.
    expect(onChangeText.mock.calls).toEqual([['']]);
    rerender(<InputPhone testID="f" phoneCountry="AR" phoneCountryFlag="y" value="(11) 98765-4321" onChangeText={onChangeText} />);
    expect(onChangeText.mock.calls).toEqual([[''], ['']]);
    // The mock does not store anything, so the old value prop is still there. The same text now
    // yields bare digits, which shows that the BR mask is gone for AR.
    fireEvent.changeText(screen.getByTestId('f'), '(11) 98765-4321');
    expect(onChangeText).toHaveBeenLastCalledWith('11987654321');
  });

  it('opens the dialling-code picker from the flag', () => {
    const navigation = flagNavigation();
    render(<InputPhone phoneCountry="BR" phoneCountryFlag="x" navigation={navigation} value="" />);
    fireEvent.press(screen.getByTestId('InputPhone.flag'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'PhoneInternacional' }) }),
    );
  });
});

describe('field settings', () => {
  // Styles may be nested arrays, so they are flattened before one property is read.
  const fontSizeOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;

  // No size and 'large' both draw at 30, so large is the default.
  it.each([
    [undefined, 30],
    ['medium', 24],
    ['small', 18],
    ['large', 30],
  ])('InputText fontSize %p draws size %p', (fontSize, size) => {
    render(<InputText testID="f" value="" fontSize={fontSize} />);
    expect(fontSizeOf('f')).toBe(size);
  });

  // A margin of 0 counts as not given and falls back to 24; a screen cannot remove the space by
  // passing 0.
  it.each([
    [undefined, 24],
    [0, 24],
    [40, 40],
  ])('labelMarginTop %p gives %p above the label', (marginTop, space) => {
    render(<InputCPFCNPJ label="CPF" labelMarginTop={marginTop} value="" />);
    expect(StyleSheet.flatten(screen.getByText('CPF').props.style).marginTop).toBe(space);
  });

  it('lets the screen set the keyboard of a text field but not of a masked one', () => {
    render(
      <>
        <InputText testID="text" keyboardType="number-pad" value="" />
        <InputCEP testID="cep" keyboardType="default" value="" />
      </>,
    );
    expect(screen.getByTestId('text').props.keyboardType).toBe('number-pad');
    // The masked field keeps its own keyboard although the screen asked for 'default'.
    expect(screen.getByTestId('cep').props.keyboardType).toBe('decimal-pad');
  });

  it('tracks focus for the underline, in place of the screen onFocus', () => {
    const onFocus = jest.fn();
    render(<InputText testID="f" value="" onFocus={onFocus} placeholder="Nome" />);
    // A function rather than a stored value, because the colour has to be read again after each
    // event.
    const underline = () => StyleSheet.flatten(screen.getByTestId('f.underline').props.style).borderBottomColor;
    expect(screen.getByTestId('f').props.placeholder).toBe('Nome');
    expect(underline()).toBe(AppConfig.color_gray_blue);
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(underline()).toBe(AppConfig.COLOR_GRAY);
    // The field uses the focus event for its own underline, so a handler passed by the screen is
    // not called.
    expect(onFocus).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('f'), 'endEditing');
    expect(underline()).toBe(AppConfig.color_gray_blue);
  });

  it('shows the screen error line only while it is set', () => {
    const { rerender } = render(<InputReal testID="f" value="" textError="Valor mínimo R$ 10,00" />);
    expect(screen.getByTestId('f.error')).toHaveTextContent('Valor mínimo R$ 10,00');
    // An empty string counts as no error, and the line is removed altogether instead of being
    // drawn blank.
    rerender(<InputReal testID="f" value="" textError="" />);
    expect(screen.queryByTestId('f.error')).toBeNull();
  });

  it('hides the password until the eye is pressed, each press switching', () => {
    render(<InputPassword testID="p" value="segredo" />);
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('Icon.eye')).toBeTruthy();
    fireEvent.press(screen.getByTestId('p.toggle'));
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('Icon.eyeOff')).toBeTruthy();
    fireEvent.press(screen.getByTestId('p.toggle'));
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(true);
  });
});

describe('InputInfo', () => {
  // Fake timers are limited to this block and put back afterwards, so tests elsewhere that wait
  // for replies run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('copies its text and says so for 2,500 ms', () => {
    render(<InputInfo label="Chave" text="abc-123" />);
    fireEvent.press(screen.getByTestId('InputInfo.copy'));
    expect(clipboardWrites()).toEqual(['abc-123']);
    expect(screen.getByText('Copiado')).toBeTruthy();
    // One millisecond short of the limit the label must still stand; the single step after it
    // reaches 2500 and brings 'Copiar' back. act is needed because the timer changes what is
    // rendered.
    act(() => jest.advanceTimersByTime(2499));
    expect(screen.getByText('Copiado')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Copiar')).toBeTruthy();
  });
});

describe('inputFocus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both fakes write to one shared log, so a single comparison shows which input was reached and
  // that blur came before focus.
  function fakeInput(log: string[], name: string) {
    return { blur: jest.fn(() => log.push(`${name}.blur`)), focus: jest.fn(() => log.push(`${name}.focus`)) };
  }

  it.each([
    ['a plain field', 1, ['field.blur', 'field.focus']],
    ['a masked field, through its inner input', 2, ['inner.blur', 'inner.focus']],
    ['an unknown kind', 3, []],
  ])('%s', (_name, kind, calls) => {
    const log: string[] = [];
    const inner = fakeInput(log, 'inner');
    // The ref offers its own blur and focus as well as an inner input, so only the kind decides
    // which is used. Kind 3 must touch neither.
    const ref = { current: { ...fakeInput(log, 'field'), getElement: () => inner } };
    inputFocus(ref, kind);
    jest.advanceTimersByTime(AppConfig.INPUT_DELAY_FOCUS - 1);
    expect(log).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(log).toEqual(calls);
  });

  it('skips a field that closed within the delay', () => {
    const ref = createRef<TextInput>();
    const { unmount } = render(<InputText forwardRef={ref} value="" />);
    // No kind is passed, so this also covers the default. Unmounting empties the ref while the
    // timer is still pending, and the callback must then cope with null.
    inputFocus(ref);
    unmount();
    expect(() => jest.advanceTimersByTime(AppConfig.INPUT_DELAY_FOCUS)).not.toThrow();
  });

  it('reaches the plain input inside a masked field', () => {
    const ref = createRef<MaskedInputRef>();
    render(<InputCPFCNPJ forwardRef={ref} testID="doc" value="" />);
    const inner = ref.current?.getElement();
    // Checked before the spy is set, since jest.spyOn needs a real object and the cast below would
    // hide a missing one from the type checker.
    expect(inner).toBeTruthy();
    const focus = jest.spyOn(inner as TextInput, 'focus');
    // Uses a rendered field instead of the fakes above, so it fails if getElement stops returning
    // the input that really takes the focus.
    inputFocus(ref, 2);
    act(() => jest.advanceTimersByTime(AppConfig.INPUT_DELAY_FOCUS));
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
