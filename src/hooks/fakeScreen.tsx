import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ScreenNavigation } from './screenNavigation';

type FocusEvent = 'focus' | 'blur';

/**
 * For hook tests: a screen's navigation handle whose focus the test moves, and the
 * wrapper that puts it around the hook under test.
 */
export function fakeScreen(focused = true) {
  let isFocused = focused;
  const listeners: Record<FocusEvent, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => isFocused,
    addListener: (type: FocusEvent, listener: () => void) => {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
  } as unknown as ScreenNavigation;

  const move = (type: FocusEvent) => {
    isFocused = type === 'focus';
    act(() => listeners[type].forEach(listener => listener()));
  };

  return {
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    ),
    focus: () => move('focus'),
    blur: () => move('blur'),
    /** Listeners still registered: none once the hook's screen has unmounted. */
    listenerCount: () => listeners.focus.size + listeners.blur.size,
  };
}
