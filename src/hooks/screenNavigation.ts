import { useContext, type ContextType } from 'react';
import { NavigationContext } from '@react-navigation/native';

export type ScreenNavigation = NonNullable<ContextType<typeof NavigationContext>>;

/**
 * The navigation handle of the screen the caller is drawn in, or undefined outside any
 * navigator (a modal host, a kit gallery, a hook test), where focus never changes.
 */
export function useScreenNavigation(): ScreenNavigation | undefined {
  return useContext(NavigationContext);
}
