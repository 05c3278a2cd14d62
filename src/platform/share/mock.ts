import type { ShareOutcome } from './types';

let outcome: ShareOutcome = 'shared';
let shared: string[] = [];

/** How the stand-in's next shares end. */
export function setShareOutcome(value: ShareOutcome): void {
  outcome = value;
}

/** Every text handed to the share sheet, oldest first. */
export function sharedTexts(): string[] {
  return [...shared];
}

export function resetShare(): void {
  outcome = 'shared';
  shared = [];
}

export async function shareText(message: string): Promise<ShareOutcome> {
  shared.push(message);
  return outcome;
}
