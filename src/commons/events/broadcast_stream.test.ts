/*
 * Checks who receives a value from a BroadcastStream: the listeners subscribed at the moment of
 * add, even when another listener throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { BroadcastStream } from './broadcast_stream';

describe('BroadcastStream', () => {
  it('delivers to the listeners of the moment, each until its disposer runs', () => {
    const stream = new BroadcastStream<number>();
    const first: number[] = [];
    const second: number[] = [];
    // Nobody listens yet, so 0 must reach neither list: first ends as [1] and second as [1, 2].
    stream.add(0);
    const stopFirst = stream.listen((value) => first.push(value));
    stream.listen((value) => second.push(value));
    stream.add(1);
    stopFirst();
    stream.add(2);
    expect(first).toEqual([1]);
    expect(second).toEqual([1, 2]);
  });

  it('goes on to the other listeners when one throws', () => {
    // Queued microtasks are dropped in this test, so a listener's error rethrown through one can't
    // surface as an uncaught error.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation(() => {});
    const stream = new BroadcastStream<string>();
    const after = vi.fn();
    stream.listen(() => {
      throw new Error('broken listener');
    });
    stream.listen(after);
    stream.add('x');
    expect(after).toHaveBeenCalledWith('x');
  });
});
