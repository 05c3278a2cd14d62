import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { navigationReset, type NavigationHandle } from '../../navigation/resets';
import type { RouteRecord } from '../../navigation/routes';
import type { HomeStackParamList, WithdrawalStackParamList } from '../../navigation/types';

/** A screen of the withdrawal stack, which also reaches the routes of the Home stack. */
export type WithdrawalScreenProps<N extends keyof WithdrawalStackParamList> = CompositeScreenProps<
  StackScreenProps<WithdrawalStackParamList, N>,
  StackScreenProps<HomeStackParamList>
>;

export type WithdrawalRoute = RouteRecord<WithdrawalStackParamList>;

/**
 * A notice of the flow as the only route of a fresh withdrawal stack over Home: closing it
 * shows Home, and no step passed can be reached again.
 */
export function resetToWithdrawalNotice(navigation: NavigationHandle, notice: WithdrawalRoute): void {
  navigationReset(navigation, 1, [{ name: 'Home' }, { name: 'Withdrawal', state: { routes: [notice] } }]);
}

/**
 * A step shown by a second withdrawal stack over a freshly loaded list, so that back
 * from it lands on the list.
 */
export function resetToWithdrawalStep(navigation: NavigationHandle, step: WithdrawalRoute): void {
  navigationReset(navigation, 2, [
    { name: 'Home' },
    { name: 'Withdrawal' },
    { name: 'Withdrawal', state: { routes: [step] } },
  ]);
}

/** The withdrawals list, freshly loaded over Home. */
export function resetToWithdrawalList(navigation: NavigationHandle): void {
  navigationReset(navigation, 1, [{ name: 'Home' }, { name: 'Withdrawal' }]);
}
