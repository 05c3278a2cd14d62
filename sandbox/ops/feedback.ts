/*
 * Records how customers rate the app and when they open its store page, as one list kept in the
 * sandbox. Both operations need a session and append to that list, and feedbackEvents reads it
 * back. A rating is answered with the store links for both platforms, whatever its value.
 */
import type { FeedbackOperations } from '../../src/api/operations/feedback';
import { storePageAndroid, storePageIos } from '../../src/config/settings';
import { CODE } from '../core/codes';
import type { OperationTable } from '../core/operations';
import { fieldNumber } from '../core/protocol';
import type { Sandbox } from '../core/sandbox';

/**
 * The two kinds carry no tag; the presence of "feeling" or "store" tells them apart.
 */
export type FeedbackEvent = { userId: number; feeling: number } | { userId: number; store: true };

function events(sandbox: Sandbox): FeedbackEvent[] {
  return sandbox.area<FeedbackEvent[]>('feedback', () => []);
}

/** The ratings and store visits the customers sent, in order. */
export function feedbackEvents(sandbox: Sandbox): FeedbackEvent[] {
  // A new array, so callers may sort or extend it without changing the record.
  return [...events(sandbox)];
}

export const feedbackOperations: OperationTable<keyof FeedbackOperations> = {
  feedback: {
    run: ({ sandbox, body, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const feeling = fieldNumber(body.feeling);
      // A missing or unreadable rating fails here too, before anything is recorded.
      if (feeling !== 1 && feeling !== 2 && feeling !== 3) {
        return { code: CODE.formError, data: 'Escolha uma das avaliações.' };
      }
      events(sandbox).push({ userId: session.userId, feeling });
      return { code: CODE.success, data: { link: { android: storePageAndroid, ios: storePageIos } } };
    },
  },

  'feedback/open/store': {
    run: ({ sandbox, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      events(sandbox).push({ userId: session.userId, store: true });
      return { code: CODE.success, data: {} };
    },
  },
};
