import { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { onBackKey } from '../platform/backKey';
import { useLatest } from '../hooks/useLatest';
import { navigationRef } from './navigationRef';

// The close controls of the pages on screen, newest last. The back key goes back one route;
// on a page with nothing below it (a notice reached by a reset) it does what that page's
// close control does, instead of leaving the app.
const controls: Array<() => void> = [];

function runCloseControl(): boolean {
  const control = controls[controls.length - 1];
  if (!control) {
    return false;
  }
  control();
  return true;
}

/** The app's answer to the back key: back one route, else the page's close control. */
export function AppBackKey(): null {
  useEffect(
    () =>
      onBackKey(() => {
        if (navigationRef.isReady() && navigationRef.canGoBack()) {
          navigationRef.goBack();
          return true;
        }
        return runCloseControl();
      }),
    [],
  );
  return null;
}

/** Offers `action` as the close control of the page it is drawn on, while that page is focused. */
export function useCloseControl(action: (() => void) | undefined): void {
  const navigation = useContext(NavigationContext);
  const latest = useLatest(action);
  const offered = action !== undefined;
  useEffect(() => {
    if (!navigation || !offered) {
      return;
    }
    const control = () => latest.current?.();
    let registered = false;
    const register = () => {
      if (!registered) {
        registered = true;
        controls.push(control);
      }
    };
    const unregister = () => {
      const at = controls.lastIndexOf(control);
      if (at >= 0) {
        controls.splice(at, 1);
      }
      registered = false;
    };
    if (navigation.isFocused()) {
      register();
    }
    const offFocus = navigation.addListener('focus', register);
    const offBlur = navigation.addListener('blur', unregister);
    return () => {
      offFocus();
      offBlur();
      unregister();
    };
  }, [navigation, offered, latest]);
}
