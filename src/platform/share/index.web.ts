import type { ShareOutcome } from './types';

export type { ShareOutcome } from './types';

// The browser's share sheet where there is one (phones); elsewhere the text goes to the
// clipboard, so that the customer still has it to paste.
export async function shareText(message: string): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined') {
    return 'failed';
  }
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      return (error as { name?: string } | null)?.name === 'AbortError' ? 'dismissed' : 'failed';
    }
  }
  if (navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(message);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
  return 'failed';
}
