/*
 * Drives the last steps of a withdrawal against the sandbox: choosing the account, calculating the
 * fees, confirming and placing the order. Cases enter at the bank choice through the two helpers
 * below and judge the outcome by the text on screen, the nested routes, the balance in the store
 * and the requests the sandbox recorded. The thread through many of them is that an order must not
 * go out twice, whether by a double tap or after an answer that never came.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { bankAccountsOf } from '../../../sandbox/ops/bankAccounts';
import { withdrawalsOf } from '../../../sandbox/ops/withdrawals';
import { navigationRef } from '../../navigation/navigationRef';
import * as resets from '../../navigation/resets';
import { store } from '../../store';
import { nestedRouteNames, shownRoute } from '../../test/navigationState';
import { resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { runOnFakeClock } from '../../test/timers';
import {
  WAIT,
  expectHistory,
  openHome,
  openWithdrawalRoute,
  press,
  settle,
  tapTwiceInOneFrame,
  type AreaSettings,
} from './withdrawalTestKit';

const sandbox = setupSandbox();
runOnFakeClock();

// The balance checks below read the shared store, so each case has to start from a fresh one.
beforeEach(() => {
  resetStore();
});

/** The bank choice for this amount, as the amount step opens it. */
async function openBankChoice(value: number, settings: AreaSettings = {}): Promise<{ userId: number; accountId: number }> {
  // Home is opened first so that the withdrawal has something beneath it; the expected histories
  // all rely on that.
  const userId = await openHome(sandbox, settings);
  // The flow is entered at Bank directly, so no amount step lies below it and the histories read
  // `Withdrawal[Bank, ...]`.
  await openWithdrawalRoute({ screen: 'Bank', params: { value } });
  await screen.findByText('Para qual conta bancária?', {}, WAIT);
  // Read from the sandbox's own records and not from the screen, so an id is at hand even when a
  // case replaces the account answer with an empty one.
  const [account] = bankAccountsOf(sandbox, userId);
  return { userId, accountId: account.id };
}

async function openConfirm(value: number, settings: AreaSettings = {}) {
  const opened = await openBankChoice(value, settings);
  await press(`WithdrawalBank.account.${opened.accountId}`);
  // This heading also shows when the calculation is refused, so the refusal cases can use the same
  // helper.
  await screen.findByText('Transferindo para', {}, WAIT);
  return opened;
}

/**
 * Reads the store at the moment of the call, so the same function gives the total before and after
 * an order.
 */
const brlTotal = () => store.getState().userReducer.wallets?.balances?.['2']?.total;

