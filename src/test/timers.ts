import { act } from '@testing-library/react-native';

/** Moves Jest's fake clock on by `ms` inside `act`, letting the updates it sets off land. */
export async function advanceTimers(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Runs every test of the file on Jest's fake clock. A check that something did not happen
 * then means "not within this much of the app's time", whatever the machine's speed;
 * waits (findBy, waitFor) move the clock on by themselves. Call at the top of a file.
 */
export function runOnFakeClock(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
