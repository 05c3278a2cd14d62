import type {
  LinkingOptions,
  NavigationState,
  PartialState,
} from '@react-navigation/native';
import { deepLinkPrefix } from '../config/settings';
import type { RootStackParamList } from './types';

export const REGISTRATION_LINK_PATH = 'register/complete/:code';

type StartState = PartialState<NavigationState<RootStackParamList>>;

/** The code of a registration link path ("register/complete/<code>"), or null for any other path. */
export function registrationCodeFromPath(path: string): string | null {
  const [pathname] = path.split(/[?#]/);
  const segments = pathname.split('/').filter(segment => segment !== '');
  if (
    segments.length !== 3 ||
    segments[0] !== 'register' ||
    segments[1] !== 'complete'
  ) {
    return null;
  }
  try {
    const code = decodeURIComponent(segments[2]).trim();
    return code === '' ? null : code;
  } catch {
    return null;
  }
}

/** The root state a path opens: only Register > Type with the code; nothing for any other path. */
export function stateFromPath(path: string): StartState | undefined {
  const code = registrationCodeFromPath(path);
  if (code === null) {
    return undefined;
  }
  return {
    routes: [
      {
        name: 'Register',
        state: { routes: [{ name: 'Type', params: { code } }] },
      },
    ],
  } as StartState;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [deepLinkPrefix],
  config: {
    screens: {
      Register: { screens: { Type: { path: REGISTRATION_LINK_PATH } } },
    },
  },
  getStateFromPath: path => stateFromPath(path),
};
