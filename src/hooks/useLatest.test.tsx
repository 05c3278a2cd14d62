/*
 * Checks that the box returned by useLatest keeps one identity while its content follows the
 * renders. A small hook is rendered with one label and rerendered with another, and effects read
 * the box as a long-lived listener would.
 */
import { useEffect } from 'react';
import { renderHook } from '@testing-library/react-native';
import { useLatest } from './useLatest';

describe('useLatest', () => {
  it('lets a listener subscribed once read the value of the latest render', () => {
    let emit: () => string = () => '';
    const { rerender } = renderHook(
      ({ label }: { label: string }) => {
        const latest = useLatest(label);
        useEffect(() => {
          emit = () => latest.current;
          // Subscribed once, on purpose: the box carries the updates.
          // eslint-disable-next-line react-hooks/exhaustive-deps
        }, []);
      },
      { initialProps: { label: 'first' } },
    );
    expect(emit()).toBe('first');
    rerender({ label: 'second' });
    expect(emit()).toBe('second');
  });

  it('is the same box on every render, filled before the effects of that render run', () => {
    const seenByEffect: string[] = [];
    const { result, rerender } = renderHook(
      ({ label }: { label: string }) => {
        const latest = useLatest(label);
        useEffect(() => {
          // The push happens inside the passive effect, so 'b' in second place shows that the box
          // was refilled before this ran; a box filled later would give 'a' twice.
          seenByEffect.push(latest.current);
        }, [label, latest]);
        return latest;
      },
      { initialProps: { label: 'a' } },
    );
    const box = result.current;
    rerender({ label: 'b' });
    expect(result.current).toBe(box);
    expect(seenByEffect).toEqual(['a', 'b']);
  });
});
