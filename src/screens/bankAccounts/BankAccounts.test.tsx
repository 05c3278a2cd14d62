/*
 * Drives the bank-account screens over a sandbox service: the list, the detail with its removal,
 * and the form of a new account, reached directly or from a withdrawal. Each test opens Home
 * first, moves on by presses or by a direct route, and then checks what is drawn, the navigation
 * history or the requests the sandbox recorded. An answer set on the sandbox must be in place
 * before the step that sends its request. Helpers such as `openAccounts`, `openRemoval` and
 * `openForm` walk to a page and leave the test there.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  addBankAccount,
  bankAccountsOf,
  DEFAULT_BANK_ACCOUNT_SETTINGS,
  SANDBOX_BANKS,
} from '../../../sandbox/ops/bankAccounts';
import { shownRoute } from '../../test/navigationState';
import { resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { runOnFakeClock } from '../../test/timers';
import {
  WAIT,
  expectHistory,
  openAccountBankRoute,
  openHome,
  openWithdrawalRoute,
  press,
  settle,
  tapTwiceInOneFrame,
} from '../withdrawals/withdrawalTestKit';

const sandbox = setupSandbox();
runOnFakeClock();

beforeEach(() => {
  resetStore();
});

/** As the customer gets there: the Menu, then "Contas bancárias". */
async function openAccounts(): Promise<number> {
  // The id lets a test look up the same customer's accounts in the sandbox.
  const userId = await openHome(sandbox);
  await press('PanelHome.menu');
  await press('MenuScreen.bank');
  await screen.findByText('Contas bancárias', {}, WAIT);
  return userId;
}

/**
 * The notation of `expectHistory`: the routes of a navigator stand in order inside its brackets.
 * Here the account list lies directly on Home; after a plain walk through the menu, `Menu` would
 * stand between the two.
 */
const LIST = ['Home[Home, AccountBank[Accounts]]'];

describe('bank account list', () => {
  it('lists each account by bank and type, then the service\'s "add another" row', async () => {
    const userId = await openAccounts();
    const [account] = bankAccountsOf(sandbox, userId);
    expect(screen.getByTestId(`AccountBanks.account.${account.id}.title`)).toHaveTextContent('Banco Aurora do Brasil');
    expect(screen.getByTestId(`AccountBanks.account.${account.id}.line`)).toHaveTextContent('Conta corrente');
    // The service's extra item becomes a row without an account, so its test id can't be built
    // from an account's id.
    const added = screen.getByTestId('AccountBanks.new.1');
    expect(within(added).getByText('Outra conta')).toHaveStyle({ color: '#1998bf' });
    expect(within(added).getByText('Adicionar nova conta bancária')).toBeOnTheScreen();
    // The list is asked for without parameters: the body is an empty object.
    expect(sandbox.lastRequest('brl/accountbank/infos')?.envelope.test).toBe('{}');
  });

  // An account's id is known only once the test runs, so each case holds a function that builds
  // the test id; the last two ignore the argument.
  it.each([
    ['the account', 'AccountDetail', (id: number) => `AccountBanks.account.${id}`],
    ['"Outra conta"', 'Information', () => 'AccountBanks.new.1'],
    ['the plus button', 'Information', () => 'PageList.add'],
  ])('%s opens %s, and back returns to the list', async (_what, route, testID) => {
    const userId = await openAccounts();
    const [account] = bankAccountsOf(sandbox, userId);
    await press(testID(account.id));
    // The page is pushed inside the nested AccountBank stack, so one back drops that route alone
    // and leaves the list above Menu.
    await expectHistory([`Home[Home, Menu, AccountBank[Accounts, ${route}]]`]);
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await settle();
    await expectHistory(['Home[Home, Menu, AccountBank[Accounts]]']);
  });

  // Null stands for a request that fails. The customer sees the same two texts for it as for an
  // empty list.
  it.each([
    ['an empty list', { code: 200, data: { accountsBanks: [] } }],
    ['a failed request', null],
  ])('shows the empty state for %s', async (_case, answer) => {
    if (answer) {
      sandbox.answer('brl/accountbank/infos', answer);
    } else {
      sandbox.httpError('brl/accountbank/infos', 500);
    }
    // The answer is set before this call, because opening the list sends the request.
    await openAccounts();
    expect(screen.getByText('Nenhuma conta bancária cadastrada')).toBeOnTheScreen();
    expect(screen.getByText('Aperte no botão abaixo para adicionar uma nova.')).toBeOnTheScreen();
  });

  it('shows a list of only the "add another" item as that one row, without the empty state', async () => {
    // The item has no id, yet `readAccountBankRows` makes a `new` row of it. The rows then have
    // length 1, although `accountsOf` would find no account among them, so emptiness has to be
    // judged by the rows.
    sandbox.answerCode('brl/accountbank/infos', 200, { accountsBanks: [{ new: true }] });
    await openAccounts();
    expect(screen.getAllByText('Outra conta')).toHaveLength(1);
    expect(screen.queryByText('Nenhuma conta bancária cadastrada')).toBeNull();
  });
});

