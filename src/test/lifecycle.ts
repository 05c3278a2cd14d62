import { act } from '@testing-library/react-native/pure';

type Settler = () => Promise<void>;

const settlers = new Set<Settler>();

/**
 * Registers work that must finish while the tree of a test is still mounted, such as
 * the answers still on their way to a screen. It runs inside act() after each test of the
 * file, before the tree is unmounted, so the updates it sets off are not reported as
 * updates outside act().
 */
export function settleBeforeCleanup(settler: Settler): void {
  settlers.add(settler);
}

/** Runs every registered settler inside one act(); called by the shared Jest setup. */
export async function settleRegistered(): Promise<void> {
  if (settlers.size === 0) {
    return;
  }
  await act(async () => {
    for (const settler of settlers) {
      await settler();
    }
  });
}
