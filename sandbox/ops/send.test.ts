/*
 * Runs the send operations against a new sandbox in each test and checks their answers, the
 * bitcoin balance and the wallet history. A send goes through two calls: creating it holds the
 * money and files a record waiting for its code, and confirming it moves that record to
 * processing. The id returned by the first call is what the confirm and resend calls need. State
 * such as the rating request, the two-factor requirement and the clock lives in the sandbox, so it
 * is set there before the call that reads it.
 */
import type { OperationPath } from '../../src/api/operations';
import { createSandbox, type Sandbox } from '../core/sandbox';
import { DEMO_CUSTOMER_ID } from '../core/seed';
import type { FormRecord } from '../core/types';
import { setWalletHistory, walletHistoryRecord } from './history';
import {
  INTERNAL_BTC_ADDRESS,
  SEND_RESEND_INTERVAL_SECONDS,
  sendOperations,
  setSendAuth2Required,
  setSendReview,
} from './send';
import { runAsDemo } from './opsTestKit';

const run = (sandbox: Sandbox, path: keyof typeof sendOperations & OperationPath, body: FormRecord) =>
  runAsDemo(sandbox, sendOperations, path, body);

/**
 * Both fit the bitcoin address form, so a refusal comes from the password or network rules and not
 * from the address check.
 */
const KNOWN = 'bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh';
const NEW = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';

const bitcoin = (sandbox: Sandbox) => sandbox.balancesBlock(DEMO_CUSTOMER_ID).wallets['1'];

/**
 * The filed send to KNOWN is what lets later orders go there with an empty password: a destination
 * counts as used once a send to it that isn't canceled is in the history.
 */
function freshSandbox(): Sandbox {
  const sandbox = createSandbox();
  setWalletHistory(sandbox, DEMO_CUSTOMER_ID, 1, [{ action: 'send', status: 'complete_send', address: KNOWN }]);
  sandbox.updateBalances(DEMO_CUSTOMER_ID, wallets => {
    wallets['1'].total = 0.7;
    wallets['1'].avaliable = 0.7;
  });
  return sandbox;
}

/**
 * The defaults make an order that is accepted as it stands; `fields` is spread last so a case can
 * break one rule at a time. `feeTypeValue` must equal the price of the fee picked by `feeType`, so
 * the two change together.
 */
const order = (fields: Record<string, string>): FormRecord => ({
  currencyId: '1',
  networkId: '1',
  value: '0.6',
  address: KNOWN,
  feeType: '3',
  feeTypeValue: '0.0001',
  feeTypeDiscount: '1',
  password: '',
  ...fields,
});

async function created(sandbox: Sandbox, fields: Record<string, string> = {}): Promise<number> {
  const answer = await run(sandbox, 'wallet/send/new', order(fields));
  expect(answer).toMatchObject({ code: 200 });
  return (answer.data as { sendId: number }).sendId;
}

describe('a new send', () => {
  // From 0.7, mode 1 debits 0.6 and sends 0.6 - 0.0001 = 0.5999; mode 2 debits 0.6001 and sends
  // the whole 0.6. The balances are compared exactly, so plain floating-point subtraction (0.7 -
  // 0.6) would fail here.
  it.each([
    // discount, fee, held from the balance, recorded value
    ['the fee taken from the amount', '1', '0.0001', 0.1, '0.59990000'],
    ['the fee on top', '2', '0.0001', 0.0999, '0.60000000'],
  ])('with %s holds the amount and files it waiting for its code', async (_case, discount, fee, left, value) => {
    const sandbox = freshSandbox();
    const sendId = await created(sandbox, { feeTypeDiscount: discount, feeTypeValue: fee });
    expect(bitcoin(sandbox)).toMatchObject({ total: left, avaliable: left });
    expect(walletHistoryRecord(sandbox, DEMO_CUSTOMER_ID, sendId)).toMatchObject({
      status: 'awaiting_confirmation_token',
      address: KNOWN,
      value,
      fee: '0.00010000',
    });
  });

  // The checks run in a fixed order and the first failure answers, so each row must pass those
  // before its own. In the balance row, 0.7 plus the 0.0001 fee on top needs 0.7001.
  it.each([
    ['an exponent', { value: '6e-1' }, 'Informe um valor válido para o envio.'],
    ['more decimals than the coin', { value: '0.123456789' }, 'Informe um valor válido para o envio.'],
    ['a fee the network does not charge', { feeTypeValue: '0.00001' }, 'A taxa de envio escolhida não está mais disponível.'],
    ['more than the balance', { value: '0.7', feeTypeDiscount: '2' }, 'Saldo insuficiente para o envio e a taxa.'],
    ['a new destination without the password', { address: NEW }, 'A senha informada não confere com a senha da sua conta.'],
    ['the free network to an outside address', { networkId: '0', feeType: '0', feeTypeValue: '0' }, 'Esta rede não está disponível para o endereço informado.'],
  ])('refuses %s and holds nothing', async (_case, fields, error) => {
    const sandbox = freshSandbox();
    const answer = await run(sandbox, 'wallet/send/new', order(fields));
    expect(answer).toMatchObject({ code: 227, data: { error } });
    expect(bitcoin(sandbox).avaliable).toBe(0.7);
  });

  it('takes a new destination with the account password, and the free network inside the exchange', async () => {
    const sandbox = freshSandbox();
    // `created` already expects code 200, so acceptance is the whole check. This send leaves 0.1,
    // enough for the free one after it.
    await created(sandbox, { address: NEW, password: sandbox.settings.demoPassword });
    await created(sandbox, {
      address: INTERNAL_BTC_ADDRESS,
      networkId: '0',
      feeType: '0',
      feeTypeValue: '0',
      feeTypeDiscount: '2',
      value: '0.0001',
      password: sandbox.settings.demoPassword,
    });
  });
});

