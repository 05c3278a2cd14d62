// Every step of a send that posts, pressed as a hurried customer presses it: twice in one
// frame, again while the first answer is held, and (for the steps that move money) after
// leaving the step and opening it again while the answer is still held.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setWalletHistory, type HistoryRecordInput } from '../../../sandbox/ops/history';
import { setSendAuth2Required } from '../../../sandbox/ops/send';
import { expectOnePostForTwoTapsInOneFrame, tapOnceWithAnswerHeld } from '../../test/heldPost';
import type { SendDraft } from './sendTypes';
import {
  WAIT,
  knownDraft,
  openCodeStep as openPendingCodeStep,
  openConfirm,
  openHome,
  sendNavigationRef,
  settle,
  setupSendSandbox,
  shownSendRoute,
} from './sendTestKit';

const sandbox = setupSendSandbox();

const USER = 1001;
const HELD_MS = 5000;

const newDraft: SendDraft = { ...knownDraft, address: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq', oldAddress: false };

let pendingSendId = 0;

async function openPasswordSheet() {
  await openConfirm(sandbox, newDraft);
  fireEvent.press(screen.getByTestId('SendConfirm.submit'));
  await screen.findByText('Digite sua senha', {}, WAIT);
  fireEvent.changeText(screen.getByTestId('SendConfirm.password'), sandbox.settings.demoPassword);
}

async function openCodeStep() {
  pendingSendId = await openPendingCodeStep(sandbox);
}

const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('SendTokenConfirm.input'), text);

/** Six digits typed and refused with a word the step does nothing more with: the arrow is live. */
async function openCodeStepWithCodeTyped() {
  sandbox.answerCode('wallet/send/confirm', 227, { error: 'other' }, { times: 1 });
  await openCodeStep();
  typeCode(sandbox.settings.demoCode);
  await waitFor(() => expect(sandbox.requests('wallet/send/confirm')).toHaveLength(1), WAIT);
  await settle();
}

async function openTokenSheet() {
  setSendAuth2Required(sandbox, USER, true);
  await openCodeStep();
  typeCode(sandbox.settings.demoCode);
  await screen.findByTestId('SendTokenConfirm.auth2Submit', {}, WAIT);
  await settle();
  fireEvent.changeText(screen.getByTestId('SendTokenConfirm.auth2Input'), '123456');
}

async function openDetailConfirmation(record: HistoryRecordInput, opener: string) {
  const [stored] = setWalletHistory(sandbox, USER, 1, [{ action: 'send', ...record }]);
  await openHome(sandbox);
  await act(async () =>
    sendNavigationRef.navigate('Wallet', {
      screen: 'Details',
      params: { registryId: stored.id, action: 'send', currencyId: 1 },
    }),
  );
  await screen.findByTestId('WalletHistoryDetailsScreen', {}, WAIT);
  fireEvent.press(screen.getByTestId(opener));
  await screen.findByTestId('WalletHistoryDetailsScreen.alert.confirm', {}, WAIT);
  await settle();
}

type PostingStep = {
  name: string;
  path: string;
  /** Opens the app up to the step, ready for `button` to post. */
  open: () => Promise<void>;
  button: string;
  /** What shows the step busy and takes the next tap, when the first one hides `button`. */
  busyButton?: string;
  /** How the step shows it is busy, for a step whose busy button is not a kit button. */
  expectBusy?: () => void;
  /** For the steps that move money: leaves the step and opens it again, ready to post again. */
  reenter?: { open: () => Promise<void>; post: () => void; landsOn: string };
};

