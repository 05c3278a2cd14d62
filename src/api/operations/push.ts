import type { NoData, Operations } from './types';

export type PushOperations = Operations<{
  // The opened message, reported back by its id.
  'push/open': { body: { pushId: string }; data: NoData };
  // The page a message of action "3" points at.
  'push/info': { body: { pushId?: string }; data: { url: string } };
}>;
