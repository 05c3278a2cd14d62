/*
 * Checks the navigation helpers on two levels: presets, route builders, link opening and delayed
 * focus as plain functions, and the resets against real mounted stacks. The test screens store
 * their navigation objects in `handles` as they render, so a reset case renders a tree, picks the
 * handle of one screen, calls the helper inside act and then reads the outcome through
 * `navigationRef`. `rootTree` gives the structure and `shown` the focused route, since a list of
 * names alone does not tell which one is in front. The store outlives a single case, so the reset
 * suite logs out before each one.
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
import { store } from '../store';
import { addInfoUser } from '../store/actions/user';
import {
  openedURLs,
  resetLinking,
  setCanOpenURL,
  setOpenURLError,
} from '../platform/linking/mock';
import {
  ModalHeaderHorizontalAnimation,
  ModalHeaderVerticalAnimation,
  createRoute,
  createRouteState,
  headerHide,
  horizontalAnimation,
  horizontalAnimationInverted,
  inputFocusDelayed,
  modalHeader,
  navigationGoToDashboard,
  navigationGoToDashboardCrypto,
  navigationReset,
  openURL,
  prepareRoute,
  resetNavigationHome,
  resetNavigator,
  verticalAnimation,
  verticalAnimationInverted,
  type NavigationHandle,
  type RouteRecord,
} from './navigation';
import { userCreate, userLogout, userPreferences } from './session';

describe('transition presets', () => {
  const layouts = { screen: { width: 390, height: 844 } };
  // The stub's interpolate hands back its config, so the card style holds the raw ranges instead
  // of an animated value. For verticalAnimation that is translateY with inputRange [0, 1] and
  // outputRange [844, 0], which a plain toEqual can check. A preset without an interpolator gives
  // undefined and fails the comparison.
  const interpolation = (options: typeof verticalAnimation) => {
    const progress = { interpolate: (config: unknown) => config };
    const props = { current: { progress }, layouts } as unknown as Parameters<
      NonNullable<typeof options.cardStyleInterpolator>
    >[0];
    return options.cardStyleInterpolator?.(props).cardStyle;
  };

  // The start offsets follow from the 390 by 844 layout above: vertical presets begin one height
  // away, horizontal ones one width, and the inverted ones carry a minus sign, so -844 starts
  // above the screen. Progress 1 ends at offset 0 in every row.
  it.each([
    [
      'verticalAnimation',
      verticalAnimation,
      'vertical',
      'translateY',
      [844, 0],
    ],
    [
      'verticalAnimationInverted',
      verticalAnimationInverted,
      'vertical-inverted',
      'translateY',
      [-844, 0],
    ],
    [
      'horizontalAnimation',
      horizontalAnimation,
      'horizontal',
      'translateX',
      [390, 0],
    ],
    [
      'horizontalAnimationInverted',
      horizontalAnimationInverted,
      'horizontal-inverted',
      'translateX',
      [-390, 0],
    ],
    [
      'ModalHeaderVerticalAnimation',
      ModalHeaderVerticalAnimation,
      'vertical',
      'translateY',
      [844, 0],
    ],
    [
      'ModalHeaderHorizontalAnimation',
      ModalHeaderHorizontalAnimation,
      'horizontal',
      'translateX',
      [390, 0],
    ],
  ])(
    '%s slides a white card in',
    (_name, options, direction, axis, outputRange) => {
      expect(options.gestureDirection).toBe(direction);
      expect(options.cardStyle).toEqual({ backgroundColor: '#fff' });
      expect(interpolation(options)).toEqual({
        transform: [{ [axis]: { inputRange: [0, 1], outputRange } }],
      });
    },
  );

  it('keeps the shared stack options and the small presets as listed', () => {
    expect(resetNavigator).toEqual({
      headerShown: false,
      headerStyle: { elevation: 0, shadowOpacity: 0 },
      cardStyle: { backgroundColor: 'transparent', opacity: 1 },
      title: '',
      animation: 'default',
    });
    expect(modalHeader).toEqual({ cardStyle: { backgroundColor: '#fff' } });
    expect(headerHide).toEqual({ headerShown: false });
    // toEqual compares functions by reference, so this passes only while both presets use the very
    // same interpolator function, not two that behave alike.
    expect(ModalHeaderHorizontalAnimation).toEqual(horizontalAnimation);
  });
});

describe('route builders', () => {
  it('createRoute adds state only when one is given', () => {
    expect(createRoute('Home')).toEqual({ name: 'Home', params: {} });
    // toEqual treats a key holding undefined as if it were missing, so the line above would also
    // accept `state: undefined`. This check requires the key itself to be absent.
    expect(createRoute('Home')).not.toHaveProperty('state');
    const state = createRouteState([createRoute('Dashboard')]);
    expect(createRoute('Wallet', { a: 1 }, state)).toEqual({
      name: 'Wallet',
      params: { a: 1 },
      state: { routes: [{ name: 'Dashboard', params: {} }] },
    });
  });

  it.each<[string, RouteRecord[], unknown]>([
    ['an empty list', [], {}],
    ['one route', [{ name: 'Home' }], { name: 'Home' }],
    [
      'a notice with params',
      [
        { name: 'Error' },
        { name: 'FailedUpload', params: { type: 3, reference: 'r1' } },
      ],
      {
        name: 'Error',
        state: {
          routes: [
            { name: 'FailedUpload', params: { type: 3, reference: 'r1' } },
          ],
        },
      },
    ],
    [
      'three levels, replacing a state already there',
      [
        { name: 'Wallet', state: { routes: [{ name: 'Market' }] } },
        { name: 'Send' },
        { name: 'AlertConfirmed' },
      ],
      {
        name: 'Wallet',
        state: {
          routes: [
            { name: 'Send', state: { routes: [{ name: 'AlertConfirmed' }] } },
          ],
        },
      },
    ],
  ])('prepareRoute nests %s', (_case, list, expected) => {
    // Kept before the call so the result can be compared with the caller's own record; an empty
    // list has no first record and skips that check.
    const first = list[0];
    const result = prepareRoute(list);
    expect(result).toEqual(expected);
    if (first) {
      // The result is the first record itself, with the nested state written into it, not a copy.
      // A record passed in is therefore changed: in the last row Wallet loses its Market state and
      // holds Send instead.
      expect(result).toBe(first);
    }
  });
});

// A small tree shaped like the app's: root > Home stack > Wallet stack > Send stack.
type ScreenProps = StackScreenProps<ParamListBase>;
/**
 * Keyed by stack and route name, such as 'send/Information'. Entries are overwritten when a screen
 * renders and are not removed between cases, so a case must first render the screen whose handle
 * it uses.
 */
