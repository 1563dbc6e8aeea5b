/*
 * Exercises the state controller through small subclasses, needed because `emit` and `after` are
 * protected. The tests follow a state from `emit` through the equality check to the subscribers,
 * then look at what closing does to later emits, waiting requests and timers. A subscriber hears
 * of later states, not the one current when it subscribes, so the point at which a test subscribes
 * decides what it counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';

// A fixture shaped like a full-screen entry controller: initial, then rebuild(route, arguments).
type EntryState =
  | { readonly kind: 'initial' }
  | {
      readonly kind: 'rebuild';
      readonly route: string;
      readonly arguments: ReadonlyMap<string, unknown>;
    };

class EntryCubit extends Cubit<EntryState> {
  constructor() {
    super({ kind: 'initial' });
  }

  request(route: string, args: ReadonlyArray<readonly [string, unknown]>): void {
    // Each request builds a new `Map` and a new state object, so a repeat can be dropped only by
    // comparing contents, never by identity.
    this.emit({ kind: 'rebuild', route, arguments: new Map(args) });
  }

  reset(): void {
    this.emit({ kind: 'initial' });
  }
}

describe('Cubit', () => {
  // Entry order counts in the comparison of maps: the same two arguments swapped make a new state,
  // while a separate but equal `{ n: 7 }` does not.
  it.each([
    {
      name: 'the same route with deeply equal arguments',
      args: [
        ['id', { n: 7 }],
        ['route', 'x'],
      ],
      emits: false,
    },
    {
      name: 'the same arguments in another order',
      args: [
        ['route', 'x'],
        ['id', { n: 7 }],
      ],
      emits: true,
    },
    {
      name: 'a changed nested argument',
      args: [
        ['id', { n: 8 }],
        ['route', 'x'],
      ],
      emits: true,
    },
  ] as const)('drops a structurally equal state: $name emits $emits', ({ args, emits }) => {
    const cubit = new EntryCubit();
    cubit.request('x', [
      ['id', { n: 7 }],
      ['route', 'x'],
    ]);
    // Subscribing after the first request keeps that one out of `seen`, so its length reflects the
    // second request alone.
    const seen: EntryState[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.request('x', args);
    expect(seen.length).toBe(emits ? 1 : 0);
  });

  it('drops a new but equal member without fields', () => {
    const cubit = new EntryCubit();
    const seen: EntryState[] = [];
    cubit.subscribe((state) => seen.push(state));
    // Dropped, as the cubit is still in its initial state. The later reset follows a `rebuild` and
    // goes through, which leaves two states seen out of three emits.
    cubit.reset();
    cubit.request('a', []);
    cubit.reset();
    expect(seen.map((state) => state.kind)).toEqual(['rebuild', 'initial']);
    expect(cubit.state).toEqual({ kind: 'initial' });
  });

  it('stops telling a listener once it unsubscribes', () => {
    const cubit = new EntryCubit();
    const first: string[] = [];
    const second: string[] = [];
    const unsubscribe = cubit.subscribe((state) => first.push(state.kind));
    cubit.subscribe((state) => second.push(state.kind));
    cubit.request('a', []);
    unsubscribe();
    cubit.reset();
    expect([first, second]).toEqual([['rebuild'], ['rebuild', 'initial']]);
  });

  it('ignores an emit after close, warns in development, and tells no one', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const cubit = new EntryCubit();
    const seen: EntryState[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(() => cubit.request('a', [])).not.toThrow();
    expect([seen, cubit.state]).toEqual([[], { kind: 'initial' }]);
    // The name comes from `this.constructor.name`, hence the subclass and not `Cubit`. The warning
    // depends on `DEVELOPMENT_GATE_OPEN`, so this check needs it to be true.
    expect(warn).toHaveBeenCalledWith(
      'EntryCubit ignored a new state emitted after it was closed.',
    );
    warn.mockRestore();
  });

  it('aborts the request of a cubit closed while it waits, and its emit after the await is dropped quietly', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    class BalanceCubit extends Cubit<string> {
      constructor(private readonly fetchBalance: (signal: AbortSignal) => Promise<string>) {
        super('loading');
      }
      async load(): Promise<void> {
        try {
          this.emit(await this.fetchBalance(this.signal));
        } catch {
          // An abort also lands here, so a closed cubit still tries to emit `error`; `emit`
          // ignores it, which is why the state stays `loading`.
          this.emit('error');
        }
      }
    }
    let seenSignal: AbortSignal | null = null;
    const cubit = new BalanceCubit(
      (signal) =>
        new Promise((_resolve, reject) => {
          seenSignal = signal;
          signal.addEventListener('abort', () => reject(signal.reason));
        }),
    );
    // Not awaited yet: `load` runs up to its `await` at once, so the abort listener is in place
    // before `close` fires it. Awaiting here would hang, as nothing else settles the promise.
    const loading = cubit.load();
    cubit.close();
    await expect(loading).resolves.toBeUndefined();
    expect(seenSignal).toMatchObject({ aborted: true });
    expect(cubit.state).toBe('loading');
  });

  it('runs a timer of an open cubit and cancels the timers of a closed one', () => {
    vi.useFakeTimers();
    try {
      class PollCubit extends Cubit<number> {
        constructor() {
          super(0);
        }
        poll(): void {
          // Each run sets up the next one, so one timer is pending at a time and closing has just
          // that one to cancel.
          this.after(1_000, () => {
            this.emit(this.state + 1);
            this.poll();
          });
        }
      }
      const cubit = new PollCubit();
      cubit.poll();
      // The timer fires at 1,000 and 2,000 ms, which makes the state 2; the third run, due at
      // 3,000 ms, is still pending when the cubit closes.
      vi.advanceTimersByTime(2_500);
      expect(cubit.state).toBe(2);
      cubit.close();
      expect(vi.getTimerCount()).toBe(0);
      vi.advanceTimersByTime(5_000);
      expect(cubit.state).toBe(2);
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