/**
 * Passed straight in the route parameters, so the detail is drawn without going through the list.
 * The capitals show that the page lowers the type: "POUPANÇA" becomes "Conta-poupança".
 */
const SAVINGS = {
  id: 7777,
  bank_code: '033',
  bank: 'Banco Horizonte',
  agency: '0042',
  account: '99887',
  account_digit: '1',
  account_type: 'POUPANÇA',
};

describe('bank account detail and removal', () => {
  it('shows the bank, the agency and the account, its type in lower case', async () => {
    await openHome(sandbox);
    await openAccountBankRoute({ screen: 'AccountDetail', params: { accountInfo: SAVINGS } });
    await screen.findByText('Detalhes da conta bancária', {}, WAIT);
    expect(within(screen.getByTestId('AccountBankDetail.bank')).getByText('Instituição')).toBeOnTheScreen();
    expect(within(screen.getByTestId('AccountBankDetail.bank')).getByText('033 - Banco Horizonte')).toBeOnTheScreen();
    expect(screen.getByTestId('AccountBankDetail.agency.value')).toHaveTextContent('0042');
    expect(screen.getByTestId('AccountBankDetail.account.label')).toHaveTextContent('Conta-poupança');
    // Number and digit are separate fields, joined with a dash for display: 99887 and 1 give
    // 99887-1.
    expect(screen.getByTestId('AccountBankDetail.account.value')).toHaveTextContent('99887-1');
  });

  // Adds the account before the list is opened, so that the list's answer includes it, and stops
  // with the confirmation showing. With one pending withdrawal the sandbox refuses the removal.
  async function openRemoval(userId: number, pendingWithdrawals = 0) {
    const id = addBankAccount(sandbox, userId, { pendingWithdrawals });
    await press('PanelHome.menu');
    await press('MenuScreen.bank');
    await press(`AccountBanks.account.${id}`);
    await press('AccountBankDetail.remove');
    expect(screen.getByText('Deseja excluir essa conta bancária?')).toBeOnTheScreen();
    return id;
  }

  it('removes the account once for a double tap; back from the notice shows the list without it', async () => {
    const userId = await openHome(sandbox);
    const id = await openRemoval(userId);
    // The second press comes before a redraw could disable the button, so the screen itself has to
    // drop it; the single request below shows that it does.
    await tapTwiceInOneFrame('AccountBankDetail.confirm.confirm');
    expect(await screen.findByText('Conta bancária removida', {}, WAIT)).toBeOnTheScreen();
    const removals = sandbox.requests('brl/accountbank/remove');
    expect(removals).toHaveLength(1);
    expect(removals[0].envelope.test).toBe(JSON.stringify({ accountBankId: id }));
    expect(screen.getByText('Você poderá adicionar esta conta bancária novamente quando quiser.')).toBeOnTheScreen();
    // The notice lies in a second AccountBank entry above the list. The removed account's detail
    // is gone from the history, so back can't return to it.
    await expectHistory(['Home[Home, AccountBank[Accounts], AccountBank[AlertCanceled]]']);
    // The notice alone would not prove the removal, so the sandbox's own records are checked too.
    expect(bankAccountsOf(sandbox, userId).map(account => account.id)).not.toContain(id);

    await press('PageAlert.button');
    await expectHistory(LIST);
    expect(screen.queryByTestId(`AccountBanks.account.${id}`)).toBeNull();
    // The reset left no Menu behind, so back from the list leads to Home.
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await settle();
    await expectHistory(['Home[Home]']);
  });

  it('shows the service\'s reason for a refused removal and keeps the detail', async () => {
    const userId = await openHome(sandbox);
    // A withdrawal still on its way to the account.
    const id = await openRemoval(userId, 1);
    fireEvent.press(screen.getByTestId('AccountBankDetail.confirm.confirm'));
    // Waits until the request has gone out, then gives its answer time to reach the page.
    await waitFor(() => expect(sandbox.requests('brl/accountbank/remove')).toHaveLength(1));
    await settle(1200);
    expect(screen.getByTestId('AccountBankDetail.refusal.body.description')).toHaveTextContent(
      'Esta conta bancária tem um saque em andamento e não pode ser excluída agora.',
    );
    expect(screen.queryByText('Deseja excluir essa conta bancária?')).toBeNull();
    expect(shownRoute()?.name).toBe('AccountDetail');
    expect(bankAccountsOf(sandbox, userId).map(stored => stored.id)).toContain(id);
    // The confirmation is not left busy: the removal can be asked again.
    await press('AccountBankDetail.refusal.close');
    await press('AccountBankDetail.remove');
    fireEvent.press(screen.getByTestId('AccountBankDetail.confirm.confirm'));
    // The count covers the whole test, so 2 means one more request since the refusal.
    await waitFor(() => expect(sandbox.requests('brl/accountbank/remove')).toHaveLength(2));
    // Lets the second answer arrive within this test instead of after its end.
    await settle(1200);
  });
});

