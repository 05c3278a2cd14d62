// Fetching ahead in the browser build: in idle moments, and only while online.

type BrowserWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
  navigator?: { onLine?: boolean };
  addEventListener?: (type: 'online', listener: () => void) => void;
  removeEventListener?: (type: 'online', listener: () => void) => void;
};

// Browsers without idle callbacks (Safari) get a pause long enough for the first frames.
const IDLE_FALLBACK_MS = 200;

function whenIdle(callback: () => void): () => void {
  const browser = globalThis as BrowserWindow;
  if (browser.requestIdleCallback && browser.cancelIdleCallback) {
    const handle = browser.requestIdleCallback(callback);
    const cancel = browser.cancelIdleCallback;
    return () => cancel(handle);
  }
  const timer = setTimeout(callback, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}

// A fetch made offline fails, and a module address that failed once stays failed in the
// browser: an offline start waits for the network before it fetches ahead.
export function isOffline(): boolean {
  const browser = globalThis as BrowserWindow;
  return browser.navigator?.onLine === false && Boolean(browser.addEventListener);
}

export function whenOnline(callback: () => void): () => void {
  const browser = globalThis as BrowserWindow;
  if (!isOffline() || !browser.addEventListener) {
    callback();
    return () => {};
  }
  const listener = () => {
    browser.removeEventListener?.('online', listener);
    callback();
  };
  browser.addEventListener('online', listener);
  return () => browser.removeEventListener?.('online', listener);
}

/**
 * Runs the loads one at a time, each in an idle moment and only while online, so that a
 * first opening finds its chunk already there without competing with the screen on show.
 * Returns a cancel for the loads not yet started.
 */
export function prefetchInOrder(loads: readonly (() => Promise<unknown>)[]): () => void {
  let cancelled = false;
  let cancelWait = () => {};
  const next = (index: number) => {
    if (cancelled || index >= loads.length) {
      return;
    }
    let cancelIdle: (() => void) | undefined;
    const cancelOnline = whenOnline(() => {
      cancelIdle = whenIdle(() => {
        // a chunk that fails here is fetched again when its area opens
        loads[index]()
          .catch(() => undefined)
          .then(() => next(index + 1));
      });
    });
    cancelWait = () => {
      cancelOnline();
      cancelIdle?.();
    };
  };
  next(0);
  return () => {
    cancelled = true;
    cancelWait();
  };
}
