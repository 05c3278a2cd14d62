/*
 * Runs the reset helpers and userLogout against real nested stack navigators and the real store,
 * to see which stack takes a reset and what is left in it. A test sets up the login, renders a
 * tree from a partial state, then calls a helper with the navigation object that a rendered screen
 * left in the shared handles record. The outcome is read back through the container ref as nested
 * route names. Handles, ref and store outlive a single test, so the session is cleared before the
 * next one, and a screen must have rendered before its handle can be used.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackScreenProps,
} from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { userCreate, userLogout, userPreferences } from '../services/session';
import { store } from '../store';
import { addInfoUser } from '../store/actions/user';
import {
  ModalHeaderVerticalAnimation,
  horizontalAnimation,
  resetNavigator,
  verticalAnimation,
  verticalAnimationInverted,
} from './presets';
import {
  navigationGoToDashboard,
  navigationGoToDashboardCrypto,
  navigationReset,
  resetNavigationHome,
  type NavigationHandle,
} from './resets';
import { createRoute, prepareRoute } from './routes';

// A small tree shaped like the app's: root > Home stack > Wallet stack > Send stack.
type ScreenProps = StackScreenProps<ParamListBase>;
/**
 * Keyed by stack and route name, such as send/Information, because a reset starts from the calling
 * screen's own stack and a name like Home exists at two levels. Rendering a screen again
 * overwrites its entry.
 */
const handles: Record<string, NavigationHandle & ScreenProps['navigation']> =
  {};

function screenIn(stack: string) {
  return function TestScreen({ navigation, route }: ScreenProps) {
    handles[`${stack}/${route.name}`] = navigation;
    return <Text testID={`${stack}.${route.name}`}>{route.name}</Text>;
  };
}

/**
 * Built once at module level so that the component types stay the same between renders; a type
 * created during render would make React remount the screen.
 */
const screens = {
  root: screenIn('root'),
  error: screenIn('error'),
  home: screenIn('home'),
  wallet: screenIn('wallet'),
  send: screenIn('send'),
};

const Root = createStackNavigator();
const ErrorStack = createStackNavigator();
const HomeStack = createStackNavigator();
const WalletStack = createStackNavigator();
const SendStack = createStackNavigator();

function SendNavigator() {
  return (
    <SendStack.Navigator screenOptions={resetNavigator}>
      {['Information', 'Amount', 'TokenConfirm', 'AlertConfirmed'].map(name => (
        <SendStack.Screen
          key={name}
          name={name}
          component={screens.send}
          options={horizontalAnimation}
        />
      ))}
    </SendStack.Navigator>
  );
}

/**
 * Dashboard comes first, so a Wallet route that is given no nested state opens there.
 */
function WalletNavigator() {
  return (
    <WalletStack.Navigator screenOptions={resetNavigator}>
      <WalletStack.Screen name="Dashboard" component={screens.wallet} />
      <WalletStack.Screen name="Market" component={screens.wallet} />
      <WalletStack.Screen name="Send" component={SendNavigator} />
    </WalletStack.Navigator>
  );
}

function HomeNavigator() {
  return (
    <HomeStack.Navigator screenOptions={resetNavigator}>
      <HomeStack.Screen name="Home" component={screens.home} />
      <HomeStack.Screen
        name="Menu"
        component={screens.home}
        options={verticalAnimationInverted}
      />
      <HomeStack.Screen
        name="Wallet"
        component={WalletNavigator}
        options={ModalHeaderVerticalAnimation}
      />
    </HomeStack.Navigator>
  );
}

function ErrorNavigator() {
  return (
    <ErrorStack.Navigator screenOptions={resetNavigator}>
      {['SessionExpired', 'NoInternet', 'WrongCode', 'FailedUpload'].map(
        name => (
          <ErrorStack.Screen
            key={name}
            name={name}
            component={screens.error}
            options={verticalAnimation}
          />
        ),
      )}
    </ErrorStack.Navigator>
  );
}

const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The navigators turn the partial state into a full one as they mount, adding keys and making the
 * last listed route the focused one.
 */
