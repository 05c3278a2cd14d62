import { Dimensions } from 'react-native';
import { act } from '@testing-library/react-native';

const start = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

/**
 * Gives the window a new size, as turning the phone or resizing the browser does: the
 * components that follow the window (useWindowDimensions) draw again at once.
 */
export function setWindowSize(size: { width?: number; height?: number }): void {
  act(() => {
    Dimensions.set({ window: { ...Dimensions.get('window'), ...size }, screen: start.screen });
  });
}

/** Puts the window back to the size Jest started with; call after a test that changed it. */
export function resetWindowSize(): void {
  act(() => {
    Dimensions.set(start);
  });
}
