/*
 * Checks in a real browser, where elements have measured boxes, that a child's size is reported
 * once and that a hidden child reports nothing.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ChildSize, SizeProvider } from './size_provider';

afterEach(cleanup);

/**
 * Frame callbacks run in the order they were requested, so the one `SizeProvider` requests while
 * mounting has run before this promise resolves.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

describe('SizeProvider', () => {
  it('reports the laid-out size of its child once, not again on a rebuild', async () => {
    const sizes: ChildSize[] = [];
    const child = (height: number) => (
      <SizeProvider onChildSize={(size) => sizes.push(size)}>
        <div style={{ width: 300, height }} />
      </SizeProvider>
    );
    const { rerender } = render(<div style={{ width: 300 }}>{child(120)}</div>);
    await act(nextFrame);
    rerender(<div style={{ width: 300 }}>{child(200)}</div>);
    await act(nextFrame);
    // A further frame gives a wrong second report, 300 by 200, time to arrive.
    await act(nextFrame);
    expect(sizes).toEqual([{ width: 300, height: 120 }]);
  });

  it('reports nothing for a child that is not laid out', async () => {
    const onChildSize = vi.fn();
    render(
      <div style={{ display: 'none' }}>
        <SizeProvider onChildSize={onChildSize}>
          <p>Choose a plan</p>
        </SizeProvider>
      </div>,
    );
    await act(nextFrame);
    await act(nextFrame);
    expect(onChildSize).not.toHaveBeenCalled();
  });
});