describe('withdrawal bank choice', () => {
  it('lists the accounts only, skipping the service\'s "add another" item, each by bank and type', async () => {
    const { accountId } = await openBankChoice(150);
    // The pattern ends right after the digits, which keeps the `.title` and `.line` parts of a row
    // from being counted as rows.
    expect(screen.getAllByTestId(/^WithdrawalBank\.account\.\d+$/)).toHaveLength(1);
    expect(screen.getByTestId(`WithdrawalBank.account.${accountId}.title`)).toHaveTextContent('Banco Aurora do Brasil');
    expect(screen.getByTestId(`WithdrawalBank.account.${accountId}.line`)).toHaveTextContent('Conta corrente');
    expect(screen.queryByText('Outra conta')).toBeNull();
  });

  it('without an account shows only its title and "Nova conta"', async () => {
    // An answer holding nothing but the "add another" item is filtered down to an empty list,
    // which counts as loaded, so the page is drawn and not the skeleton.
    sandbox.answerCode('brl/accountbank/infos', 200, { accountsBanks: [{ new: true }] });
    await openBankChoice(150);
    expect(screen.queryAllByTestId(/^WithdrawalBank\.account\./)).toHaveLength(0);
    expect(screen.getByText('Nova conta')).toBeOnTheScreen();
    expect(screen.queryByTestId('ListNotFound')).toBeNull();
  });

  it('opens the confirmation once for a double tap on an account', async () => {
    const { accountId } = await openBankChoice(150);
    // Both taps arrive before a redraw, so a button disabled by the next render would come too
    // late; the lock in the handler has to stop the second one.
    await tapTwiceInOneFrame(`WithdrawalBank.account.${accountId}`);
    await settle();
    await expectHistory(['Home[Home, Withdrawal[Bank, Confirm]]']);
    // `objectContaining` lets the route carry further fields such as its key, and the account its
    // other details, while the amount must match exactly.
    expect(shownRoute()).toEqual(
      expect.objectContaining({ name: 'Confirm', params: { value: 150, bank: expect.objectContaining({ id: accountId }) } }),
    );
  });

  it('lets an account be picked again after coming back from the confirmation', async () => {
    const { accountId } = await openBankChoice(150);
    await press(`WithdrawalBank.account.${accountId}`);
    await screen.findByText('Transferindo para', {}, WAIT);
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await settle();
    await expectHistory(['Home[Home, Withdrawal[Bank]]']);
    // This second choice works because regaining focus lifted the lock set by the first; otherwise
    // the tap would be ignored.
    await press(`WithdrawalBank.account.${accountId}`);
    await expectHistory(['Home[Home, Withdrawal[Bank, Confirm]]']);
    expect(await screen.findByText('Transferindo para', {}, WAIT)).toBeOnTheScreen();
  });

  it('"Nova conta" opens the bank-account notes with the amount to come back to', async () => {
    await openBankChoice(150);
    fireEvent.press(screen.getByText('Nova conta'));
    await settle();
    // AccountBank is opened beside Withdrawal and not inside it, so the bank choice remains
    // underneath to return to.
    await expectHistory(['Home[Home, Withdrawal[Bank], AccountBank[Information]]']);
    expect(shownRoute()).toEqual(
      expect.objectContaining({ name: 'Information', params: { value: 150, goTo: 'withdrawal' } }),
    );
  });
});

describe('withdrawal confirmation', () => {
  it('asks for the fees with the amount and the account, and shows what reaches the account', async () => {
    const { accountId } = await openConfirm(150);
    // The body is compared as JSON text, so the order of the keys counts, the amount must be a
    // number and no further field may be sent.
    expect(sandbox.lastRequest('finance/withdrawal/calculate')?.envelope.test).toBe(
      JSON.stringify({ value: 150, bankId: accountId }),
    );
    // The last rows belong together: 150.00 requested less the 4.90 fee leaves 145.10 to receive.
    // The number in `fee.0` is the position in the fee list.
    const rows: [string, string, string][] = [
      ['bank', 'Banco', 'Banco Aurora do Brasil'],
      ['agency', 'Agência', '1234'],
      ['account', 'Conta Corrente', '56789-0'],
      ['value', 'Valor solicitado', 'R$ 150,00'],
      ['fee.0', 'Tarifa de transferência', 'R$ 4,90'],
      ['final', 'Você receberá', 'R$ 145,10'],
    ];
    for (const [id, label, value] of rows) {
      expect(screen.getByTestId(`WithdrawalConfirm.${id}.label`)).toHaveTextContent(label);
      expect(screen.getByTestId(`WithdrawalConfirm.${id}.value`)).toHaveTextContent(value);
    }
    expect(screen.getByText('Transferir')).toBeOnTheScreen();
  });

  it.each([
    ['an empty fee list', { value: 150, fees: [] }],
    ['no fee list', { value: 150 }],
  ])('with %s shows "Valor solicitado" right above "Você receberá"', async (_case, answer) => {
    // The answer is replaced before the confirmation opens, since the fees are asked for on the
    // way in.
    sandbox.answerCode('finance/withdrawal/calculate', 200, answer);
    await openConfirm(150);
    expect(screen.queryByTestId('WithdrawalConfirm.fee.0')).toBeNull();
    // With nothing to deduct, the amount received equals the 150 of the answer, and a missing list
    // must behave like an empty one.
    expect(screen.getByTestId('WithdrawalConfirm.final.value')).toHaveTextContent('R$ 150,00');
  });

  it('shows the reason of a refused calculation and offers no transfer', async () => {
    // The minimum is lowered to 1 so that 3 is not already too small for the service. The refusal
    // is then about the fees: a fee of 4.90, as charged above, would leave 3 - 4.90 = -1.90.
    await openConfirm(3, { withdrawals: { minWithdrawal: '1' } });
    expect(screen.getByTestId('WithdrawalConfirm.refusal.description')).toHaveTextContent(
      'O valor solicitado não cobre as tarifas do saque.',
    );
    expect(screen.queryByText('Transferir')).toBeNull();
    expect(screen.queryByText('Você receberá')).toBeNull();
    // The amount can still be changed from here.
    expect(screen.getByTestId('WithdrawalConfirm.value.pencil')).toBeOnTheScreen();
  });

  it('"Banco" goes back to the bank choice with the same amount', async () => {
    await openConfirm(150);
    await press('WithdrawalConfirm.bank.valuePress');
    // The confirmation is gone and there is still one Bank route, so the pencil returned to the
    // existing choice and did not stack a second one.
    await expectHistory(['Home[Home, Withdrawal[Bank]]']);
    expect(shownRoute()).toEqual(expect.objectContaining({ name: 'Bank', params: { value: 150 } }));
  });

  it('"Valor solicitado" starts the amount step again, over the list, from an empty field', async () => {
    await openConfirm(150);
    // Counted before the press, so the check at the end measures the one extra request whatever
    // was asked earlier.
    const asked = sandbox.requests('brl/withdrawal/new/infos').length;
    await press('WithdrawalConfirm.value.valuePress');
    await screen.findByText('Qual valor do saque?', {}, WAIT);
    // Two Withdrawal entries are expected: the list, and over it a separate one holding the amount
    // step. Neither Bank nor Confirm remains.
    await expectHistory(['Home[Home, Withdrawal[Withdrawal], Withdrawal[Value]]']);
    expect(screen.getByTestId('WithdrawalValue.input').props.value).toBe('');
    expect(sandbox.requests('brl/withdrawal/new/infos')).toHaveLength(asked + 1);
  });
});