describe('confirming a send', () => {
  const confirm = (sendId: number, fields: Record<string, string> = {}) => ({
    sendId: String(sendId),
    currencyId: '1',
    tokenConfirmation: '123456',
    tokenAuth2: '',
    tokenAuth2Form: 'false',
    ...fields,
  });

  it('takes the e-mailed code, then asks for the rating once when the customer is due one', async () => {
    const sandbox = freshSandbox();
    setSendReview(sandbox, DEMO_CUSTOMER_ID, true);
    // Together the two sends debit 0.65, within the 0.7 balance.
    const first = await created(sandbox);
    const second = await created(sandbox, { value: '0.05' });
    expect(await run(sandbox, 'wallet/send/confirm', confirm(first, { tokenConfirmation: '000000' }))).toMatchObject({
      code: 227,
      data: { error: 'token_confirmation_invalid' },
    });
    // The wrong code left the record waiting, so the right one still works. Confirming uses up the
    // rating request, hence `false` for the second send.
    expect(await run(sandbox, 'wallet/send/confirm', confirm(first))).toEqual({ code: 200, data: { review: true } });
    expect(walletHistoryRecord(sandbox, DEMO_CUSTOMER_ID, first)?.status).toBe('processing');
    expect(await run(sandbox, 'wallet/send/confirm', confirm(second))).toEqual({ code: 200, data: { review: false } });
    expect(await run(sandbox, 'wallet/send/confirm', confirm(first))).toMatchObject({
      code: 227,
      data: { error: 'send_unavailable' },
    });
  });

  it('asks for the two-factor token from its sheet when the account needs it', async () => {
    const sandbox = freshSandbox();
    setSendAuth2Required(sandbox, DEMO_CUSTOMER_ID, true);
    const sendId = await created(sandbox);
    // The calls run one after another on the same send: a refused token leaves it waiting, so the
    // third can succeed.
    const answers = [
      await run(sandbox, 'wallet/send/confirm', confirm(sendId)),
      await run(sandbox, 'wallet/send/confirm', confirm(sendId, { tokenAuth2: '999999', tokenAuth2Form: 'true' })),
      await run(sandbox, 'wallet/send/confirm', confirm(sendId, { tokenAuth2: '123456', tokenAuth2Form: 'true' })),
    ];
    expect(answers.map(answer => (answer.data as { error?: string }).error ?? answer.code)).toEqual([
      'insert_auth2',
      'token_2fa_invalid',
      200,
    ]);
  });

  it('e-mails the code again only after a while', async () => {
    const sandbox = freshSandbox();
    const sendId = await created(sandbox);
    const body = { sendId: String(sendId), currencyId: '1' };
    expect(await run(sandbox, 'wallet/send/resendEmail', body)).toEqual({ code: 227, data: { error: 'recent_email' } });
    // Creation counts as the first mailing. The wait is over at exactly the interval, since only a
    // shorter gap is refused.
    sandbox.clockOffset += SEND_RESEND_INTERVAL_SECONDS;
    expect(await run(sandbox, 'wallet/send/resendEmail', body)).toEqual({ code: 200, data: {} });
  });
});
