import { describe, expect, it } from 'vitest';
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
    this.emit({ kind: 'rebuild', route, arguments: new Map(args) });
  }

  reset(): void {
    this.emit({ kind: 'initial' });
  }
}

describe('Cubit', () => {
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
    const seen: EntryState[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.request('x', args);
    expect(seen.length).toBe(emits ? 1 : 0);
  });

  it('drops a new but equal member without fields', () => {
    const cubit = new EntryCubit();
    const seen: EntryState[] = [];
    cubit.subscribe((state) => seen.push(state));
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

  it('refuses to emit after close and tells no one', () => {
    const cubit = new EntryCubit();
    const seen: EntryState[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(() => cubit.request('a', [])).toThrow(
      'EntryCubit cannot emit a new state after it was closed.',
    );
    expect([seen, cubit.state]).toEqual([[], { kind: 'initial' }]);
  });

  it('lets a subclass skip the emit of a read that completes after close', async () => {
    class PreferencesCubit extends Cubit<{ readonly isDataHidden: boolean } | null> {
      constructor(private readonly read: () => Promise<boolean>) {
        super(null);
      }
      async init(): Promise<void> {
        const isDataHidden = await this.read();
        if (!this.isClosed) this.emit({ isDataHidden });
      }
    }
    let answer: (value: boolean) => void = () => {};
    const cubit = new PreferencesCubit(() => new Promise((resolve) => (answer = resolve)));
    const pending = cubit.init();
    cubit.close();
    answer(true);
    await expect(pending).resolves.toBeUndefined();
    expect(cubit.state).toBeNull();
  });
});
