/*
 * Steps the hook through a frame by hand: a stubbed `requestAnimationFrame` queues callbacks,
 * `runFrameCallbacks` drains them, and the fake clock fires the timeout that follows. This lets a
 * test look at the value between a frame's callbacks and the moment after it is drawn.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAfterNextFrame } from './use_after_next_frame';

let frameCallbacks: FrameRequestCallback[] = [];

/** Runs the callbacks of the frame about to be drawn, as the browser does before drawing it. */
function runFrameCallbacks(): void {
  // The queue is swapped out before the loop, so a callback requested while these run waits for
  // the next call instead of joining this frame.
  const due = frameCallbacks;
  frameCallbacks = [];
  for (const callback of due) callback(0);
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frameCallbacks.push(callback);
    return frameCallbacks.length;
  });
});
afterEach(() => {
  frameCallbacks = [];
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('useAfterNextFrame', () => {
  it('stays false through the next frame’s callbacks and turns true once that frame is drawn', async () => {
    const { result } = renderHook(() => useAfterNextFrame());
    expect(result.current).toBe(false);
    await act(async () => runFrameCallbacks());
    expect(result.current).toBe(false);
    await act(async () => vi.advanceTimersByTime(0));
    expect(result.current).toBe(true);
  });

  it('leaves a component that is gone before the frame is drawn alone', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { result, unmount } = renderHook(() => useAfterNextFrame());
    // Unmounting runs the effect's cleanup, which clears `mounted`; the callback that still
    // arrives below then skips `setDrawn`.
    unmount();
    await act(async () => {
      runFrameCallbacks();
      vi.runAllTimers();
    });
    expect(result.current).toBe(false);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