/** The form of a new account for this bank, opened through the notes and the search. */
async function openForm(bankCode: string, typeValue: number, returnTo?: { value: number }) {
  // Needs `openHome` to have run. An answer of the test's own for the banks must be set before
  // this call, since the notes and the banks arrive in one answer.
  await openAccountBankRoute({
    screen: 'Information',
    params: returnTo ? { value: returnTo.value, goTo: 'withdrawal' } : undefined,
  });
  await screen.findByText('Informações importantes', {}, WAIT);
  // The order is fixed: bank rows appear once the notes are confirmed, and the type rows belong to
  // the sheet that a bank's press opens.
  await press('AccountBankInformation.ok');
  await press(`BankItem.${bankCode}`);
  await press(`BankSearch.types.type.${typeValue}`);
  await screen.findByTestId('AccountBankNew.subtitle', {}, WAIT);
}

/**
 * Functions rather than constants, so that each use finds the field as last drawn; a node kept
 * from before could carry old props.
 */
const agency = () => screen.getByTestId('AccountBankNew.agency');
const account = () => screen.getByTestId('AccountBankNew.account');
const submitButton = () => screen.getByTestId('AccountBankNew.submit');

/** The mocked text input's `focus`, shared by every field: cleared before use. */
function accountFocus(): jest.Mock {
  // More than one node can carry this test id, from the component down to the host view, so the
  // one whose instance has a `focus` function is picked. Without such a node the read of `focus`
  // below throws and fails the test.
  const node = screen
    .UNSAFE_getAllByProps({ testID: 'AccountBankNew.account' })
    .find(candidate => typeof (candidate.instance as { focus?: unknown } | null)?.focus === 'function');
  return (node?.instance as { focus: jest.Mock }).focus;
}

