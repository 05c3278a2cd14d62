/*
 * Drives the withdrawals list and the details screen through the rendered app against a sandbox
 * service, on a fake clock, and checks the date formatter directly. A screen test first logs in
 * and opens Home or the list through the shared kit, then presses, lets the clock run and compares
 * what is shown, the navigation history or the requests the sandbox received. Answers and settings
 * that differ from the default must be in place before the list opens, because it asks as soon as
 * it gains focus.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ApiResponse } from '../../../sandbox/core/types';
import { withdrawalsOf } from '../../../sandbox/ops/withdrawals';
import { shownRoute } from '../../test/navigationState';
import { resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { runOnFakeClock } from '../../test/timers';
import { withdrawalDateText } from './WithdrawalDetailsScreen';
import { BANK_UNSTABLE_TEXT } from './WithdrawalsScreen';
import { WAIT, expectHistory, expectHomeStack, openHome, openWithdrawalRoute, openWithdrawals, press, settle } from './withdrawalTestKit';

const sandbox = setupSandbox();
runOnFakeClock();

// The store outlives a single test, so it is reset to keep one test's session out of the next.
beforeEach(() => {
  resetStore();
});

/**
 * The pattern ends at the digits, so the title, amount and date nodes inside a row, whose ids go
 * on after the number, are not counted. For 'WithdrawalsScreen.item.5150' the last part gives
 * 5150.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^WithdrawalsScreen\.item\.\d+$/)
    .map(node => Number(node.props.testID.split('.').pop()));

/**
 * Brackets hold the stack inside a route, bottom first: the root's Home holds the Home screen and,
 * over it, the withdrawal stack with its list.
 */
const LIST = ['Home[Home, Withdrawal[Withdrawal]]'];

describe('withdrawals list', () => {
  it('lists the withdrawals in the order sent, each with its bank and amount', async () => {
    const userId = await openWithdrawals(sandbox);
    const stored = withdrawalsOf(sandbox, userId);
    // Compares ids in sequence, so a list that sorted its rows would fail even with the right
    // records.
    expect(rowIds()).toEqual(stored.map(w => w.id));
    const row = within(screen.getByTestId(`WithdrawalsScreen.item.${stored[0].id}`));
    expect(row.getByTestId(`WithdrawalsScreen.item.${stored[0].id}.title`)).toHaveTextContent('Banco Aurora do Brasil');
    expect(row.getByTestId(`WithdrawalsScreen.item.${stored[0].id}.amount`)).toHaveTextContent('R$ 300,00');
    expect(screen.getByText('Meus saques')).toBeOnTheScreen();
    expect(screen.queryByTestId('WithdrawalsScreen.bankUnstable')).toBeNull();
    // The parameters travel as a JSON string in the envelope, so they are compared as text.
    expect(sandbox.lastRequest('brl/withdrawal')?.envelope.test).toBe(JSON.stringify({ status_expended: true }));
  });

  it('warns of the unstable bank in the danger colour when the service says so', async () => {
    await openWithdrawals(sandbox, { withdrawals: { bankUnstable: true } });
    const line = screen.getByTestId('WithdrawalsScreen.bankUnstable');
    expect(line).toHaveTextContent(BANK_UNSTABLE_TEXT);
    expect(line).toHaveStyle({ color: '#e53935' });
  });

  it('shows the empty state for a customer without withdrawals, with the plus button', async () => {
    // Set before the screen opens, since the first focus already sends the request.
    sandbox.answerCode('brl/withdrawal', 200, { withdrawals: [] });
    await openWithdrawals(sandbox);
    expect(screen.getByText('Nenhum saque encontrado')).toBeOnTheScreen();
    expect(screen.getByText('Faça o seu primeiro apertando no botão abaixo.')).toBeOnTheScreen();
    await press('PageList.add');
    // The plus button adds its step to the same withdrawal stack, so the list stays underneath.
    await expectHistory(['Home[Home, Withdrawal[Withdrawal, NewInformation]]']);
  });

  it('opens the limits from the header', async () => {
    await openWithdrawals(sandbox);
    fireEvent.press(screen.getByText('Meus limites'));
    await settle();
    // The limits open on the Home stack, beside the withdrawal stack and not inside it, hence the
    // check on that stack's names alone.
    await expectHomeStack(['Home', 'Withdrawal', 'AccountLimits']);
  });

  it('reloads behind the skeleton each time it comes back into view', async () => {
    const userId = await openWithdrawals(sandbox);
    const [first] = withdrawalsOf(sandbox, userId);
    await press(`WithdrawalsScreen.item.${first.id}`);
    expect(await screen.findByText('Detalhes do saque', {}, WAIT)).toBeOnTheScreen();
    // Opening the details has sent nothing more: the one request is the list's first load.
    expect(sandbox.requests('brl/withdrawal')).toHaveLength(1);

    // The delay holds the second answer back long enough for the skeleton to be seen; without it
    // the list could be back before the check looks.
    sandbox.delay('brl/withdrawal', 200, { times: 1 });
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await waitFor(() => expect(screen.getByTestId('PageSkeleton.title')).toBeOnTheScreen(), WAIT);
    await screen.findByTestId('WithdrawalsScreen', {}, WAIT);
    expect(sandbox.requests('brl/withdrawal')).toHaveLength(2);
    await expectHistory(LIST);
  });

  it('keeps the skeleton, with its way back, for an answer it cannot draw', async () => {
    await openHome(sandbox);
    // None of these holds a `withdrawals` array: the first is null, the second has a string in its
    // place and the third is a bare text. The list is therefore never marked as loaded.
    for (const answer of [
      { code: 200, data: null },
      { code: 200, data: { withdrawals: 'none' } },
      { code: 227, data: 'Tente novamente.' },
    ]) {
      sandbox.answer('brl/withdrawal', answer as ApiResponse, { times: 1 });
      fireEvent.press(screen.getByTestId('HomeShortcutRow.withdrawal'));
      // The skeleton also shows before any answer, so the test first waits for the request and
      // then lets the clock run; otherwise the check would pass without the answer having been
      // handled.
      await waitFor(() => expect(sandbox.requests('brl/withdrawal').length).toBeGreaterThan(0));
      await settle();
      expect(screen.getByTestId('PageSkeleton.title')).toBeOnTheScreen();
      expect(screen.queryByTestId('WithdrawalsScreen')).toBeNull();
      fireEvent.press(screen.getByTestId('HeaderPage.back'));
      await expectHistory(['Home[Home]']);
      // Emptied so that the next round waits for its own request; a leftover one would satisfy the
      // wait above at once.
      sandbox.received = [];
    }
  });
});

