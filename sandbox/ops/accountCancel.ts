import Big from 'big.js';
import type { AccountCancelOperations } from '../../src/api/operations/accountCancel';
import { CODE } from '../core/codes';
import type { OperationTable } from '../core/operations';
import type { Sandbox } from '../core/sandbox';

/** How long after an e-mail the service refuses to send the instructions again (seconds). */
export const CANCEL_RESEND_INTERVAL_SECONDS = 120;

type CancelRequest = { mailedAt: number };

function area(sandbox: Sandbox): Map<number, CancelRequest> {
  return sandbox.area<Map<number, CancelRequest>>('accountCancel', () => new Map());
}

/** The closing request waiting for the customer's e-mail confirmation, if any. */
export function accountCancelRequest(sandbox: Sandbox, userId: number): CancelRequest | undefined {
  return area(sandbox).get(userId);
}

/** Test setting: a request already filed, e-mailed at `mailedAt` (sandbox seconds). */
export function setAccountCancelRequest(sandbox: Sandbox, userId: number, mailedAt: number): void {
  area(sandbox).set(userId, { mailedAt });
}

/** Test setting: takes every balance of the customer to zero, so the account can be closed. */
export function emptyBalances(sandbox: Sandbox, userId: number): void {
  sandbox.updateBalances(userId, wallets => {
    Object.values(wallets).forEach(wallet => {
      wallet.total = 0;
      wallet.avaliable = 0;
      wallet.in_use = 0;
      wallet.percent_balance = 0;
      wallet.in_use_details = {};
      wallet.order_details = {};
    });
  });
}

function holdsBalance(sandbox: Sandbox, userId: number): boolean {
  return Object.values(sandbox.wallet(userId).wallets).some(wallet => !new Big(wallet.total).eq(0));
}

export const accountCancelOperations: OperationTable<keyof AccountCancelOperations> = {
  'myaccount/cancel/verify': {
    run: ({ sandbox, customer }) => {
      if (!customer) {
        return { code: CODE.sessionExpired };
      }
      if (holdsBalance(sandbox, customer.id)) {
        return { code: CODE.success, data: { error: 'hasBalance' } };
      }
      if (area(sandbox).has(customer.id)) {
        return { code: CODE.success, data: { error: 'hasPendent' } };
      }
      return { code: CODE.success, data: {} };
    },
  },

  'myaccount/cancel/new': {
    run: ({ sandbox, customer }) => {
      if (!customer) {
        return { code: CODE.sessionExpired };
      }
      if (holdsBalance(sandbox, customer.id)) {
        return { code: CODE.formError, data: 'Para continuar com a solicitação precisa primeiro sacar seu saldo.' };
      }
      area(sandbox).set(customer.id, { mailedAt: sandbox.now() });
      return { code: CODE.success, data: {} };
    },
  },

  'myaccount/cancel/resend/mail': {
    run: ({ sandbox, customer }) => {
      if (!customer) {
        return { code: CODE.sessionExpired };
      }
      const request = area(sandbox).get(customer.id);
      if (!request) {
        return { code: CODE.formError, data: 'Nenhuma solicitação pendente.' };
      }
      if (sandbox.now() - request.mailedAt < CANCEL_RESEND_INTERVAL_SECONDS) {
        return { code: CODE.formError, data: 'Te encaminhamos um e-mail recentemente.' };
      }
      request.mailedAt = sandbox.now();
      return { code: CODE.success, data: {} };
    },
  },
};
