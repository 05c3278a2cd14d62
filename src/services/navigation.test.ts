import {
  openedURLs,
  resetLinking,
  setCanOpenURL,
  setOpenURLError,
} from '../platform/linking/mock';
import { inputFocusDelayed, openURL } from './navigation';

describe('openURL', () => {
  let consoleError: jest.SpyInstance;

  beforeEach(() => {
    resetLinking();
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    consoleError.mockRestore();
  });

  it('opens an address the system can open', async () => {
    await openURL('https://example.com/faq');
    expect(openedURLs()).toEqual(['https://example.com/faq']);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('writes the address to the error console when no app can open it', async () => {
    setCanOpenURL(url => !url.startsWith('whatsapp:'));
    await expect(
      openURL('whatsapp://send?phone=5511'),
    ).resolves.toBeUndefined();
    expect(openedURLs()).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith(
      'Open URL: whatsapp://send?phone=5511',
    );
  });

  it.each([
    ['the question', () => setCanOpenURL(new Error('query failed'))],
    ['the opening', () => setOpenURLError(new Error('open failed'))],
  ])('keeps a failure of %s to the console', async (_case, arrange) => {
    arrange();
    await expect(openURL('https://example.com')).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Open URL:', expect.any(Error));
  });
});

describe('inputFocusDelayed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the default delay', undefined, 1000],
    ['a given delay', 200, 200],
  ])('focuses the field after %s', (_case, delay, wait) => {
    const field = { focus: jest.fn() };
    inputFocusDelayed({ current: field }, delay);
    jest.advanceTimersByTime(wait - 1);
    expect(field.focus).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(field.focus).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the field is gone before the delay ends', () => {
    const ref: { current: { focus: () => void } | null } = {
      current: { focus: jest.fn() },
    };
    const focus = ref.current?.focus;
    inputFocusDelayed(ref);
    ref.current = null;
    expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
    expect(focus).not.toHaveBeenCalled();
  });

  it('never focuses once called off, as a screen that goes before the delay ends does', () => {
    const field = { focus: jest.fn() };
    const cancel = inputFocusDelayed({ current: field });
    jest.advanceTimersByTime(999);
    cancel();
    jest.advanceTimersByTime(1000);
    expect(field.focus).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
