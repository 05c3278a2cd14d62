/*
 * Exercises the deposit operations on the demo customer: the daily limit, the refusals when
 * filing, the single open request, the move to proof checking, cancelling and the document gate.
 * Requests are either filed through the operation, which applies the rules, or placed directly
 * with a chosen state and time, which skips them. Answers are compared with the stored requests,
 * since several cases must show that a refusal left nothing behind.
 */
import type { OperationPath } from '../../src/api/operations';
import { issueFileToken } from '../core/fileTokens';
import type { OpContext } from '../core/operations';
import { createSandbox, type Sandbox } from '../core/sandbox';
import { DEMO_CUSTOMER_ID } from '../core/seed';
import type { FormRecord } from '../core/types';
import { addDeposit, depositOperations, depositsOf, remainingToday, setDepositSettings } from './deposits';
import { demoContext, runAsDemo } from './opsTestKit';

/**
 * In seconds, the unit of the sandbox clock and of `createdAt`.
 */
const DAY = 24 * 3600;

const run = (sandbox: Sandbox, path: keyof typeof depositOperations & OperationPath, body: FormRecord = {}) =>
  runAsDemo(sandbox, depositOperations, path, body);

/** A fresh sandbox whose demo customer may deposit 10 to 1,000 reais a day and has no request today. */
function limited(): Sandbox {
  // The demo customer starts with two seeded requests, 12 and 5 days old, so they use up none of
  // today's limit.
  const sandbox = createSandbox();
  setDepositSettings(sandbox, DEMO_CUSTOMER_ID, { minDeposit: '10', dailyLimit: '1000' });
  return sandbox;
}

describe('the daily deposit limit', () => {
  it("counts today's live requests only, in exact decimals", () => {
    const sandbox = limited();
    const now = sandbox.now();
    addDeposit(sandbox, DEMO_CUSTOMER_ID, { value: '100.10', state: 'success' });
    addDeposit(sandbox, DEMO_CUSTOMER_ID, { value: '200.20', state: 'proof' });
    addDeposit(sandbox, DEMO_CUSTOMER_ID, { value: '300', state: 'cancel' });
    addDeposit(sandbox, DEMO_CUSTOMER_ID, { value: '400', state: 'error' });
    addDeposit(sandbox, DEMO_CUSTOMER_ID, { value: '500', state: 'success', createdAt: now - 2 * DAY });
    // Only 100.10 and 200.20 count: 1000 - 300.30 = 699.7. The cancelled, refused and two-day-old
    // requests leave the limit alone.
    expect(remainingToday(sandbox, DEMO_CUSTOMER_ID).toString()).toBe('699.7');
  });

  it('never goes below nothing', () => {
    const sandbox = limited();
    addDeposit(sandbox, DEMO_CUSTOMER_ID, { value: '1200', state: 'success' });
    // 1000 - 1200 would be -200; the result is held at zero.
    expect(remainingToday(sandbox, DEMO_CUSTOMER_ID).toNumber()).toBe(0);
  });
});

describe('filing a request', () => {
  // The amounts sit just past each bound: 9.99 against a minimum of 10, and 1000.01 against a full
  // limit of 1000. No request is open, so that refusal cannot come first.
  it.each([
    ['no number', 'abc', 'Informe um valor válido.'],
    ['nothing', '0', 'Informe um valor válido.'],
    ['below the minimum', '9.99', 'O valor está abaixo do mínimo para depósito.'],
    ['above what is left today', '1000.01', 'O valor passa do seu limite diário de depósito.'],
  ])('refuses %s', async (_label, value, error) => {
    const sandbox = limited();
    // The seeded requests make the list non-empty from the start, so the length is compared with
    // this count rather than with zero.
    const before = depositsOf(sandbox, DEMO_CUSTOMER_ID).length;
    expect(await run(sandbox, 'brl/deposit/new', { value })).toEqual({ code: 227, data: { error } });
    expect(depositsOf(sandbox, DEMO_CUSTOMER_ID)).toHaveLength(before);
  });

  it('files an amount equal to the minimum, and no second one while the first waits for its proof', async () => {
    const sandbox = limited();
    const answer = await run(sandbox, 'brl/deposit/new', { value: '10' });
    expect(answer).toEqual({ code: 200, data: { depositId: expect.any(Number) } });
    const [filed] = depositsOf(sandbox, DEMO_CUSTOMER_ID);
    expect(filed).toMatchObject({ value: '10', state: 'open' });

    // 20 lies within both limits, so only the open request can be the cause of this refusal.
    expect(await run(sandbox, 'brl/deposit/new', { value: '20' })).toEqual({
      code: 227,
      data: { error: 'Você já tem uma solicitação de depósito pendente.' },
    });
    // The open request already counts against the day, before any money arrives: 1000 - 10 = 990.
    expect(await run(sandbox, 'brl/deposit/new/infos')).toMatchObject({
      code: 200,
      data: { pendingDeposit: true, pendingDepositId: filed.id, maxDeposit: 990 },
    });
  });
});

describe('a request on its way', () => {
  it('moves on to the proof check once a picture went up under its id, and then cannot be cancelled', async () => {
    const sandbox = createSandbox();
    const id = addDeposit(sandbox, DEMO_CUSTOMER_ID, { value: '50' });
    // Type 4 together with the request's id as text is what ties an upload to a deposit.
    const ctx = demoContext(sandbox, 'file/token/g', { type: '4', reference: String(id) });
    const issued = issueFileToken(ctx as unknown as OpContext<'file/token/g'>, 'ft');
    if (!('entry' in issued)) {
      throw new Error('no token');
    }
    // A token without files proves nothing yet, so the request still waits.
    expect(await run(sandbox, 'brl/deposit/details', { depositId: String(id) })).toMatchObject({
      data: { sendProof: true, status: 0, statusName: 'waiting' },
    });
    // Puts the picture straight on the token entry, in place of an upload request. The next
    // details call finds it and moves the request on.
    issued.entry.files = ['data:image/png;base64,AAAA'];

    expect(await run(sandbox, 'brl/deposit/details', { depositId: String(id) })).toMatchObject({
      code: 200,
      data: { id, sendProof: false, status: 1, statusName: 'analyze', incorrectBank: false },
    });
    expect(await run(sandbox, 'brl/deposit/drop', { depositId: String(id) })).toEqual({
      code: 227,
      data: { error: 'Esta solicitação não pode mais ser cancelada.' },
    });
  });

  it('cancels an open request', async () => {
    const sandbox = createSandbox();
    const id = addDeposit(sandbox, DEMO_CUSTOMER_ID, { value: '50' });
    expect(await run(sandbox, 'brl/deposit/drop', { depositId: String(id) })).toEqual({ code: 200, data: {} });
    expect(depositsOf(sandbox, DEMO_CUSTOMER_ID)[0]).toMatchObject({ id, state: 'cancel' });
  });

  it.each([
    ['approved', { code: 200 }],
    ['documentPendent', { code: 227, data: { error: 'documentPendent' } }],
  ])('lists the requests only with the document %s', async (document, answer) => {
    // A document state other than 'approved' comes back as the error word itself, in place of the
    // list.
    const sandbox = createSandbox();
    setDepositSettings(sandbox, DEMO_CUSTOMER_ID, { document });
    expect(await run(sandbox, 'brl/deposit')).toMatchObject(answer);
  });
});