const STEPS: PostingStep[] = [
  {
    name: 'the send confirmation',
    path: 'wallet/send/new',
    open: () => openConfirm(sandbox, knownDraft),
    button: 'SendConfirm.submit',
    reenter: {
      open: async () => {
        await act(async () =>
          sendNavigationRef.navigate('Wallet', {
            screen: 'Send',
            params: { screen: 'Confirm', params: { send: knownDraft } },
          }),
        );
        await screen.findByText('Confirme a transferência BTC', {}, WAIT);
      },
      post: () => fireEvent.press(screen.getByTestId('SendConfirm.submit')),
      landsOn: 'TokenConfirm',
    },
  },
  {
    name: "the password sheet's confirmation",
    path: 'wallet/send/new',
    open: openPasswordSheet,
    button: 'SendConfirm.passwordSubmit',
    busyButton: 'SendConfirm.submit',
  },
  {
    name: "the code step's arrow",
    path: 'wallet/send/confirm',
    open: openCodeStepWithCodeTyped,
    button: 'SendTokenConfirm.submit',
    reenter: {
      open: async () => {
        await act(async () =>
          sendNavigationRef.navigate('Wallet', {
            screen: 'Send',
            params: { screen: 'TokenConfirm', params: { sendId: pendingSendId, currencyId: 1 } },
          }),
        );
        await screen.findByText('Confirmação e-mail', {}, WAIT);
      },
      post: () => typeCode(sandbox.settings.demoCode),
      landsOn: 'AlertConfirmed',
    },
  },
  {
    name: "the two-factor sheet's confirmation",
    path: 'wallet/send/confirm',
    open: openTokenSheet,
    button: 'SendTokenConfirm.auth2Submit',
  },
  {
    name: 'the code resend',
    path: 'wallet/send/resendEmail',
    open: openCodeStep,
    button: 'HeaderPage.action',
    // the header's action turns to its idle, greyed text
    busyButton: 'HeaderPage.text',
    expectBusy: () => {
      expect(screen.queryByTestId('HeaderPage.action')).toBeNull();
      expect(screen.getByTestId('HeaderPage.text')).toHaveTextContent('Reenviar código');
    },
  },
  {
    name: "the history detail's cancel",
    path: 'wallet/send/cancel',
    open: () =>
      openDetailConfirmation({ status: 'awaiting_confirmation_token', actions: ['cancel'] }, 'HeaderPage.action'),
    button: 'WalletHistoryDetailsScreen.alert.confirm',
  },
  {
    name: "the history detail's forced send",
    path: 'wallet/send/forceSend',
    open: () =>
      openDetailConfirmation(
        { status: 'awainting_compatible_fee', actions: ['forceSend'] },
        'WalletHistoryDetailsScreen.forceSend',
      ),
    button: 'WalletHistoryDetailsScreen.alert.confirm',
  },
];

const posts = (path: string) => sandbox.requests(path).length;

describe.each(STEPS)('$name', ({ path, open, button, busyButton = button, expectBusy, reenter }) => {
  it('posts once for two taps in one frame', async () => {
    await expectOnePostForTwoTapsInOneFrame(sandbox, { path, open, button }, HELD_MS);
  });

  it('shows that it is busy and posts once for a tap while the answer is held', async () => {
    const before = await tapOnceWithAnswerHeld(sandbox, { path, open, button }, HELD_MS);
    if (expectBusy) {
      expectBusy();
    } else {
      expect(screen.getByTestId(busyButton)).toBeBusy();
    }
    fireEvent.press(screen.getByTestId(busyButton));
    await settle(HELD_MS);
    expect(posts(path)).toBe(before + 1);
  });

  if (reenter) {
    it('cannot post the same order again after leaving and coming back while the answer is held', async () => {
      await open();
      sandbox.delay(path, HELD_MS, { times: 1 });
      const before = posts(path);
      fireEvent.press(screen.getByTestId(button));
      await settle(500);
      fireEvent.press(screen.getByTestId('HeaderPage.back'));
      await settle();
      await reenter.open();
      await settle();
      expect(screen.getByTestId(button)).toBeBusy();
      reenter.post();
      await settle(500);
      expect(posts(path)).toBe(before + 1);

      // the held answer lands: the flow goes on from it
      await settle(HELD_MS);
      expect(posts(path)).toBe(before + 1);
      await waitFor(() => expect(shownSendRoute()?.name).toBe(reenter.landsOn), WAIT);
    });
  }
});
