// Every step of the account area that posts, tapped twice in one frame and again while its
// answer is held: each files one request, and shows that it is busy while it waits.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { runOnFakeClock } from '../../test/timers';
import { WAIT, settle, tapTwiceInOneFrame } from './accountTestKit';
import {
  openPasswordCurrent,
  openPasswordAgain,
  openActivationToken,
  openDisableSheet,
  openDisableWaiting,
  openChangePhone,
  openChangePhoneSheet,
  openChangePhoneWait,
  openCouponSheet,
  openCancelRequest,
  openCancelPending,
  openFeedback,
  openFeedbackThanks,
  openEmailChange,
  openEmailWaitingPhoto,
  bindAccountSteps,
} from './accountSteps';

const sandbox = setupSandbox();
runOnFakeClock();
// The openers take no arguments, so the sandbox they work on is handed over once, before any of
// them runs.
bindAccountSteps(sandbox);

beforeEach(() => resetStore());

/**
 * A step is pure data for the two tests below. `control` and `busy` are testIDs, and `path` is
 * used to count requests as well as to hold the answer.
 */
type Step = {
  name: string;
  path: string;
  /** Opens the app up to the step, ready to post. */
  open: () => Promise<void>;
  /** What posts. */
  control: string;
  /** What shows the request running. */
  busy?: string;
};

/**
 * A new posting step needs just an entry here to get both tests. `busy` is set when the spinner
 * sits on another element than the one pressed: the switch-off withdrawal is pressed in the header
 * but shows its progress on the page's button.
 */
const STEPS: Step[] = [
  {
    name: 'current password',
    path: 'myaccount/password/change/verify',
    open: openPasswordCurrent,
    control: 'PanelPasswordCurrent.submit',
  },
  {
    name: 'new password again',
    path: 'myaccount/password/change',
    open: openPasswordAgain,
    control: 'PanelPasswordNewAgain.submit',
  },
  {
    name: 'two-factor token',
    path: 'myaccount/auth2/new/active',
    open: openActivationToken,
    control: 'Auth2ActivateToken.submit',
  },
  {
    name: 'two-factor switch-off',
    path: 'myaccount/auth2/disable',
    open: openDisableSheet,
    control: 'Auth2DisableRequest.submit',
  },
  {
    name: 'switch-off withdrawal',
    path: 'myaccount/auth2/disable/cancel',
    open: openDisableWaiting,
    control: 'HeaderPage.action',
    busy: 'PageAlert.button',
  },
  {
    name: 'phone check',
    path: 'myaccount/phone/change/new/verify',
    open: openChangePhone,
    control: 'ChangePhone.submit',
  },
  {
    name: 'phone filing',
    path: 'myaccount/phone/change/new',
    open: openChangePhoneSheet,
    control: 'ChangePhone.confirm',
  },
  {
    name: 'phone change withdrawal',
    path: 'myaccount/phone/change/cancel',
    open: openChangePhoneWait,
    control: 'ChangePhoneWait.cancel',
  },
  {
    name: 'phone change resend',
    path: 'myaccount/phone/change/resend',
    open: openChangePhoneWait,
    control: 'ChangePhoneWait.resend',
  },
  {
    name: 'coupon activation',
    path: 'coupon/active',
    open: openCouponSheet,
    control: 'ModalAlert.confirm',
  },
  {
    name: 'account cancellation',
    path: 'myaccount/cancel/new',
    open: openCancelRequest,
    control: 'AccountCancel.submit',
  },
  {
    name: 'cancellation resend',
    path: 'myaccount/cancel/resend/mail',
    open: openCancelPending,
    control: 'PageAlert.button',
  },
  {
    name: 'feedback',
    path: 'feedback',
    open: openFeedback,
    control: 'PanelFeedback.submit',
  },
  {
    name: 'feedback store link',
    path: 'feedback/open/store',
    open: openFeedbackThanks,
    control: 'PageAlert.button',
  },
  {
    name: 'e-mail change',
    path: 'myaccount/email/change/new',
    open: openEmailChange,
    control: 'PanelEmailChange.confirmButton',
  },
  {
    name: 'e-mail change withdrawal',
    path: 'myaccount/email/change/cancel',
    open: openEmailWaitingPhoto,
    control: 'WaitSendPhoto.cancel',
  },
  {
    name: 'e-mail change resend',
    path: 'myaccount/email/change/resend',
    open: openEmailWaitingPhoto,
    control: 'WaitSendPhoto.resend',
  },
];

/** Lets the held answer land and whatever it sets off run, then counts what was filed. */
async function expectOnePost(path: string, before: number) {
  // Three seconds outlast the longer hold of 2500 ms. Waiting before counting matters, because
  // waitFor passes as soon as it sees one post and would miss a second that came later.
  await settle(3000);
  await settle();
  await waitFor(
    () => expect(sandbox.requests(path).length - before).toBe(1),
    WAIT,
  );
}

describe.each(STEPS)('$name ("$path")', ({ path, open, control, busy }) => {
  it('posts once for two taps in one frame', async () => {
    await open();
    // Counted after the opener has finished and before the taps, so the difference holds what the
    // taps filed.
    const before = sandbox.requests(path).length;
    // The short hold keeps the first answer from arriving between the taps.
    sandbox.delay(path, 300, { times: 1 });
    await tapTwiceInOneFrame(control);
    await expectOnePost(path, before);
  });

  it('posts once for a tap while the answer is held, and shows it is busy', async () => {
    await open();
    const before = sandbox.requests(path).length;
    sandbox.delay(path, 2500, { times: 1 });
    fireEvent.press(screen.getByTestId(control));
    // Half a second lets the busy state render while about two seconds of the hold remain.
    await settle(500);
    // Looks at the pressed control itself unless the step names another element.
    expect(screen.getByTestId(busy ?? control)).toBeBusy();
    // A single tap and then a double one, all while the first request is open: four taps in total,
    // one post expected.
    fireEvent.press(screen.getByTestId(control));
    await tapTwiceInOneFrame(control);
    await expectOnePost(path, before);
  });
});
