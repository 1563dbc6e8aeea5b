/*
 * Checks what a reading over a frame's DevTools session comes to when the frame goes away, and
 * when the wait for a first screen ends. Two hand-made contexts stand in for Playwright's: one
 * gives canned answers and fails at detach, the other evaluates the script it is sent against a
 * plain object used as the window. Tests on the second change that object by hand and move fake
 * timers forward, so no browser runs and no wait takes real time. They put the real timers back in
 * a `finally`, so a failed assertion does not leave fake ones to the next test.
 */
import type { BrowserContext, Frame } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import { frameHeap } from './frame_heap';
import {
  evaluateInFrame,
  type FrameProbeSnapshot,
  NO_PAINT_GIVE_UP_MS,
  PAINT_REPORT_GRACE_MS,
  waitForFrameProbe,
} from './frame_probe';
import { unlessFrameClosed } from './frame_session';

/** A context whose frame sessions answer each method from `answers` and then fail to detach, as one whose frame has gone. */
function contextOfAClosingFrame(answers: Readonly<Record<string, object>>): BrowserContext {
  const session = {
    // A method with no entry in `answers` still resolves, to an empty object, so a test lists just
    // the answers it depends on.
    send: async (method: string) => answers[method] ?? {},
    // Being async, this rejects instead of throwing at the call. `usingFrameSession` drops it with
    // `.catch`; a synchronous throw would get past that and replace the reading.
    detach: async () => {
      throw new Error('cdpSession.detach: Target page, context or browser has been closed');
    },
  };
  return { newCDPSession: async () => session } as unknown as BrowserContext;
}

describe('a reading from a frame that goes away as it comes back', () => {
  it('is the reading', async () => {
    const context = contextOfAClosingFrame({ 'Runtime.evaluate': { result: { value: 42 } } });
    // An empty object will do for the frame, as the fake `newCDPSession` ignores its arguments.
    await expect(evaluateInFrame(context, {} as Frame, 'answer')).resolves.toBe(42);
  });

  // An error thrown while cleaning up in a `finally` replaces the one already on its way, so the
  // failed detach could hide the script's error.
  it("is the script's own failure when the script failed", async () => {
    // The protocol reports a script that threw in an answer that itself resolves, with
    // `exceptionDetails` set. The message expected below carries the exception's description, not
    // the bare "Uncaught".
    const context = contextOfAClosingFrame({
      'Runtime.evaluate': {
        result: {},
        exceptionDetails: { text: 'Uncaught', exception: { description: 'ReferenceError: x' } },
      },
    });
    await expect(evaluateInFrame(context, {} as Frame, 'x')).rejects.toThrow(
      'The script in the frame failed: ReferenceError: x',
    );
  });

  it('is the heap read', async () => {
    const context = contextOfAClosingFrame({
      'Runtime.getHeapUsage': { usedSize: 3_000_000 },
      'Runtime.getIsolateId': { id: 'isolate-1' },
    });
    await expect(frameHeap(context, {} as Frame)).resolves.toEqual({
      isolateId: 'isolate-1',
      usedBytes: 3_000_000,
    });
  });
});

describe('a frame that closes soon after its first screen', () => {
  const snapshot: FrameProbeSnapshot = {
    firstContentfulPaintMs: 40,
    firstPaintMs: 40,
    firstScreenMs: 61,
    drawsNothing: false,
    shownText: 'Hold tight',
    resourcesLoaded: 12,
    timeOriginMs: 1_000,
  };

  it('leaves the readings the wait for its first screen saw', async () => {
    const context = contextOfAClosingFrame({ 'Runtime.evaluate': { result: { value: snapshot } } });
    await expect(waitForFrameProbe(context, {} as Frame, 100)).resolves.toEqual(snapshot);
  });

  // The first message matches `FRAME_CLOSED` by "has been closed" and the second by "Target
  // closed"; the third holds both "Session closed" and "has been closed".
  it.each([
    'cdpSession.send: Target page, context or browser has been closed',
    'browserContext.newCDPSession: Target closed',
    'Protocol error (Runtime.evaluate): Session closed. Most likely the page has been closed.',
  ])('answers what stands in for a reading its closing took away: %s', async (message) => {
    await expect(unlessFrameClosed(() => Promise.reject(new Error(message)), 'kept')).resolves.toBe(
      'kept',
    );
  });

  it('keeps a reading, and any other failure of it', async () => {
    await expect(unlessFrameClosed(async () => 'read', 'kept')).resolves.toBe('read');
    // This message has none of the closing phrases, so the error must be thrown on and not turned
    // into "kept".
    await expect(
      unlessFrameClosed(() => Promise.reject(new Error('The script in the frame failed')), 'kept'),
    ).rejects.toThrow('The script in the frame failed');
  });
});

/** A context whose frame runs the wait's script, as the frame would, with `frameWindow` as its window. */
function contextOfAFrameWindow(frameWindow: Partial<Window>): BrowserContext {
  const session = {
    // The parameter named `window` puts the test's object where the script looks for its window.
    // Other globals, such as `setTimeout` and `performance`, are the test process's own, which is
    // why faking them steers the script. Awaiting the result lets an expression that gives a
    // promise answer with its outcome.
    send: async (_method: string, { expression }: { expression: string }) => ({
      result: { value: await new Function('window', `return ${expression}`)(frameWindow) },
    }),
    detach: async () => {},
  };
  return { newCDPSession: async () => session } as unknown as BrowserContext;
}