const handles: Record<string, NavigationHandle & ScreenProps['navigation']> =
  {};

/**
 * Makes a component that publishes its navigation object during render, which lets a test call a
 * helper from outside React exactly as that screen would. The stack name is part of the key
 * because routes in different stacks may share a name.
 */
function screenIn(stack: string) {
  return function TestScreen({ navigation, route }: ScreenProps) {
    handles[`${stack}/${route.name}`] = navigation;
    return <Text testID={`${stack}.${route.name}`}>{route.name}</Text>;
  };
}

/**
 * Created once at module level so that each component keeps its identity. Calling screenIn inside
 * a navigator's render would give React a new component type each time and remount the screen.
 */
const screens = {
  root: screenIn('root'),
  error: screenIn('error'),
  home: screenIn('home'),
  wallet: screenIn('wallet'),
  send: screenIn('send'),
};

/**
 * The names registered in each stack decide where a reset lands: a stack that does not know every
 * route in the list passes the action to its parent. Registering 'Error' in the Home stack, for
 * example, would make the root-route case below land there instead of in the root.
 */
const Root = createStackNavigator();
const ErrorStack = createStackNavigator();
const HomeStack = createStackNavigator();
const WalletStack = createStackNavigator();
const SendStack = createStackNavigator();

function SendNavigator() {
  return (
    <SendStack.Navigator screenOptions={resetNavigator}>
      {['Information', 'Amount', 'AlertConfirmed'].map(name => (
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
 * The states passed in carry no index or keys. The library fills these in on mount, and a stack
 * without an index opens on its last route, so `atHomeMenu` starts on Menu.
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
 * A route without nested state is a bare name; one with nested state is a pair of its name and the
 * inner tree.
 */
type Tree = Array<string | [string, Tree]>;

/**
 * Drops keys, params and index, so expected values stay short. `insideSend` becomes [['Home',
 * ['Home', ['Wallet', ['Dashboard', ['Send', ['Information']]]]]]]. An undefined state gives an
 * empty list.
 */
function tree(
  state: NavigationState | PartialState<NavigationState> | undefined,
): Tree {
  return (state?.routes ?? []).map(route =>
    route.state
      ? [route.name, tree(route.state as NavigationState)]
      : route.name,
  );
}

const rootTree = () => tree(navigationRef.getRootState());
const shown = () => navigationRef.getCurrentRoute();

/**
 * Puts Information three stacks below the root, so a reset started there has to pass through Send,
 * Wallet and Home before it can reach the root.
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
 * Preferences stay in the store after a logout, so each login takes a new id; the first one is
 * 501. With a fixed id, the check that logout keeps the entry could match one left by an earlier
 * case.
 */
let nextUserId = 500;

/**
 * With `complete` false the user has a token but the `auth2` flag is not set here, which is the
 * half login that the home reset answers with Welcome.
 */
function logIn(complete: boolean) {
  nextUserId += 1;
  userCreate({
    user_id: nextUserId,
    device_id: 3,
    token: 'tok',
    token_id: 4,
    auth2_type: null,
  });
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
    // Must be read before the spy is installed. Afterwards console.warn is the mock, and passing
    // an unknown warning on would call the mock again without end.
    const original = console.warn;
    warn = jest
      .spyOn(console, 'warn')
      .mockImplementation((...args: unknown[]) => {
        if (!KNOWN_WARNINGS.some(pattern => pattern.test(String(args[0])))) {
          original(...args);
        }
      });
    // Clears the login left by the previous case. The null handle and the two false flags keep
    // this from touching any navigation.
    userLogout(null, false, false);
  });

  afterEach(async () => {
    // let the card transitions finish inside act before the tree goes away
    await act(async () => {
      // Runs while the fake clock is still in place, because switching back to real timers would
      // leave these callbacks unrun. Timers that they schedule in turn are not run.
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
      // null means that no login is made at all, which differs from false, where a user exists but
      // has not finished the second factor.
      if (login !== null) {
        logIn(login);
      }
      renderTree(insideSend);
      await act(async () => {
        resetNavigationHome(handles['send/Information'], {
          name: 'Error',
          state: { routes: [{ name: 'NoInternet' }] },
        });
      });
      expect(shown()?.name).toBe('NoInternet');
      expect(rootTree()).toEqual([base, ['Error', ['NoInternet']]]);
    },
  );

  it('resetNavigationHome returns before the reset lands', async () => {
    logIn(true);
    renderTree(atHomeMenu);
    await act(async () => {
      resetNavigationHome(handles['home/Menu']);
      // Sits inside the act callback on purpose: act flushes pending work before it resolves, so a
      // check after it could not tell an immediate reset from a deferred one. Code that calls
      // resetNavigationHome cannot read the new route on the next line.
      expect(shown()?.name).toBe('Menu');
    });
    expect(rootTree()).toEqual([['Home', ['Home']]]);
  });

  // The second column is spread after the handle, so an empty list exercises the defaults: a reset
  // to Welcome with no notice. [false, false] logs out in the store but leaves Menu on screen.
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
      // The entry stays under its user id, while userPreferences() answers undefined because
      // nobody is logged in any more.
      expect(
        store
          .getState()
          .userPreferencesReducer.preferences.some(p => p.userId === userId),
      ).toBe(true);
      expect(userPreferences()).toBeUndefined();
    },
  );

  // The first three rows fix that a missing alertType reaches the dashboard as null, not as an
  // absent param; toMatchObject would fail on undefined.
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
      expect(rootTree()).toEqual([['Home', ['Home']]]);
      expect(shown()).toMatchObject({ name: 'Home', params: { alertType } });
    },
  );

  it('navigationGoToDashboardCrypto from deep in the Wallet stack lands in the Home stack', async () => {
    renderTree(insideSend);
    // Both the old and the new root route are called 'Home', so names cannot show whether the root
    // was replaced. An unchanged key proves that only the stack inside it was reset.
    const rootKey = navigationRef.getRootState()?.routes[0]?.key;
    await act(async () => {
      navigationGoToDashboardCrypto(handles['send/Information']);
    });
    expect(rootTree()).toEqual([['Home', ['Home', ['Wallet', ['Dashboard']]]]]);
    expect(navigationRef.getRootState()?.routes[0]?.key).toBe(rootKey);
    expect(shown()?.name).toBe('Dashboard');
  });

  it('a list naming a nested stack shows its last route, whatever the index, with the rest beneath', async () => {
    renderTree(insideSend);
    await act(async () => {
      // Send knows neither name and Wallet does not know 'Home', so the Home stack is the first to
      // hold both and takes the reset. The index passed is 0, yet AlertConfirmed in the last route
      // is what shows.
      navigationReset(handles['send/Information'], 0, [
        createRoute('Home'),
        prepareRoute([
          createRoute('Wallet'),
          createRoute('Send'),
          createRoute('AlertConfirmed', { sendId: 9 }),
        ]),
      ]);
    });
    expect(rootTree()).toEqual([
      ['Home', ['Home', ['Wallet', [['Send', ['AlertConfirmed']]]]]],
    ]);
    expect(shown()).toMatchObject({
      name: 'AlertConfirmed',
      params: { sendId: 9 },
    });

    await act(async () => {
      // Send and Wallet hold one route each after the reset, so neither can go back. The action
      // climbs to the Home stack, which removes Wallet and uncovers Home.
      handles['send/AlertConfirmed'].goBack();
    });
    expect(shown()?.name).toBe('Home');
    expect(rootTree()).toEqual([['Home', ['Home']]]);
  });

  it('a list of root routes from a nested screen lands in the root with its params', async () => {
    renderTree(atHomeMenu);
    await act(async () => {
      // The Home stack has no 'Error' route, so this list goes up to the root. The plain 'Home'
      // record brings no nested state, so its stack is built afresh and Menu is gone.
      navigationReset(handles['home/Menu'], 0, [
        { name: 'Home' },
        prepareRoute([
          { name: 'Error' },
          { name: 'FailedUpload', params: { type: 3, reference: 'r1' } },
        ]),
      ]);
    });
    expect(rootTree()).toEqual([
      ['Home', ['Home']],
      ['Error', ['FailedUpload']],
    ]);
    expect(shown()).toMatchObject({
      name: 'FailedUpload',
      params: { type: 3, reference: 'r1' },
    });
  });

  it('does nothing without a navigation handle', () => {
    expect(() =>
      navigationReset(undefined, 0, [{ name: 'Welcome' }]),
    ).not.toThrow();
    expect(() => navigationGoToDashboard(null)).not.toThrow();
  });
});

