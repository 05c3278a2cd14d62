import type { EmptyBody, NoData, Operations } from './types';

/** 1 bad, 2 regular, 3 good. */
export type FeedbackFeeling = 1 | 2 | 3;

export type FeedbackData = {
  /** The app's store page by platform name. */
  link?: { android?: string | null; ios?: string | null } | null;
};

export type FeedbackOperations = Operations<{
  feedback: { body: { feeling: FeedbackFeeling }; data: FeedbackData };
  'feedback/open/store': { body: EmptyBody; data: NoData };
}>;
