/*
 * Replaces the navigation history with Home and one cancellation notice above it, so that neither
 * the form nor an earlier notice stays reachable by going back.
 */
import { navigationReset, type NavigationHandle } from '../../../navigation/resets';
import { createRoute, prepareRoute } from '../../../navigation/routes';

export type AccountCancelNotice = 'AlertBalance' | 'AlertMail' | 'AlertPendent';

/**
 * There is no default case: a notice added to the type needs its own, or this returns undefined.
 */
const noticeChain = (notice: AccountCancelNotice) => {
  switch (notice) {
    case 'AlertBalance':
      return prepareRoute([createRoute('MyAccountCancel'), createRoute('AlertBalance')]);
    case 'AlertMail':
      return prepareRoute([createRoute('MyAccountCancel'), createRoute('AlertMail')]);
    case 'AlertPendent':
      return prepareRoute([createRoute('MyAccountCancel'), createRoute('AlertPendent')]);
  }
};

/** ["Home", "MyAccountCancel" > notice]: leaving the notice shows Home. */
export function resetToCancelNotice(navigation: NavigationHandle, notice: AccountCancelNotice): void {
  navigationReset(navigation, 1, [createRoute('Home'), noticeChain(notice)]);
}