describe('openURL', () => {
  let consoleError: jest.SpyInstance;

  beforeEach(() => {
    // The cases below change how the linking mock answers, so each one starts from its reset
    // state.
    resetLinking();
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    consoleError.mockRestore();
  });

  it('opens an address the system can open', async () => {
    await openURL('https://example.com/faq');
    expect(openedURLs()).toEqual(['https://example.com/faq']);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('writes the address to the error console when no app can open it', async () => {
    setCanOpenURL(url => !url.startsWith('whatsapp:'));
    await expect(
      openURL('whatsapp://send?phone=5511'),
    ).resolves.toBeUndefined();
    expect(openedURLs()).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith(
      'Open URL: whatsapp://send?phone=5511',
    );
  });

  // The setups are functions so that they run inside the test, after beforeEach has reset the
  // mock; calling them in the table would run them too early. Both failures meet the same catch in
  // openURL, which logs the error as a second argument instead of joining it to the text.
  it.each([
    ['the question', () => setCanOpenURL(new Error('query failed'))],
    ['the opening', () => setOpenURLError(new Error('open failed'))],
  ])('keeps a failure of %s to the console', async (_case, arrange) => {
    arrange();
    await expect(openURL('https://example.com')).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Open URL:', expect.any(Error));
  });
});

describe('inputFocusDelayed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the default delay', undefined, 1000],
    ['a given delay', 200, 200],
  ])('focuses the field after %s', (_case, delay, wait) => {
    const field = { focus: jest.fn() };
    // Passing undefined selects the default parameter, expected here to be 1000 ms. The clock then
    // stops one step short, at 999 or 199, to show that focus is not called early.
    inputFocusDelayed({ current: field }, delay);
    jest.advanceTimersByTime(wait - 1);
    expect(field.focus).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(field.focus).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the field is gone before the delay ends', () => {
    const ref: { current: { focus: () => void } | null } = {
      current: { focus: jest.fn() },
    };
    // Saved first, because the mock can no longer be reached through the ref once current is null.
    // The helper reads current when the timer fires, not when it is scheduled, so a field
    // unmounted in between is skipped.
    const focus = ref.current?.focus;
    inputFocusDelayed(ref);
    ref.current = null;
    expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
    expect(focus).not.toHaveBeenCalled();
  });
});
