import { navigationReset, type NavigationHandle } from '../../navigation/resets';
import { prepareRoute } from '../../navigation/routes';

/**
 * The customer's orders above Home: where an order whose answer never came shows if the
 * service filed it, so the customer sees it there before starting another.
 */
export function resetToOrders(navigation: NavigationHandle | null | undefined): void {
  navigationReset(navigation, 1, [{ name: 'Home' }, prepareRoute([{ name: 'Wallet' }, { name: 'Order' }])]);
}
