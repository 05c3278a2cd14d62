import Share from 'react-native-share';
import type { ShareOutcome } from './types';

export type { ShareOutcome } from './types';

/** Opens the system share sheet with a plain text; never throws. */
export async function shareText(message: string): Promise<ShareOutcome> {
  try {
    const result = await Share.open({ message, failOnCancel: false });
    return result.dismissedAction || result.success === false ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
