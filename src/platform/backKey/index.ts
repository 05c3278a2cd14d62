import { BackHandler } from 'react-native';

/**
 * Listens to the phone's back key. Handlers run newest first; one that returns true has dealt
 * with the press, otherwise the system does what it does (on Android, closes the app).
 * Returns the removal.
 */
export function onBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
