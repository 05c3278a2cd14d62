import { useInsertionEffect, useRef } from 'react';

/**
 * A box that always holds the value of the latest committed render, for listeners,
 * timers and code after an `await` that must not act on the values they closed over.
 *
 * The box is the same object for the life of the component, so it can be read from an
 * effect or a callback without being one of its dependencies. It is filled before any
 * layout or passive effect of that render runs; read it from callbacks, not while
 * rendering.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const box = useRef(value);
  useInsertionEffect(() => {
    box.current = value;
  });
  return box;
}
