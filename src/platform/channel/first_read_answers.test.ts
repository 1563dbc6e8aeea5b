/*
 * Runs first reads through a real engine against an in-process host and looks at which calls reach
 * that host. A read is sent by `sendFirstReads`, its answer is kept, and a later `invokeMethod`
 * with the same channel, method and arguments takes it without a new call. The call count
 * therefore shows whether an answer was reused or asked for again. Cases about time switch to fake
 * timers before the reads go out, so that the timers started from then on are under the test's
 * control.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import type { Engine } from '../engine/engine';
import { ChannelTimeoutError } from './channel_timeout_error';
import { FIRST_READ_KEPT_MS } from './first_read_answers';
import type { FirstReads } from './first_reads';
import { PlatformException } from './platform_exception';

const LOOKOUT = 'packages/orvia_lookout';
const MODULE = 'packages/test_module';

/**
 * The first read leaves `args` out and the second gives one, which covers both ways a read is
 * matched: left-out arguments count as null.
 */
const READS: FirstReads = [
  { channel: LOOKOUT, method: 'initializeApp' },
  { channel: MODULE, method: 'getToggle', args: 'banner' },
];

/**
 * Writes each call as one line of text; null arguments show up as the word 'null'.
 */
const sent = (host: InProcessHost) =>
  host.callsToHost().map((call) => `${call.channel} ${call.method} ${String(call.args)}`);

describe('first reads sent ahead of a start', () => {
  let host: InProcessHost;
  let engine: Engine;
  beforeEach(() => {
    host = new InProcessHost();
    host.answer('initializeApp', null);
    host.answer('getToggle', (args) => args === 'banner');
    engine = host.startEngine('runTest');
  });
  afterEach(() => {
    vi.useRealTimers();
    host.close();
  });

  it('go out in their order before the start asks, and the start takes each answer once', async () => {
    engine.hub.sendFirstReads(READS);
    await host.delivered(engine);
    const ahead = [`${LOOKOUT} initializeApp null`, `${MODULE} getToggle banner`];
    expect(sent(host)).toEqual(ahead);

    await expect(engine.channel(LOOKOUT).invokeMethod('initializeApp')).resolves.toBeNull();
    await expect(engine.channel(MODULE).invokeMethod('getToggle', 'banner')).resolves.toBe(true);
    // The list has not grown, so both answers came from the kept reads.
    expect(sent(host)).toEqual(ahead);

    // A second ask is the start's own.
    await expect(engine.channel(MODULE).invokeMethod('getToggle', 'banner')).resolves.toBe(true);
    expect(sent(host)).toEqual([...ahead, `${MODULE} getToggle banner`]);
  });

  // Each row differs from the kept `getToggle` read in one part only, so that part alone must
  // prevent the match.
  it.each([
    ['other arguments', MODULE, 'getToggle', 'carousel'],
    ['another channel', 'packages/other_module', 'getToggle', 'banner'],
    ['another method', MODULE, 'getTogglez', 'banner'],
  ])('leave a call with %s to the host', async (_case, channel, method, args) => {
    host.answer('getTogglez', false);
    engine.hub.sendFirstReads(READS);
    await engine.channel(channel).invokeMethod(method, args);
    expect(sent(host).at(-1)).toBe(`${channel} ${method} ${args}`);
    // Two reads sent ahead plus the call's own one.
    expect(sent(host)).toHaveLength(3);
  });

  it("hand a failed read's error to the start's own call, and a failure never taken goes unheard", async () => {
    host.answer('getToggle', () => {
      throw new PlatformException('TOGGLES_DOWN', 'no toggles');
    });
    host.answer('initializeApp', () => {
      throw new PlatformException('NO_REPORTER', 'no reporter');
    });
    // `keep` attaches its own catch to the answer but stores the original promise, so the call
    // that takes it still sees the rejection.
    engine.hub.sendFirstReads(READS);
    const failure = await engine
      .channel(MODULE)
      .invokeMethod('getToggle', 'banner')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformException);
    expect(failure).toMatchObject({ code: 'TOGGLES_DOWN', message: 'no toggles' });
    // The lookout read's failure is never taken: it must not surface as an unhandled rejection.
    await host.delivered(engine);
  });

  it('drop an answer the start did not ask for in time, so a late ask reads afresh', async () => {
    vi.useFakeTimers();
    let toggle = true;
    host.answer('getToggle', () => toggle);
    engine.hub.sendFirstReads(READS);
    // The timer fires at exactly this delay and removes the entry. The kept answer was true, so
    // the false read below can only come from a second call to the host.
    await vi.advanceTimersByTimeAsync(FIRST_READ_KEPT_MS);
    toggle = false;
    await expect(engine.channel(MODULE).invokeMethod('getToggle', 'banner')).resolves.toBe(false);
    expect(host.callsToHost('getToggle')).toHaveLength(2);
  });

  it("hold a taken read to the start's own time-out", async () => {
    vi.useFakeTimers();
    // An answer that never settles leaves the caller's 500 ms as the only way for the call to end.
    host.answer('getToggle', () => new Promise(() => {}));
    engine.hub.sendFirstReads(READS);
    const asked = engine
      .channel(MODULE)
      .invokeMethod('getToggle', 'banner', { timeoutMs: 500 })
      .catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(500);
    expect(await asked).toBeInstanceOf(ChannelTimeoutError);
    // One call in all: the timed-out call was waiting on the read sent ahead and sent none of its
    // own.
    expect(host.callsToHost('getToggle')).toHaveLength(1);
  });
});
