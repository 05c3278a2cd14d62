/*
 * Checks the wallet history by calling its operations directly on one shared sandbox, with a
 * hand-made session of the demo customer. Records are filed through the same helpers other code
 * uses, then paged, cancelled or forced, and the stored record or the balance is read back to see
 * the effect.
 */
import { createSandbox } from '../core/sandbox';
import { DEMO_CUSTOMER_ID } from '../core/seed';
import {
  HISTORY_PAGE_SIZE,
  historyOperations,
  recordWalletSend,
  setWalletHistory,
  walletHistoryRecord,
} from './history';

const sandbox = createSandbox();
afterEach(() => sandbox.reset());

const session = { userId: DEMO_CUSTOMER_ID, token: 't', tokenId: 1, deviceId: 1, auth2: true, ended: false };
const run = (path: string, body: Record<string, string>) =>
  (historyOperations as unknown as Record<string, { run: (ctx: unknown) => unknown }>)[path].run({
    sandbox,
    body,
    session,
  }) as { code: number; data: Record<string, unknown> };

describe('history pages', () => {
  it.each([
    [0, [0]],
    [HISTORY_PAGE_SIZE, [HISTORY_PAGE_SIZE]],
    [HISTORY_PAGE_SIZE + 1, [HISTORY_PAGE_SIZE, 1]],
  ])('%p records come in pages of %p, the last one ending the list', (count, sizes) => {
    setWalletHistory(sandbox, DEMO_CUSTOMER_ID, 4, Array.from({ length: count }, () => ({})));
    const seen: number[][] = [];
    let lastId = '';
    // The cap turns a list that never ends into a failed page count. The first request sends an
    // empty lastId, which asks for the newest page.
    for (let i = 0; i < 5; i++) {
      const { data } = run('wallet/history', { currencyId: '4', lastId });
      seen.push((data.history as Array<{ id: number }>).map(row => row.id));
      if (data.endList) {
        break;
      }
      lastId = String(data.lastId);
    }
    expect(seen.map(ids => ids.length)).toEqual(sizes);
    expect(new Set(seen.flat()).size).toBe(count);
  });
});

describe('cancel and forced send', () => {
  const balanceOf = () => sandbox.balancesBlock(DEMO_CUSTOMER_ID).wallets['1'];

  it('cancels a send once, giving the amount and the fee back without float error', () => {
    const before = balanceOf();
    // Filing the send debits nothing, so the cancel raises the balance above its start: 0.12345678
    // + 0.1 + 0.2 = 0.42345678. Plain floats would make 0.1 + 0.2 into 0.30000000000000004.
    const send = recordWalletSend(sandbox, DEMO_CUSTOMER_ID, 1, { value: '0.1', fee: '0.2' });
    const body = { sendId: String(send.id), currencyId: '1' };
    expect(run('wallet/send/cancel', body).code).toBe(200);
    expect(before).toMatchObject({ total: 0.12345678, avaliable: 0.12345678 });
    expect(balanceOf()).toMatchObject({ total: 0.42345678, avaliable: 0.42345678 });
    expect(walletHistoryRecord(sandbox, DEMO_CUSTOMER_ID, send.id)).toMatchObject({ status: 'canceled', actions: [] });

    // The first cancel emptied the record's actions, so the second finds no send offering "cancel"
    // and refunds nothing.
    const again = run('wallet/send/cancel', body);
    expect(again.code).toBe(227);
    expect(again.data.errorMessage).toBe('Este envio não pode mais ser cancelado.');
    expect(balanceOf().total).toBe(0.42345678);
  });

  it.each([
    ['another coin', { currencyId: '3' }],
    ['a receipt', { receipt: '1' }],
  ])('refuses to force a send given with %s', (_label, change) => {
    // Both records offer "forceSend", so the refusal can only come from the coin or from the
    // record being a receipt.
    const [receipt] = setWalletHistory(sandbox, DEMO_CUSTOMER_ID, 1, [
      { action: 'deposit', actions: ['forceSend'] },
    ]);
    // The given actions replace the default "cancel" and "insertToken".
    const send = recordWalletSend(sandbox, DEMO_CUSTOMER_ID, 1, { actions: ['forceSend'] });
    const target = 'receipt' in change ? receipt : send;
    const answer = run('wallet/send/forceSend', {
      sendId: String(target.id),
      currencyId: 'currencyId' in change ? change.currencyId : '1',
    });
    expect(answer.code).toBe(227);
    // The code alone would not show a status changed before the refusal.
    expect(walletHistoryRecord(sandbox, DEMO_CUSTOMER_ID, target.id)?.status).not.toBe('sending');
  });
});
