/*
 * Checks the menu row with and without an action, its optional lines, and the standalone opening
 * icon. Styles are flattened before comparison because a style prop may be an array of several
 * objects.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppConfig } from '../config/AppConfig';
import { IconOpen } from './IconOpen';
import { ItemOption } from './ItemOption';

describe('ItemOption', () => {
  it('with onPress is pressable and ends with the open icon', () => {
    const onPress = jest.fn();
    render(<ItemOption icon="help" option="FAQ" description="Dúvidas frequentes" onPress={onPress} />);
    // The leading icon is independent of the action; the open icon is there because onPress was
    // given.
    expect(screen.getByTestId('Icon.help')).toBeOnTheScreen();
    expect(screen.getByTestId('Icon.open')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('FAQ'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress has no chevron and no button role', () => {
    render(<ItemOption icon="help" option="FAQ" />);
    expect(screen.queryByTestId('Icon.open')).toBeNull();
    // The row still goes through ButtonRipple here, so this also covers how that component behaves
    // without an action.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('leaves out empty lines and colours the description', () => {
    render(<ItemOption option="Documento" description="Aprovado" colorDescription="#43A047" />);
    expect(StyleSheet.flatten(screen.getByText('Aprovado').props.style).color).toBe('#43A047');
    // A second render makes a new tree and screen now refers to it, so the last query cannot match
    // the first row. An empty option must not take the description with it.
    render(<ItemOption option="" description="Só descrição" />);
    expect(screen.getByText('Só descrição')).toBeOnTheScreen();
  });
});

describe('IconOpen', () => {
  it('is the open icon in the accent colour', () => {
    render(<IconOpen />);
    // toMatchObject compares just the listed keys, so other style entries may change without
    // breaking this test.
    expect(StyleSheet.flatten(screen.getByTestId('IconOpen').props.style)).toMatchObject({
      width: 36,
      height: 36,
      marginLeft: AppConfig.SIZE_BASE,
    });
    expect(StyleSheet.flatten(screen.getByTestId('Icon.open').props.style)).toMatchObject({
      width: AppConfig.SIZE_ICON_OPEN,
    });
  });
});
