/*
 * Checks the order, disposal and error handling of `ListenerSet`, and what happens when it changes
 * during a notification. The first table runs short scripts of steps that share one set, one log
 * and one array of disposers, then compares the log and the final size. The later tests change the
 * set from inside a listener, or make a listener throw and follow where its error goes.
 */
import { describe, expect, it, vi } from 'vitest';
import { ListenerSet } from './listener_set';

type Step = (set: ListenerSet<number>, heard: string[], disposers: (() => void)[]) => void;

interface Row {
  readonly name: string;
  readonly steps: readonly Step[];
  readonly heard: readonly string[];
  readonly size: number;
}

const listen =
  (label: string): Step =>
  (set, heard, disposers) => {
    disposers.push(set.add((value) => heard.push(`${label}:${value}`)));
  };
const notify =
  (value: number): Step =>
  (set) =>
    set.notify(value);
/**
 * `index` counts the `add` calls from 0. A disposer stays in the array after use, so a script can
 * call the same one twice.
 */
const dispose =
  (index: number): Step =>
  (_set, _heard, disposers) =>
    disposers[index]?.();

describe('ListenerSet', () => {
  it.each<Row>([
    {
      name: 'notifies every listener in the order they were added',
      steps: [listen('a'), listen('b'), notify(1)],
      heard: ['a:1', 'b:1'],
      size: 2,
    },
    {
      name: 'hears nothing from a disposed listener, and a second dispose removes no other',
      steps: [listen('a'), listen('b'), dispose(0), dispose(0), notify(1)],
      heard: ['b:1'],
      size: 1,
    },
    {
      name: 'keeps a function added twice as two listeners, each with its own disposer',
      steps: [
        (set, heard, disposers) => {
          // One function object is added twice, so a set that kept unique functions would end at
          // size 0 after one disposal. The log shows that one of the two remains, not which.
          const listener = (value: number) => heard.push(`same:${value}`);
          disposers.push(set.add(listener), set.add(listener));
        },
        dispose(1),
        notify(1),
      ],
      heard: ['same:1'],
      size: 1,
    },
    {
      name: 'clears every listener',
      steps: [listen('a'), listen('b'), (set) => set.clear(), notify(1)],
      heard: [],
      size: 0,
    },
  ])('$name', ({ steps, heard, size }) => {
    const set = new ListenerSet<number>();
    const log: string[] = [];
    const disposers: (() => void)[] = [];
    for (const step of steps) step(set, log, disposers);
    expect(log).toEqual(heard);
    expect(set.size).toBe(size);
  });

  it.each([
    {
      name: 'a listener added while notifying is heard from the next notification on',
      during: (set: ListenerSet<number>, heard: string[], disposers: (() => void)[]) =>
        disposers.push(set.add((value) => heard.push(`late:${value}`))),
      heard: ['first:1', 'second:1', 'first:2', 'second:2', 'late:2'],
    },
    {
      name: 'a listener removed while notifying still hears the notification under way',
      // Index 1 is the second listener. It is added before the first `notify`, so its disposer
      // exists when this runs.
      during: (_set: ListenerSet<number>, _heard: string[], disposers: (() => void)[]) =>
        disposers[1]?.(),
      heard: ['first:1', 'second:1', 'first:2'],
    },
  ])('notifies over a copy of the list: $name', ({ during, heard }) => {
    const set = new ListenerSet<number>();
    const log: string[] = [];
    const disposers: (() => void)[] = [];
    let changed = false;
    disposers.push(
      set.add((value) => {
        log.push(`first:${value}`);
        // Makes the change during the first notification only, so the second one shows its lasting
        // effect.
        if (changed) return;
        changed = true;
        during(set, log, disposers);
      }),
    );
    disposers.push(set.add((value) => log.push(`second:${value}`)));
    set.notify(1);
    set.notify(2);
    expect(log).toEqual(heard);
  });

  it('goes on past a listener that throws and hands its error to the error handler', () => {
    const onError = vi.fn();
    const set = new ListenerSet<number>(onError);
    const heard: number[] = [];
    const failure = new Error('listener failed');
    set.add(() => {
      throw failure;
    });
    // Added after the throwing listener, so hearing 7 proves that the notification went on past
    // the error.
    set.add((value) => heard.push(value));
    set.notify(7);
    expect(heard).toEqual([7]);
    expect(onError).toHaveBeenCalledExactlyOnceWith(failure);
  });

  it('rethrows a listener error by default outside the notification, after every listener ran', () => {
    const set = new ListenerSet<number>();
    const heard: number[] = [];
    const failure = new Error('listener failed');
    set.add(() => {
      throw failure;
    });
    set.add((value) => heard.push(value));
    const queued: (() => void)[] = [];
    // Holds the queued task back, since an error thrown from a real microtask would surface as
    // uncaught outside this test. Calling the task by hand at the end shows what it throws.
    const queue = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => {
      queued.push(task);
    });
    expect(() => set.notify(3)).not.toThrow();
    queue.mockRestore();
    expect(heard).toEqual([3]);
    expect(queued).toHaveLength(1);
    expect(() => queued[0]?.()).toThrow(failure);
  });
});
