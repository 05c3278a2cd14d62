import { useContext, useEffect, useRef } from 'react';
import { Platform, StatusBar } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

export type StatusBarType = 'primary' | 'security' | 'modal' | 'hidden';

export type StatusBarThemeProps = { type?: StatusBarType | (string & {}) };

const LIGHT_TYPES: ReadonlyArray<string> = ['primary', 'security'];

export function applyStatusBarType(type: string | undefined): void {
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor('transparent');
  }
  StatusBar.setBarStyle(type !== undefined && LIGHT_TYPES.includes(type) ? 'light-content' : 'dark-content');
  StatusBar.setHidden(false);
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(true);
  }
}

/** Sets the status bar's look each time its screen gains focus. Draws nothing. */
export function StatusBarTheme({ type }: StatusBarThemeProps) {
  // The look is the one asked for when the screen first appeared.
  const firstType = useRef(type).current;
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    const apply = () => applyStatusBarType(firstType);
    if (!navigation) {
      apply();
      return undefined;
    }
    // Once per focus: the first focus event may arrive after the mount already applied it.
    let focused = navigation.isFocused();
    if (focused) {
      apply();
    }
    const offFocus = navigation.addListener('focus', () => {
      if (!focused) {
        focused = true;
        apply();
      }
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, firstType]);

  return null;
}
