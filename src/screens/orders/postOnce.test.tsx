// The order cancel posts once however the customer presses: two taps in one frame, or a tap
// while the first answer is held.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { navigationRef } from '../../navigation/navigationRef';
import { tapTwiceInOneFrame } from '../../test/gestures';
import { routeHistory } from '../../test/navigationState';
import { resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { advanceTimers, runOnFakeClock } from '../../test/timers';
import { WAIT, openHome, press, settle } from '../trade/tradeTestKit';

/**
 * One sandbox serves the whole file; it records the requests that the tests count.
 */
const sandbox = setupSandbox();
runOnFakeClock();

beforeEach(() => resetStore());

const CANCEL = 'wallet/trade/order/cancel';
/**
 * A function, so each call counts the requests made up to that moment.
 */
const cancels = () => sandbox.requests(CANCEL).length;

/**
 * Goes from the home to the order list, opens order 9001 and presses the header action. It ends
 * with the confirm sheet open and nothing posted yet. The order has to be active, since only then
 * does the header have an action.
 */
async function openOpenOrder() {
  await openHome(sandbox);
  act(() => {
    navigationRef.dispatch(CommonActions.navigate('Wallet', { screen: 'Order' }));
  });
  fireEvent.press(await screen.findByTestId('OrderListItem.9001', {}, WAIT));
  await screen.findByTestId('OrderDetailsScreen.date', {}, WAIT);
  await press('HeaderPage.action');
  await screen.findByTestId('OrderDetailsScreen.confirm.card', {}, WAIT);
}

describe('"Sim, cancelar" of an open order', () => {
  it('posts once for two taps in one frame', async () => {
    await openOpenOrder();
    // Both taps come before a new render, so only a check made at the time of the press can stop
    // the second.
    await tapTwiceInOneFrame('OrderDetailsScreen.confirm.confirm');
    await settle();
    await waitFor(() => expect(routeHistory()[0]).toContain('Order[MyOrders]'));
    expect(cancels()).toBe(1);
  });

  it('posts once for a tap while the first answer is held, and shows it is busy meanwhile', async () => {
    await openOpenOrder();
    // Holds a single answer for 5000 ms, which leaves time to press again.
    sandbox.delay(CANCEL, 5000, { times: 1 });
    await press('OrderDetailsScreen.confirm.confirm');
    await waitFor(() => expect(cancels()).toBe(1));
    expect(screen.getByTestId('ProgressBarPage')).toBeOnTheScreen();

    // the header's action is still there: the sheet opens again and is pressed again
    await press('HeaderPage.action');
    await press('OrderDetailsScreen.confirm.confirm');
    // 1000 of the 5000 ms have passed, so the first request is still waiting and the second press
    // must not have posted.
    await advanceTimers(1000);
    expect(cancels()).toBe(1);

    // Brings the clock to at least 6000 ms, past the delay; the count is checked again once the
    // list is back.
    await advanceTimers(5000);
    await waitFor(() => expect(routeHistory()[0]).toContain('Order[MyOrders]'));
    expect(cancels()).toBe(1);
  });
});
