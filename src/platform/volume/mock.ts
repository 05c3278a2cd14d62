import type { VolumeListener, VolumeSubscription } from './types';

export type { VolumeListener, VolumeSubscription } from './types';

let volume: number | null = 0.5;
let listeners: VolumeListener[] = [];

/** The volume the next `getVolume` reads; null for one that cannot be read. */
export function setVolume(value: number | null): void {
  volume = value;
}

/** A volume key press that leaves the volume at `value`, told to every listener. */
export function pressVolumeKey(value: number): void {
  volume = value;
  [...listeners].forEach(listener => listener(value));
}

export function volumeListenerCount(): number {
  return listeners.length;
}

export function resetVolume(): void {
  volume = 0.5;
  listeners = [];
}

export async function getVolume(): Promise<number | null> {
  return volume;
}

export function addVolumeListener(listener: VolumeListener): VolumeSubscription {
  listeners.push(listener);
  return {
    remove: () => {
      listeners = listeners.filter(candidate => candidate !== listener);
    },
  };
}
