// Checked by `npm run typecheck` only: nothing imports this file. Each
// `@ts-expect-error` line must stay an error, so a loosened route or operation type
// fails the typecheck here. The lines without it must keep compiling.
import type { OperationTable } from '../sandbox/core/operations';
import { callApi } from './api/callApi';
import type { ApiResult } from './api/operations';
import {
  navigationGoToDashboard,
  navigationReset,
  resetNavigationHome,
  type NavigationHandle,
} from './navigation/resets';
import {
  createRoute,
  createRouteState,
  prepareRoute,
  type RouteRecord,
} from './navigation/routes';
import type { HomeStackParamList } from './navigation/types';

declare const navigation: NavigationHandle;
export const seen: unknown[] = [];

export function routeChecks(): void {
  navigationReset(navigation, 0, [{ name: 'Welcome' }]);
  navigationReset(navigation, 1, [{ name: 'Home' }, { name: 'Wallet' }]);
  resetNavigationHome(navigation, {
    name: 'Error',
    state: { routes: [{ name: 'WrongCode' }] },
  });
  navigationGoToDashboard(navigation, { alertType: 'fingerprintScanner' });

  // @ts-expect-error a misspelt route
  navigationReset(navigation, 0, [{ name: 'Hmoe' }]);
  // @ts-expect-error a misspelt route name given to the builder
  createRoute('Hmoe');
  // @ts-expect-error routes of two stacks: no stack knows them all
  navigationReset(navigation, 0, [{ name: 'Welcome' }, { name: 'Wallet' }]);

  navigationReset(navigation, 0, [
    // @ts-expect-error a notice whose params are required, given none
    { name: 'Error', state: { routes: [{ name: 'FailedUpload' }] } },
  ]);
  // @ts-expect-error a required param left out of the builder
  createRoute('FailedUpload');
  // @ts-expect-error a wrong param
  createRoute('FailedUpload', { type: 5, reference: null });
  navigationReset(navigation, 0, [
    // @ts-expect-error a wrong param of a route in a nested stack (one line: where in the record
    // the compiler reports it depends on how many stacks the app declares)
    { name: 'Home', state: { routes: [{ name: 'Home', params: { alertType: 'faceScanner' } }] } },
  ]);
  // @ts-expect-error a nested route the stack does not have
  prepareRoute([{ name: 'Error' }, { name: 'Dashboard' }]);

  const wallet: RouteRecord<HomeStackParamList> = createRoute(
    'Wallet',
    {},
    createRouteState([createRoute('Dashboard', { openTrade: true })]),
  );
  navigationReset(navigation, 1, [createRoute('Home'), wallet]);
  navigationReset(navigation, 2, [
    createRoute('Home'),
    prepareRoute([
      createRoute('Error'),
      createRoute('FailedUpload', { type: 3, reference: null }),
    ]),
  ]);
}

export async function operationChecks(): Promise<void> {
  // @ts-expect-error a path that is not in the operation map
  await callApi('wallet/unknown', {});
  // @ts-expect-error a body field the operation does not take
  await callApi('login/password/forget', { email: 'a@b.c', mail: 'x' });
  // @ts-expect-error a required body left out
  await callApi('login/verify');

  const login = await callApi('login/verify', {
    email: 'a@b.c',
    password: 'x',
    device: {
      brand: 'b',
      model: 'm',
      system_operation: 'android',
      id: '1',
      pushNotificationToken: null,
    },
  });
  if (login && login.status === 200) {
    const token: string = login.data.token;
    seen.push(token);
  }
  if (login && login.status === 234) {
    const text: string = login.data;
    seen.push(text);
  }
  // @ts-expect-error a code the operation does not declare
  if (login && login.status === 600) {
    seen.push(login);
  }

  const flag: ApiResult<'info/ddi/flag'> = await callApi('info/ddi/flag', {
    country: 'BR',
  });
  if (flag && flag.status === 200) {
    // @ts-expect-error the flag is a text, not a record
    seen.push(flag.data.url);
  }
}

export const sandboxChecks: OperationTable<'unblock' | 'info/ddi/flag'> = {
  unblock: { run: () => ({ code: 200, data: {} }) },
  'info/ddi/flag': {
    // @ts-expect-error the answer's data is not the type the map gives
    run: () => ({ code: 200, data: { flag: 'x' } }),
  },
};

export const sandboxExtraPath: OperationTable<'unblock'> = {
  unblock: { run: () => ({ code: 200, data: {} }) },
  // @ts-expect-error a sandbox operation for a path that is not in the map
  'wallet/unknown': { run: () => ({ code: 200, data: {} }) },
};
