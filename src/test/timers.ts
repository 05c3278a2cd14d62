import { act } from '@testing-library/react-native';

/** Moves Jest's fake clock on by `ms` inside `act`, letting the updates it sets off land. */
export async function advanceTimers(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