describe('withdrawal execution', () => {
  it('orders the withdrawal once for a double tap, lowers the balance and shows the success alone over Home', async () => {
    // The review is switched off so that no rating form comes between Home and the success notice.
    const { userId, accountId } = await openConfirm(150, { withdrawals: { review: false } });
    const before = withdrawalsOf(sandbox, userId).length;
    expect(brlTotal()).toBe(25000);
    await tapTwiceInOneFrame('WithdrawalConfirm.submit');
    expect(await screen.findByText('Solicitação realizada', {}, WAIT)).toBeOnTheScreen();
    // Bank and Confirm have left the history, so going back from the success cannot reach a
    // confirmation that was already used.
    await expectHistory(['Home[Home, Withdrawal[AlertSuccess]]']);
    const executions = sandbox.requests('finance/withdrawal/execute');
    expect(executions).toHaveLength(1);
    expect(executions[0].envelope.test).toBe(JSON.stringify({ value: 150, bankId: accountId }));
    // The sandbox's records are checked besides the request count: one request went out and one
    // withdrawal was registered.
    expect(withdrawalsOf(sandbox, userId)).toHaveLength(before + 1);
    // The whole requested amount leaves the balance, 25000 - 150 = 24850; the fee lowers what
    // reaches the bank account and is not charged on top.
    expect(brlTotal()).toBe(24850);

    fireEvent.press(screen.getByText('Fechar'));
    await settle();
    await expectHistory(['Home[Home]']);
  });

  it('puts the rating form between Home and the success when the service asks for a review', async () => {
    await openConfirm(150, { withdrawals: { review: true } });
    fireEvent.press(screen.getByText('Transferir'));
    expect(await screen.findByText('Solicitação realizada', {}, WAIT)).toBeOnTheScreen();
    // The rating form's own stack is another area's: only its place under the notice counts here.
    expect(nestedRouteNames('Home')).toEqual(['Home', 'Feedback', 'Withdrawal']);
    expect(shownRoute()?.name).toBe('AlertSuccess');
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await settle();
    // Closing the success removes the withdrawal alone, so the rating form placed under it becomes
    // the visible screen.
    await waitFor(() => expect(nestedRouteNames('Home')).toEqual(['Home', 'Feedback']), WAIT);
  });

  it('shows the service\'s text in the error alert, whose retry lands on the list', async () => {
    // The answer's body is a bare string here, and that text has to appear in the alert word for
    // word.
    sandbox.answerCode('finance/withdrawal/execute', 227, 'Saque não autorizado para esta conta.');
    await openConfirm(150);
    fireEvent.press(screen.getByText('Transferir'));
    expect(await screen.findByText('Aconteceu um erro', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('Saque não autorizado para esta conta.')).toBeOnTheScreen();
    await expectHistory(['Home[Home, Withdrawal[AlertError]]']);
    // Through the session check: without a login the retry shows the start, not the list.
    const resetHome = jest.spyOn(resets, 'resetNavigationHome');
    await press('WithdrawalAlertError.retry');
    await screen.findByTestId('WithdrawalsScreen', {}, WAIT);
    await expectHistory(['Home[Home, Withdrawal[Withdrawal]]']);
    expect(resetHome).toHaveBeenCalledWith(expect.anything(), null, 1, { name: 'Withdrawal' });
    resetHome.mockRestore();
  });

  // The third column is how far the clock is moved. The delayed answer would take 90 s, so at 60 s
  // the request has already been given up; the other two failures need no waiting. `times: 1` uses
  // up each fault on the first order, which lets the second one succeed.
  it.each([
    ['a failed request', () => sandbox.httpError('finance/withdrawal/execute', 502, { times: 1 }), 0],
    ['no answer within the 60 s limit', () => sandbox.delay('finance/withdrawal/execute', 90000, { times: 1 }), 60000],
    ['an answer without a result', () => sandbox.nonJson('finance/withdrawal/execute', '<html>Bad gateway</html>', { times: 1 }), 0],
  ])('after %s leads to the list before another order can start', async (_case, arrange, waitMs) => {
    arrange();
    const { accountId } = await openConfirm(150);
    fireEvent.press(screen.getByText('Transferir'));
    // The request has to be on its way before the clock moves, or the time would pass before its
    // limit had started to run.
    await waitFor(() => expect(sandbox.requests('finance/withdrawal/execute')).toHaveLength(1));
    await settle(waitMs);
    await screen.findByTestId('WithdrawalsScreen', {}, WAIT);
    await expectHistory(['Home[Home, Withdrawal[Withdrawal]]']);
    expect(screen.getByTestId('WithdrawalsScreen.orderNote')).toHaveTextContent(
      'Não recebemos a resposta do seu último pedido de saque. Confira aqui se ele foi registrado antes de pedir outro.',
    );
    // Still one request: the unanswered order was not repeated on its own, and the customer is
    // told to look at the list first.
    expect(sandbox.requests('finance/withdrawal/execute')).toHaveLength(1);

    // With the list read, a new order of the flow goes out.
    await act(async () => {
      // Dispatched through the navigation ref to return straight to the bank choice without going
      // through the amount step, inside `act` so that the resulting renders are finished.
      navigationRef.dispatch(CommonActions.navigate({ name: 'Bank', params: { value: 150 } }));
    });
    await screen.findByText('Para qual conta bancária?', {}, WAIT);
    await press(`WithdrawalBank.account.${accountId}`);
    await screen.findByText('Transferindo para', {}, WAIT);
    fireEvent.press(screen.getByText('Transferir'));
    expect(await screen.findByText('Solicitação realizada', {}, WAIT)).toBeOnTheScreen();
    // Two in total: the order that got no usable answer and the new one placed after the list was
    // shown.
    expect(sandbox.requests('finance/withdrawal/execute')).toHaveLength(2);
  });

  it.each([
    ['"Valor solicitado"', 'WithdrawalConfirm.value.valuePress'],
    ['"Banco"', 'WithdrawalConfirm.bank.valuePress'],
  ])('turns away the %s pencil pressed in the frame of "Transferir"', async (_pencil, pencil) => {
    // The delay keeps the order open long enough to look at the screen before the success replaces
    // it.
    sandbox.delay('finance/withdrawal/execute', 5000, { times: 1 });
    await openConfirm(150);
    // Climbs from the element with the test id to the nearest ancestor that has an `onPress`, and
    // returns that handler so it can be called without a simulated press.
    const onPressOf = (testID: string) => {
      let node: ReactTestInstance | null = screen.getByTestId(testID);
      while (node && typeof node.props.onPress !== 'function') {
        node = node.parent;
      }
      return node?.props.onPress as () => void;
    };
    // Both handlers are taken from the same render, before either runs. Looked up after the
    // submit, the pencil could already be gone and the case would prove nothing.
    const submit = onPressOf('WithdrawalConfirm.submit');
    const edit = onPressOf(pencil);
    // Calling both within one `act` leaves no redraw between them, as with two fingers in one
    // frame.
    await act(async () => {
      submit();
      edit();
    });
    await settle();
    // The order is still waiting here, so staying on Confirm shows that the pencil's handler did
    // nothing; otherwise Bank or the amount step would be on screen.
    expect(shownRoute()?.name).toBe('Confirm');
    await settle(5000);
    expect(await screen.findByText('Solicitação realizada', {}, WAIT)).toBeOnTheScreen();
  });

  // Hiding the pencils covers the time after the redraw, while the case above covers the moment
  // before it.
  it('while the order runs, hides both pencils and keeps the back arrow', async () => {
    sandbox.delay('finance/withdrawal/execute', 5000, { times: 1 });
    await openConfirm(150);
    fireEvent.press(screen.getByText('Transferir'));
    await settle();
    expect(screen.queryByTestId('WithdrawalConfirm.bank.pencil')).toBeNull();
    expect(screen.queryByTestId('WithdrawalConfirm.value.pencil')).toBeNull();
    expect(screen.getByTestId('WithdrawalConfirm.submit')).toBeBusy();
    expect(screen.getByTestId('HeaderPage.back')).toBeOnTheScreen();
    // Lets the delayed answer through, so the case also shows that the order still completes after
    // the waiting state.
    await settle(5000);
    expect(await screen.findByText('Solicitação realizada', {}, WAIT)).toBeOnTheScreen();
  });
});

describe('withdrawal calculation that cannot be transferred on', () => {
  // These answers arrive with code 200, so the refusal has to come from the app's own look at the
  // numbers. The second row has a positive amount, 145.6, and is refused for its fee of -4.4
  // alone.
  it.each([
    ['a negative amount to receive', { value: -145.6, fees: [{ type: 'ted', label: 'Tarifa', value: 4.4 }] }],
    ['a negative fee', { value: 145.6, fees: [{ type: 'ted', label: 'Tarifa', value: -4.4 }] }],
    ['no amount to receive', { fees: [] }],
  ])('with %s shows the generic error and no "Transferir"', async (_case, answer) => {
    sandbox.answerCode('finance/withdrawal/calculate', 200, answer);
    await openConfirm(150);
    expect(screen.getByTestId('WithdrawalConfirm.refusal.description')).toHaveTextContent(
      'Algo inesperado aconteceu, tente novamente ou contate o suporte.',
    );
    expect(screen.queryByText('Transferir')).toBeNull();
    // No amount with a minus sign may appear anywhere, neither as the total nor in a fee row.
    expect(screen.queryByText(/R\$ -/)).toBeNull();
  });

  it('never asks for the fees of R$ 0,00', async () => {
    await openHome(sandbox);
    await openWithdrawalRoute({ screen: 'Bank', params: { value: 0 } });
    await screen.findByText('Para qual conta bancária?', {}, WAIT);
    // The row is found by pattern because the case does not go through `openBankChoice`, which
    // would return the id.
    fireEvent.press(screen.getAllByTestId(/^WithdrawalBank\.account\.\d+$/)[0]);
    await settle();
    expect(await screen.findByTestId('WithdrawalConfirm.refusal.description', {}, WAIT)).toBeOnTheScreen();
    // An amount of 0 is turned away before the service is asked, so the refusal shown above did
    // not come from an answer.
    expect(sandbox.requests('finance/withdrawal/calculate')).toHaveLength(0);
    expect(screen.queryByText('Transferir')).toBeNull();
  });
});
