/*
 * Drives the three loading hooks through small rendered holders and checks the records they
 * return. State changes run inside `act`, so `result.current` is read after the redraw they cause.
 * The value and paging cases differ in what a failure leaves behind: the first drops its value,
 * the second keeps its pages and stops asking for more. The timer cases run on fake timers and
 * collect events through the shared `Logging` instance, whose handler is set before each case and
 * removed after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import '../../ui/translations';
import { LogLevel, Logging, type LogEvent } from '../../core';
import { FALLBACK_TIMER_EVENT_NAME, useFallbackTimer, useLoadingPagination, useLoadingValue } from '../loading';

describe('useLoadingValue', () => {
  it('loads until the first value, then holds it', () => {
    const { result } = renderHook(() => useLoadingValue<string>());
    expect(result.current).toMatchObject({ value: undefined, loading: true, error: undefined });
    act(() => result.current.success('first'));
    expect(result.current).toMatchObject({ value: 'first', loading: false, error: undefined });
  });

  // A default that gives null counts like none at all: the record holds `undefined` and goes on
  // loading, so only 'restored' skips the wait.
  it.each([
    ['a value', () => 'restored', { value: 'restored', loading: false }],
    ['null', () => null, { value: undefined, loading: true }],
    ['nothing', () => undefined, { value: undefined, loading: true }],
  ])('starts from a default that gives %s', (_what, getDefault, start) => {
    const { result } = renderHook(() => useLoadingValue<string>(getDefault));
    expect(result.current).toMatchObject(start);
  });

  it('clears the value on a failure and the error on a success', () => {
    const { result } = renderHook(() => useLoadingValue<string>());
    act(() => result.current.success('one'));
    // The failure drops 'one' instead of keeping it beside the error, and it ends the loading just
    // as a value does.
    act(() => result.current.failure(new Error('gone')));
    expect(result.current).toMatchObject({ value: undefined, loading: false, error: new Error('gone') });
    act(() => result.current.success('two'));
    expect(result.current).toMatchObject({ value: 'two', loading: false, error: undefined });
  });

  it('resets to a fresh default and keeps success and failure for the holder’s life', () => {
    let restored: string | undefined = 'a';
    const getDefault = () => restored;
    const { result } = renderHook(() => useLoadingValue<string>(getDefault));
    const { success, failure } = result.current;
    act(() => result.current.success('b'));
    // `getDefault` reads this variable when called, so the change shows that `reset` asks again; a
    // default remembered from the first drawing would bring 'a' back.
    restored = undefined;
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ value: undefined, loading: true, error: undefined });
    // Effects list these functions as dependencies, as `useIdTokenChanged` does with `success`; a
    // new function after a reset would make them register their listeners again.
    expect(result.current.success).toBe(success);
    expect(result.current.failure).toBe(failure);
  });

  it('hands out the same record while nothing changes', () => {
    const { result, rerender } = renderHook(() => useLoadingValue<string>());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('useLoadingPagination', () => {
  it('ends the paging on a failure and keeps that error through a later success', () => {
    const { result } = renderHook(() => useLoadingPagination<string[]>());
    expect(result.current).toMatchObject({ value: undefined, hasMore: true, loading: true, error: undefined });
    act(() => result.current.success(['a']));
    // Set by hand so that the `false` further down can only come from the failure.
    act(() => result.current.setHasMore(true));
    act(() => result.current.failure(new Error('page failed')));
    expect(result.current).toMatchObject({ value: ['a'], hasMore: false, loading: false });
    act(() => result.current.success(['a', 'b']));
    // The later success replaces the pages but neither clears the error nor reopens the paging.
    expect(result.current).toMatchObject({ value: ['a', 'b'], hasMore: false, error: new Error('page failed') });
  });
});

describe('useFallbackTimer', () => {
  let events: LogEvent[];

  beforeEach(() => {
    // Has to happen before a case draws its holder, or the hook would start its timer on the real
    // clock.
    jest.useFakeTimers();
    events = [];
    Logging.getInstance().trackEventHandler = (event) => events.push(event);
  });

  afterEach(() => {
    Logging.getInstance().trackEventHandler = undefined;
    jest.useRealTimers();
  });

  // The limit of 20 is in seconds, as the cases show by advancing 20,000 ms. The message is a prop
  // so that a redraw can change it.
  function holder(loading: boolean, onTimeout = jest.fn(), message = 'Could not load.') {
    const view = renderHook(
      (props: { loading: boolean; message: string }) => useFallbackTimer(props.loading, onTimeout, 20, props.message),
      { initialProps: { loading, message } },
    );
    return { ...view, onTimeout };
  }

  it('calls the time-out function, then shows the message given at the start as a fatal toast', () => {
    const { onTimeout, rerender } = holder(true, jest.fn(), 'first message');
    act(() => jest.advanceTimersByTime(10_000));
    // The redraw at 10,000 ms brings a new message but does not restart the count: 10,000 + 9,999
    // stays just short of the limit, and one more millisecond reaches it.
    rerender({ loading: true, message: 'second message' });
    act(() => jest.advanceTimersByTime(9_999));
    expect(onTimeout).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(onTimeout).toHaveBeenCalledWith();
    expect(events).toEqual([
      { level: LogLevel.FATAL, name: FALLBACK_TIMER_EVENT_NAME, message: 'first message', userFacing: true },
    ]);
  });

  it('is cancelled by loading that ends in time', () => {
    const { onTimeout, rerender } = holder(true);
    act(() => jest.advanceTimersByTime(19_000));
    rerender({ loading: false, message: 'Could not load.' });
    act(() => jest.advanceTimersByTime(60_000));
    expect(onTimeout).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('starts only when loading is first seen, counting from then', () => {
    const { onTimeout, rerender } = holder(false);
    // Longer than the whole limit, so a count begun at the first drawing would already be over
    // when loading starts.
    act(() => jest.advanceTimersByTime(30_000));
    rerender({ loading: true, message: 'Could not load.' });
    act(() => jest.advanceTimersByTime(19_999));
    expect(onTimeout).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('runs once in a holder’s life: a second loading phase has no timer', () => {
    const { onTimeout, rerender } = holder(true);
    rerender({ loading: false, message: 'Could not load.' });
    // The first phase used up the holder's only timer, although it was cancelled before it ran
    // out.
    rerender({ loading: true, message: 'Could not load.' });
    act(() => jest.advanceTimersByTime(120_000));
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it('goes away with its holder', () => {
    const { onTimeout, unmount } = holder(true);
    act(() => jest.advanceTimersByTime(5_000));
    unmount();
    act(() => jest.advanceTimersByTime(60_000));
    expect(onTimeout).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });
});
