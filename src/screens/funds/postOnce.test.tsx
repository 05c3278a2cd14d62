// Every step of the BRL withdrawal, deposit and bank-account flows that posts, pressed the
// ways a hurried customer presses: twice in one frame, again while the answer is held, and,
// for the steps that move money, again after leaving and coming back while it is held.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { tapTwiceInOneFrame } from '../../test/gestures';
import { resetStore } from '../../test/renderWithEverything';
import { type Sandbox, setupSandbox } from '../../test/sandbox';
import { runOnFakeClock } from '../../test/timers';
import { resetFilePickerMocks } from '../../test/filePickerMocks';
import * as withdrawalKit from '../withdrawals/withdrawalTestKit';
import {
  androidBack,
  confirmFromBankChoice,
  depositDetailsAgain,
  firstAccountRow,
  newDepositFromList,
  newWithdrawalFromHome,
  openAccountRemoval,
  openDepositBankData,
  openDepositDetails,
  openNewAccountForm,
  openProofChooser,
  openWithdrawalConfirm,
  pressAndSettle,
  proofChooserAgain,
  settle,
  setFundsSandbox,
  withdrawalBankChoice,
} from './fundsTestKit';

const sandbox: Sandbox = setupSandbox();
// Hands the kit the same sandbox whose requests are counted below, so that the roads and the
// counts refer to one service.
setFundsSandbox(sandbox);
// On a fake clock the 30 seconds for which an answer is held pass without a real wait.
runOnFakeClock();

const WAIT = { timeout: 4000 };
// Held well past every way of leaving and coming back, and below the request client's 60 s.
const HELD_MS = 30000;

beforeEach(() => {
  resetStore();
  resetFilePickerMocks();
});

type Return = {
  way: string;
  /** Leaves the step and comes back to it as the customer would, with the answer still held. */
  leaveAndReturn: () => Promise<void>;
};

/**
 * One row of the table. The tests open the step, press its control and count the requests that
 * reached path, so open has to end with the control on screen.
 */
type PostingStep = {
  name: string;
  /**
   * Used both to hold the answer and to count the requests, so traffic on other paths along the
   * road does not disturb the count.
   */
  path: string;
  open: () => Promise<void>;
  /**
   * A testID, except for the withdrawal calculation, where it is the prefix of a row's id that
   * controlOf completes.
   */
  control: string;
  /** Where the step shows it is busy, when that is not the control itself. */
  busy?: () => void;
  /** Whether the control stays on screen to be pressed again while the answer is held. */
  pressableWhileHeld: boolean;
  /**
   * Left empty, no return test is registered for the step.
   */
  returns: Return[];
  /** What the customer sees once the held answer has landed after a return. */
  outcome?: () => Promise<void>;
};

const STEPS: PostingStep[] = [
  {
    name: 'withdrawal calculation',
    path: 'finance/withdrawal/calculate',
    open: async () => {
      await withdrawalKit.openHome(sandbox);
      await withdrawalBankChoice();
    },
    control: 'WithdrawalBank.account',
    // The pressed row gives way to the page skeleton, so there is no control left to ask whether
    // it is busy.
    busy: () => expect(screen.getByTestId('PageSkeleton.title')).toBeOnTheScreen(),
    pressableWhileHeld: false,
    returns: [],
  },
  {
    name: 'withdrawal order',
    path: 'finance/withdrawal/execute',
    open: openWithdrawalConfirm,
    control: 'WithdrawalConfirm.submit',
    pressableWhileHeld: true,
    returns: [
      {
        way: 'the back arrow, then the same account again',
        // Coming back asks for the fees again, on another path, so the count for the order itself
        // stays at one.
        leaveAndReturn: async () => {
          await pressAndSettle('HeaderPage.back');
          await confirmFromBankChoice();
        },
      },
      {
        way: 'Android back, then the same account again',
        leaveAndReturn: async () => {
          await androidBack();
          await confirmFromBankChoice();
        },
      },
      {
        way: 'a pencil (none is offered while it runs)',
        // Nobody leaves the screen in this case: it checks that neither the account nor the amount
        // can be edited, and the test then presses submit again.
        leaveAndReturn: async () => {
          expect(screen.queryByTestId('WithdrawalConfirm.bank.valuePress')).toBeNull();
          expect(screen.queryByTestId('WithdrawalConfirm.value.valuePress')).toBeNull();
        },
      },
      {
        way: 'leaving the flow and starting a new withdrawal from Home',
        leaveAndReturn: async () => {
          // The kit opened the bank choice straight from Home, so two presses lead back there:
          // confirmation to bank choice, then bank choice to Home.
          await pressAndSettle('HeaderPage.back');
          await pressAndSettle('HeaderPage.back');
          await screen.findByTestId('HomeShortcutRow.withdrawal', {}, WAIT);
          await newWithdrawalFromHome();
        },
      },
    ],
    outcome: async () => {
      expect(await screen.findByText('Solicitação realizada', {}, WAIT)).toBeOnTheScreen();
    },
  },
  {
    name: 'deposit request',
    path: 'brl/deposit/new',
    open: openDepositBankData,
    control: 'DepositBankDetails.continue',
    pressableWhileHeld: true,
    returns: [
      {
        way: 'closing the step, then a new deposit from the list',
        // The second deposit is built anew with the same amount, so a guard that lived in the
        // closed screen alone would let it through.
        leaveAndReturn: async () => {
          await pressAndSettle('DepositBankDetails.back');
          await screen.findByTestId('DepositsScreen', {}, WAIT);
          await newDepositFromList();
        },
      },
      {
        way: 'leaving the flow and starting a new deposit from Home',
        leaveAndReturn: async () => {
          // The first back returns to the deposits list and the second to Home, from where the
          // list is opened afresh.
          await androidBack();
          await screen.findByTestId('DepositsScreen', {}, WAIT);
          await androidBack();
          await pressAndSettle('HomeShortcutRow.deposit');
          await screen.findByTestId('DepositsScreen', {}, WAIT);
          await newDepositFromList();
        },
      },
      {
        way: 'Android back, then a new deposit from the list',
        leaveAndReturn: async () => {
          await androidBack();
          await screen.findByTestId('DepositsScreen', {}, WAIT);
          await newDepositFromList();
        },
      },
    ],
    outcome: async () => {
      expect(await screen.findByText('Detalhes do depósito', {}, WAIT)).toBeOnTheScreen();
    },
  },
  {
    name: 'deposit cancel',
    path: 'brl/deposit/drop',
    open: openDepositDetails,
    control: 'DepositDetails.cancel',
    pressableWhileHeld: true,
    returns: [],
  },
  {
    name: 'proof upload',
    path: 'upload',
    open: openProofChooser,
    control: 'FilePicker.gallery',
    // The chooser is replaced by the sending message, which is what shows the upload in progress.
    busy: () => expect(screen.getByText('Estamos enviando sua imagem...')).toBeOnTheScreen(),
    pressableWhileHeld: false,
    returns: [
      {
        way: 'leaving the details and sending from them again',
        leaveAndReturn: async () => {
          await androidBack();
          await depositDetailsAgain();
          await proofChooserAgain();
          // Presses the gallery button here because pressableWhileHeld is false and the test will
          // not press again itself. The customer must be told that the first upload is still
          // running.
          fireEvent.press(screen.getByTestId('FilePicker.gallery'));
          await settle();
          expect(await screen.findByText('Seu comprovante ainda está sendo enviado. Aguarde o envio terminar.', {}, WAIT)).toBeOnTheScreen();
        },
      },
    ],
  },
  {
    name: 'new bank account',
    path: 'brl/accountbank/new',
    open: openNewAccountForm,
    control: 'AccountBankNew.submit',
    pressableWhileHeld: true,
    returns: [],
  },
  {
    name: 'bank account removal',
    path: 'brl/accountbank/remove',
    open: openAccountRemoval,
    control: 'AccountBankDetail.confirm.confirm',
    pressableWhileHeld: true,
    returns: [],
  },
];

