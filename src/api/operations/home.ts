import type { EmptyBody, NoData, Operations } from './types';

export type HomeOperations = Operations<{
  // Asked for the balances and coin lists of its answer alone.
  update: { body: EmptyBody; data: NoData };
}>;
