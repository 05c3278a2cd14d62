// Each screen of the BRL withdrawal, deposit and bank-account flows that reads an answer, fed
// the answers a broken or hostile service can give (the kit says what each must come to).
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDeposit } from '../../../sandbox/ops/deposits';
import { AppConfig } from '../../config/AppConfig';
import {
  type Kind,
  type MalformedStep,
  describeMalformedTable,
  expectIdle,
  expectNoRawValues,
  expectNotice,
  expectShown,
  expectSkeletonWithWayBack,
  resultOf,
  refusalText,
} from '../../test/malformedKit';
import { resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { resetFilePickerMocks } from '../../test/filePickerMocks';
import * as depositKit from '../deposits/depositTestKit';
import * as withdrawalKit from '../withdrawals/withdrawalTestKit';
import {
  openAccountRemoval,
  openDepositBankData,
  openDepositDetails,
  openNewAccountForm,
  openWithdrawalConfirm,
  pressAndSettle,
  setFundsSandbox,
  settle,
  withdrawalBankChoice,
  firstAccountRow,
} from './fundsTestKit';

const sandbox = setupSandbox();
// Has to run before any row's road, since the roads imported from the kit use the kit's own
// reference to the sandbox.
setFundsSandbox(sandbox);

const WAIT = { timeout: 4000 };
const GENERIC = AppConfig.messageGenericError;

// Clears the store and the file picker mocks, so that a row does not start with what the previous
// one left behind.
beforeEach(() => {
  resetStore();
  resetFilePickerMocks();
});


/** A request that failed or gave nothing, and a success with nothing usable, say so in a notice. */
const noticeText = (kind: Kind) => (resultOf[kind] === 'refused' ? refusalText(kind) : GENERIC);

/**
 * The skeleton must come with a back arrow: without it the customer would be stuck on a page that
 * has no content to show.
 */
async function expectInformationSkeleton() {
  await expectShown('InformationSkeleton.title');
  expect(screen.getByTestId('HeaderPage.back')).toBeTruthy();
}

/** The deposits list, freshly loaded after a request of unknown fate, saying where to look. */
async function expectDepositsListWithNote() {
  await expectShown('DepositsScreen.orderNote');
  await expectIdle();
}

/**
 * In each row, open walks to the screen, post (where present) is the press that sends the request
 * for path, and ends checks the screen for the given kind of answer. Rows without post send that
 * request by opening the screen itself. One path may serve several rows, because different screens
 * read the same answer and end differently.
 */
const STEPS: MalformedStep[] = [
  {
    name: 'the withdrawals list',
    path: 'brl/withdrawal',
    // The press is not settled here; the waiting is left to ends, which polls for the skeleton.
    open: async () => {
      await withdrawalKit.openHome(sandbox);
      fireEvent.press(screen.getByTestId('HomeShortcutRow.withdrawal'));
    },
    ends: expectSkeletonWithWayBack,
  },
  {
    name: 'the withdrawal notes',
    path: 'brl/withdrawal/new/infos',
    open: async () => {
      await withdrawalKit.openHome(sandbox);
      await withdrawalKit.openWithdrawalRoute({ screen: 'NewInformation' });
    },
    ends: expectInformationSkeleton,
  },
  {
    name: 'the withdrawal amount',
    path: 'brl/withdrawal/new/infos',
    // Reads the same path as the notes above, but ends differently: this screen also gives the
    // reason in a notice.
    open: async () => {
      await withdrawalKit.openHome(sandbox);
      await withdrawalKit.openWithdrawalRoute({ screen: 'Value' });
    },
    ends: async kind => {
      // No bounds to check an amount against: no field, the reason, and the way back.
      await expectNotice(noticeText(kind));
      // Checked after the notice has appeared. Before the answer lands the field could be missing
      // simply because the page is still loading, and the check would prove nothing.
      expect(screen.queryByTestId('WithdrawalValue.input')).toBeNull();
      await expectSkeletonWithWayBack();
    },
  },
  {
    name: 'the withdrawal bank choice',
    path: 'brl/accountbank/infos',
    // The route is opened with an amount already chosen, so the accounts answer is the one under
    // test.
    open: async () => {
      await withdrawalKit.openHome(sandbox);
      await withdrawalKit.openWithdrawalRoute({ screen: 'Bank', params: { value: 150 } });
    },
    ends: expectSkeletonWithWayBack,
  },
  {
    name: 'the withdrawal fees',
    path: 'finance/withdrawal/calculate',
    // Stops at the bank choice, because the fees are requested by pressing an account there.
    open: async () => {
      await withdrawalKit.openHome(sandbox);
      await withdrawalBankChoice();
    },
    post: async () => {
      await pressAndSettle(firstAccountRow());
    },
    ends: async kind => {
      // A refused kind must show its own refusal text here; for example, a success with nothing
      // usable shows the generic message instead.
      expect(await screen.findByTestId('WithdrawalConfirm.refusal.description', {}, WAIT)).toHaveTextContent(
        noticeText(kind),
      );
      // A plain string matches the whole text, so this looks for the Transferir button and would
      // not be satisfied or broken by the heading "Transferindo para". Without fees there must be
      // nothing to confirm.
      expect(screen.queryByText('Transferir')).toBeNull();
      expect(screen.getByTestId('HeaderPage.back')).toBeTruthy();
    },
  },
  {
    name: 'the withdrawal order',
    path: 'finance/withdrawal/execute',
    open: openWithdrawalConfirm,
    post: async () => {
      fireEvent.press(screen.getByTestId('WithdrawalConfirm.submit'));
    },
    // Three outcomes are told apart, since money may have moved: a result of ok announces the
    // order, a refusal says why, and anything else leads to the list with its note. noticeText
    // would not do here, because it gives ok and unknown results the same generic message.
    ends: async kind => {
      const result = resultOf[kind];
      if (result === 'ok') {
        await expectNotice('Solicitação realizada');
      } else if (result === 'refused') {
        await expectNotice('Aconteceu um erro');
        // Read at once, without polling, because the notice's title has already been found.
        expect(screen.getByText(refusalText(kind))).toBeTruthy();
      } else {
        // Of unknown fate: the list, where it shows if it was filed.
        await expectShown('WithdrawalsScreen.orderNote');
        await expectIdle();
      }
    },
  },
  {
    name: 'the deposits list',
    path: 'brl/deposit',
    open: async () => {
      await depositKit.openHome(sandbox);
      fireEvent.press(screen.getByTestId('HomeShortcutRow.deposit'));
    },
    ends: expectSkeletonWithWayBack,
  },
  {
    name: 'the deposit notes and limits',
    path: 'brl/deposit/new/infos',
    open: async () => {
      await depositKit.openDeposits(sandbox, { warningDeposit: false });
    },
    post: depositKit.startNewDeposit,
    // Each kind ends on the skeleton with no amount field; a refusal must give its reason in a
    // notice as well.
    ends: async kind => {
      if (resultOf[kind] === 'refused') {
        await expectNotice(refusalText(kind));
      }
      await expectSkeletonWithWayBack();
      expect(screen.queryByTestId('DepositValue.input')).toBeNull();
    },
  },
  {
    name: 'the deposit bank data',
    path: 'brl/deposit/new/accountBank',
    // Walks up to a filled amount and leaves the submit to post, since submitting is what asks for
    // the bank data.
    open: async () => {
      await depositKit.openDeposits(sandbox, { warningDeposit: false });
      await depositKit.startNewDeposit();
      await pressAndSettle('DepositInformation.ok');
      await screen.findByTestId('DepositValue.input', {}, WAIT);
      fireEvent.changeText(screen.getByTestId('DepositValue.input'), '15050');
    },
    post: async () => {
      await pressAndSettle('DepositValue.submit');
    },
    ends: async kind => {
      if (resultOf[kind] === 'refused') {
        await expectNotice(refusalText(kind));
      }
      await expectSkeletonWithWayBack();
    },
  },
  {
    name: 'the deposit request',
    path: 'brl/deposit/new',
    open: openDepositBankData,
    post: async () => {
      fireEvent.press(screen.getByTestId('DepositBankDetails.continue'));
    },
    // Only a refusal keeps the customer on the step. An ok result goes with the unknown ones: the
    // malformed answer gives no deposit to open, so the list is where to look.
    ends: async kind => {
      if (resultOf[kind] === 'refused') {
        await expectNotice(refusalText(kind));
        expect(screen.getByText('Depositar reais')).toBeTruthy();
      } else {
        await expectDepositsListWithNote();
      }
    },
  },
  {
    name: 'the deposit details',
    path: 'brl/deposit/details',
    open: async () => {
      const userId = await depositKit.openDeposits(sandbox);
      // A real deposit is added first, so that the route points at an existing id and the spoiled
      // answer is the cause of what the screen shows.
      const id = addDeposit(sandbox, userId, { value: 75 });
      await depositKit.openDepositRoute({ screen: 'DepositsDetails', params: { depositId: id } });
    },
    ends: async kind => {
      if (resultOf[kind] === 'refused') {
        await expectNotice(refusalText(kind));
      }
      await expectSkeletonWithWayBack();
    },
  },
  {
    name: 'the deposit cancel',
    path: 'brl/deposit/drop',
    open: openDepositDetails,
    post: async () => {
      fireEvent.press(screen.getByTestId('DepositDetails.cancel'));
    },
    ends: async kind => {
      if (resultOf[kind] === 'refused') {
        await expectNotice(refusalText(kind));
        // The refusal has to be closed by hand before the list can be expected; the other kinds
        // reach it with no further press.
        fireEvent.press(screen.getByTestId('DepositDetails.cancelRefusal.close'));
        await settle();
      }
      // Whatever became of it, the list shows where the request stands.
      await expectShown('DepositsScreen');
      await expectIdle();
    },
  },
  {
    name: 'the bank accounts list',
    path: 'brl/accountbank/infos',
    open: async () => {
      await withdrawalKit.openHome(sandbox);
      await pressAndSettle('PanelHome.menu');
      await pressAndSettle('MenuScreen.bank');
    },
    // Takes no kind, because all of them end alike: an empty list that still offers the plus. The
    // withdrawal bank choice reads the same path but ends on a skeleton.
    ends: async () => {
      expect(await screen.findByText('Nenhuma conta bancária cadastrada', {}, WAIT)).toBeTruthy();
      expect(screen.getByTestId('PageList.add')).toBeTruthy();
    },
  },
  {
    name: 'the new-account notes and the bank search',
    path: 'brl/accountbank/new/infos',
    open: async () => {
      await withdrawalKit.openHome(sandbox);
      await withdrawalKit.openAccountBankRoute({ screen: 'Information' });
    },
    // The notes page still opens and lets the customer go on; the damage shows one step later,
    // where the bank search has no banks to list.
    ends: async () => {
      expect(await screen.findByText('Informações importantes', {}, WAIT)).toBeTruthy();
      await pressAndSettle('AccountBankInformation.ok');
      expect(screen.getByText('Qual é o banco da sua conta?')).toBeTruthy();
      // queryAllByTestId returns an empty array when nothing matches, where getAllByTestId would
      // throw.
      expect(screen.queryAllByTestId(/^BankItem\./)).toHaveLength(0);
      expectNoRawValues();
    },
  },
  {
    name: 'the new bank account',
    path: 'brl/accountbank/new',
    open: openNewAccountForm,
    post: async () => {
      fireEvent.press(screen.getByTestId('AccountBankNew.submit'));
    },
    ends: async kind => {
      if (resultOf[kind] === 'ok') {
        // Filed: the list, read afresh.
        await expectShown('AccountBanksScreen');
        await expectIdle();
      } else {
        // Any result but ok keeps the form open with its submit button, so the customer can try
        // again without walking the road anew.
        await expectNotice(noticeText(kind));
        expect(screen.getByTestId('AccountBankNew.submit')).toBeTruthy();
      }
    },
  },
  {
    name: 'the bank account removal',
    path: 'brl/accountbank/remove',
    open: openAccountRemoval,
    post: async () => {
      fireEvent.press(screen.getByTestId('AccountBankDetail.confirm.confirm'));
    },
    ends: async kind => {
      if (resultOf[kind] === 'ok') {
        await expectNotice('Conta bancária removida');
      } else {
        // waitFor repeats both the lookup and the text check, so the description may appear first
        // and get its text later. A findBy query would settle for the element's first appearance.
        await waitFor(() => expect(screen.getByTestId('AccountBankDetail.refusal.body.description')).toHaveTextContent(noticeText(kind)), WAIT);
        await expectIdle();
      }
    },
  },
];

// Called while the file loads, since Jest has to know its tests before it runs them.
describeMalformedTable('funds screens given a malformed answer', sandbox, STEPS);

describe('records of the wrong shape in a well-formed answer', () => {
  // The roads below settle by moving the clock on, so each test runs on Jest's fake timers, and
  // afterEach gives the real ones back.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Each field holds a type its reader does not expect. By the rules in answerFields, text turns
  // {}, [] and null into an empty string and 7 into "7", and numberOf turns {} into null. The id
  // is left out, because each test adds a valid one to keep the row.
  const odd = { value: {}, bankName: null, bankCode: {}, statusName: [], statusDescription: 7, dateString: {}, error: {} };

  it('draws a withdrawal row and its details without a raw value', async () => {
    // Arranged before the list opens, as the list reads it on loading. The null and the 'x' are
    // not records by isRecord's rule, so the one entry with a usable id is 7.
    sandbox.answerCode('brl/withdrawal', 200, { withdrawals: [{ id: 7, ...odd, bankAccountType: [] }, null, 'x'] });
    await withdrawalKit.openWithdrawals(sandbox);
    expectNoRawValues();
    // FundsListPage builds row ids from the page's testID and the record's id, hence item.7.
    await pressAndSettle('WithdrawalsScreen.item.7');
    expect(await screen.findByText('Detalhes do saque', {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId('WithdrawalDetails.id.value')).toHaveTextContent('#7');
    expectNoRawValues();
  });

  it('draws a deposit row and its details without a raw value', async () => {
    sandbox.answerCode('brl/deposit', 200, { deposits: [{ id: 9, ...odd }, [], 3] });
    // The deposit details have an endpoint of their own, so the odd fields are put into that
    // answer too. The withdrawal test above arranges the list's answer alone.
    sandbox.answerCode('brl/deposit/details', 200, { id: 9, ...odd, sendProof: 'x', status: {} });
    await depositKit.openDeposits(sandbox);
    // Checked on the list and again on the details, since each screen draws the odd fields its own
    // way.
    expectNoRawValues();
    await pressAndSettle('DepositsScreen.item.9');
    expect(await screen.findByText('Detalhes do depósito', {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId('DepositDetails.id.value')).toHaveTextContent('#9');
    expectNoRawValues();
  });
});