describe('new bank account', () => {
  it('shows the notes, then every bank the search may show, drawn at once', async () => {
    await openHome(sandbox);
    await openAccountBankRoute({ screen: 'Information' });
    await screen.findByText('Informações importantes', {}, WAIT);
    // The notes are numbered by position, so the sandbox's default list decides which ids must be
    // there.
    DEFAULT_BANK_ACCOUNT_SETTINGS.warnings.forEach((_line, index) =>
      expect(screen.getByTestId(`AccountBankInformation.item.${index}`)).toBeOnTheScreen(),
    );
    await press('AccountBankInformation.ok');
    expect(screen.getByText('Qual é o banco da sua conta?')).toBeOnTheScreen();
    // Only an exact false hides a bank, the same check as in `BankItem`; a bank without the field
    // is expected in the list.
    const shown = SANDBOX_BANKS.filter(bank => bank.showSearch !== false).map(bank => `BankItem.${bank.code}`);
    // Comparing arrays checks the order as well as the banks. The pattern ends after the digits,
    // which leaves out the `.name` text inside each row.
    expect(screen.getAllByTestId(/^BankItem\.\d+$/).map(node => node.props.testID)).toEqual(shown);
    expect(screen.queryByTestId('BankItem.999')).toBeNull();
  });

  it('keeps the notes page, with no bank to choose, for an answer without lists', async () => {
    // `readNewAccountInfos` turns this answer into two empty lists, so both pages can still be
    // drawn.
    sandbox.answerCode('brl/accountbank/new/infos', 200, {});
    await openHome(sandbox);
    await openAccountBankRoute({ screen: 'Information' });
    await press('AccountBankInformation.ok');
    expect(screen.getByText('Qual é o banco da sua conta?')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^BankItem\./)).toHaveLength(0);
  });

  // One character doesn't filter yet, so "b" expects each searchable bank. "unica" finds 748 by
  // its name without the accent, and "10" finds 104 by part of its code. "nvm" lies neither in
  // "Nuvem Pagamentos" nor in 260, so it can match only through the search words.
  it.each([
    ['b', SANDBOX_BANKS.filter(bank => bank.showSearch !== false).map(bank => bank.code)],
    ['unica', ['748']],
    ['PARANÁ', ['237']],
    ['nvm', ['260']],
    ['10', ['104']],
    ['liquidado', []],
  ])('the search "%s" shows %p', async (keyword, codes) => {
    await openHome(sandbox);
    await openAccountBankRoute({ screen: 'Information' });
    await press('AccountBankInformation.ok');
    fireEvent.changeText(screen.getByTestId('BankSearch.input'), keyword);
    // No wait is needed after typing: the filter runs while drawing, on banks the screen already
    // holds.
    expect(screen.queryAllByTestId(/^BankItem\.\d+$/).map(node => node.props.testID)).toEqual(
      codes.map(code => `BankItem.${code}`),
    );
  });

  it('lists a bank as the service gave it, a numeric code or none, and sends the code back unchanged', async () => {
    // One code is a number, one is missing and one is a string with leading zeros. `bankCodeOf`
    // keeps the first and the last as they are and gives '' for the missing one, so 341 doesn't
    // become "341", nor "001" become 1.
    sandbox.answerCode('brl/accountbank/new/infos', 200, {
      warnings: [],
      banks: [
        { code: 341, name: 'Banco Vale do Sol' },
        { name: 'Cooperativa Sem Código' },
        { code: '001', name: 'Banco Aurora do Brasil' },
      ],
    });
    await openHome(sandbox);
    await openForm('341', 1);
    expect(shownRoute()?.params).toEqual(expect.objectContaining({ bankCode: 341 }));
    fireEvent.changeText(agency(), '42');
    fireEvent.changeText(account(), '123');
    // This answer doesn't file the account, so the form stays open and back leads to the list of
    // banks checked below.
    sandbox.answerCode('brl/accountbank/new', 227, 'Conta inválida.');
    await press('AccountBankNew.submit');
    // The account is sent as shown, with its dash: "123" typed goes out as "12-3".
    expect(sandbox.lastRequest('brl/accountbank/new')?.envelope.test).toBe(
      JSON.stringify({ accountType: 1, accountAgency: '42', accountNumber: '12-3', bankCode: 341 }),
    );
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await settle();
    expect(screen.getByTestId('BankItem.341.name')).toHaveTextContent('Banco Vale do Sol');
    expect(screen.getByText('Cooperativa Sem Código')).toBeOnTheScreen();
    expect(screen.getByTestId('BankItem.001.name')).toHaveTextContent('Banco Aurora do Brasil');
  });

  it('asks the type with none marked, and opens the form for the bank and the type', async () => {
    await openHome(sandbox);
    await openAccountBankRoute({ screen: 'Information' });
    await press('AccountBankInformation.ok');
    await press('BankItem.748');
    expect(screen.getByText('Qual tipo da sua conta?')).toBeOnTheScreen();
    // The search passes no `selected` to the sheet, and the default null equals no type's value.
    expect(screen.getByTestId('BankSearch.types.type.1')).not.toBeSelected();
    expect(screen.getByTestId('BankSearch.types.type.2')).not.toBeSelected();
    await press('BankSearch.types.type.2');
    await screen.findByTestId('AccountBankNew.subtitle', {}, WAIT);
    // The first page was opened without a return target, so the search hands on an undefined
    // `paramsNextScreen`.
    expect(shownRoute()).toEqual(
      expect.objectContaining({
        name: 'AccountBank',
        params: { bankCode: '748', bankName: 'Cooperativa Única de Crédito', accountType: 2, paramsNextScreen: undefined },
      }),
    );
    expect(screen.getByTestId('AccountBankNew.subtitle')).toHaveTextContent(
      'Preenche abaixo as infomações da conta do Cooperativa Única de Crédito',
    );
    // The match is on the whole text, so the name has to be a text of its own within the sentence,
    // which lets it have its own font.
    expect(screen.getByText('Cooperativa Única de Crédito')).toHaveStyle({ fontFamily: 'Nunito-Bold' });
    expect(within(screen.getByTestId('AccountBankNew.type')).getByText('Conta poupança')).toBeOnTheScreen();
  });

  it('changes the type through the sheet, the current one marked', async () => {
    await openHome(sandbox);
    await openForm('001', 1);
    await press('AccountBankNew.type');
    // The form passes its current type to the sheet, unlike the search, where no choice exists
    // yet.
    expect(screen.getByTestId('AccountBankNew.types.type.1')).toBeSelected();
    await press('AccountBankNew.types.type.2');
    expect(within(screen.getByTestId('AccountBankNew.type')).getByText('Conta poupança')).toBeOnTheScreen();
  });

  it('enables the arrow only for an agency with a digit above zero', async () => {
    await openHome(sandbox);
    await openForm('001', 1);
    expect(submitButton()).toBeDisabled();
    // Length alone doesn't count: `agencyValid` reads "0000" as 0 and "0001" as 1, and only a
    // number above zero passes.
    fireEvent.changeText(agency(), '0000');
    expect(submitButton()).toBeDisabled();
    fireEvent.changeText(agency(), '0001');
    // The account is still empty here. The arrow follows the agency alone, and the account is
    // checked when the form is sent.
    expect(submitButton()).toBeEnabled();
    // `agencyText` drops both letters, which leaves an empty field and turns the arrow off again.
    fireEvent.changeText(agency(), 'ab');
    expect(agency().props.value).toBe('');
    expect(submitButton()).toBeDisabled();
  });

  it('masks the account with a dash before its last digit', async () => {
    await openHome(sandbox);
    await openForm('001', 1);
    fireEvent.changeText(account(), '123456');
    expect(account().props.value).toBe('12345-6');
    // The field reports its shown text plus the new digit, so the old dash has to go before a new
    // one is set: 12345-67 is read as 1234567 and shown as 123456-7.
    fireEvent.changeText(account(), '12345-67');
    expect(account().props.value).toBe('123456-7');
  });

  // "12" shows as "1-2", three characters where `accountValid` needs four. "00000" shows as
  // "0000-0", long enough but without a digit from 1 to 9. An empty field gets the focus but no
  // message.
  it.each([
    ['two digits', '12', 'Conta inválida'],
    ['zeros only', '00000', 'Conta inválida'],
    ['nothing', '', null],
  ])('with %s (%p) focuses the account field and sends nothing; error: %p', async (_case, typed, error) => {
    await openHome(sandbox);
    await openForm('001', 1);
    // A valid agency is needed, or the arrow would stay disabled and the account would not be
    // checked at all.
    fireEvent.changeText(agency(), '1234');
    fireEvent.changeText(account(), typed);
    const focus = accountFocus();
    focus.mockClear();
    await press('AccountBankNew.submit');
    expect(focus).toHaveBeenCalled();
    if (error) {
      expect(screen.getByTestId('AccountBankNew.account.error')).toHaveTextContent(error);
    } else {
      expect(screen.queryByText('Conta inválida')).toBeNull();
    }
    expect(sandbox.requests('brl/accountbank/new')).toHaveLength(0);
    // A change of the field clears its error.
    fireEvent.changeText(account(), '1234');
    expect(screen.queryByText('Conta inválida')).toBeNull();
  });

  it('files the account once for a double tap; from the list, the list shows it afresh', async () => {
    const userId = await openHome(sandbox);
    await openForm('748', 2);
    fireEvent.changeText(agency(), '42');
    fireEvent.changeText(account(), '123');
    await tapTwiceInOneFrame('AccountBankNew.submit');
    await screen.findByTestId('AccountBanksScreen', {}, WAIT);
    const filings = sandbox.requests('brl/accountbank/new');
    expect(filings).toHaveLength(1);
    // Compared as a string, so the order of the keys counts, and so do the quotes around the bank
    // code.
    expect(filings[0].envelope.test).toBe(
      JSON.stringify({ accountType: 2, accountAgency: '42', accountNumber: '12-3', bankCode: '748' }),
    );
    // Notes, search and form have left the history; back from the list must not reopen a form
    // already sent.
    await expectHistory(LIST);
    // The sandbox gives the new account its id, so the test finds the record by its bank code.
    const filed = bankAccountsOf(sandbox, userId).find(stored => stored.bankCode === '748');
    expect(filed).toBeDefined();
    expect(screen.getByTestId(`AccountBanks.account.${filed?.id}.line`)).toHaveTextContent('Conta poupança');
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await settle();
    await expectHistory(['Home[Home]']);
  });

  it('shows the service\'s reason for a refused filing and keeps the form to send again', async () => {
    await openHome(sandbox);
    // The demo customer already has this account.
    await openForm('001', 1);
    fireEvent.changeText(agency(), '1234');
    fireEvent.changeText(account(), '567890');
    await press('AccountBankNew.submit');
    await waitFor(() => expect(sandbox.requests('brl/accountbank/new')).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('AccountBankNew.refusal.body.description')).toHaveTextContent(
      'Esta conta bancária já está cadastrada.',
    );
    await press('AccountBankNew.refusal.close');
    expect(account().props.value).toBe('56789-0');
    expect(submitButton()).toBeEnabled();
    // One changed last digit, 56789-1 instead of 56789-0, is enough for the sandbox to take it as
    // another account.
    fireEvent.changeText(account(), '567891');
    await press('AccountBankNew.submit');
    await screen.findByTestId('AccountBanksScreen', {}, WAIT);
  });

  it('started from a withdrawal, resets into its confirmation; back leads to the withdrawal list', async () => {
    const userId = await openHome(sandbox);
    // The value 150 enters here and has to survive the way through the notes, the search and the
    // form.
    await openWithdrawalRoute({ screen: 'Bank', params: { value: 150 } });
    fireEvent.press(await screen.findByText('Nova conta', {}, WAIT));
    await settle();
    await press('AccountBankInformation.ok');
    await press('BankItem.260');
    await press('BankSearch.types.type.1');
    fireEvent.changeText(agency(), '0001');
    fireEvent.changeText(account(), '998877');
    await press('AccountBankNew.submit');
    expect(await screen.findByText('Transferindo para', {}, WAIT)).toBeOnTheScreen();
    // The confirmation lies in a second Withdrawal entry above the withdrawal list, and no page of
    // the account form remains below it.
    await expectHistory(['Home[Home, Withdrawal[Withdrawal], Withdrawal[Confirm]]']);
    const filed = bankAccountsOf(sandbox, userId).find(stored => stored.bankCode === '260');
    // The confirmation needs the new account's id, because the calculation checked below is asked
    // for by that id.
    expect(shownRoute()).toEqual(
      expect.objectContaining({
        name: 'Confirm',
        params: { value: 150, bank: expect.objectContaining({ id: filed?.id, bank: 'Nuvem Pagamentos' }) },
      }),
    );
    expect(screen.getByTestId('WithdrawalConfirm.value.value')).toHaveTextContent('R$ 150,00');
    expect(sandbox.lastRequest('finance/withdrawal/calculate')?.envelope.test).toBe(
      JSON.stringify({ value: 150, bankId: filed?.id }),
    );
    // Back skips the page for choosing a bank, where this test began, since the reset removed it.
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await screen.findByTestId('WithdrawalsScreen', {}, WAIT);
    await expectHistory(['Home[Home, Withdrawal[Withdrawal]]']);
  });
});
