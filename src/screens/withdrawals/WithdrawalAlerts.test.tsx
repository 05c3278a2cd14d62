/*
 * Checks the wording of the no-minimum sentence on its own, then walks to three refusal notices
 * the way a customer does and reads their text and their ways out. A refusal comes either from the
 * sandbox settings or from an answer put in place before the screens open. Where a way out leads
 * is judged by the nested route history.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { runOnFakeClock } from '../../test/timers';
import { SELL_HINT, noMinimumPhrase } from './WithdrawalAlerts';
import { WAIT, expectHistory, openWithdrawals, press, settle, type AreaSettings } from './withdrawalTestKit';

const sandbox = setupSandbox();
runOnFakeClock();

// The cases share one store module, so what one leaves behind would otherwise reach the next.
beforeEach(() => {
  resetStore();
});

/** The customer's road to a refusal: the list, then the plus button. */
async function askNewWithdrawal(settings: AreaSettings = {}) {
  // The settings go in before the press, because the press is what makes the service decide on the
  // refusal.
  await openWithdrawals(sandbox, settings);
  await press('PageList.add');
}

describe('noMinimumPhrase', () => {
  // Zero and a missing balance both give the short sentence, while 0.01 and the string '120.5'
  // count as holding crypto. The 1500.5 row also pins the number format, with a point for
  // thousands and a comma for decimals.
  it.each([
    [50, 0, 'Você não possui a quantidade mínima de saldo em reais (R$ 50,00) para solicitar um novo saque.'],
    [50, undefined, 'Você não possui a quantidade mínima de saldo em reais (R$ 50,00) para solicitar um novo saque.'],
    [
      1500.5,
      0.01,
      'Você não possui a quantidade mínima de saldo em reais (R$ 1.500,50) para solicitar um novo saque, mas <b>possui valores em bitcoin em sua conta</b>.',
    ],
    ['75', '120.5', expect.stringContaining('(R$ 75,00) para solicitar um novo saque, mas <b>')],
  ])('minimum %p with crypto %p: %p', (minimum, crypto, phrase) => {
    // `toEqual` is needed for the last row, whose phrase is a `stringContaining` matcher; `toBe`
    // would compare it by identity and fail.
    expect(noMinimumPhrase(minimum, crypto)).toEqual(phrase);
  });
});

describe('withdrawal refusal notices', () => {
  // The minimum of 30000 lies above the 22500 available, so the plus button leads to the notice
  // and not to the amount step. It is given as a string and must still read R$ 30.000,00.
  it('no minimum, holding crypto: the bold clause and the hint to sell', async () => {
    // The demo customer has R$ 22.500,00 available and holds bitcoins.
    await askNewWithdrawal({ withdrawals: { minWithdrawal: '30000' } });
    expect(await screen.findByText('Sem saldo mínimo', {}, WAIT)).toBeOnTheScreen();
    // The expected text carries no `<b>` tags, since they are turned into styling before the
    // sentence is drawn.
    expect(screen.getByTestId('WithdrawalAlertNoMinimum.phrase')).toHaveTextContent(
      'Você não possui a quantidade mínima de saldo em reais (R$ 30.000,00) para solicitar um novo saque, mas possui valores em bitcoin em sua conta.',
    );
    // Finding the clause by its exact text shows that it is a text node of its own, which is what
    // lets it have a different font.
    expect(screen.getByText('possui valores em bitcoin em sua conta')).toHaveStyle({ fontFamily: 'Nunito-Bold' });
    expect(screen.getByTestId('WithdrawalAlertNoMinimum.hint')).toHaveTextContent(SELL_HINT);
    await press('WithdrawalAlertNoMinimum.back');
    // The brackets hold the routes nested in a navigator. No Withdrawal entry is left, so the list
    // the customer came from is not beneath the notice either.
    await expectHistory(['Home[Home]']);
  });

  it('no minimum, without crypto: one sentence and no hint', async () => {
    // This replaces the whole answer, so the demo customer's bitcoins play no part: a
    // `balanceCripto` of 0 removes both the bold clause and the hint.
    sandbox.answerCode('brl/withdrawal/new/infos', 227, { action: 'NoMinimumValue', minWithdrawal: 50, balanceCripto: 0 });
    await askNewWithdrawal();
    await screen.findByText('Sem saldo mínimo', {}, WAIT);
    expect(screen.getByTestId('WithdrawalAlertNoMinimum.phrase')).toHaveTextContent(
      'Você não possui a quantidade mínima de saldo em reais (R$ 50,00) para solicitar um novo saque.',
    );
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // expectation ran.
    expect(screen.queryByTestId('WithdrawalAlertNoMinimum.hint')).toBeNull();
  });

  it('a receipt being confirmed: both lines, and "Minha carteira" opens the history with Home beneath', async () => {
    await askNewWithdrawal({ withdrawals: { refusal: 'NoBalanceButHaveReceivePendent' } });
    expect(await screen.findByText('Recebimento em processamento', {}, WAIT)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Detectamos recebimento ainda em confirmação na rede. Assim que for confirmado, os valores serão liberados.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Você pode acompanhar o andamento acessando sua carteira.')).toBeOnTheScreen();
    await press('WithdrawalAlertReceivePending.wallet');
    // History is the single route of the Wallet stack, with no dashboard below it. That is why one
    // press on the back arrow leaves the wallet altogether and shows Home.
    await expectHistory(['Home[Home, Wallet[History]]']);
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await settle();
    await expectHistory(['Home[Home]']);
  });

  it('a recent password change: the blocked-until date exactly as the service wrote it', async () => {
    // The date travels as plain text from the setting to the subtitle; parsing or reformatting it
    // on the way would break this case.
    await askNewWithdrawal({ withdrawals: { refusal: 'RecentPasswordChange', dateBlocked: '14/03/2024 às 09:05' } });
    expect(await screen.findByText('Saldo bloqueado temporariamente', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByTestId('PageAlert.subtitle')).toHaveTextContent(
      'Suas operações de saque estão bloqueadas até 14/03/2024 às 09:05 devido recuperação de senha recente. Procure nosso suporte em caso de urgência.',
    );
    expect(screen.getByTestId('Illustration.PasswordLock')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Fechar'));
    await settle();
    await expectHistory(['Home[Home]']);
  });

  // One notice is built on `PageDefault` and the other on `PageAlert`, so the two rows check that
  // both page types wire the header icon to the way back.
  it.each([
    ['NoBalanceButHaveReceivePendent', 'Recebimento em processamento'],
    ['RecentPasswordChange', 'Saldo bloqueado temporariamente'],
  ])('"%s": the close icon returns to Home', async (refusal, title) => {
    await askNewWithdrawal({ withdrawals: { refusal } });
    await screen.findByText(title, {}, WAIT);
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await settle();
    await expectHistory(['Home[Home]']);
  });
});
