/*
 * Checks that the busy flag holds back repeated submits within one frame and lets submits through
 * again once cleared. Both tests go through a small handler that asks the ref-backed getter first,
 * raises the flag and then posts, so the number of posts shows whether the guard held.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFormLoading } from './useFormLoading';

/** A handler guarded the way form steps guard theirs. */
function useGuardedSubmit(post: () => void) {
  const loading = useFormLoading();
  const doSubmit = () => {
    if (loading.isFormLoading()) {
      return;
    }
    loading.setFormLoading(true);
    post();
  };
  return { ...loading, doSubmit };
}

describe('useFormLoading', () => {
  it('blocks a second call in the same frame, before the spinner state has re-rendered', () => {
    const post = jest.fn();
    const { result } = renderHook(() => useGuardedSubmit(post));
    // One closure, as a double tap and the keyboard's submit key in one frame would hold.
    const { doSubmit } = result.current;
    // The three calls run before the state update has re-rendered, so formLoading in this closure
    // stays false throughout; the ref, set by the first call, turns the other two away.
    act(() => {
      doSubmit();
      doSubmit();
      doSubmit();
    });
    expect(post).toHaveBeenCalledTimes(1);
    expect(result.current.formLoading).toBe(true);
  });

  it('lets the next submit through once cleared, and keeps its functions stable', () => {
    const post = jest.fn();
    const { result } = renderHook(() => useGuardedSubmit(post));
    const { isFormLoading, setFormLoading } = result.current;
    act(() => result.current.doSubmit());
    act(() => setFormLoading(false));
    expect(result.current.formLoading).toBe(false);
    expect(isFormLoading()).toBe(false);
    act(() => result.current.doSubmit());
    expect(post).toHaveBeenCalledTimes(2);
    expect(result.current.isFormLoading).toBe(isFormLoading);
    expect(result.current.setFormLoading).toBe(setFormLoading);
  });
});
