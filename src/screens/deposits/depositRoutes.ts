import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ApiResult, OperationPath } from '../../api/operations';
import { AppConfig } from '../../config/AppConfig';
import { navigationReset, type NavigationHandle } from '../../navigation/resets';
import type { RouteRecord } from '../../navigation/routes';
import type { DepositsStackParamList, HomeStackParamList } from '../../navigation/types';

/** A screen of the deposits stack, which also reaches the routes of the Home stack. */
export type DepositScreenProps<N extends keyof DepositsStackParamList> = CompositeScreenProps<
  StackScreenProps<DepositsStackParamList, N>,
  StackScreenProps<HomeStackParamList>
>;

export type DepositStep = RouteRecord<DepositsStackParamList>;

/**
 * Moves a new deposit on: a second deposits stack showing the step, over the list, so
 * that back from any step shows the list and a step passed can't be reached again.
 */
export function resetToDepositStep(navigation: NavigationHandle, step: DepositStep): void {
  const routes: RouteRecord<HomeStackParamList>[] = [
    { name: 'Home' },
    { name: 'BrlDeposits' },
    { name: 'BrlDeposits', state: { routes: [step] } },
  ];
  navigationReset(navigation, 2, routes);
}

/** A freshly loaded deposits list over Home. */
export function resetToDepositsList(navigation: NavigationHandle): void {
  navigationReset(navigation, 1, [{ name: 'Home' }, { name: 'BrlDeposits' }]);
}

/**
 * Whether the request client has already moved the app elsewhere (one of its notices, or
 * the offline one): the screen then leaves the navigation alone.
 */
export function movedByRequestClient<P extends OperationPath>(result: ApiResult<P>): boolean {
  return !!result && (result.status === 0 || result.status === AppConfig.code_no_internet);
}
