import React, { Suspense } from 'react';
import type { ButtonCurrencyProps } from './ButtonCurrency';

type Loaded = { default: React.ComponentType<ButtonCurrencyProps> };

let pending: Promise<Loaded> | undefined;

function load(): Promise<Loaded> {
  pending ??= import('./ButtonCurrency').then(
    module => ({ default: module.ButtonCurrency }),
    (error: unknown) => {
      // Not remembered as failed: React keeps a lazy component's failure for good, so the
      // next header that shows a coin gets a new one, which asks again.
      pending = undefined;
      LazyButtonCurrency = React.lazy(load);
      throw error;
    },
  );
  return pending;
}

let LazyButtonCurrency = React.lazy(load);

// Fetched once the first screen has drawn, so that an area's header shows its coin at once.
const IDLE_FALLBACK_MS = 200;
const browser = globalThis as { requestIdleCallback?: (callback: () => void) => number };
// A failure here is left to the first header that shows a coin, which asks again.
const prefetch = () => {
  load().catch(() => undefined);
};
if (browser.requestIdleCallback) {
  browser.requestIdleCallback(prefetch);
} else {
  setTimeout(prefetch, IDLE_FALLBACK_MS);
}

/** The coin pill of a page header; the bar keeps its height while the pill arrives. */
export function HeaderCoinButton(props: ButtonCurrencyProps) {
  return (
    <Suspense fallback={null}>
      <LazyButtonCurrency {...props} />
    </Suspense>
  );
}
