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

/** Focuses the field once the screen has settled; the returned function calls it off (an effect's cleanup). */
export function inputFocusDelayed(
  fieldRef: FocusableRef | null | undefined,
  delay: number = AppConfig.INPUT_DELAY_FOCUS,
): () => void {
  const timer = setTimeout(() => {
    fieldRef?.current?.focus();
  }, delay);
  return () => clearTimeout(timer);
}
