/*
 * Draws the form fields of the app's screens and moves the keyboard focus to them. Most are thin
 * wrappers that hand Field a mask or none, a ref, fixed input settings and extras around the
 * input; Field adds the focus underline and the error line. The search, select and info fields
 * build their own frame from the same small pieces. Values belong to the screen: a field shows
 * `value` and reports typing through `onChangeText`, while its own state covers focus, password
 * visibility, the phone mask and flag, and the copied notice. inputFocus works from outside, on
 * the refs that the fields fill.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type BlurEvent,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { CommonActions } from '@react-navigation/native';
import Big from 'big.js';
import { callApi, type NavigationHandle } from '../api/callApi';
import { AppConfig } from '../config/AppConfig';
import { setString } from '../platform/clipboard';
import { BRL_CURRENCY_ID, getCoin, getPairBRLCoin, getQuotation } from '../services/coins';
import { formatCurrency } from '../services/money';
import { Icon, type IconName } from './icons/Icon';
import { fieldInputLook } from './inputLook';
import {
  MASK_CEP,
  MASK_CNPJ,
  MASK_CPF,
  MASK_PHONE_OTHER,
  applyMask,
  moneyMaskAmount,
  type MaskSpec,
  type MaskValue,
  type MoneyMaskOptions,
} from './masks';
import { FieldError } from './FieldError';
import { PlaceholderShimmer } from './PlaceholderShimmer';

export { FieldError } from './FieldError';
export { InputPin, type InputPinProps } from './InputPin';

export const inputDelayFocus = AppConfig.INPUT_DELAY_FOCUS;

/** The masked input behind a masked field; `getElement` reaches the plain text input inside. */
export type MaskedInputRef = {
  /**
   * Null while the inner input is not mounted, so callers must check the result.
   */
  getElement: () => TextInput | null;
  focus: () => void;
  blur: () => void;
};

/**
 * `value`, `onChangeText` and `style` are left out because the fields set these themselves; other
 * TextInput properties travel through to the input.
 */
type PassThroughProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'>;

export type InputFieldProps = PassThroughProps & {
  value?: MaskValue;
  onChangeText?: (text: string) => void;
  textError?: string | null;
  label?: string;
  labelMarginTop?: number;
  fontSize?: 'medium' | 'small' | string;
};

/**
 * The two shapes differ in what the ref receives: the TextInput itself here, the MaskedInputRef
 * handle below. That difference is why inputFocus has a `kind`.
 */
type PlainFieldProps = InputFieldProps & { forwardRef?: React.Ref<TextInput> };
type MaskedFieldProps = InputFieldProps & { forwardRef?: React.Ref<MaskedInputRef> };

const TEXT_SIZE = 30;
const LABEL_MARGIN_TOP = 24;

/**
 * Two names are known, 'medium' (24) and 'small' (18); any other string, or none, gives 30.
 */
function textSizeOf(fontSize: InputFieldProps['fontSize']): number {
  if (fontSize === 'medium') {
    return 24;
  }
  if (fontSize === 'small') {
    return 18;
  }
  return TEXT_SIZE;
}

/**
 * With testID "email" the error line is found as "email.error"; fields without a testID share one
 * fallback name.
 */
function errorTestID(testID: string | undefined): string {
  return testID ? `${testID}.error` : 'FormInputs.error';
}

