import type { LimitGroup, LimitsOperations } from '../../src/api/operations/limits';
import { CODE } from '../core/codes';
import type { OperationTable } from '../core/operations';
import type { Sandbox } from '../core/sandbox';
import { BRL_ID } from '../core/seed';
import { completeRegisterItems } from './completeRegister';

const interval = (name: string, avaliable: number, total: number, coin = BRL_ID) => ({
  name,
  unlimited: false,
  avaliable,
  total,
  coin,
});

const unlimited = (name: string) => ({ name, unlimited: true, avaliable: 0, total: 0, coin: BRL_ID });

/** The limits the exchange applies to a customer who has not asked for custom ones. */
export const defaultLimitGroups = (): LimitGroup[] => [
  {
    name: 'Reais',
    categories: [
      {
        title: 'Depósito',
        titleModal: 'de depósito',
        intervals: [interval('Diário', 250, 1000), interval('Mensal', 20000, 20000)],
      },
      {
        title: 'Saque',
        titleModal: 'de saque',
        intervals: [interval('Diário', 0, 5000), unlimited('Mensal')],
      },
    ],
  },
  {
    name: 'Cripto',
    categories: [
      {
        title: 'Envio',
        titleModal: 'de envio',
        intervals: [interval('Diário', 30000, 50000), unlimited('Mensal')],
      },
    ],
  },
];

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
        data: { limits: area(sandbox).get(customer.id) ?? defaultLimitGroups(), accountComplete },
      };
    },
  },
};
