import { persistor } from '../../src/store';

/** Resolves once the saved snapshot of the store is back, as the app's persist gate waits. */
export function whenRestored(): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
