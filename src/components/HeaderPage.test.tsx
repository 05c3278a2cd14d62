/*
 * Checks the page header on its own and through the four page layouts that draw it. The header's
 * cases cover the back icon, the text on the right and the coin pill; the layout cases check which
 * of two icon properties reaches the header. Most tests render plainly and look parts up by
 * testID, while the coin tests need a store with a coin in it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppConfig } from '../config/AppConfig';
import { renderWithEverything } from '../test/renderWithEverything';
import { HeaderPage, type HeaderIconAlias } from './HeaderPage';
import { PageAlert } from './PageAlert';
import { PageDefault } from './PageDefault';
import { PageForm } from './PageForm';
import { PageList } from './PageList';

describe('HeaderPage back icon', () => {
  // Two presses on one mounted page must give one call, so a quick double tap does not go back
  // twice.
  it('acts once while the page stays mounted', () => {
    const back = jest.fn();
    render(<HeaderPage backAction={back} />);
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('acts on every press with noResetButtonBack', () => {
    // The same two presses as above; the property alone makes the difference between one call and
    // two.
    const back = jest.fn();
    render(<HeaderPage backAction={back} noResetButtonBack />);
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    expect(back).toHaveBeenCalledTimes(2);
  });

  // The lock belongs to the mounted header and not to the module: one press before the unmount and
  // one after it add up to two calls.
  it('is live again on a new mount of the page', () => {
    const back = jest.fn();
    const { unmount } = render(<HeaderPage backAction={back} />);
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    unmount();
    render(<HeaderPage backAction={back} />);
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    expect(back).toHaveBeenCalledTimes(2);
  });

  // The last row passes a name outside the allowed type, hence the cast below, and expects the
  // arrow as the fallback.
  it.each([
    [undefined, 'Icon.arrowLeft'],
    ['close', 'Icon.close'],
    ['somethingElse', 'Icon.arrowLeft'],
  ] as const)('draws icon %s as %s', (icon, testID) => {
    render(<HeaderPage icon={icon as 'close' | undefined} backAction={jest.fn()} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('has no icon and no touch area with "none"', () => {
    render(<HeaderPage icon="none" backAction={jest.fn()} />);
    expect(screen.queryByTestId('HeaderPage.back')).toBeNull();
    // The bar keeps its height of 60 without the icon, so the page content starts at the same
    // place.
    expect(screen.getByTestId('HeaderPage.bar')).toHaveStyle({ height: 60 });
  });
});

describe('the header icon of the page layouts', () => {
  // Functions rather than ready elements, so each test draws a fresh layout with its own icon
  // properties and its own mock.
  const LAYOUTS: [string, (icons: HeaderIconAlias) => React.ReactElement][] = [
    ['PageDefault', icons => <PageDefault headerBackAction={jest.fn()} {...icons} />],
    ['PageForm', icons => <PageForm headerBackAction={jest.fn()} {...icons} />],
    ['PageAlert', icons => <PageAlert headerBackAction={jest.fn()} {...icons} />],
    ['PageList', icons => <PageList headerBackAction={jest.fn()} {...icons} />],
  ];
  // Each row holds the title, the testID expected and the properties given. The last two rows swap
  // the values, which shows that `headerIcon` wins by its name and not because of a particular
  // icon.
  const CASES: [string, string, HeaderIconAlias][] = [
    ['neither name', 'Icon.arrowLeft', {}],
    ['headerIcon alone', 'Icon.close', { headerIcon: 'close' }],
    ['headerBackIcon alone', 'Icon.close', { headerBackIcon: 'close' }],
    ['both, headerIcon winning', 'Icon.close', { headerIcon: 'close', headerBackIcon: 'arrowLeft' }],
    ['both the other way round', 'Icon.arrowLeft', { headerIcon: 'arrowLeft', headerBackIcon: 'close' }],
  ];

  // Four layouts times five cases give twenty tests; a new layout needs just a row in LAYOUTS.
  describe.each(LAYOUTS)('%s', (_layout, draw) => {
    it.each(CASES)('with %s draws %s', (_case, icon, icons) => {
      render(draw(icons));
      expect(screen.getByTestId(icon)).toBeOnTheScreen();
    });
  });
});

describe('HeaderPage right text', () => {
  it('reads "noTextFound" when it is touchable without a text', () => {
    const action = jest.fn();
    render(<HeaderPage buttonAction={action} />);
    // The placeholder text has the colour of an active action, and the press proves that it is
    // wired to the handler.
    expect(screen.getByText('noTextFound')).toHaveStyle({ color: AppConfig.secondary_color });
    fireEvent.press(screen.getByTestId('HeaderPage.action'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('is grey and inert with a text but no action', () => {
    render(<HeaderPage buttonActionText="Saldo detalhado" />);
    expect(screen.getByText('Saldo detalhado')).toHaveStyle({ color: AppConfig.COLOR_GRAY });
    // The text is drawn but the touchable part is missing altogether, rather than present and
    // disabled.
    expect(screen.queryByTestId('HeaderPage.action')).toBeNull();
  });

  it('is absent with neither', () => {
    render(<HeaderPage backAction={jest.fn()} />);
    expect(screen.queryByTestId('HeaderPage.action')).toBeNull();
    expect(screen.queryByTestId('HeaderPage.text')).toBeNull();
  });
});

describe('HeaderPage coin selector', () => {
  const bitcoin = {
    id: 1,
    name: 'Bitcoin',
    namePlural: 'Bitcoins',
    symbol: 'BTC',
    decimals: 8,
    primaryColor: '#f7931a',
    flags: [],
    confirmation: 3,
    sendMinValue: 0.0001,
  };

  // Of the three rows just the first expects a pill; the other two leave out one half of the
  // selector each.
  it.each([
    ['show with a coin', { show: true, selected: 1 }, true],
    ['show without a coin', { show: true }, false],
    ['a coin without show', { selected: 1 }, false],
  ])('draws the pill for %s only when both are given', async (_case, coinSelector, shown) => {
    // The selected id 1 matches the coin placed in the store, which is where the name "Bitcoin"
    // checked below comes from.
    renderWithEverything(<HeaderPage backAction={jest.fn()} coinSelector={coinSelector} />, {
      state: { cryptoReducer: { coins: [bitcoin], pairs: [], quotations: {} } },
    });
    // Waiting for the header first matters for the two negative rows: without it, a pill could
    // seem absent just because nothing had been drawn yet.
    await screen.findByTestId('HeaderPage');
    expect(screen.queryByTestId('ButtonCurrency') !== null).toBe(shown);
    expect(screen.queryByText('Bitcoin') !== null).toBe(shown);
  });
});