function renderTree(initialState: InitialState) {
  return render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Root.Navigator screenOptions={resetNavigator}>
        <Root.Screen
          name="Welcome"
          component={screens.root}
          options={verticalAnimation}
        />
        <Root.Screen
          name="Error"
          component={ErrorNavigator}
          options={verticalAnimation}
        />
        <Root.Screen
          name="Home"
          component={HomeNavigator}
          options={verticalAnimation}
        />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A plain string is a route without nested state; a pair is a route and the routes of the stack
 * inside it.
 */
type Tree = Array<string | [string, Tree]>;

function tree(
  state: NavigationState | PartialState<NavigationState> | undefined,
): Tree {
  // Keys, params and index are dropped, leaving names in order from bottom to top. A root with
  // Welcome beneath Error > NoInternet becomes ['Welcome', ['Error', ['NoInternet']]].
  return (state?.routes ?? []).map(route =>
    route.state
      ? [route.name, tree(route.state as NavigationState)]
      : route.name,
  );
}

const rootTree = () => tree(navigationRef.getRootState());
/**
 * Gives the focused route at the deepest level, so for a root showing Home > Wallet it is a screen
 * of the Wallet stack.
 */
const shown = () => navigationRef.getCurrentRoute();

/**
 * Three stacks lie between the Information screen and the root, so a reset sent from it can be
 * taken at any of four levels.
 */
const insideSend: InitialState = {
  routes: [
    {
      name: 'Home',
      state: {
        routes: [
          { name: 'Home' },
          {
            name: 'Wallet',
            state: {
              routes: [
                { name: 'Dashboard' },
                { name: 'Send', state: { routes: [{ name: 'Information' }] } },
              ],
            },
          },
        ],
      },
    },
  ],
};

const atHomeMenu: InitialState = {
  routes: [
    { name: 'Home', state: { routes: [{ name: 'Home' }, { name: 'Menu' }] } },
  ],
};

/**
 * Raised before use, so the first login gets 501. Preferences stay in the store after a logout,
 * and a fresh id keeps a test from finding the record of an earlier one.
 */
let nextUserId = 500;

function logIn(complete: boolean) {
  nextUserId += 1;
  userCreate({
    user_id: nextUserId,
    device_id: 3,
    token: 'tok',
    token_id: 4,
    auth2_type: null,
  });
  // Without the auth2 flag the user exists but the session check does not count the login as
  // complete, and the base stays Welcome.
  if (complete) {
    store.dispatch(addInfoUser('auth2', true));
  }
  return nextUserId;
}

// The app nests a "Home" stack inside the root route "Home"; the library warns about it.
const KNOWN_WARNINGS = [/same name nested inside one another/];

describe('resets on a real navigator tree', () => {
  let warn: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // Taken before the spy is installed, so that unexpected warnings still get printed; calling
    // console.warn inside the mock would call the mock again.
    const original = console.warn;
    warn = jest
      .spyOn(console, 'warn')
      .mockImplementation((...args: unknown[]) => {
        if (!KNOWN_WARNINGS.some(pattern => pattern.test(String(args[0])))) {
          original(...args);
        }
      });
    // No handle and both flags false: this ends the session left by the previous test without
    // sending a reset.
    userLogout(null, false, false);
  });

  afterEach(async () => {
    // let the card transitions finish inside act before the tree goes away
    await act(async () => {
      // Runs only the timers already queued, so a timer that schedules another can't keep this
      // going forever. It has to come before the switch back to real timers, which would drop the
      // queued ones.
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
    warn.mockRestore();
  });

  it.each([
    ['a complete login', true, ['Home', ['Home']]],
    ['a half login', false, 'Welcome'],
    ['no login', null, 'Welcome'],
  ] as const)(
    'resetNavigationHome with %s puts Error > NoInternet above the base',
    async (_case, login, base) => {
      if (login !== null) {
        logIn(login);
      }
      renderTree(insideSend);
      // The reset is sent from a promise callback, so act must be awaited for it to land before
      // the expectations.
      await act(async () => {
        resetNavigationHome(handles['send/Information'], {
          name: 'Error',
          state: { routes: [{ name: 'NoInternet' }] },
        });
      });
      expect(shown()?.name).toBe('NoInternet');
      // The Home stack knows Home but not Error, so the list passes on to the root. NoInternet is
      // shown although the index is left at 0.
      expect(rootTree()).toEqual([base, ['Error', ['NoInternet']]]);
    },
  );

  // With logged false the Withdrawal route is ignored, the index 1 becomes 0 and the list is
  // Welcome alone. The small tree therefore needs no Withdrawal screen.
  it('resetNavigationHome with a Home-stack route shows the base alone without a complete login', async () => {
    logIn(false);
    renderTree(insideSend);
    await act(async () => {
      resetNavigationHome(handles['send/Information'], null, 1, { name: 'Withdrawal' });
    });
    expect(rootTree()).toEqual(['Welcome']);
  });

  it('resetNavigationHome returns before the reset lands', async () => {
    logIn(true);
    renderTree(atHomeMenu);
    await act(async () => {
      resetNavigationHome(handles['home/Menu']);
      // Checked in the same tick as the call, when the session check's callback has not run yet.
      // Code placed after resetNavigationHome still sees the old routes.
      expect(shown()?.name).toBe('Menu');
    });
    // The list is just Home, which the Home stack itself knows, so that stack takes the reset and
    // drops Menu; the root is not involved.
    expect(rootTree()).toEqual([['Home', ['Home']]]);
  });

  // The optional flags follow the handle: the first asks for the expired notice, the second set to
  // false leaves the routes alone. Left out, they lead to Welcome alone.
  it.each<[string, [boolean?, boolean?], Tree, string]>([
    [
      'with the expired notice',
      [true],
      ['Welcome', ['Error', ['SessionExpired']]],
      'SessionExpired',
    ],
    ['to Welcome alone', [], ['Welcome'], 'Welcome'],
    ['without a reset', [false, false], [['Home', ['Home', 'Menu']]], 'Menu'],
  ])(
    'userLogout from a Home-stack screen %s',
    async (_case, args, expectedTree, expectedShown) => {
      const userId = logIn(true);
      renderTree(atHomeMenu);
      await act(async () => {
        userLogout(handles['home/Menu'], ...args);
      });
      expect(rootTree()).toEqual(expectedTree);
      expect(shown()?.name).toBe(expectedShown);
      expect(store.getState().userReducer.logged).toBe(false);
      // The stored preferences must survive the logout, while userPreferences, which answers for
      // the current session, has nothing to return.
      expect(
        store
          .getState()
          .userPreferencesReducer.preferences.some(p => p.userId === userId),
      ).toBe(true);
      expect(userPreferences()).toBeUndefined();
    },
  );

  // A missing, empty or null option reaches the screen as an explicit null, so the alertType param
  // is present in all four cases.
  it.each([
    ['no options', undefined, null],
    ['empty options', {}, null],
    ['alertType null', { alertType: null }, null],
    [
      'the biometric offer',
      { alertType: 'fingerprintScanner' as const },
      'fingerprintScanner',
    ],
  ])(
    'navigationGoToDashboard with %s hands the dashboard its alertType',
    async (_case, options, alertType) => {
      renderTree({
        routes: [
          { name: 'Welcome' },
          { name: 'Error', state: { routes: [{ name: 'WrongCode' }] } },
        ],
      });
      await act(async () => {
        navigationGoToDashboard(handles['error/WrongCode'], options);
      });
      // The Error stack has no Home route, so the root takes the list and both Welcome and Error
      // disappear.
      expect(rootTree()).toEqual([['Home', ['Home']]]);
      expect(shown()).toMatchObject({ name: 'Home', params: { alertType } });
    },
  );

  it('navigationGoToDashboardCrypto from deep in the Wallet stack lands in the Home stack', async () => {
    renderTree(insideSend);
    // The key is read before the reset for comparison. A reset of the root would build a new route
    // with a new key, so an unchanged key shows that only the Home stack was replaced.
    const rootKey = navigationRef.getRootState()?.routes[0]?.key;
    await act(async () => {
      navigationGoToDashboardCrypto(handles['send/Information']);
    });
    // Send and Wallet don't know both names; the Home stack is the first going outwards that does.
    // The new Wallet route carries no state and opens at Dashboard, without the old Send.
    expect(rootTree()).toEqual([['Home', ['Home', ['Wallet', ['Dashboard']]]]]);
    expect(navigationRef.getRootState()?.routes[0]?.key).toBe(rootKey);
    expect(shown()?.name).toBe('Dashboard');
  });

  // The index 0 points at Home, yet TokenConfirm ends up in front.
  it('a list naming a nested stack shows its last route, whatever the index, with the rest beneath', async () => {
    renderTree(insideSend);
    await act(async () => {
      navigationReset(handles['send/Information'], 0, [
        createRoute('Home'),
        prepareRoute([
          createRoute('Wallet'),
          createRoute('Send'),
          createRoute('TokenConfirm', { sendId: 9, currencyId: 1 }),
        ]),
      ]);
    });
    expect(rootTree()).toEqual([
      ['Home', ['Home', ['Wallet', [['Send', ['TokenConfirm']]]]]],
    ]);
    expect(shown()).toMatchObject({
      name: 'TokenConfirm',
      params: { sendId: 9, currencyId: 1 },
    });

    await act(async () => {
      // TokenConfirm is the only route of Send, and Send the only one of Wallet, so neither stack
      // can go back. The action moves out to the Home stack, which removes the whole Wallet route.
      handles['send/TokenConfirm'].goBack();
    });
    expect(shown()?.name).toBe('Home');
    expect(rootTree()).toEqual([['Home', ['Home']]]);
  });

  it('a list of root routes from a nested screen lands in the root with its params', async () => {
    renderTree(atHomeMenu);
    await act(async () => {
      navigationReset(handles['home/Menu'], 0, [
        { name: 'Home' },
        prepareRoute([
          { name: 'Error' },
          { name: 'FailedUpload', params: { type: 3, reference: 'r1' } },
        ]),
      ]);
    });
    // One unknown name is enough for a stack to refuse: Error is missing from the Home stack, so
    // the root takes both routes. Its new Home route starts afresh, without Menu.
    expect(rootTree()).toEqual([
      ['Home', ['Home']],
      ['Error', ['FailedUpload']],
    ]);
    expect(shown()).toMatchObject({
      name: 'FailedUpload',
      params: { type: 3, reference: 'r1' },
    });
  });

  // Nothing is rendered here; the helpers must return before touching the handle, for undefined as
  // well as null.
  it('does nothing without a navigation handle', () => {
    expect(() =>
      navigationReset(undefined, 0, [{ name: 'Welcome' }]),
    ).not.toThrow();
    expect(() => navigationGoToDashboard(null)).not.toThrow();
  });
});
