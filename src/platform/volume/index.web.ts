import type { VolumeListener, VolumeSubscription } from './types';

export type { VolumeListener, VolumeSubscription } from './types';

// A page cannot see the hardware volume keys: the volume stays unknown and no press is
// ever reported.
export async function getVolume(): Promise<number | null> {
  return null;
}

export function addVolumeListener(_listener: VolumeListener): VolumeSubscription {
  return { remove: () => {} };
}
