import { VolumeManager } from 'react-native-volume-manager';
import type { VolumeListener, VolumeSubscription } from './types';

export type { VolumeListener, VolumeSubscription } from './types';

/** The media volume from 0 to 1; null when it cannot be read. */
export async function getVolume(): Promise<number | null> {
  try {
    const { volume } = await VolumeManager.getVolume();
    return typeof volume === 'number' ? volume : null;
  } catch {
    return null;
  }
}

/**
 * Calls `listener` on every volume key press, with the volume after it; a press at the
 * lowest or highest volume still reports (the unchanged value).
 */
export function addVolumeListener(listener: VolumeListener): VolumeSubscription {
  const subscription = VolumeManager.addVolumeListener(result => listener(result.volume));
  return { remove: () => subscription.remove() };
}
