import type { PickImageOptions, PickImageResult } from './types';

export type { PickImageOptions, PickImageResult } from './types';

/** The base64 text the stand-in library hands back unless told otherwise. */
export const PICKED_BASE64 = 'cGlja2VkLXBob3Rv';

let next: PickImageResult[] = [];
let calls: PickImageOptions[] = [];
let pending: ((result: PickImageResult) => void) | null = null;
let holding = false;

/** What the next openings of the library give, in order; after them, a picked photo. */
export function queuePickResults(...results: PickImageResult[]): void {
  next.push(...results);
}

/** Holds the next opening open until `releasePick` answers it. */
export function holdNextPick(): void {
  holding = true;
}

export function releasePick(result: PickImageResult = { outcome: 'picked', base64: PICKED_BASE64 }): void {
  const answer = pending;
  pending = null;
  answer?.(result);
}

export function pickCalls(): PickImageOptions[] {
  return [...calls];
}

export function resetImagePicker(): void {
  next = [];
  calls = [];
  pending = null;
  holding = false;
}

export function pickImage(options: PickImageOptions): Promise<PickImageResult> {
  calls.push(options);
  if (holding) {
    holding = false;
    return new Promise(resolve => {
      pending = resolve;
    });
  }
  return Promise.resolve(next.shift() ?? { outcome: 'picked', base64: PICKED_BASE64 });
}