/**
 * A refused withdrawal with all its fields filled, handed over as a route parameter. Tests that
 * need another case spread it and override single fields.
 */
const RECORD = {
  id: 5150,
  value: 1234.5,
  bankName: 'Banco Horizonte',
  bankCode: '033',
  bankAgency: '0042',
  bankAccount: '99887-1',
  bankAccountType: 'Poupança',
  statusName: 'error',
  statusDescription: 'Recusado',
  dateString: '2024-03-05T14:30:15',
  date: 1709659815,
  error: 'A conta de destino está encerrada.',
};

describe('withdrawal details', () => {
  it('shows the seven rows of the record the list handed over, without a request', async () => {
    await openHome(sandbox);
    // Home sends requests of its own, so the count is taken after it has loaded and compared once
    // the details are open.
    const asked = sandbox.requests().length;
    await openWithdrawalRoute({ screen: 'WithdrawalDetails', params: { withdrawalInfo: RECORD } });
    expect(await screen.findByText('Detalhes do saque', {}, WAIT)).toBeOnTheScreen();
    expect(sandbox.requests()).toHaveLength(asked);
    // Each row is the test id part, the label and the value. Some are composed: code 033 and the
    // bank's name make one value, the account type goes into the label, and 1234.5 reads as R$
    // 1.234,50.
    const rows: [string, string, string][] = [
      ['status', 'Situação', 'Recusado'],
      ['value', 'Valor', 'R$ 1.234,50'],
      ['bank', 'Banco', '033 - Banco Horizonte'],
      ['agency', 'Agência', '0042'],
      ['account', 'Conta Poupança', '99887-1'],
      ['date', 'Data', '05/03/2024 14:30:15'],
      ['id', 'Identificador', '#5150'],
    ];
    for (const [id, label, value] of rows) {
      expect(screen.getByTestId(`WithdrawalDetails.${id}.label`)).toHaveTextContent(label);
      expect(screen.getByTestId(`WithdrawalDetails.${id}.value`)).toHaveTextContent(value);
    }
    expect(screen.getByTestId('WithdrawalDetails.refusal.title')).toHaveTextContent('Motivo da recusa');
    expect(screen.getByTestId('WithdrawalDetails.refusal.description')).toHaveTextContent(RECORD.error);
  });

  it('has no refusal box, and no value for a field that is missing', async () => {
    await openHome(sandbox);
    // The null error removes the whole refusal box, while the empty agency removes only that row's
    // value.
    const paid = { ...RECORD, error: null, bankAgency: '', statusName: 'success', statusDescription: 'Saque enviado' };
    await openWithdrawalRoute({ screen: 'WithdrawalDetails', params: { withdrawalInfo: paid } });
    await screen.findByText('Detalhes do saque', {}, WAIT);
    expect(screen.queryByTestId('WithdrawalDetails.refusal')).toBeNull();
    expect(screen.queryByTestId('WithdrawalDetails.agency.value')).toBeNull();
    expect(screen.getByTestId('WithdrawalDetails.status.value')).toHaveTextContent('Saque enviado');
  });

  it('goes back to the list, which shows the short date while the details show the full one', async () => {
    const userId = await openWithdrawals(sandbox);
    const [first] = withdrawalsOf(sandbox, userId);
    // Has to be read while the list is on screen, before the press opens the details.
    const shortDate = screen.getByTestId(`WithdrawalsScreen.item.${first.id}.date`).props.children;
    await press(`WithdrawalsScreen.item.${first.id}`);
    await screen.findByText('Detalhes do saque', {}, WAIT);
    expect(shownRoute()).toEqual(expect.objectContaining({ name: 'WithdrawalDetails' }));
    const full = screen.getByTestId('WithdrawalDetails.date.value');
    // The sandbox chooses this record's date, so the test fixes the shape, day to seconds, and not
    // a particular value.
    expect(full).toHaveTextContent(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
    expect(full).not.toHaveTextContent(String(shortDate));
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await screen.findByTestId('WithdrawalsScreen', {}, WAIT);
    await expectHistory(LIST);
  });
});

describe('withdrawalDateText', () => {
  // A date with 'T' or a space between day and time is turned around to day first; one already in
  // that form comes back unchanged. Text without a date, or null, gives an empty string and not an
  // error.
  it.each([
    ['2024-03-05T14:30:15', '05/03/2024 14:30:15'],
    ['2024-12-31 23:59:59', '31/12/2024 23:59:59'],
    ['05/03/2024 14:30:15', '05/03/2024 14:30:15'],
    ['no date', ''],
    [null, ''],
  ])('%p reads as %p', (text, shown) => {
    expect(withdrawalDateText(text)).toBe(shown);
  });
});
