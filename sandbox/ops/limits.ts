import Big from 'big.js';
import type { LimitGroup, LimitsOperations } from '../../src/api/operations/limits';
import { CODE } from '../core/codes';
import type { OperationTable } from '../core/operations';
import type { Sandbox } from '../core/sandbox';
import { movementsOf } from '../core/ledger';
import { BRL_ID, valueInBrl } from '../core/seed';
import { sameServiceDay } from '../core/time';
import { completeRegisterItems } from './completeRegister';
import { depositSettingsOf, remainingToday } from './deposits';
import { withdrawableToday, withdrawalSettingsOf } from './withdrawals';

const interval = (name: string, avaliable: Big, total: Big, coin = BRL_ID) => ({
  name,
  unlimited: false,
  avaliable: avaliable.toNumber(),
  total: total.toNumber(),
  coin,
});

const unlimited = (name: string) => ({ name, unlimited: true, avaliable: 0, total: 0, coin: BRL_ID });

/** Reais of crypto a customer may send in a day, at the coins' last prices. */
export const SEND_DAILY_LIMIT_BRL = '250000';

/** Reais of crypto the customer sent today, at the last prices, from the record of movements. */
function sentTodayInReais(sandbox: Sandbox, userId: number): Big {
  const now = sandbox.now();
  const { pairs, quotations } = sandbox.state;
  return movementsOf(sandbox, { userId, kind: 'send' })
    .filter(movement => sameServiceDay(movement.at, now))
    .reduce((sum, movement) => sum.plus(valueInBrl(movement.currencyId, new Big(movement.amount).abs(), pairs, quotations)), new Big(0));
}

/** What the customer may still send today, in reais. */
export function sendableTodayInReais(sandbox: Sandbox, userId: number): Big {
  const left = new Big(SEND_DAILY_LIMIT_BRL).minus(sentTodayInReais(sandbox, userId));
  return left.lt(0) ? new Big(0) : left;
}

/**
 * The limits the exchange applies to a customer who has not asked for custom ones: the very
 * figures the deposit, withdrawal and send steps hold a request to, less what today's
 * requests and movements already used.
 */
export function defaultLimitGroups(sandbox: Sandbox, userId: number): LimitGroup[] {
  const deposit = depositSettingsOf(sandbox, userId);
  const withdrawal = withdrawalSettingsOf(sandbox, userId);
  return [
    {
      name: 'Reais',
      categories: [
        {
          title: 'Depósito',
          titleModal: 'de depósito',
          intervals: [
            interval('Diário', remainingToday(sandbox, userId), new Big(deposit.dailyLimit)),
            unlimited('Mensal'),
          ],
        },
        {
          title: 'Saque',
          titleModal: 'de saque',
          intervals: [
            withdrawal.noLimitWithdrawal
              ? unlimited('Diário')
              : interval('Diário', withdrawableToday(sandbox, userId), new Big(withdrawal.dailyLimit)),
            unlimited('Mensal'),
          ],
        },
      ],
    },
    {
      name: 'Cripto',
      categories: [
        {
          title: 'Envio',
          titleModal: 'de envio',
          intervals: [
            interval('Diário', sendableTodayInReais(sandbox, userId), new Big(SEND_DAILY_LIMIT_BRL)),
            unlimited('Mensal'),
          ],
        },
      ],
    },
  ];
}

type LimitsArea = Map<number, LimitGroup[]>;

function area(sandbox: Sandbox): LimitsArea {
  return sandbox.area<LimitsArea>('limits', () => new Map());
}

/** Test setting: the limit groups the service lists for the customer. */
export function setLimitGroups(sandbox: Sandbox, userId: number, groups: LimitGroup[]): void {
  area(sandbox).set(userId, groups);
}

export const limitsOperations: OperationTable<keyof LimitsOperations> = {
  'limits/all/v2': {
    run: ({ sandbox, customer }) => {
      if (!customer) {
        return { code: CODE.sessionExpired };
      }
      const accountComplete = completeRegisterItems(sandbox, customer).every(item => item.approved);
      return {
        code: CODE.success,
        data: { limits: area(sandbox).get(customer.id) ?? defaultLimitGroups(sandbox, customer.id), accountComplete },
      };
    },
  },
};
