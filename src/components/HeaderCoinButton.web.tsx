import React, { Suspense, type ComponentType } from 'react';
import { prefetchInOrder } from '../navigation/prefetch.web';
import type { ButtonCurrencyProps } from './ButtonCurrency';

/**
 * A component fetched apart, drawn as nothing until it is there. A failed fetch is not
 * remembered: React keeps a lazy component's failure for good, so the next mount gets a
 * new one, which asks again.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>) {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const once = () => {
    pending ??= load().then(
      component => ({ default: component }),
      (error: unknown) => {
        pending = undefined;
        Lazy = React.lazy(once);
        throw error;
      },
    );
    return pending;
  };
  let Lazy = React.lazy(once);
  function Part(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { Part, preload: once };
}

const pill = lazyPart(() => import('./ButtonCurrency').then(module => module.ButtonCurrency));

/** The coin pill of a page header; the bar keeps its height while the pill arrives. */
export const HeaderCoinButton: ComponentType<ButtonCurrencyProps> = pill.Part;

// Fetched once the first screen has drawn, so that an area's header shows its coin at once;
// a failure here is left to the first header that shows a coin, which asks again.
prefetchInOrder([pill.preload]);
