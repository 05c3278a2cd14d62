import { CommonActions, type NavigationAction } from '@react-navigation/native';
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { AppConfig } from '../config/AppConfig';
import * as linking from '../platform/linking';
import { userSessionCheck } from './session';
import { isPropertyNull } from './validators';

export type RouteParams = Record<string, unknown>;

export type RouteRecord = {
  name: string;
  params?: RouteParams;
  state?: NestedState;
};

export type NestedState = { routes: RouteRecord[] };

/** Anything that can take a navigation action: a screen's `navigation` or a container ref. */
export type NavigationHandle = { dispatch: (action: NavigationAction) => void };

export type HomeAlertType = 'fingerprintScanner';

export type DashboardOptions = { alertType?: HomeAlertType | null };

type Focusable = { focus: () => void };
export type FocusableRef = { current: Focusable | null | undefined };

const CARD_WHITE = '#fff';

type SlideDirection =
  | 'vertical'
  | 'vertical-inverted'
  | 'horizontal'
  | 'horizontal-inverted';

/** A white card that slides in along `gestureDirection`; "inverted" comes from the other edge. */
function slidingCard(gestureDirection: SlideDirection): StackNavigationOptions {
  const vertical = gestureDirection.startsWith('vertical');
  const sign = gestureDirection.endsWith('inverted') ? -1 : 1;
  const cardStyleInterpolator = ({
    current,
    layouts,
  }: StackCardInterpolationProps): StackCardInterpolatedStyle => {
    const size = vertical ? layouts.screen.height : layouts.screen.width;
    const offset = current.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [sign * size, 0],
    });
    return {
      cardStyle: {
        transform: vertical ? [{ translateY: offset }] : [{ translateX: offset }],
      },
    };
  };
  return {
    gestureDirection,
    cardStyle: { backgroundColor: CARD_WHITE },
    cardStyleInterpolator,
  };
}

export const resetNavigator: StackNavigationOptions = {
  headerShown: false,
  headerStyle: { elevation: 0, shadowOpacity: 0 },
  cardStyle: { backgroundColor: 'transparent', opacity: 1 },
  title: '',
  animation: 'default',
};

export const verticalAnimation = slidingCard('vertical');
export const verticalAnimationInverted = slidingCard('vertical-inverted');
export const horizontalAnimation = slidingCard('horizontal');
export const horizontalAnimationInverted = slidingCard('horizontal-inverted');

export const modalHeader: StackNavigationOptions = {
  cardStyle: { backgroundColor: CARD_WHITE },
};

export const ModalHeaderVerticalAnimation: StackNavigationOptions = {
  ...modalHeader,
  ...verticalAnimation,
};

export const ModalHeaderHorizontalAnimation: StackNavigationOptions = {
  ...horizontalAnimation,
};

export const headerHide: StackNavigationOptions = {
  headerShown: false,
};

export function createRoute(
  name: string,
  params: RouteParams = {},
  state: NestedState | null = null,
): RouteRecord {
  const route: RouteRecord = { name, params };
  if (state) {
    route.state = state;
  }
  return route;
}

export function createRouteState(routes: RouteRecord[]): NestedState {
  return { routes };
}

/** Nests a flat list: each route holds the next one as the only route of its stack. */
export function prepareRoute(
  list: [RouteRecord, ...RouteRecord[]],
): RouteRecord;
export function prepareRoute(
  list: RouteRecord[],
): RouteRecord | Record<string, never>;
export function prepareRoute(
  list: RouteRecord[],
): RouteRecord | Record<string, never> {
  if (list.length === 0) {
    return {};
  }
  for (let i = 0; i < list.length - 1; i++) {
    list[i].state = { routes: [list[i + 1]] };
  }
  return list[0];
}

export function navigationReset(
  navigation: NavigationHandle | null | undefined,
  index: number,
  routes: RouteRecord[],
): void {
  if (!navigation) {
    return;
  }
  navigation.dispatch(CommonActions.reset({ index, routes }));
}

export function resetNavigationHome(
  navigation: NavigationHandle | null | undefined,
  extraRoute: RouteRecord | null = null,
  index: number = 0,
): void {
  userSessionCheck().then(logged => {
    const base: RouteRecord = { name: logged ? 'Home' : 'Welcome' };
    navigationReset(
      navigation,
      index,
      extraRoute ? [base, extraRoute] : [base],
    );
  });
}

export function navigationGoToDashboard(
  navigation: NavigationHandle | null | undefined,
  options: DashboardOptions = {},
): void {
  const alertType = isPropertyNull(options, 'alertType')
    ? null
    : (options.alertType ?? null);
  navigationReset(navigation, 0, [
    {
      name: 'Home',
      state: { routes: [{ name: 'Home', params: { alertType } }] },
    },
  ]);
}

export function navigationGoToDashboardCrypto(
  navigation: NavigationHandle | null | undefined,
): void {
  navigationReset(navigation, 1, [{ name: 'Home' }, { name: 'Wallet' }]);
}

export async function openURL(url: string): Promise<void> {
  try {
    if (await linking.canOpenURL(url)) {
      await linking.openURL(url);
    } else {
      console.error('Open URL: ' + url);
    }
  } catch (error) {
    console.error('Open URL:', error);
  }
}

export function inputFocusDelayed(
  fieldRef: FocusableRef | null | undefined,
  delay: number = AppConfig.INPUT_DELAY_FOCUS,
): void {
  setTimeout(() => {
    fieldRef?.current?.focus();
  }, delay);
}
