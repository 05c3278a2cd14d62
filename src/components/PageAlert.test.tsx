/*
 * Checks `PageAlert` through what it renders: its button, its optional header and its texts. Each
 * case passes only the props it is about, so the remaining ones show their defaults. Label colours
 * stand in for the button style, and the presence of test ids tells whether the header and its
 * back icon are drawn.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppConfig } from '../config/AppConfig';
import { PageAlert, type PageAlertProps } from './PageAlert';

describe('PageAlert', () => {
  it('defaults to a "Default" button titled "Voltar" that runs btnOnPress', () => {
    const back = jest.fn();
    render(<PageAlert image="Wrong" title="Ops" subtitle="Algo deu errado" btnOnPress={back} />);
    expect(screen.getByText('Voltar')).toHaveStyle({ color: AppConfig.color_dark_gray_blue });
    fireEvent.press(screen.getByTestId('PageAlert.button'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('HeaderPage')).toBeNull();
  });

  // The two cases differ only in `btnOutline`: left out, the primary label takes the secondary
  // colour; set to false, it takes the gray blue of the filled button.
  it.each<[string, PageAlertProps, string]>([
    ['"Primary" shows outlined by default', { btnType: 'Primary' }, AppConfig.secondary_color],
    ['"Primary" with btnOutline false is filled', { btnType: 'Primary', btnOutline: false }, AppConfig.color_gray_blue],
  ])('button type %s', (_case, props, labelColor) => {
    render(<PageAlert title="Pronto" btnTitle="Continuar" {...props} />);
    expect(screen.getByText('Continuar')).toHaveStyle({ color: labelColor });
  });

  it('swaps the title for the spinner and ignores presses while btnLoading', () => {
    const press = jest.fn();
    render(<PageAlert title="Pronto" btnOnPress={press} btnLoading />);
    expect(screen.queryByText('Voltar')).toBeNull();
    // The button stays on screen while loading, so it can be found by its id and pressed, but the
    // callback must not run.
    fireEvent.press(screen.getByTestId('PageAlert.button'));
    expect(press).not.toHaveBeenCalled();
  });

  // The two flags say whether the header and then its back icon are expected. The icon "none"
  // keeps a header without the icon, a back action brings both, and `isModal` removes the header
  // even when a back action is given.
  it.each<[string, PageAlertProps, boolean, boolean]>([
    ['icon "none" without a back action', { headerBackIcon: 'none' }, true, false],
    ['icon "none" under its other name', { headerIcon: 'none' }, true, false],
    ['a back action', { headerBackAction: jest.fn() }, true, true],
    ['no back action', {}, false, false],
    ['isModal with a back action', { isModal: true, headerBackAction: jest.fn() }, false, false],
  ])('header with %s', (_case, props, header, icon) => {
    render(<PageAlert title="Aviso" {...props} />);
    expect(screen.queryByTestId('HeaderPage') !== null).toBe(header);
    expect(screen.queryByTestId('HeaderPage.back') !== null).toBe(icon);
  });

  it('draws only the texts it is given, with their markup', () => {
    render(<PageAlert title="Enviamos para <b>ana@exemplo.com</b>" detail="Veja a caixa de spam" />);
    // Finds the address by itself only if the bold part is a text element of its own; the next
    // check reads the full title with the tags gone.
    expect(screen.getByText('ana@exemplo.com')).toBeOnTheScreen();
    expect(screen.getByTestId('PageAlert.title')).toHaveTextContent('Enviamos para ana@exemplo.com');
    expect(screen.queryByTestId('PageAlert.subtitle')).toBeNull();
    expect(screen.getByTestId('PageAlert.detail')).toHaveStyle({ color: AppConfig.COLOR_GRAY });
  });
});
