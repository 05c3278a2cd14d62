/*
 * Renders a pill button whose colours come from a table of named looks. The type, outline and
 * disabled props are reduced to a look name, the name picks the entry, and its colours go to
 * ButtonRipple and the label. Loading stays out of that name: it swaps the title for a spinner and
 * blocks presses, but leaves the colours alone. An outer row takes care of width and spacing, the
 * pill inside of height and shape.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { ButtonRipple, type ButtonRippleProps } from './ButtonRipple';
import { withOpacity } from './withOpacity';
import { Icon } from './icons/Icon';

export type ButtonDefaultType = 'Default' | 'Primary' | 'PrimaryOutline' | 'Secondary' | 'Buy' | 'Sell';

/**
 * Other ButtonRipple props pass straight through. Children are left out because title takes their
 * place, and it may be a string, a number or a ready-made element.
 */
export type ButtonDefaultProps = Omit<ButtonRippleProps, 'style' | 'children'> & {
  title?: React.ReactNode;
  type?: ButtonDefaultType;
  outline?: boolean;
  disabled?: boolean;
  loading?: boolean;
  height?: number;
  block?: boolean;
  paddingFix?: boolean;
  marginTop?: boolean;
  marginBottom?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * When opacity is set it fades the whole pill, label included; the other disabled looks fade
 * single colours instead.
 */
type Look = { fill: string; label: string; border: string; opacity?: number };

const GLASS = 'rgba(255, 255, 255, 0.05)';
const BORDER_WIDTH = 2;
const SPINNER_SIZE = 22;

/**
 * Each button type has a plain entry and one with the suffix "Disabled". A new type needs both,
 * because the looked-up entry is used without a check and a missing one would throw on reading its
 * fill.
 */
export const buttonLooks: Record<string, Look> = {
  Default: {
    fill: AppConfig.color_gray_blue,
    label: AppConfig.color_dark_gray_blue,
    border: AppConfig.color_gray_blue,
  },
  DefaultDisabled: {
    fill: 'transparent',
    label: withOpacity(AppConfig.color_dark_gray_blue, 0.6),
    border: withOpacity(AppConfig.color_gray_blue, 0.6),
  },
  Primary: {
    fill: AppConfig.secondary_color,
    label: AppConfig.color_gray_blue,
    border: AppConfig.secondary_color,
  },
  PrimaryDisabled: {
    fill: AppConfig.secondary_color,
    label: 'rgba(255, 255, 255, 0.45)',
    border: AppConfig.secondary_color,
  },
  PrimaryOutline: {
    fill: GLASS,
    label: AppConfig.secondary_color,
    border: AppConfig.secondary_color,
  },
  PrimaryOutlineDisabled: {
    fill: GLASS,
    label: AppConfig.secondary_color,
    border: AppConfig.secondary_color,
    opacity: 0.7,
  },
  Secondary: { fill: GLASS, label: AppConfig.color_white, border: AppConfig.color_white },
  SecondaryDisabled: {
    fill: GLASS,
    label: withOpacity(AppConfig.color_white, 0.6),
    border: withOpacity(AppConfig.color_white, 0.6),
  },
  Buy: { fill: AppConfig.color_buy, label: AppConfig.color_white, border: AppConfig.color_buy },
  BuyDisabled: {
    fill: withOpacity(AppConfig.color_buy, 0.7),
    label: AppConfig.color_white,
    border: withOpacity(AppConfig.color_buy, 0.7),
  },
  Sell: { fill: AppConfig.color_sell, label: AppConfig.color_white, border: AppConfig.color_sell },
  SellDisabled: {
    fill: withOpacity(AppConfig.color_sell, 0.7),
    label: AppConfig.color_white,
    border: withOpacity(AppConfig.color_sell, 0.7),
  },
};

/** The look's name: the type (outline turns Primary into PrimaryOutline), plus "Disabled". */
export function buttonLookName(
  type: ButtonDefaultType | undefined,
  outline: boolean,
  disabled: boolean,
): string {
  let name: string = type ?? 'Default';
  // The fallback comes before the suffix is added, so an unknown "Foo" that is disabled ends up as
  // "DefaultDisabled" and still finds an entry.
  if (!(name in buttonLooks)) {
    name = 'Default';
  }
  // Other types ignore outline: "Sell" with outline stays "Sell". The swap also comes before the
  // suffix, so Primary with outline and disabled gives "PrimaryOutlineDisabled".
  if (outline && name === 'Primary') {
    name = 'PrimaryOutline';
  }
  return disabled ? `${name}Disabled` : name;
}

export function ButtonDefault(props: ButtonDefaultProps) {
  const {
    title,
    type,
    outline = false,
    disabled = false,
    loading = false,
    height = 48,
    block = true,
    paddingFix = false,
    marginTop = false,
    marginBottom = false,
    style,
    onPress,
    testID = 'ButtonDefault',
    ...rest
  } = props;
  const lookName = buttonLookName(type, outline, disabled);
  const look = buttonLooks[lookName];
  // The prefix test covers both the enabled and the disabled outline look. For the rest no colour
  // is passed and the choice is left to Icon.
  const spinnerColor = lookName.startsWith('PrimaryOutline') ? AppConfig.secondary_color : undefined;
  // Used for radius and side padding alike: the default height of 48 gives 24 for both.
  const half = height / 2;

  // The order matters twice. The passed-through props are spread first, so a caller cannot
  // override the blocked state, role or colours set after them. In the style array the caller's
  // style also comes first, so it can add a margin but not replace the height or border. A string
  // or number title is wrapped in Text, since React Native does not allow bare text inside a view;
  // an element is rendered as it is and must style itself.
  return (
    <View
      style={[
        styles.row,
        !block && styles.rowCentred,
        paddingFix && styles.paddingFix,
        marginTop && styles.marginTop,
        marginBottom && styles.marginBottom,
      ]}>
      <ButtonRipple
        {...rest}
        testID={testID}
        disabled={disabled || loading}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled || loading, busy: loading }}
        borderRadius={half}
        colors={{ background: look.fill, active: look.fill, effect: look.label }}
        style={[
          style,
          styles.pill,
          block && styles.block,
          {
            height,
            borderRadius: half,
            paddingHorizontal: half,
            borderColor: look.border,
          },
          look.opacity !== undefined && { opacity: look.opacity },
        ]}>
        {loading ? (
          <Icon name="spinner" size={SPINNER_SIZE} color={spinnerColor} testID={`${testID}.spinner`} />
        ) : typeof title === 'string' || typeof title === 'number' ? (
          <Text style={[styles.label, { color: look.label }]}>
            {title}
          </Text>
        ) : (
          title
        )}
      </ButtonRipple>
    </View>
  );
}

/**
 * The row runs horizontally, so flex 1 on the pill stretches its width and not its height. Without
 * block the pill shrinks to its content and the row centres it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowCentred: { justifyContent: 'center' },
  paddingFix: { paddingHorizontal: AppConfig.padding_modal },
  marginTop: { marginTop: AppConfig.padding_page / 2 },
  marginBottom: { marginBottom: AppConfig.padding_page / 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: BORDER_WIDTH,
  },
  block: { flex: 1 },
  label: {
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_BUTTON,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
