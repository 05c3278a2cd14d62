// The phone's back key (and, in the browser build, the back gesture that the back key facility
// turns into it): one route back, the open modal first, and on a page with nothing below it
// what that page's close control does, never leaving the app from a notice.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { pressBackKey } from '../platform/backKey/mock';
import { WAIT, openHome } from '../screens/trade/tradeTestKit';
import { store } from '../store';
import { routeHistory } from '../test/navigationState';
import { resetStore } from '../test/renderWithEverything';
import { setupSandbox } from '../test/sandbox';
import { advanceTimers, runOnFakeClock } from '../test/timers';
import { navigationRef } from './navigationRef';

const sandbox = setupSandbox();
runOnFakeClock();

beforeEach(() => resetStore());

const back = () => {
  let handled = false;
  act(() => {
    handled = pressBackKey();
  });
  return handled;
};

describe('the back key', () => {
  it('goes back one route, and on Home alone leaves the press to the system', async () => {
    await openHome(sandbox);
    fireEvent.press(screen.getByTestId('PanelHome.menu'));
    await screen.findByTestId('MenuScreen.help', {}, WAIT);
    expect(back()).toBe(true);
    await waitFor(() => expect(routeHistory()).toEqual(['Home[Home]']));
    await advanceTimers(1000);
    expect(back()).toBe(false);
    expect(routeHistory()).toEqual(['Home[Home]']);
  });

  it('closes the open sheet before anything else', async () => {
    await openHome(sandbox);
    fireEvent.press(screen.getByTestId('PanelHome.menu'));
    await screen.findByTestId('MenuScreen.help', {}, WAIT);
    await advanceTimers(500);
    fireEvent.press(screen.getByTestId('MenuScreen.logout'));
    expect(await screen.findByText('Tem certeza que deseja sair?', {}, WAIT)).toBeTruthy();
    expect(back()).toBe(true);
    await advanceTimers(1000);
    expect(screen.queryByText('Tem certeza que deseja sair?')).toBeNull();
    expect(screen.getByTestId('MenuScreen.help')).toBeTruthy();
    expect(store.getState().userReducer.logged).toBe(true);
  });

  it('on a notice reached by a reset, with nothing below it, does what its close control does', async () => {
    await openHome(sandbox);
    const order = { symbol: 'BTC/BRL', type: 'buy', mode: 'market', total: '100', trigger: null, trigger_price: null };
    // as the confirmation leaves it: the Home stack holds the wallet's notice alone
    const homeStack = navigationRef.getRootState()?.routes[0].state?.key;
    act(() => {
      navigationRef.dispatch({
        ...CommonActions.reset({
          index: 0,
          routes: [{ name: 'Wallet', state: { routes: [{ name: 'Trade', state: { routes: [{ name: 'AlertSuccess', params: { order } }] } }] } }],
        }),
        target: homeStack,
      });
    });
    await screen.findByTestId('PageAlert', {}, WAIT);
    expect(routeHistory()).toEqual(['Home[Wallet[Trade[AlertSuccess]]]']);
    expect(back()).toBe(true);
    // the notice's close: Home with the wallet above it
    await waitFor(() => expect(routeHistory()).toEqual(['Home[Home, Wallet[Dashboard]]']), WAIT);
  });
});
