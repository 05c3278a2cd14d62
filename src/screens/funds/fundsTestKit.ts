// The roads to each posting step of the BRL withdrawal, deposit and bank-account flows, as
// the customer takes them, shared by the tables that press those steps or feed them answers.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addBankAccount } from '../../../sandbox/ops/bankAccounts';
import { addDeposit } from '../../../sandbox/ops/deposits';
import { navigationRef } from '../../navigation/navigationRef';
import type { Sandbox } from '../../test/sandbox';
import { advanceTimers } from '../../test/timers';
import * as depositKit from '../deposits/depositTestKit';
import * as withdrawalKit from '../withdrawals/withdrawalTestKit';

/**
 * Goes in as the third argument of the findBy queries, after the empty matcher options, so each
 * lookup keeps polling for up to 4000 ms instead of the library's default of 1000 ms.
 */
const WAIT = { timeout: 4000 };

/**
 * Unset until setFundsSandbox runs. A test file calls it once while loading, before any road
 * starts, because the roads that log in or add records read this variable when they run.
 */
let sandbox: Sandbox;

/** The test file's sandbox, which the roads below log in to and arrange. */
export function setFundsSandbox(fileSandbox: Sandbox): void {
  sandbox = fileSandbox;
}

export const settle = (ms = 600) => advanceTimers(ms);

/**
 * getByTestId looks once and throws if the control is absent or matches twice, so callers first
 * wait for the screen that holds it.
 */
export async function pressAndSettle(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** What the hardware back key does: the focused navigator goes back. */
export async function androidBack() {
  // act flushes the renders that the navigation change causes before the clock is moved on.
  await act(async () => {
    navigationRef.dispatch(CommonActions.goBack());
  });
  await settle();
}

// Withdrawals.

export async function withdrawalBankChoice() {
  // Jumps to the bank choice with the amount as a route param, skipping the amount screen. It does
  // not log in, so Home must be open already.
  await withdrawalKit.openWithdrawalRoute({ screen: 'Bank', params: { value: 150 } });
  await screen.findByText('Para qual conta bancária?', {}, WAIT);
}

export function firstAccountRow(): string {
  // The account's id is not known here, so it is read from the rendered rows. The anchored pattern
  // takes WithdrawalBank.account.12 but not a longer id such as WithdrawalBank.account.12.name,
  // and getAllByTestId throws when no row is there.
  return screen.getAllByTestId(/^WithdrawalBank\.account\.\d+$/)[0].props.testID;
}

/**
 * Kept apart from the opening road so that a customer who went back to the bank choice can confirm
 * again without a new login.
 */
export async function confirmFromBankChoice() {
  await pressAndSettle(firstAccountRow());
  await screen.findByText('Transferindo para', {}, WAIT);
}

export async function openWithdrawalConfirm() {
  await withdrawalKit.openHome(sandbox);
  await withdrawalBankChoice();
  await confirmFromBankChoice();
}

/** From the Home dashboard, the whole new-withdrawal road to a fresh confirmation. */
export async function newWithdrawalFromHome() {
  await pressAndSettle('HomeShortcutRow.withdrawal');
  await screen.findByTestId('WithdrawalsScreen', {}, WAIT);
  await pressAndSettle('PageList.add');
  await pressAndSettle('WithdrawalInformation.ok');
  await screen.findByText('Qual valor do saque?', {}, WAIT);
  // The same 150 that withdrawalBankChoice passes as a param, so this road asks for the same
  // amount as the first order.
  fireEvent.changeText(screen.getByTestId('WithdrawalValue.input'), '150,00');
  await pressAndSettle('WithdrawalValue.submit');
  await screen.findByText('Para qual conta bancária?', {}, WAIT);
  await confirmFromBankChoice();
}

// Deposits.

export async function openDepositBankData() {
  await depositKit.openDeposits(sandbox, { warningDeposit: false });
  await newDepositFromList();
}

/**
 * Starts from the deposits list and ends with the proof sheet open, where the tables press
 * DepositBankDetails.continue. It is used for the first deposit and for a second one.
 */
export async function newDepositFromList() {
  await depositKit.startNewDeposit();
  await screen.findByText('Informações importantes', {}, WAIT);
  await pressAndSettle('DepositInformation.ok');
  await screen.findByTestId('DepositValue.input', {}, WAIT);
  fireEvent.changeText(screen.getByTestId('DepositValue.input'), '15050');
  await pressAndSettle('DepositValue.submit');
  await screen.findByText('Depositar reais', {}, WAIT);
  fireEvent.press(screen.getByText('Dados bancários'));
  await settle();
  await pressAndSettle('DepositBankDetails.sendProof');
  await screen.findByTestId('DepositBankDetails.proofSheet.card', {}, WAIT);
}

/**
 * Set by openDepositDetails and read by depositDetailsAgain, which therefore has to run second to
 * reach the same deposit.
 */
let openDepositId = 0;

export async function openDepositDetails() {
  const userId = await depositKit.openDeposits(sandbox);
  // Adding the deposit needs the user id that the login returns, and has to happen before the
  // details route asks for that deposit.
  openDepositId = addDeposit(sandbox, userId, { value: 75 });
  await depositDetailsAgain();
}

export async function depositDetailsAgain() {
  await depositKit.openDepositRoute({ screen: 'DepositsDetails', params: { depositId: openDepositId } });
  await screen.findByText('Cancelar solicitação', {}, WAIT);
}

export async function openProofChooser() {
  await openDepositDetails();
  await proofChooserAgain();
}

export async function proofChooserAgain() {
  fireEvent.press(screen.getByText('Enviar comprovante'));
  await screen.findByText('Enviar foto da galeria', {}, WAIT);
}

// Bank accounts.

export async function openNewAccountForm() {
  await withdrawalKit.openHome(sandbox);
  await withdrawalKit.openAccountBankRoute({ screen: 'Information' });
  await screen.findByText('Informações importantes', {}, WAIT);
  await pressAndSettle('AccountBankInformation.ok');
  await pressAndSettle('BankItem.748');
  await pressAndSettle('BankSearch.types.type.2');
  await screen.findByTestId('AccountBankNew.subtitle', {}, WAIT);
  // Fills the form but does not submit it, leaving the posting press to the tables.
  fireEvent.changeText(screen.getByTestId('AccountBankNew.agency'), '42');
  fireEvent.changeText(screen.getByTestId('AccountBankNew.account'), '123');
}

export async function openAccountRemoval() {
  const userId = await withdrawalKit.openHome(sandbox);
  // Added before the menu is walked, so that the accounts list has this row when it loads.
  const id = addBankAccount(sandbox, userId, {});
  await pressAndSettle('PanelHome.menu');
  await pressAndSettle('MenuScreen.bank');
  await pressAndSettle(`AccountBanks.account.${id}`);
  await pressAndSettle('AccountBankDetail.remove');
  expect(screen.getByText('Deseja excluir essa conta bancária?')).toBeOnTheScreen();
}

