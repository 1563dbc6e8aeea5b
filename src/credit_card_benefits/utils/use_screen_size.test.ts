/*
 * Checks that `useScreenSize` follows window resizes and returns the same object while the size is
 * unchanged.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useScreenSize } from './use_screen_size';

const resize = (width: number, height: number) => {
  // Setting the sizes alone notifies nobody; the hook reads them again on the event.
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
};

afterEach(() => resize(1024, 768));

describe('the screen size shortcut', () => {
  it('gives the window size and follows a resize, keeping its value while the size holds', () => {
    resize(360, 740);
    const { result } = renderHook(() => useScreenSize());
    expect(result.current).toEqual({ size: { width: 360, height: 740 }, width: 360 });
    const first = result.current;
    act(() => resize(360, 740));
    // Compares identity, not content: a new object here would re-run effects that depend on it.
    expect(result.current).toBe(first);
    act(() => resize(320, 568));
    expect(result.current).toEqual({ size: { width: 320, height: 568 }, width: 320 });
  });
});
