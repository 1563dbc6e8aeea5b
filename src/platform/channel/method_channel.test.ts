/*
 * Covers channel calls from the typed `invokeMethod` down to the hub: which arguments reach the
 * host, and what a time-out does. The first two suites go through an in-process host. The last one
 * joins two hubs by an in-memory pair, so that the test can decide when the answer is sent and
 * read the engine hub's log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createInMemoryTransportPair } from '../../../host/in_memory_transport';
import { InProcessHost } from '../../../host/in_process_host';
import { ChannelHub } from './channel_hub';
import { ChannelTimeoutError } from './channel_timeout_error';

/**
 * `args: null` lets a caller leave the argument out, while `args: string` makes it required.
 */
type SampleMethods = {
  readonly getSessionToken: { readonly args: null; readonly result: unknown };
  readonly logAnalyticsEvent: { readonly args: string; readonly result: unknown };
};

describe('a channel typed by its method map', () => {
  const host = new InProcessHost({ getSessionToken: 't', logAnalyticsEvent: null });
  afterEach(() => host.close());

  it('sends declared methods with their arguments', async () => {
    const channel = host.startEngine('runTest').channel<SampleMethods>('packages/sample');
    await channel.invokeMethod('getSessionToken');
    await channel.invokeMethod('logAnalyticsEvent', '{"event_name":"x"}');
    // @ts-expect-error a declared method called with the wrong argument type does not compile
    await channel.invokeMethod('logAnalyticsEvent', 3).catch(() => {});
    // @ts-expect-error a method the map does not declare does not compile
    await channel.invokeMethod('getSesionToken').catch(() => {});
    // The types exist only at compile time, so the two calls marked as errors still reach the
    // host: 3 goes out as it is, and the misspelt method carries null for its left-out argument.
    expect(host.callsToHost().map((c) => c.args)).toEqual([null, '{"event_name":"x"}', 3, null]);
  });
});

describe('a call with a time-out', () => {
  const TIMEOUT_MS = 5_000;
  const host = new InProcessHost();
  afterEach(() => {
    host.close();
    vi.useRealTimers();
  });

  it('fails when the host never answers, and not before', async () => {
    // Has to come before the call, or its time-out would run on the real clock.
    vi.useFakeTimers();
    host.answer('getSessionToken', () => new Promise(() => {}), 'packages/sample');
    const channel = host.startEngine('runTest').channel<SampleMethods>('packages/sample');
    const call = channel.invokeMethod('getSessionToken', null, { timeoutMs: TIMEOUT_MS });
    // The catch is attached before time moves on, so the rejection already has a handler when it
    // happens.
    const failure = call.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(TIMEOUT_MS - 1);
    // A call that had already failed would win this race, being listed first; 'pending' shows that
    // at 4,999 ms it had not settled.
    const early = await Promise.race([failure, Promise.resolve('pending')]);
    expect(early).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(await failure).toBeInstanceOf(ChannelTimeoutError);
  });
});

describe('a timed-out call at the hub', () => {
  afterEach(() => vi.useRealTimers());

  it('forgets the call, so a late answer is dropped instead of settling it', async () => {
    vi.useFakeTimers();
    const [engineEnd, hostEnd] = createInMemoryTransportPair();
    const lines: string[] = [];
    const engineHub = new ChannelHub(engineEnd, (line) => lines.push(line));
    const hostHub = new ChannelHub(hostEnd, () => {});
    let answerLate: (value: string) => void = () => {};
    // Hands the promise's resolver to the test, which can then answer after the time-out has
    // passed.
    hostHub.setDefaultHandler(() => new Promise<string>((resolve) => (answerLate = resolve)));
    const call = engineHub.invoke('packages/sample', 'getSessionToken', null, 1_000);
    const failure = call.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(await failure).toBeInstanceOf(ChannelTimeoutError);
    answerLate('late');
    // The reply crosses the link asynchronously, so the check is repeated until the engine hub has
    // logged it.
    await vi.waitFor(() => expect(lines.join('\n')).toMatch(/Dropped a reply to unknown call/));
    engineHub.close();
    hostHub.close();
  });
});
