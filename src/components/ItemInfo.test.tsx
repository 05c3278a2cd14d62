/*
 * Checks what stands on the value side of the line in each case: the shimmer, nothing, plain text
 * or an edit link. The parts are found by IDs built from the default test ID, and absence is
 * checked with queries that return null instead of throwing.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppConfig } from '../config/AppConfig';
import { ItemInfo } from './ItemInfo';

describe('ItemInfo', () => {
  it('shows the shimmer instead of a value while loading', () => {
    // A value is passed along with loading to show that loading wins.
    render(<ItemInfo label="Taxa" value="R$ 1,00" loading />);
    expect(screen.getByTestId('ItemInfo.loading')).toHaveStyle({ width: 72, height: 18 });
    expect(screen.queryByText('R$ 1,00')).toBeNull();
  });

  it.each([
    ['the number 0', 0],
    ['an empty text', ''],
    ['nothing', undefined],
  ])('leaves the value side empty for %s', (_name, value) => {
    // onPress and approximate are both set, since an empty value must also suppress the pencil and
    // the approximate mark, which would otherwise stand alone.
    render(<ItemInfo label="Taxa" value={value} onPress={jest.fn()} approximate />);
    expect(screen.queryByTestId('ItemInfo.value')).toBeNull();
    expect(screen.queryByTestId('ItemInfo.pencil')).toBeNull();
    expect(screen.queryByTestId('ItemInfo.approximate')).toBeNull();
  });

  it('keeps the text "0", which is a value', () => {
    // Only the number 0 is empty; a caller that wants a zero shown passes it as text.
    render(<ItemInfo label="Quantidade" value="0" />);
    expect(screen.getByTestId('ItemInfo.value')).toHaveTextContent('0');
  });

  it('makes the value an edit link with a pencil when it has a press action', () => {
    const onPress = jest.fn();
    render(<ItemInfo label="Preço" value="R$ 10,00" onPress={onPress} />);
    expect(screen.getByTestId('ItemInfo.pencil')).toBeOnTheScreen();
    // The link look comes from the press action: bold was not passed here.
    expect(screen.getByTestId('ItemInfo.value')).toHaveStyle({
      color: AppConfig.secondary_color,
      fontFamily: AppConfig.fontBold,
    });
    fireEvent.press(screen.getByTestId('ItemInfo.valuePress'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls the help action from the help icon', () => {
    const onPressHelp = jest.fn();
    render(<ItemInfo label="Taxa" value="R$ 1,00" onPressHelp={onPressHelp} />);
    fireEvent.press(screen.getByTestId('ItemInfo.help'));
    expect(onPressHelp).toHaveBeenCalledTimes(1);
    // A help action alone leaves the value in gray, because only onPress turns it into a link.
    expect(screen.getByTestId('ItemInfo.value')).toHaveStyle({ color: AppConfig.COLOR_GRAY });
  });
});
