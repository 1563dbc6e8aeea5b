/*
 * Tests two start-up helpers: the hook that decides which framework errors reach crash monitoring,
 * and the loader that fetches the pictures ahead of use. Both run on hand-made fakes that record
 * what happened and, for the loader, decide when the first frame and the idle periods come.
 */
import { describe, expect, it } from 'vitest';
import { FrameworkErrorReport } from '../../../lookout/framework_error_report';
import type { ICrashMonitoringHelper } from '../failures/crash_monitoring_helper';
import { inboxErrorHook } from './inbox_error_hook';
import { PRECACHED_PNGS, precachePngs } from './precache_pngs';

/**
 * Gives a hook over a fake crash helper whose recordError keeps only the error, not the options
 * passed with it.
 */
function recording() {
  const recorded: unknown[] = [];
  const crash: ICrashMonitoringHelper = {
    initialize: async () => {},
    log: async () => {},
    recordError: async (error) => {
      recorded.push(error);
    },
  };
  return { recorded, hook: inboxErrorHook(crash) };
}

describe('the inbox framework error hook', () => {
  // An error is dropped only when the library is the image service and the text starts with an
  // ignored prefix. 'Exception: Failed host lookup' is therefore recorded: it contains an ignored
  // text but does not begin with it.
  it.each([
    ['image resource service', 'Failed host lookup: cdn.example', false],
    ['image resource service', 'Exception: Invalid image data', false],
    ['image resource service', 'Invalid argument(s): No host specified in URI file:///', false],
    ['image resource service', 'HttpException: Invalid statusCode: 404', false],
    ['image resource service', 'Exception: Failed host lookup', true],
    ['widgets library', 'Failed host lookup: cdn.example', true],
    [null, 'Failed host lookup', true],
  ] as const)('from %j, %j is recorded: %s', async (library, text, recorded) => {
    const run = recording();
    const report = new FrameworkErrorReport(text, null, null, null, library);
    await run.hook(report, null);
    expect(run.recorded).toEqual(recorded ? [report] : []);
  });

  it('records errors that are no framework report', async () => {
    const run = recording();
    // A bare string is no FrameworkErrorReport, so it is recorded although its text is on the
    // ignored list.
    await run.hook('Failed host lookup', null);
    expect(run.recorded).toEqual(['Failed host lookup']);
  });
});

describe('the inbox picture precache', () => {
  it('loads the 18 pictures one after another, only after the first frame', async () => {
    const events: string[] = [];
    let frame: (() => void) | null = null;
    precachePngs({
      afterFirstFrame: (callback) => {
        frame = callback;
      },
      whenIdle: (callback) => callback(),
      load: async (path) => {
        events.push(`start ${path}`);
        await Promise.resolve();
        // One picture fails on purpose; the comparison with the full list below shows that the
        // ones after it are still started.
        if (path.endsWith('eye.png')) throw new Error('missing');
        events.push(`end ${path}`);
      },
    });
    expect(events).toEqual([]);
    // The cast is needed because the compiler does not follow the assignment made inside the
    // callback and would take frame to be null here.
    (frame as (() => void) | null)?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(PRECACHED_PNGS).toHaveLength(18);
    expect(events.filter((event) => event.startsWith('start'))).toEqual(
      PRECACHED_PNGS.map((path) => `start ${path}`),
    );
    // An end between two starts shows that the loads do not overlap.
    expect(events.slice(0, 3)).toEqual([
      `start ${PRECACHED_PNGS[0]}`,
      `end ${PRECACHED_PNGS[0]}`,
      `start ${PRECACHED_PNGS[1]}`,
    ]);
  });

  it('starts each load only in an idle period of its own', async () => {
    const started: string[] = [];
    const idlePeriods: Array<() => void> = [];
    // A zero timer fires after the pending promise callbacks have run, so the loader has gone as
    // far as it can by then.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    precachePngs({
      afterFirstFrame: (callback) => callback(),
      whenIdle: (callback) => idlePeriods.push(callback),
      load: async (path) => {
        started.push(path);
      },
    });
    await settle();
    expect(started).toEqual([]);
    // Each shift runs one queued idle callback, which must let exactly one more load begin: none,
    // then one, then two.
    idlePeriods.shift()?.();
    await settle();
    expect(started).toEqual([PRECACHED_PNGS[0]]);
    idlePeriods.shift()?.();
    await settle();
    expect(started).toEqual(PRECACHED_PNGS.slice(0, 2));
  });
});