// Focused from the focus event until the end of editing; the browser has no
// end-of-editing event, so the blur also ends it there.
function useFieldFocus(onBlur: TextInputProps['onBlur']) {
  const [focused, setFocused] = useState(false);
  const handlers = {
    onFocus: () => setFocused(true),
    onEndEditing: () => setFocused(false),
    // The screen's own `onBlur` is still called, after the flag is cleared; it is the one focus
    // handler of the screen that this hook passes on.
    onBlur: (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
  return [focused, handlers] as const;
}

function FieldLabel({ label, marginTop }: { label?: string; marginTop?: number }) {
  if (!label) {
    return null;
  }
  // `||` makes a margin of 0 count as not given, so it also becomes 24.
  return <Text style={[styles.label, { marginTop: marginTop || LABEL_MARGIN_TOP }]}>{label}</Text>;
}

/**
 * Null and undefined become an empty text, which keeps the TextInput controlled; 0 is kept and
 * shows as "0".
 */
function toText(value: MaskValue): string {
  return value === null || value === undefined ? '' : String(value);
}

type MaskedTextInputProps = PassThroughProps & {
  mask: MaskSpec;
  value?: MaskValue;
  onChangeText?: (text: string) => void;
  style?: TextInputProps['style'];
};

/** A text input that shows `value` through `mask` and reports every change masked. */
export const MaskedTextInput = React.forwardRef<MaskedInputRef, MaskedTextInputProps>(function MaskedTextInputRender(
  { mask, value, onChangeText, ...rest },
  ref,
) {
  const inner = useRef<TextInput>(null);
  // The handle is built once and reads `inner.current` at each call, so it stays the same object
  // across renders and still reaches the input mounted at that moment.
  useImperativeHandle(
    ref,
    () => ({
      getElement: () => inner.current,
      focus: () => inner.current?.focus(),
      blur: () => inner.current?.blur(),
    }),
    [],
  );
  // The mask runs in both directions: on the value coming in, so an unmasked one from the screen
  // is shown masked, and on the typed text going out. `rest` is spread first so that it cannot
  // replace the ref, the value or the change handler.
  return (
    <TextInput
      {...rest}
      ref={inner}
      value={applyMask(value, mask)}
      onChangeText={text => onChangeText?.(applyMask(text, mask))}
    />
  );
});

type FieldRowProps = {
  focused: boolean;
  testID?: string;
  before?: React.ReactNode;
  after?: React.ReactNode;
  children: React.ReactNode;
};

function FieldRow({ focused, testID, before, after, children }: FieldRowProps) {
  // The row carries the ".underline" test name because its bottom border is the line that changes
  // colour with focus.
  return (
    <View style={[styles.row, focused && styles.rowFocused]} testID={testID ? `${testID}.underline` : undefined}>
      {before}
      <View style={styles.grow}>{children}</View>
      {after}
    </View>
  );
}

/**
 * Later entries win: the given size replaces the 30 of `styles.input`, and fieldInputLook has the
 * last word on whatever it sets.
 */
function inputStyle(size: number): TextStyle[] {
  return [styles.input, { fontSize: size }, fieldInputLook];
}

/**
 * Whether `mask` is undefined decides both the kind of input drawn and the type its ref must have,
 * so a masked field cannot be given a plain TextInput ref by mistake.
 */
type FieldInput =
  | { mask: MaskSpec; ref?: React.Ref<MaskedInputRef> }
  | { mask?: undefined; ref?: React.Ref<TextInput> };

type FieldProps = InputFieldProps & {
  input: FieldInput;
  /** The field's own input settings; they win over what the screen hands in. */
  own?: PassThroughProps;
  /** Text size; without one the `fontSize` property picks it. */
  size?: number;
  /** Whether the field draws `label` above itself. */
  labelled?: boolean;
  before?: React.ReactNode;
  after?: React.ReactNode;
  below?: React.ReactNode;
};

// The frame every text field of the family shares: label, underline with its
// focus colour, the input (masked or plain) and the error line.
function Field({
  input,
  own,
  size,
  labelled = false,
  before,
  after,
  below,
  value,
  onChangeText,
  textError,
  label,
  labelMarginTop,
  fontSize,
  onBlur,
  ...rest
}: FieldProps) {
  // `onBlur` is taken out of `rest` and goes through the hook; left in `rest`, it would be
  // overwritten by the hook's handler below and never run.
  const [focused, focusHandlers] = useFieldFocus(onBlur);
  // The label drawn above a field is what a screen reader calls the field, unless the
  // screen names it otherwise.
  const accessibilityLabel = rest.accessibilityLabel ?? (labelled && label ? label : undefined);
  // The order of the spreads is the order of precedence. The focus handlers replace an `onFocus`
  // or `onEndEditing` from the screen, `own` replaces both, and the style comes last. An explicit
  // `size` beats `fontSize`, so fields that pass a size ignore that property.
  const inputProps = {
    ...rest,
    accessibilityLabel,
    ...focusHandlers,
    ...own,
    style: inputStyle(size ?? textSizeOf(fontSize)),
  };
  return (
    <View>
      {labelled && <FieldLabel label={label} marginTop={labelMarginTop} />}
      <FieldRow focused={focused} testID={rest.testID} before={before} after={after}>
        {input.mask !== undefined ? (
          <MaskedTextInput {...inputProps} mask={input.mask} value={value} onChangeText={onChangeText} ref={input.ref} />
        ) : (
          <TextInput {...inputProps} value={toText(value)} onChangeText={onChangeText} ref={input.ref} />
        )}
      </FieldRow>
      {below}
      <FieldError text={textError} testID={errorTestID(rest.testID)} />
    </View>
  );
}

/**
 * Passed as `own`, so a `keyboardType` from the screen does not change it.
 */
const digitKeyboard: PassThroughProps = { keyboardType: 'decimal-pad' };

// ---- amounts ----

function bigOrNull(value: unknown): Big | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  try {
    // Numbers go in as their decimal text, which big.js accepts even in its strict mode, where
    // plain numbers are refused.
    return new Big(typeof value === 'number' ? String(value) : (value as string));
  } catch {
    return null;
  }
}

/** "R$ …" (and " / US$ …") for a coin amount at the current BRL quotation; "" when there is nothing to show. */
export function approximateText(
  value: MaskValue,
  options: MoneyMaskOptions,
  pairId: number | undefined,
  priceDolar?: number | string | null,
): string {
  // The amount is read with the same options the input is masked with, so the text follows the
  // digits on screen.
  const amount = moneyMaskAmount(value, options);
  // Returning early for a zero amount keeps an untouched field from showing a conversion of
  // nothing.
  if (amount.eq(0) || pairId === undefined) {
    return '';
  }
  const last = bigOrNull(getQuotation(pairId)?.last);
  if (last === null) {
    return '';
  }
  // An amount of 0.5 at a quotation of 300000 gives 150000 in reais; with `priceDolar` 5 the
  // second part is 150000 / 5 = 30000.
  const reais = amount.times(last);
  let text = formatCurrency(reais, 2, true);
  const dollar = bigOrNull(priceDolar);
  // Big throws when dividing by zero, so a dollar price of 0 is treated like a missing one and
  // just the reais part is returned.
  if (dollar !== null && !dollar.eq(0)) {
    text += ' / ' + formatCurrency(reais.div(dollar), 'dollar', true);
  }
  return text;
}

type ApproximateLineProps = {
  value: MaskValue;
  options: MoneyMaskOptions;
  pairId: number | undefined;
  priceDolar?: number | string | null;
};

/**
 * The outer View has a fixed height and is drawn even when the text is empty, so what lies below
 * does not jump when the first digit brings up a conversion.
 */
function ApproximateLine({ value, options, pairId, priceDolar }: ApproximateLineProps) {
  const text = approximateText(value, options, pairId, priceDolar);
  return (
    <View style={styles.approximate} testID="InputCrypto.approximate">
      {text !== '' && (
        <>
          <Icon name="approximate" size={16} color={AppConfig.COLOR_GRAY} />
          <Text style={styles.approximateText}>{text}</Text>
        </>
      )}
    </View>
  );
}

/**
 * Comma for decimals and dot for thousands. `unit` stays empty because InputReal draws "R$ "
 * beside the input, outside the editable text.
 */
const realOptions: MoneyMaskOptions = {
  precision: 2,
  separator: ',',
  delimiter: '.',
  unit: '',
  suffixUnit: '',
};

/**
 * Like the options for reais but with the coin's own number of decimals and no thousands mark.
 */
function coinOptions(decimals: number): MoneyMaskOptions {
  return { precision: decimals, separator: ',', delimiter: '', unit: '', suffixUnit: '' };
}

function moneyMask(options: MoneyMaskOptions): MaskSpec {
  return { type: 'money', options };
}

export type InputRealProps = MaskedFieldProps;

/**
 * `forwardRef` is an ordinary property, taken out here so that it reaches Field as `input.ref` and
 * is not spread onto the input. The same pattern serves the other fields. `labelled` is not set,
 * so a `label` given here is not drawn.
 */
export function InputReal({ forwardRef, ...props }: InputRealProps) {
  return (
    <Field
      {...props}
      input={{ mask: moneyMask(realOptions), ref: forwardRef }}
      own={digitKeyboard}
      size={TEXT_SIZE}
      before={<Text style={styles.unit}>R$ </Text>}
    />
  );
}

export type InputCryptoProps = MaskedFieldProps & {
  currencyId?: number | null;
  ignoreApproximate?: boolean;
  priceDolar?: number | string | null;
};

export function InputCrypto({
  currencyId,
  ignoreApproximate = false,
  priceDolar,
  forwardRef,
  ...props
}: InputCryptoProps) {
  // Null, undefined and 0 all fall back to coin 1, and that id serves both the coin and the pair
  // lookup.
  const coinId = currencyId || 1;
  const coin = getCoin(coinId);
  // A coin without numeric decimals is masked with 2, and one without a text symbol shows an empty
  // unit, so incomplete coin data still draws a usable field.
  const options = coinOptions(typeof coin.decimals === 'number' ? coin.decimals : 2);
  const symbol = typeof coin.symbol === 'string' ? coin.symbol.toUpperCase() : '';
  return (
    <Field
      {...props}
      input={{ mask: moneyMask(options), ref: forwardRef }}
      own={digitKeyboard}
      size={TEXT_SIZE}
      after={<Text style={styles.unit}>{symbol}</Text>}
      below={
        ignoreApproximate ? null : (
          <ApproximateLine
            value={props.value}
            options={options}
            pairId={getPairBRLCoin(coinId)?.id}
            priceDolar={priceDolar}
          />
        )
      }
    />
  );
}

export type InputCurrencyProps = InputCryptoProps;

/**
 * Removes the properties that InputReal does not know; otherwise they would travel through Field's
 * `rest` down to the TextInput. The underscored names exist just to leave them out.
 */
function withoutCoinProps({
  currencyId: _currencyId,
  ignoreApproximate: _ignoreApproximate,
  priceDolar: _priceDolar,
  ...rest
}: InputCurrencyProps): InputRealProps {
  return rest;
}

export function InputCurrency(props: InputCurrencyProps) {
  // Number() lets an id that arrives as text match too. The two branches are different components,
  // so a switch between reais and a coin mounts a new input and loses focus.
  if (Number(props.currencyId) === BRL_CURRENCY_ID) {
    return <InputReal {...withoutCoinProps(props)} />;
  }
  return <InputCrypto {...props} />;
}

/**
 * Eight decimals, fixed, so InputBTC needs no coin lookup; it also uses pair 1 directly for its
 * conversion line.
 */
const btcOptions = coinOptions(8);

export type InputBTCProps = MaskedFieldProps & { priceDolar?: number | string | null };

export function InputBTC({ priceDolar, forwardRef, ...props }: InputBTCProps) {
  return (
    <Field
      {...props}
      input={{ mask: moneyMask(btcOptions), ref: forwardRef }}
      own={digitKeyboard}
      size={TEXT_SIZE}
      after={<Text style={styles.unit}>BTC</Text>}
      below={
        <ApproximateLine value={props.value} options={btcOptions} pairId={1} priceDolar={priceDolar} />
      }
    />
  );
}

// ---- fixed masks ----

export type InputCEPProps = MaskedFieldProps;

/**
 * A fixed-pattern mask with the large text size; like the amount fields it draws no label, but it
 * has no unit either.
 */
export function InputCEP({ forwardRef, ...props }: InputCEPProps) {
  return (
    <Field
      {...props}
      input={{ mask: { type: 'custom', mask: MASK_CEP }, ref: forwardRef }}
      own={digitKeyboard}
      size={TEXT_SIZE}
    />
  );
}

export type InputCPFCNPJProps = MaskedFieldProps & { isCNPJ?: boolean };

/**
 * One of the fields that draw their label. No `size` is passed, so `fontSize` applies here:
 * 'small' gives 18, nothing gives 30. Changing `isCNPJ` swaps the mask on the same mounted input.
 */
export function InputCPFCNPJ({ isCNPJ = false, forwardRef, ...props }: InputCPFCNPJProps) {
  return (
    <Field
      {...props}
      labelled
      input={{ mask: { type: 'custom', mask: isCNPJ ? MASK_CNPJ : MASK_CPF }, ref: forwardRef }}
      own={digitKeyboard}
    />
  );
}

export type InputPhoneProps = MaskedFieldProps & {
  phoneCountry?: string | null;
  phoneCountryFlag?: string | null;
  navigation?: NavigationHandle | null;
  /** Accepted for the screens that hand it over; the flag alone stands for the country. */
  phoneDDI?: string | null;
};

/**
 * Just the exact text 'BR' selects the Brazilian phone mask; a missing country gets the general
 * one.
 */
function phoneMaskFor(country: string | null | undefined): MaskSpec {
  return country === 'BR' ? { type: 'cel-phone-br' } : { type: 'custom', mask: MASK_PHONE_OTHER };
}

export function InputPhone({
  phoneCountry,
  phoneCountryFlag,
  navigation,
  onChangeText,
  forwardRef,
  phoneDDI: _phoneDDI,
  ...props
}: InputPhoneProps) {
  // Null until the first effect has run. During that first render just the flag button is drawn,
  // so `forwardRef` is not filled yet.
  const [mask, setMask] = useState<MaskSpec | null>(null);
  const [flag, setFlag] = useState<string | null>(phoneCountryFlag || null);
  // A ref survives without causing a render, and it keeps the request to one even when React's
  // strict mode runs the mount effect twice in development.
  const flagAsked = useRef(false);
  // This ref and `changeText` are refreshed on each render, so the late answer and the country
  // effect see the current properties and not those of the render that created them.
  const flagGiven = useRef(phoneCountryFlag);
  flagGiven.current = phoneCountryFlag;
  const changeText = useRef(onChangeText);
  changeText.current = onChangeText;

  useEffect(() => {
    if (flagAsked.current) {
      return;
    }
    flagAsked.current = true;
    // A flag given from the start makes the request needless; the effect further down already
    // takes care of it.
    if (phoneCountryFlag) {
      return;
    }
    callApi('info/ddi/flag', { country: phoneCountry ?? '' }, navigation).then(result => {
      // A flag chosen in the picker while the answer was on its way is the newer one.
      if (flagGiven.current) {
        return;
      }
      // A failed or malformed answer is ignored and leaves the placeholder in the flag's place.
      if (result && result.status === AppConfig.code_success && typeof result.data === 'string') {
        setFlag(result.data);
      }
    });
    // The flag is asked for once per showing; later flags arrive as properties.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty flag is skipped, so losing the property does not wipe a flag already drawn.
  useEffect(() => {
    if (phoneCountryFlag) {
      setFlag(phoneCountryFlag);
    }
  }, [phoneCountryFlag]);

  // Runs on mount as well as on each change of country. The text is emptied through the screen's
  // handler because digits typed under one country's mask need not fit the next. The handler is
  // read from the ref so that a new function on each render does not trigger another emptying.
  useEffect(() => {
    setMask(phoneMaskFor(phoneCountry));
    changeText.current?.('');
  }, [phoneCountry]);

  const openCountryPicker = () => {
    // Without `navigation` the press does nothing.
    navigation?.dispatch(CommonActions.navigate('PhoneInternacional'));
  };

  const flagButton = (
    <Pressable
      onPress={openCountryPicker}
      style={styles.flagButton}
      accessibilityRole="button"
      accessibilityLabel="Escolher país"
      testID="InputPhone.flag">
      {flag ? (
        <Image source={{ uri: flag }} style={styles.flag} resizeMode="contain" testID="InputPhone.flagImage" />
      ) : (
        <PlaceholderShimmer width={24} height={13.5} testID="InputPhone.flagPlaceholder" />
      )}
      <Icon name="caret" size={16} color={AppConfig.color_dark_gray_blue} />
    </Pressable>
  );

  if (mask === null) {
    return <View style={styles.row}>{flagButton}</View>;
  }
  return (
    <Field
      {...props}
      onChangeText={onChangeText}
      input={{ mask, ref: forwardRef }}
      own={digitKeyboard}
      size={TEXT_SIZE}
      before={flagButton}
    />
  );
}

// ---- plain fields ----

export type InputEmailProps = PlainFieldProps;

/**
 * Given as `own`, so these two settings are fixed, while `autoComplete` and `textContentType`
 * remain open to the screen.
 */
const emailSettings: PassThroughProps = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
};

// Autofill stays off unless the screen names what the field holds (the login does, so that
// password managers can fill it).
export function InputEmail({ forwardRef, autoComplete = 'off', textContentType = 'emailAddress', ...props }: InputEmailProps) {
  return (
    <Field
      {...props}
      autoComplete={autoComplete}
      textContentType={textContentType}
      input={{ ref: forwardRef }}
      own={emailSettings}
      size={25}
    />
  );
}

export type InputPasswordProps = PlainFieldProps;

export function InputPassword({ forwardRef, autoComplete = 'off', textContentType = 'password', ...props }: InputPasswordProps) {
  // The password starts hidden, and is hidden again whenever the field is mounted anew.
  const [shown, setShown] = useState(false);
  const toggle = (
    <Pressable
      onPress={() => setShown(now => !now)}
      style={styles.trailingButton}
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Ocultar senha' : 'Mostrar senha'}
      accessibilityState={{ selected: shown }}
      testID={props.testID ? `${props.testID}.toggle` : 'InputPassword.toggle'}>
      <Icon name={shown ? 'eyeOff' : 'eye'} size={30} color={AppConfig.color_dark_gray_blue} />
    </Pressable>
  );
  // `secureTextEntry` sits in `own`, so the toggle alone decides it and a value from the screen
  // cannot get out of step with the eye icon.
  return (
    <Field
      {...props}
      input={{ ref: forwardRef }}
      autoComplete={autoComplete}
      textContentType={textContentType}
      own={{ secureTextEntry: !shown, autoCapitalize: 'none' }}
      size={TEXT_SIZE}
      after={toggle}
    />
  );
}

export type InputTextProps = PlainFieldProps & {
  actionButton?: () => void;
  actionButtonIcon?: IconName;
  /** What the icon button does, read out in place of the icon. */
  actionButtonLabel?: string;
};

// What the icon buttons of the text fields do, for a screen reader.
const ACTION_LABELS: Partial<Record<IconName, string>> = { qrcode: 'Ler QR code' };

export function InputText({
  forwardRef,
  actionButton,
  actionButtonIcon,
  actionButtonLabel,
  ...props
}: InputTextProps) {
  // No function means no button. The spoken name is looked for in order: `actionButtonLabel`, the
  // entry for the icon, then the field's label. A 'qrcode' icon without its own label is read as
  // "Ler QR code".
  const action =
    typeof actionButton === 'function' ? (
      <Pressable
        onPress={actionButton}
        style={styles.trailingButton}
        accessibilityRole="button"
        accessibilityLabel={
          actionButtonLabel ?? (actionButtonIcon ? ACTION_LABELS[actionButtonIcon] : undefined) ?? props.label
        }
        testID={props.testID ? `${props.testID}.action` : 'InputText.action'}>
        {actionButtonIcon ? (
          <Icon name={actionButtonIcon} size={22} color={AppConfig.secondary_color} />
        ) : null}
      </Pressable>
    ) : null;
  // Autofill is off through `own`, so unlike the e-mail and password fields the screen cannot turn
  // it on here.
  return (
    <Field {...props} labelled input={{ ref: forwardRef }} own={{ autoComplete: 'off' }} after={action} />
  );
}

export type InputSearchProps = Omit<InputFieldProps, 'label' | 'labelMarginTop' | 'fontSize'>;

/**
 * Draws its own pill instead of Field's underlined row, so it tracks no focus and `rest`,
 * including any focus handlers, goes straight to the input.
 */
export function InputSearch({ value, textError, ...rest }: InputSearchProps) {
  return (
    <View>
      <View style={styles.searchPill}>
        <Icon name="search" size={20} color={AppConfig.color_black_blue} />
        <TextInput {...rest} value={toText(value)} autoComplete="off" style={[styles.searchInput, fieldInputLook]} />
      </View>
      <FieldError text={textError} testID={errorTestID(rest.testID)} />
    </View>
  );
}

export type InputSelectProps = {
  label?: string;
  labelMarginTop?: number;
  value?: string | null;
  onPress?: () => void;
  textError?: string | null;
  testID?: string;
};

export function InputSelect({
  label,
  labelMarginTop,
  value,
  onPress,
  textError,
  testID = 'InputSelect',
}: InputSelectProps) {
  // Looks like a field but holds no input: the whole row is one button, and choosing a value is
  // left to `onPress`. A screen reader gets label and value together, as in "Banco: Itaipu", or
  // just the label and a colon when there is no value.
  return (
    <View>
      <FieldLabel label={label} marginTop={labelMarginTop} />
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: ${value ?? ''}` : undefined}
        testID={testID}>
        <View style={[styles.row, styles.selectRow]}>
          <Text style={styles.selectText} numberOfLines={1}>
            {value ?? ''}
          </Text>
          <Icon name="chevronDown" size={22} color={AppConfig.secondary_color} />
        </View>
      </Pressable>
      <FieldError text={textError} testID={`${testID}.error`} />
    </View>
  );
}

export type InputInfoProps = {
  label?: string;
  labelMarginTop?: number;
  text?: string | null;
  noCopy?: boolean;
  fontSize?: number;
  testID?: string;
};

/**
 * In milliseconds: how long the button reads "Copiado" after a press.
 */
const COPIED_MS = 2500;

export function InputInfo({
  label,
  labelMarginTop,
  text,
  noCopy = false,
  fontSize = TEXT_SIZE,
  testID = 'InputInfo',
}: InputInfoProps) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending reset on unmount, so the timer does not set state on a field that is gone.
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  const copy = useCallback(() => {
    setString(text ?? '');
    setCopied(true);
    // The earlier timer must go first, or it would end the notice of the newer press too soon.
    // Presses at 0 and 2000 ms keep "Copiado" until 4500 ms, not 2500.
    if (timer.current) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => setCopied(false), COPIED_MS);
  }, [text]);
  // `noCopy` removes the button alone; the text stays selectable.
  return (
    <View>
      <FieldLabel label={label} marginTop={labelMarginTop} />
      <View style={styles.row}>
        <Text style={[styles.input, styles.grow, { fontSize }]} selectable testID={`${testID}.text`}>
          {text ?? ''}
        </Text>
        {!noCopy && (
          <Pressable
            onPress={copy}
            style={styles.copyButton}
            accessibilityRole="button"
            testID={`${testID}.copy`}>
            <Icon name="clone" size={16} color={AppConfig.secondary_color} />
            <Text style={styles.copyText}>{copied ? 'Copiado' : 'Copiar'}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

// ---- focus ----

type Blurrable = { focus?: () => void; blur?: () => void };
/**
 * `unknown` lets refs to plain and to masked fields be passed alike; `kind` tells how to treat
 * what they hold.
 */
type FocusTarget = { current: unknown };

/**
 * After INPUT_DELAY_FOCUS, blurs and focuses the field `ref` holds: kind 1 the
 * input itself, kind 2 the plain input inside a masked field. Gives the cancel: a screen
 * that is covered or left before then must not take the keyboard from the one in front.
 */
export function inputFocus(ref: FocusTarget | null | undefined, kind: number = 1): () => void {
  // An unknown kind schedules nothing but still returns a function, so callers can use the result
  // as an effect cleanup without a check.
  if (kind !== 1 && kind !== 2) {
    return () => undefined;
  }
  const timer = setTimeout(() => {
    // The ref is read when the delay is over, not at the call, so a field that mounts in between
    // is still found and one that has left is skipped.
    const held = ref?.current as (Blurrable & Partial<MaskedInputRef>) | null | undefined;
    if (!held) {
      return;
    }
    // Kind 2 on something without `getElement` ends as null and does nothing, where kind 1 would
    // use the held object directly.
    const target: Blurrable | null | undefined =
      kind === 1 ? held : typeof held.getElement === 'function' ? held.getElement() : null;
    if (!target) {
      return;
    }
    // Blur comes first so that an input already holding the focus goes through a fresh focus.
    target.blur?.();
    target.focus?.();
  }, AppConfig.INPUT_DELAY_FOCUS);
  return () => clearTimeout(timer);
}

/**
 * `rowFocused` changes the border colour alone, so focusing a field does not shift the layout. The
 * label's negative margin of 6 makes up for the input's vertical padding of 6 and brings the two
 * closer.
 */
const styles = StyleSheet.create({
  grow: {
    flex: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: AppConfig.color_gray_blue,
  },
  rowFocused: {
    borderBottomColor: AppConfig.COLOR_GRAY,
  },
  input: {
    fontFamily: AppConfig.fontRegular,
    fontSize: TEXT_SIZE,
    color: AppConfig.color_dark_gray_blue,
    letterSpacing: -0.5,
    paddingVertical: 6,
    paddingHorizontal: 0,
  },
  label: {
    fontFamily: AppConfig.fontRegular,
    fontSize: 18,
    color: AppConfig.COLOR_GRAY,
    marginBottom: -6,
  },
  unit: {
    fontFamily: AppConfig.fontRegular,
    fontSize: 18,
    color: AppConfig.COLOR_GRAY,
  },
  approximate: {
    height: AppConfig.padding_modal,
    flexDirection: 'row',
    alignItems: 'center',
  },
  approximateText: {
    fontFamily: AppConfig.fontRegular,
    fontSize: AppConfig.FONT_SIZE_BODY2,
    color: AppConfig.COLOR_GRAY,
    marginLeft: AppConfig.SIZE_BASE,
  },
  flagButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: AppConfig.SIZE_BASE * 2,
  },
  flag: {
    width: 24,
    height: 24,
    marginRight: AppConfig.SIZE_BASE / 2,
  },
  trailingButton: {
    minWidth: 42,
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchPill: {
    height: 48,
    borderRadius: 24,
    backgroundColor: AppConfig.color_gray_blue,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppConfig.padding_page * 0.75,
  },
  searchInput: {
    flex: 1,
    height: 48,
    fontFamily: AppConfig.fontRegular,
    fontSize: 17,
    color: AppConfig.color_dark_gray_blue,
    marginLeft: AppConfig.SIZE_BASE * 2,
    paddingVertical: 0,
  },
  selectRow: {
    paddingVertical: 6,
  },
  selectText: {
    flex: 1,
    fontFamily: AppConfig.fontRegular,
    fontSize: 24,
    color: AppConfig.color_dark_gray_blue,
  },
  copyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppConfig.SIZE_BASE,
    height: 42,
  },
  copyText: {
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_CAPTION,
    color: AppConfig.secondary_color,
    marginLeft: AppConfig.SIZE_BASE,
  },
});
