/*
 * Serves each customer's notification choices from a map in the sandbox area, keyed by customer
 * id. Listing and updating go through the same lookup, which stores a default list on first use,
 * so both see the same records. The listing hands out copies, while the update edits the stored
 * record in place, which is how a change shows up in the next listing.
 */
import type { NotificationOperations, NotificationOption } from '../../src/api/operations/notifications';
import { CODE } from '../core/codes';
import type { OperationTable } from '../core/operations';
import { fieldBoolean, fieldNumber } from '../core/protocol';
import type { Sandbox } from '../core/sandbox';

/**
 * Built anew on each call, because updates write `active` in place and customers must not share
 * option objects.
 */
const defaultOptions = (): NotificationOption[] => [
  { id: 1, name: 'Depósitos', details: 'Avisos de depósitos em reais e cripto.', active: true },
  { id: 2, name: 'Saques', details: 'Avisos de saques e envios.', active: true },
  { id: 3, name: 'Ordens', details: 'Avisos de ordens executadas.', active: false },
  { id: 4, name: 'Novidades', details: 'Promoções e novidades da Quorvane.', active: false },
];

function area(sandbox: Sandbox): Map<number, NotificationOption[]> {
  return sandbox.area<Map<number, NotificationOption[]>>('notifications', () => new Map());
}

/** The customer's notification choices as the service keeps them. */
export function notificationOptions(sandbox: Sandbox, userId: number): NotificationOption[] {
  const all = area(sandbox);
  let options = all.get(userId);
  if (!options) {
    options = defaultOptions();
    // Stored before it is returned: an update to a list that was not kept would be lost.
    all.set(userId, options);
  }
  return options;
}

/** Test setting: the kinds of notification listed for the customer. */
export function setNotificationOptions(sandbox: Sandbox, userId: number, options: NotificationOption[]): void {
  // Copies each option, so later updates don't write into the caller's objects.
  area(sandbox).set(userId, options.map(option => ({ ...option })));
}

export const notificationOperations: OperationTable<keyof NotificationOperations> = {
  'notifications/all': {
    run: ({ sandbox, customer }) => {
      if (!customer) {
        return { code: CODE.sessionExpired };
      }
      return { code: CODE.success, data: { options: notificationOptions(sandbox, customer.id).map(o => ({ ...o })) } };
    },
  },

  'notifications/update': {
    run: ({ sandbox, customer, body }) => {
      if (!customer) {
        return { code: CODE.sessionExpired };
      }
      const option = notificationOptions(sandbox, customer.id).find(o => o.id === fieldNumber(body.typeId));
      if (!option) {
        return { code: CODE.formError, data: 'Tipo de notificação não encontrado.' };
      }
      // Changes the stored object itself; there is no separate save step.
      option.active = fieldBoolean(body.active);
      return { code: CODE.success, data: {} };
    },
  },
};
