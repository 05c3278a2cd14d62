// The double tap of the post-once tables: the answer is held so that a second request, if the
// guard let one through, would be out before the first one's answer could disable the button.
import { fireEvent, screen } from '@testing-library/react-native';
import type { Sandbox } from '../../sandbox/core/sandbox';
import { tapTwiceInOneFrame } from './gestures';
import { advanceTimers } from './timers';

export type HeldPost = { path: string; open: () => Promise<unknown>; button: string };

export async function expectOnePostForTwoTapsInOneFrame(sandbox: Sandbox, step: HeldPost, heldMs: number) {
  const { path, open, button } = step;
  await open();
  sandbox.delay(path, heldMs, { times: 1 });
  const before = sandbox.requests(path).length;
  await tapTwiceInOneFrame(button);
  await advanceTimers(heldMs + 500);
  expect(sandbox.requests(path).length).toBe(before + 1);
}

/** Opens the step and taps it once with the answer held: the one post is out. Returns the count before it. */
export async function tapOnceWithAnswerHeld(sandbox: Sandbox, step: HeldPost, heldMs: number): Promise<number> {
  const { path, open, button } = step;
  await open();
  sandbox.delay(path, heldMs, { times: 1 });
  const before = sandbox.requests(path).length;
  fireEvent.press(screen.getByTestId(button));
  await advanceTimers(500);
  expect(sandbox.requests(path).length).toBe(before + 1);
  return before;
}