/** The control, or for a row of a list the first row whose id starts with it. */
function controlOf(step: PostingStep): string {
  // Call it once open has finished, as the row id is read from the screen. The calculation step
  // cannot be pressed while held, so no test looks for a row after the skeleton has replaced it.
  return step.control === 'WithdrawalBank.account' ? firstAccountRow() : step.control;
}

function expectBusy(step: PostingStep) {
  if (step.busy) {
    step.busy();
  } else {
    // toBeBusy reads the accessibility state, so the control has to report itself busy and not
    // just look it.
    expect(screen.getByTestId(step.control)).toBeBusy();
  }
}

describe.each(STEPS)('$name ("$path")', step => {
  it('posts once for a double tap in one frame', async () => {
    await step.open();
    await tapTwiceInOneFrame(controlOf(step));
    await waitFor(() => expect(sandbox.requests(step.path)).toHaveLength(1), WAIT);
    // Waiting for one request would pass even if a second followed a moment later, so the clock
    // runs another 3 seconds before the count is repeated.
    await settle(3000);
    expect(sandbox.requests(step.path)).toHaveLength(1);
  });

  it('posts once for a tap while the answer is held, and shows that it is busy', async () => {
    await step.open();
    // Set after the road is walked and just before the press, so that the single held answer
    // belongs to the request under test.
    sandbox.delay(step.path, HELD_MS, { times: 1 });
    fireEvent.press(screen.getByTestId(controlOf(step)));
    await waitFor(() => expect(sandbox.requests(step.path)).toHaveLength(1), WAIT);
    await settle();
    expectBusy(step);
    if (step.pressableWhileHeld) {
      fireEvent.press(screen.getByTestId(controlOf(step)));
      await settle();
    }
    expect(sandbox.requests(step.path)).toHaveLength(1);
    // The hold has run for at least the 600 ms of one settle already, so another 30000 ms takes
    // the clock past its end. The last count thus covers the time after the answer has landed,
    // when a queued second post could go out.
    await settle(HELD_MS);
    expect(sandbox.requests(step.path)).toHaveLength(1);
  });

  if (step.returns.length > 0) {
    it.each(step.returns)('cannot post the same order again after $way while it is held', async ({ leaveAndReturn }) => {
      await step.open();
      sandbox.delay(step.path, HELD_MS, { times: 1 });
      fireEvent.press(screen.getByTestId(controlOf(step)));
      await waitFor(() => expect(sandbox.requests(step.path)).toHaveLength(1), WAIT);
      await settle();
      // The request is already counted and still unanswered here, so whatever blocks a second post
      // has to outlast the screen that sent the first.
      await leaveAndReturn();
      // The new screen must show the old order as running before it is pressed again. The proof
      // upload skips this part, having made its second press inside leaveAndReturn.
      if (step.pressableWhileHeld) {
        expectBusy(step);
        fireEvent.press(screen.getByTestId(controlOf(step)));
        await settle();
      }
      expect(sandbox.requests(step.path)).toHaveLength(1);
      // The held answer still lands, and the flow shows what became of the order.
      await settle(HELD_MS);
      // Counted again after the answer has landed, in case the repeated press was merely put off
      // until then.
      expect(sandbox.requests(step.path)).toHaveLength(1);
      // Optional, since the proof upload gives no outcome to check.
      await step.outcome?.();
    });
  }
});

