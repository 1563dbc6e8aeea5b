/*
 * Runs entry points on engines of an in-process host, a fresh one for each test, and compares what
 * the page is shown with the system messages the host receives. The runs get small tables of their
 * own, so no real module loads; the real table is read for its keys alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { ENTRY_POINT_NAMES, ENTRY_POINTS, type EntryPointTable } from './entry_points';
import { runEntryPoint } from './run_entry_point';

describe('running an entry point', () => {
  let host: InProcessHost;
  beforeEach(() => {
    host = new InProcessHost();
  });
  afterEach(() => host.close());

  it('names each of the 26 entry points of the host contract once', () => {
    expect(new Set(ENTRY_POINT_NAMES).size).toBe(26);
    expect(Object.keys(ENTRY_POINTS).sort()).toEqual([...ENTRY_POINT_NAMES].sort());
  });

  it.each([
    ['a name outside the table', 'runNothing', 'Unknown entry point "runNothing".'],
    ['an entry not wired yet', 'runLater', 'The entry point "runLater" is not available yet.'],
    [
      'an entry whose module fails to load',
      'runBroken',
      'could not be loaded: Error: chunk missing',
    ],
  ])('reports %s to the host and shows it', async (_name, entryPoint, message) => {
    // A null entry and a missing key take different branches: runLater is in the table but has no
    // loader, while runNothing fails the own-key check.
    const table: EntryPointTable = {
      runLater: null,
      // The loader itself rejects, so the run ends before there is a start function to call and
      // the text says "could not be loaded", not "failed to start".
      runBroken: () => Promise.reject(new Error('chunk missing')),
    };
    const engine = host.startEngine(entryPoint);
    const shown: string[] = [];
    await runEntryPoint(engine, table, (text) => shown.push(text));
    await host.waitForSystem('startFailed');
    expect(shown).toEqual([expect.stringContaining(message)]);
    expect(host.systemToHost()).toEqual([
      { type: 'startFailed', entryPoint, message: expect.stringContaining(message) },
    ]);
  });

  it('tells the host "started" only once the start function resolved', async () => {
    let finishStart: () => void = () => {};
    // The start's promise stays pending until the test calls finishStart, which holds the run
    // between calling the start and announcing it.
    const start = vi.fn(() => new Promise<void>((resolve) => (finishStart = resolve)));
    const engine = host.startEngine('runFixture', '/home');
    const running = runEntryPoint(engine, { runFixture: async () => start }, () => {});
    await vi.waitFor(() => expect(start).toHaveBeenCalledExactlyOnceWith(engine));
    await host.delivered(engine);
    // Checked while the start is still pending: a "started" sent before awaiting it would show up
    // here.
    expect(host.systemToHost()).toEqual([]);
    finishStart();
    await running;
    await host.waitForSystem('started');
    expect(host.systemToHost()).toEqual([{ type: 'started', entryPoint: 'runFixture' }]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no session'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists; the call sits inside the same try as its await, so
        // both cases reach one catch.
        throw new Error('no session');
      },
    ],
  ])(
    'records a start that %s, answers "startFailed" and shows the problem',
    async (_case, start) => {
      const engine = host.startEngine('runFixture');
      const shown: string[] = [];
      const recorded: unknown[] = [];
      await runEntryPoint(
        engine,
        { runFixture: async () => start },
        (text) => shown.push(text),
        async (error) => {
          recorded.push(error);
        },
      );
      await host.waitForSystem('startFailed');
      const message = 'The entry point "runFixture" failed to start: Error: no session';
      expect(shown).toEqual([message]);
      expect(host.systemToHost()).toEqual([
        { type: 'startFailed', entryPoint: 'runFixture', message },
      ]);
      // The recorder passed as fourth argument replaces the engine's default one, and gets the
      // error itself rather than the message text.
      expect(recorded).toEqual([new Error('no session')]);
    },
  );
});
