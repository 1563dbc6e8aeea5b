/*
 * Drives the hook by replacing `window.innerHeight` and sending a resize event, as the hook
 * re-reads the height only when notified or rendered.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useScreenHeight } from './use_screen_height';

const initialHeight = window.innerHeight;

function resizeTo(height: number): void {
  // Must stay configurable, or the next call could not redefine the property with another height.
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => resizeTo(initialHeight));

describe('useScreenHeight', () => {
  it('gives the screen height and follows a resize', () => {
    resizeTo(800);
    const { result } = renderHook(() => useScreenHeight());
    expect(result.current).toBe(800);
    act(() => resizeTo(640));
    expect(result.current).toBe(640);
  });
});
