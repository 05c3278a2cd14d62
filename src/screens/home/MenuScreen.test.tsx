/*
 * Runs the whole app on the sandbox and opens the menu from the dashboard as a user would. The
 * cases follow menu entries to their pages, close the menu, and take the logout dialog both ways.
 * Logout is judged by the screen shown, the root routes, the store and the number of requests
 * sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { store } from '../../store';
import { rootRouteNames } from '../../test/navigationState';
import { noBiometricOffer } from '../../test/preferences';
import { renderApp, resetStore } from '../../test/renderWithEverything';
import { loginWithSandbox, setupSandbox } from '../../test/sandbox';
import { advanceTimers } from '../../test/timers';

const sandbox = setupSandbox();

beforeEach(() => {
  jest.useFakeTimers();
  resetStore();
});

afterEach(() => jest.useRealTimers());

/**
 * The login comes before the render, so the app starts with a logged-in store. The menu is pressed
 * only after the balance placeholder has gone, and the final half second lets the menu's
 * transition advance.
 */
async function openMenu() {
  loginWithSandbox(sandbox, { preferences: noBiometricOffer() });
  renderApp();
  await screen.findByTestId('PanelHome', {}, { timeout: 5000 });
  await waitFor(() => expect(screen.queryByTestId('HomeBalanceGraph.shimmer')).toBeNull());
  fireEvent.press(screen.getByTestId('PanelHome.menu'));
  await screen.findByTestId('MenuScreen.help');
  await advanceTimers(500);
}

describe('MenuScreen', () => {
  it.each([
    ['help', 'HelpCenter.options'],
    ['settings', 'PanelProfile.item2'],
    ['complete', 'PanelCompleteRegister.item1'],
    ['bank', 'AccountBanksScreen'],
    ['limits', 'Tabs.tab.limits0'],
    ['coupon', 'Tabs.tab.avaliable'],
    ['notifications', 'NotificationSettings.option.1'],
  ])('"%s" opens its page', async (entry, shown) => {
    await openMenu();
    fireEvent.press(screen.getByTestId(`MenuScreen.${entry}`));
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('goes back to the dashboard from its close button', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await advanceTimers(1000);
    // The query variant returns null for a missing element, where the get variant would throw.
    expect(screen.queryByTestId('MenuScreen.help')).toBeNull();
    expect(screen.getByTestId('PanelHome')).toBeTruthy();
  });

  it('"Sair" then "Voltar" leaves the login untouched', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId('MenuScreen.logout'));
    expect(await screen.findByText('Tem certeza que deseja sair?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MenuScreen.logoutConfirm.close'));
    await advanceTimers(1000);
    expect(screen.queryByText('Tem certeza que deseja sair?')).toBeNull();
    expect(store.getState().userReducer.logged).toBe(true);
    expect(screen.getByTestId('MenuScreen.help')).toBeTruthy();
  });

  it('"Sair do app" ends the login on Welcome without asking the service', async () => {
    await openMenu();
    // Counted once the menu is open, so the requests made while starting up are left out and any
    // sent by the logout would show as a difference.
    const asked = sandbox.requests().length;
    fireEvent.press(screen.getByTestId('MenuScreen.logout'));
    await screen.findByText('Sair do app');
    fireEvent.press(screen.getByTestId('MenuScreen.logoutConfirm.confirm'));
    await advanceTimers(1000);
    await screen.findByTestId('Welcome');
    // Welcome must be the sole root route, leaving no logged-in screen beneath it to go back to.
    expect(rootRouteNames()).toEqual(['Welcome']);
    expect(store.getState().userReducer).toMatchObject({ logged: false, token: null, userId: null });
    // the preferences outlive the login
    expect(store.getState().userPreferencesReducer.preferences).toHaveLength(1);
    expect(sandbox.requests()).toHaveLength(asked);
  });
});
