// Every step of the Receive stack that posts, pressed as a hurried customer presses it: twice
// in one frame, and again while the first answer is held.
import { fireEvent, screen } from '@testing-library/react-native';
import { expectOnePostForTwoTapsInOneFrame, tapOnceWithAnswerHeld } from '../../test/heldPost';
import { resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { runOnFakeClock } from '../../test/timers';
import { expectShown, findAddressList, openReceive, press, settle } from './receiveTestKit';

const sandbox = setupSandbox();
runOnFakeClock();
beforeEach(() => resetStore());

const BTC = 1;
const ETH = 3;
/**
 * Used both to hold the answer back and, in settle, to move the fake clock far enough for it to
 * land.
 */
const HELD_MS = 5000;

/**
 * Bitcoin is used because its network offers several kinds, so the plus button leads to the kind
 * screen instead of posting.
 */
async function openNewAddress() {
  await openReceive(sandbox, BTC);
  await findAddressList();
  await press('PageList.add');
  await expectShown('ReceiveNewAddress');
}

type PostingStep = {
  name: string;
  path: string;
  open: () => Promise<void>;
  button: string;
  /** What shows the step busy, when the first tap covers or hides `button`. */
  busyButton: string;
};

const STEPS: PostingStep[] = [
  {
    name: '"plus" for a network of one kind',
    path: 'wallet/addresses_v2/new',
    // Ethereum's network has one kind, so the plus button on the list posts by itself.
    open: async () => {
      await openReceive(sandbox, ETH);
      await findAddressList();
    },
    button: 'PageList.add',
    busyButton: 'PageList.add',
  },
  {
    name: 'the default kind of a new address',
    path: 'wallet/addresses/new',
    open: openNewAddress,
    button: 'ReceiveNewAddressScreen.default',
    busyButton: 'NewAddressModal.back',
  },
  {
    name: 'a kind picked in the kind sheet',
    path: 'wallet/addresses/new',
    open: async () => {
      await openNewAddress();
      await press('ReceiveNewAddressScreen.chooseType');
    },
    button: 'ReceiveNewAddressScreen.kind.12',
    busyButton: 'NewAddressModal.back',
  },
  {
    name: '"Tentar novamente" after a failed creation',
    path: 'wallet/addresses/new',
    open: async () => {
      // The refusal is set for one request: the first creation fails and brings up the retry
      // button, and the retry under test then gets the regular answer.
      sandbox.answerCode('wallet/addresses/new', 227, { error: 'fail_create' }, { times: 1 });
      await openNewAddress();
      await press('ReceiveNewAddressScreen.default');
      await screen.findByTestId('NewAddressModal.retry');
    },
    button: 'NewAddressModal.retry',
    busyButton: 'NewAddressModal.back',
  },
];

const posts = (path: string) => sandbox.requests(path).length;

describe.each(STEPS)('$name', ({ path, open, button, busyButton }) => {
  it('posts once for two taps in one frame', async () => {
    await expectOnePostForTwoTapsInOneFrame(sandbox, { path, open, button }, HELD_MS);
  });

  it('shows that it is busy and posts once for a tap while the answer is held', async () => {
    // The helper runs open itself, so each test starts from its own freshly opened screen.
    const before = await tapOnceWithAnswerHeld(sandbox, { path, open, button }, HELD_MS);
    expect(screen.getByTestId(busyButton)).toBeBusy();
    // Queried without throwing, because the first tap may have hidden the button; a second tap is
    // then impossible and the count alone is checked.
    const again = screen.queryByTestId(button);
    if (again) {
      fireEvent.press(again);
    }
    // The held answer lands before counting, so a post that was merely delayed would be noticed as
    // well.
    await settle(HELD_MS);
    // Relative to before, since opening the retry step already posts once: there the count goes
    // from 1 to 2.
    expect(posts(path)).toBe(before + 1);
  });
});
