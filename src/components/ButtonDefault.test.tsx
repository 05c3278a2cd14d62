/*
 * Covers the pill button: which look its props select, when presses are ignored, what loading
 * changes, and how size and spacing are laid out. Expected colours mostly come from the
 * component's own look table, so those tests check the choice of a look, while a few others pin
 * the actual values. Styles are read flattened from the pill and from the row around it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppConfig } from '../config/AppConfig';
import { ButtonDefault, buttonLooks, type ButtonDefaultType } from './ButtonDefault';
import { withOpacity } from './withOpacity';

/**
 * These are functions rather than constants because the screen has to be queried again after each
 * render. The label query fails while loading, when the text is replaced by the spinner.
 */
const pill = () => screen.getByTestId('ButtonDefault');
const pillStyle = () => StyleSheet.flatten(pill().props.style);
const label = () => screen.getByText('Continuar');

describe('ButtonDefault', () => {
  it('draws the label upper-case, bold, in the look of its type', () => {
    render(<ButtonDefault title="Continuar" type="Primary" />);
    expect(StyleSheet.flatten(label().props.style)).toMatchObject({
      textTransform: 'uppercase',
      fontFamily: AppConfig.fontBold,
      fontSize: AppConfig.FONT_SIZE_BUTTON,
      color: AppConfig.color_gray_blue,
    });
    expect(pillStyle()).toMatchObject({
      backgroundColor: AppConfig.secondary_color,
      borderColor: AppConfig.secondary_color,
      borderWidth: 2,
      height: 48,
      borderRadius: 24,
      paddingHorizontal: 24,
    });
  });

  // The columns are type, outline, disabled and the expected look. Outline matters for Primary
  // alone: Secondary, Buy and Sell keep their names with it, and PrimaryOutline can also be asked
  // for directly.
  it.each<[ButtonDefaultType | undefined, boolean, boolean, string]>([
    [undefined, false, false, 'Default'],
    ['Default', true, false, 'Default'],
    ['Secondary', true, false, 'Secondary'],
    ['Buy', true, false, 'Buy'],
    ['Sell', true, true, 'SellDisabled'],
    ['Primary', true, false, 'PrimaryOutline'],
    ['Primary', true, true, 'PrimaryOutlineDisabled'],
    ['PrimaryOutline', false, true, 'PrimaryOutlineDisabled'],
    ['Default', false, true, 'DefaultDisabled'],
  ])('type %s, outline %s, disabled %s takes the look %s', (type, outline, disabled, look) => {
    render(<ButtonDefault title="Continuar" type={type} outline={outline} disabled={disabled} />);
    expect(pillStyle().backgroundColor).toBe(buttonLooks[look].fill);
    expect(pillStyle().borderColor).toBe(buttonLooks[look].border);
    expect(StyleSheet.flatten(label().props.style).color).toBe(buttonLooks[look].label);
  });

  // Checks the colour values themselves, which the table-driven test above would not notice
  // changing.
  it('disabled Default has no fill and a faded label and border', () => {
    render(<ButtonDefault title="Continuar" disabled />);
    expect(pillStyle()).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: withOpacity(AppConfig.color_gray_blue, 0.6),
    });
    expect(StyleSheet.flatten(label().props.style).color).toBe(
      withOpacity(AppConfig.color_dark_gray_blue, 0.6),
    );
  });

  // This look fades through the opacity of the pill, so the label fades along with the fill and
  // border.
  it('disabled PrimaryOutline fades the whole button', () => {
    render(<ButtonDefault title="Continuar" type="Primary" outline disabled />);
    expect(pillStyle().opacity).toBe(0.7);
  });

  it('runs onPress when enabled', () => {
    const onPress = jest.fn();
    render(<ButtonDefault title="Continuar" onPress={onPress} />);
    fireEvent.press(pill());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Loading alone must block as well, so that a second press cannot start the same work again
  // while the first is running.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['loading and disabled', { loading: true, disabled: true }],
  ])('ignores presses while %s', (_case, state) => {
    const onPress = jest.fn();
    render(<ButtonDefault title="Continuar" onPress={onPress} {...state} />);
    fireEvent.press(pill());
    expect(onPress).not.toHaveBeenCalled();
    expect(pill()).toBeDisabled();
  });

  // Loading is not part of the look's name, so the fill stays that of Primary and not of
  // PrimaryDisabled.
  it('loading shows the spinner instead of the label and keeps the enabled look', () => {
    render(<ButtonDefault title="Continuar" type="Primary" loading />);
    expect(screen.getByTestId('ButtonDefault.spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Continuar')).toBeNull();
    expect(pillStyle().backgroundColor).toBe(buttonLooks.Primary.fill);
  });

  // With both flags, disabled picks the colours and loading picks the content.
  it('loading with disabled shows the spinner in the disabled look', () => {
    render(<ButtonDefault title="Continuar" type="Sell" loading disabled />);
    expect(screen.getByTestId('ButtonDefault.spinner')).toBeOnTheScreen();
    expect(pillStyle().backgroundColor).toBe(buttonLooks.SellDisabled.fill);
  });

  it('a spinning button does not keep fake timers busy', () => {
    jest.useFakeTimers();
    render(<ButtonDefault title="Continuar" loading />);
    // runAllTimers keeps going until no timer is left and throws at Jest's limit. A spinner that
    // kept scheduling timers would therefore fail here and hang similar tests of screens.
    expect(() => act(() => jest.runAllTimers())).not.toThrow();
    jest.useRealTimers();
  });

  // Radius and side padding are both half the height, 40 / 2 = 20, which keeps the ends fully
  // round.
  it('height 40 gives radius 20 and 20 of side space', () => {
    render(<ButtonDefault title="Continuar" height={40} />);
    expect(pillStyle()).toMatchObject({ height: 40, borderRadius: 20, paddingHorizontal: 20 });
  });

  // Without flex the pill takes the width of its content, and the row then has to centre it.
  it('block stretches the pill over its row; block false keeps its width, centred', () => {
    const { rerender } = render(<ButtonDefault title="Continuar" />);
    expect(pillStyle().flex).toBe(1);
    rerender(<ButtonDefault title="Continuar" block={false} />);
    expect(pillStyle().flex).toBeUndefined();
    expect(findRowStyle()).toMatchObject({ flexDirection: 'row', justifyContent: 'center' });
  });

  // These props act on the row around the pill, so the pill's own padding is unaffected.
  it('paddingFix, marginTop and marginBottom space the row', () => {
    render(<ButtonDefault title="Continuar" paddingFix marginTop marginBottom />);
    expect(findRowStyle()).toMatchObject({
      paddingHorizontal: AppConfig.padding_modal,
      marginTop: 12,
      marginBottom: 12,
    });
  });

  // backgroundColor is set by the button and wins, while marginLeft is not set by it and so passes
  // through.
  it("the caller's style yields to the button's own look", () => {
    render(<ButtonDefault title="Continuar" style={{ backgroundColor: 'red', marginLeft: 3 }} />);
    expect(pillStyle()).toMatchObject({ backgroundColor: buttonLooks.Default.fill, marginLeft: 3 });
  });
});

/** The row View that holds the pill. */
function findRowStyle() {
  // Keeps the Views that have the pill somewhere in their subtree. Matches come in tree order,
  // outermost first, so the first one is the row; wrapping the button in another View would change
  // which one is found.
  const rows = screen.UNSAFE_getAllByType(View).filter(node =>
    node.findAll(child => child.props.testID === 'ButtonDefault').length > 0,
  );
  return StyleSheet.flatten(rows[0].props.style);
}