describe('the wait for a first screen', () => {
  /** The frame's window, its probe's first screen shown at `firstScreenMs` (null: not yet). */
  const shownAt = (
    firstScreenMs: number | null,
    firstContentfulPaintMs: number | null,
    firstPaintMs = firstContentfulPaintMs,
  ): Partial<Window> =>
    Object.assign(new EventTarget(), {
      benchProbe: {
        firstContentfulPaintMs,
        firstPaintMs,
        firstScreenMs,
        drawsNothing: false,
        shownText: firstScreenMs === null ? null : 'Hold tight',
        resourcesLoaded: 12,
      },
    }) as Partial<Window>;

  it('answers as the probe takes its first screen, before its next look', async () => {
    vi.useFakeTimers();
    try {
      const frameWindow: Partial<Window> = shownAt(null, 40);
      const waiting = waitForFrameProbe(contextOfAFrameWindow(frameWindow), {} as Frame, 30_000);
      // Advancing by zero lets the pending promise steps run, so the script has set
      // `benchProbeTook` on the window before the probe changes. The optional call below would
      // otherwise do nothing.
      await vi.advanceTimersByTimeAsync(0);
      // The values go in before the callback is called, since the wait reads them when it is told.
      // No time is advanced after this, so a later timed look cannot be what answers.
      Object.assign(frameWindow.benchProbe ?? {}, { firstScreenMs: 61, shownText: 'Hold tight' });
      frameWindow.benchProbeTook?.();
      await expect(waiting).resolves.toMatchObject({ firstScreenMs: 61, shownText: 'Hold tight' });
      // The wait takes its callback off the window once it has answered.
      expect(frameWindow.benchProbeTook).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });

  /** Whether the wait has answered after `ms` more of the frame's time. */
  async function answeredAfter(waiting: Promise<unknown>, ms: number): Promise<boolean> {
    let answered = false;
    void waiting.then(() => {
      answered = true;
    });
    // The async form also runs promise callbacks, so `answered` is up to date when it is returned.
    // Time adds up over successive calls on the same wait.
    await vi.advanceTimersByTimeAsync(ms);
    return answered;
  }

  it.each([
    {
      case: 'a contentful paint never reported, with the first paint in',
      firstPaintMs: 30,
      stopsAfter: PAINT_REPORT_GRACE_MS,
    },
    { case: 'no paint reported at all', firstPaintMs: null, stopsAfter: NO_PAINT_GIVE_UP_MS },
  ])(
    'stops waiting for $case, a while after the first screen',
    async ({ firstPaintMs, stopsAfter }) => {
      // `performance` is faked along with the timers so that the first screen's time and the time
      // elapsed since it move on one clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
      try {
        const frameWindow: Partial<Window> = shownAt(performance.now(), null, firstPaintMs);
        const waiting = waitForFrameProbe(contextOfAFrameWindow(frameWindow), {} as Frame, 30_000);
        // The two checks bracket the limit: still waiting 20 ms before `stopsAfter`, and answered
        // by 20 ms after it, as the second call adds 40 ms.
        expect(await answeredAfter(waiting, stopsAfter - 20)).toBe(false);
        expect(await answeredAfter(waiting, 40)).toBe(true);
        await expect(waiting).resolves.toMatchObject({
          firstContentfulPaintMs: null,
          firstPaintMs,
        });
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('answers what it saw, unpainted, as the frame goes away before any paint', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    try {
      const frameWindow = shownAt(performance.now(), null, null);
      const waiting = waitForFrameProbe(contextOfAFrameWindow(frameWindow), {} as Frame, 30_000);
      // With 100 ms gone the wait is still open, so the `pagehide` event, and not a time limit, is
      // what ends it.
      expect(await answeredAfter(waiting, 100)).toBe(false);
      frameWindow.dispatchEvent?.(new Event('pagehide'));
      await expect(waiting).resolves.toMatchObject({
        firstContentfulPaintMs: null,
        firstPaintMs: null,
        shownText: 'Hold tight',
      });
    } finally {
      vi.useRealTimers();
    }
  });

  it('stops waiting as a late first paint comes in past the grace', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    try {
      const frameWindow: Partial<Window> = shownAt(performance.now(), null, null);
      const waiting = waitForFrameProbe(contextOfAFrameWindow(frameWindow), {} as Frame, 30_000);
      // The grace ends the wait just when a first paint is in. With none reported, the wait goes
      // on past it.
      expect(await answeredAfter(waiting, PAINT_REPORT_GRACE_MS + 10)).toBe(false);
      Object.assign(frameWindow.benchProbe ?? {}, { firstPaintMs: 84 });
      // The grace has already run out by now, so the paint's arrival ends the wait at once, with
      // no more time advanced.
      frameWindow.benchProbeTook?.();
      await expect(waiting).resolves.toMatchObject({
        firstContentfulPaintMs: null,
        firstPaintMs: 84,
      });
    } finally {
      vi.useRealTimers();
    }
  });
});
