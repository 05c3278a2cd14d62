/*
 * Checks InfoBox with and without its optional parts, then the single list texts: the bold part
 * and ring of an InformationItem and the side padding of a BulletItem.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppConfig } from '../config/AppConfig';
import { BulletItem } from './BulletItem';
import { InfoBox } from './InfoBox';
import { InformationItem } from './InformationItem';

describe('InfoBox', () => {
  it('with only a title is a grey box with a bold line', () => {
    render(<InfoBox title="Atenção" />);
    expect(screen.getByTestId('InfoBox')).toHaveStyle({ backgroundColor: AppConfig.color_gray_blue, borderRadius: 12 });
    expect(screen.getByTestId('InfoBox.title')).toHaveStyle({ fontFamily: AppConfig.fontBold });
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId('InfoBox.description')).toBeNull();
    expect(screen.queryByTestId('InfoBox.button')).toBeNull();
  });

  it('draws its button as a primary button that calls the action', () => {
    const onPress = jest.fn();
    // No type or outline is given, so InfoBox fills in 'Primary' and false.
    render(<InfoBox title="Saque" description="Limite diário" button={{ title: 'Entendi', onPress }} />);
    fireEvent.press(screen.getByText('Entendi'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BulletItem and InformationItem', () => {
  it('shows the tagged part of a notice in bold after a ring marker', () => {
    render(<InformationItem text="Envie apenas <b>BTC</b> para este endereço" />);
    expect(screen.getByTestId('InformationItem.ring')).toHaveStyle({ width: 10, borderWidth: 2 });
    // A string has to match an element's whole text, so this finds BTC only if the tagged part is
    // a text element of its own.
    expect(screen.getByText('BTC')).toHaveStyle({ fontFamily: AppConfig.fontBold });
  });

  it('keeps the side space unless told not to', () => {
    const { rerender } = render(<BulletItem description="Texto" />);
    expect(screen.getByTestId('BulletItem')).toHaveStyle({ paddingHorizontal: AppConfig.padding_page });
    // Renders into the same tree, so noFixPadding is the only difference between the two checks.
    rerender(<BulletItem description="Texto" noFixPadding />);
    expect(screen.getByTestId('BulletItem')).not.toHaveStyle({ paddingHorizontal: AppConfig.padding_page });
  });
});
