import { CODE } from '../core/codes';
import type { PushOperations } from '../../src/api/operations/push';
import type { OperationTable } from '../core/operations';
import { fieldText } from '../core/protocol';
import type { FormValue } from '../core/types';
import type { Sandbox } from '../core/sandbox';

export type PushOpening = { pushId: string; userId: number | null };

type PushArea = {
  /** The page each sent message points at, by message id. */
  links: Map<string, string>;
  openings: PushOpening[];
};

function area(sandbox: Sandbox): PushArea {
  return sandbox.area<PushArea>('push', () => ({ links: new Map(), openings: [] }));
}

/** Test setting: a message the exchange sent, whose link "push/info" gives. */
export function setPushLink(sandbox: Sandbox, pushId: string | number, url: string): void {
  area(sandbox).links.set(String(pushId), url);
}

/** The messages reported opened, oldest first. */
export function pushOpenings(sandbox: Sandbox): PushOpening[] {
  return [...area(sandbox).openings];
}

function pushIdOf(value: FormValue | undefined): string | null {
  const id = fieldText(value)?.trim();
  return id ? id : null;
}

// A message meant for everyone is opened by logged-out customers too, so neither
// operation needs a login (one that comes along is still checked).
export const pushOperations: OperationTable<keyof PushOperations> = {
  'push/open': {
    session: 'none',
    run: ({ sandbox, body, session }) => {
      const pushId = pushIdOf(body.pushId);
      if (!pushId) {
        return { code: CODE.formError, data: { error: 'Notificação inválida.' } };
      }
      area(sandbox).openings.push({ pushId, userId: session?.userId ?? null });
      return { code: CODE.success, data: {} };
    },
  },

  'push/info': {
    session: 'none',
    run: ({ sandbox, body }) => {
      const pushId = pushIdOf(body.pushId);
      const url = pushId ? area(sandbox).links.get(pushId) : undefined;
      if (!url) {
        return { code: CODE.formError, data: { error: 'Notificação não encontrada.' } };
      }
      return { code: CODE.success, data: { url } };
    },
  },
};
