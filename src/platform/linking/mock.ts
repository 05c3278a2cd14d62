/**
 * Stands in for the linking module in tests: the setters decide how the next calls answer, and
 * opened addresses are recorded instead of being opened. canOpenURL and openURL are steered
 * separately, so an address can be refused by one and still be opened by the other.
 */
type CanOpen = boolean | Error | ((url: string) => boolean);

let canOpen: CanOpen = true;
let openError: Error | null = null;
let opened: string[] = [];

/** What the stand-in answers when asked whether an address can be opened. */
export function setCanOpenURL(value: CanOpen): void {
  canOpen = value;
}

export function setOpenURLError(error: Error | null): void {
  openError = error;
}

export function openedURLs(): string[] {
  return [...opened];
}

export function resetLinking(): void {
  canOpen = true;
  openError = null;
  opened = [];
}

export async function canOpenURL(url: string): Promise<boolean> {
  if (canOpen instanceof Error) {
    throw canOpen;
  }
  return typeof canOpen === 'function' ? canOpen(url) : canOpen;
}

export async function openURL(url: string): Promise<void> {
  // Thrown before the push, so a failed opening is not recorded.
  if (openError) {
    throw openError;
  }
  opened.push(url);
}
