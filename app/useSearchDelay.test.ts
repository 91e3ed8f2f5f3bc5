import { act, renderHook } from '@testing-library/react';
import { vi } from 'vitest';
import { SEARCH_DELAY_MS, useSearchDelay } from './useSearchDelay';

describe('the search delay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each change is typed 100 ms after the one before; then the last timer runs out.
  test.each([
    ['"ab" typed quickly', ['a', 'ab'], false, ['a', 'ab']],
    ['"a" typed and deleted quickly', ['a', ''], false, ['a', '']],
    ['the same text twice', ['a', 'a'], false, ['a', 'a']],
    ['the same text twice, unchanged skipped', ['a', 'a'], true, ['a']],
    ['typed and deleted, unchanged skipped', ['', ''], true, []],
    ['back to a text searched before, unchanged skipped', ['a', 'ab', 'a'], true, ['a', 'ab', 'a']],
  ])('%s', (_name, typed, skipUnchanged, sent) => {
    const onSearch = vi.fn();
    const { result } = renderHook(() => useSearchDelay(onSearch, { skipUnchanged }));
    for (const t of typed) {
      act(() => result.current(t));
      act(() => vi.advanceTimersByTime(100));
    }
    expect(onSearch).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(onSearch.mock.calls.map((c) => c[0])).toEqual(sent);
  });

  test('the newest callback runs, not the one held when the timer started', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { result, rerender } = renderHook(({ run }) => useSearchDelay(run), {
      initialProps: { run: first },
    });
    act(() => result.current('x'));
    rerender({ run: second });
    act(() => vi.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('x');
  });

  test('timers still running when the screen goes are cleared', () => {
    const onSearch = vi.fn();
    const { result, unmount } = renderHook(() => useSearchDelay(onSearch));
    act(() => result.current('x'));
    act(() => result.current('xy'));
    expect(vi.getTimerCount()).toBe(2);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(onSearch).not.toHaveBeenCalled();
  });
});
