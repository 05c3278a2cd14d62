/*
 * Renders the link button and checks it through what a user sees and touches. The cases cover the
 * default arrow, presses that must or must not reach the callback, and layout props that replace
 * the defaults.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ButtonLink } from './ButtonLink';

describe('ButtonLink', () => {
  it('runs onPress and draws the trailing arrow by default', () => {
    const press = jest.fn();
    render(<ButtonLink text="Esqueci minha senha" onPress={press} />);
    expect(screen.getByTestId('Icon.arrowRight')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Esqueci minha senha'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('ignores presses while %s', (_case, props) => {
    const press = jest.fn();
    render(<ButtonLink text="Perdi acesso ao meu e-mail" onPress={press} {...props} />);
    fireEvent.press(screen.getByText('Perdi acesso ao meu e-mail'));
    expect(press).not.toHaveBeenCalled();
  });

  it('draws the text alone with icon "none" and honours padding 0 and fullWidth false', () => {
    render(<ButtonLink text="Escolher tipo de endereço" icon="none" padding={0} fullWidth={false} noMargin />);
    // queryBy returns null where getBy would throw, and the pattern matches an icon of whatever
    // name.
    expect(screen.queryByTestId(/^Icon\./)).toBeNull();
    // Zero is the telling value for padding: a truthiness check instead of a default parameter
    // would turn it back into 6.
    expect(screen.getByTestId('ButtonLink')).toHaveStyle({ paddingVertical: 0, alignSelf: 'flex-start' });
    expect(screen.getByTestId('ButtonLink')).not.toHaveStyle({ marginVertical: 6 });
  });
});
