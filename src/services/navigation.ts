import { AppConfig } from '../config/AppConfig';
import * as linking from '../platform/linking';

type Focusable = { focus: () => void };
export type FocusableRef = { current: Focusable | null | undefined };

export async function openURL(url: string): Promise<void> {
  try {
    if (await linking.canOpenURL(url)) {
      await linking.openURL(url);
    } else {
      console.error('Open URL: ' + url);
    }
  } catch (error) {
    console.error('Open URL:', error);
  }
}

export function inputFocusDelayed(
  fieldRef: FocusableRef | null | undefined,
  delay: number = AppConfig.INPUT_DELAY_FOCUS,
): void {
  setTimeout(() => {
    fieldRef?.current?.focus();
  }, delay);
}
