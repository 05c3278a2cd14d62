/*
 * Runs the withdrawal operations as the demo customer and checks the balance, the refusals, the
 * daily limit, the fees and the review flag. A test makes its own sandbox, because an executed
 * withdrawal changes the balance, the day's use and the review count that later calls depend on.
 * The figures rest on the seeded reais wallet: 25000 in total, 22500 of it available and 2500 in
 * use.
 */
import type { OperationPath } from '../../src/api/operations';
import type { AnyOperation } from '../core/operations';
import { createSandbox, type Sandbox } from '../core/sandbox';
import { DEMO_CUSTOMER_ID } from '../core/seed';
import type { FormRecord } from '../core/types';
import { addBankAccount, bankAccountOperations, bankAccountsOf } from './bankAccounts';
import { runAsDemo } from './opsTestKit';
import { setWithdrawalSettings, withdrawalOperations, withdrawalsOf } from './withdrawals';

/**
 * The bank-account operations are merged in so that a test can try to remove an account which a
 * withdrawal has just used.
 */
const table = { ...withdrawalOperations, ...bankAccountOperations } as unknown as Record<string, AnyOperation>;

/** Runs one operation for the demo customer with a body of form texts, as the wire brings it. */
const run = (sandbox: Sandbox, path: OperationPath, body: FormRecord = {}) => runAsDemo(sandbox, table, path, body);

/**
 * Gives the whole reais wallet record, so a test can compare the total and the part in use as well
 * as the available sum.
 */
const available = (sandbox: Sandbox) => sandbox.balancesBlock(DEMO_CUSTOMER_ID).wallets['2'];

describe('sandbox withdrawals', () => {
  it('takes the amount out of the BRL balance and lists the withdrawal first, waiting', async () => {
    const sandbox = createSandbox();
    const [account] = bankAccountsOf(sandbox, DEMO_CUSTOMER_ID);
    const answer = await run(sandbox, 'finance/withdrawal/execute', { value: '150.5', bankId: String(account.id) });
    expect(answer).toMatchObject({ code: 200, balances: true });
    // 150.5 leaves both figures at once: 25000 becomes 24849.5 and 22500 becomes 22349.5. The part
    // in use stays the same, as the amount is taken and not reserved.
    expect(available(sandbox)).toMatchObject({ total: 24849.5, avaliable: 22349.5, in_use: 2500 });
    const [latest] = withdrawalsOf(sandbox, DEMO_CUSTOMER_ID);
    expect(latest).toMatchObject({ value: '150.5', state: 'waiting', bankName: 'Banco Aurora do Brasil', account: '56789-0' });
    // An account with a withdrawal on its way stays.
    expect(await run(sandbox, 'brl/accountbank/remove', { accountBankId: String(account.id) })).toMatchObject({ code: 227 });
  });

  it('asks for a review on every third withdrawal unless told otherwise', async () => {
    const sandbox = createSandbox();
    const [account] = bankAccountsOf(sandbox, DEMO_CUSTOMER_ID);
    const reviews = [];
    for (let i = 0; i < 4; i++) {
      const answer = await run(sandbox, 'finance/withdrawal/execute', { value: '60', bankId: String(account.id) });
      // A refused call puts null in the list, so it shows up in the comparison below and does not
      // pass for a false.
      reviews.push(answer.code === 200 ? (answer.data as { review: boolean }).review : null);
    }
    expect(reviews).toEqual([false, false, true, false]);
    // By count the fifth withdrawal would give false (5 % 3 is 2), so a true here can come only
    // from the setting.
    setWithdrawalSettings(sandbox, DEMO_CUSTOMER_ID, { review: true });
    expect(await run(sandbox, 'finance/withdrawal/execute', { value: '60', bankId: String(account.id) })).toMatchObject({
      data: { review: true },
    });
  });

  // The order of the checks matters here: 22500.01 is past the daily limit too, but the balance is
  // compared first, while 10000.01 fits the balance and fails on the limit alone.
  it.each([
    ['an amount above the available reais', { value: '22500.01' }, 'Saldo insuficiente para este saque.'],
    ['an amount below the minimum', { value: '49.99' }, 'O valor está abaixo do mínimo para saque.'],
    ['an amount past the daily limit', { value: '10000.01' }, 'O valor passa do seu limite diário de saque.'],
    ['an amount that is no figure', { value: '1.000,00' }, 'Informe um valor válido para o saque.'],
    ['an unknown account', { value: '100', bankId: '1' }, 'Conta bancária não encontrada.'],
  ])('refuses %s with a text, and leaves the balance', async (_case, body, text) => {
    const sandbox = createSandbox();
    const [account] = bankAccountsOf(sandbox, DEMO_CUSTOMER_ID);
    const before = available(sandbox);
    // The case's body is spread last so that the unknown account can replace the valid bankId.
    const answer = await run(sandbox, 'finance/withdrawal/execute', { bankId: String(account.id), ...body });
    expect(answer).toEqual({ code: 227, data: text });
    expect(available(sandbox)).toEqual(before);
  });

  it('counts the day\'s withdrawals against the limit it reports', async () => {
    const sandbox = createSandbox();
    const [account] = bankAccountsOf(sandbox, DEMO_CUSTOMER_ID);
    await run(sandbox, 'finance/withdrawal/execute', { value: '9000', bankId: String(account.id) });
    // 10000 less 9000 leaves 1000 for the day, and 22500 less 9000 leaves 13500 in the balance.
    expect(await run(sandbox, 'brl/withdrawal/new/infos')).toMatchObject({
      code: 200,
      data: { maxWithdrawal: 1000, balance: 13500 },
    });
    // The balance would cover this amount, so only the remaining limit can refuse it.
    expect(await run(sandbox, 'finance/withdrawal/execute', { value: '1000.01', bankId: String(account.id) })).toMatchObject({
      code: 227,
    });
  });

  it('refuses to start for want of the minimum, with the crypto the customer holds', async () => {
    const sandbox = createSandbox();
    // A minimum of 30000 lies above the 22500 available, which brings on the refusal without
    // touching the wallet.
    setWithdrawalSettings(sandbox, DEMO_CUSTOMER_ID, { minWithdrawal: '30000' });
    const answer = await run(sandbox, 'brl/withdrawal/new/infos');
    expect(answer).toMatchObject({ code: 227, data: { action: 'NoMinimumValue', minWithdrawal: 30000 } });
    expect((answer.data as { balanceCripto: number }).balanceCripto).toBeGreaterThan(0);
  });

  it('calculates the net amount less the fees, refusing one the fees eat up', async () => {
    const sandbox = createSandbox();
    const id = String(addBankAccount(sandbox, DEMO_CUSTOMER_ID));
    expect(await run(sandbox, 'finance/withdrawal/calculate', { value: '150', bankId: id })).toEqual({
      code: 200,
      data: { value: 145.1, fees: [{ type: 'transfer', label: 'Tarifa de transferência', value: 4.9 }] },
    });
    // The fee of 4.90 leaves exactly zero, and a net amount must be above zero. The minimum of 50
    // plays no part in calculating.
    expect(await run(sandbox, 'finance/withdrawal/calculate', { value: '4.9', bankId: id })).toMatchObject({ code: 227 });
  });
});
