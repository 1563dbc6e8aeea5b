/*
 * Exercises method channels and system messages end to end, with an in-process host on one side
 * and an engine on the other. Calls go both ways: `invokeMethod` is answered by the host's script,
 * and `callEngine` by the handler set on the engine's channel. Delivery is asynchronous, so
 * several cases wait for a message to arrive before taking the next step; without that wait they
 * could pass or fail for the wrong reason. Each test gets a fresh host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { CHANNEL_BUFFER_CAPACITY, CHANNEL_BUFFER_TIMEOUT_MS } from './call_buffer';
import type { MethodChannel } from './method_channel';
import { MissingPluginException, PlatformException } from './platform_exception';

const CHANNEL = 'packages/test_module';

describe('method channels between an engine and its host', () => {
  let host: InProcessHost;
  beforeEach(() => {
    host = new InProcessHost();
  });
  afterEach(() => host.close());

  it('answers engine calls from the host script and keeps Map key order', async () => {
    host.answer('getSessionToken', { session_token: 'abc' });
    host.answer('echo', (args) => args);
    const engine = host.startEngine('runTest');
    const channel = engine.channel(CHANNEL);
    await expect(channel.invokeMethod('getSessionToken')).resolves.toEqual({
      session_token: 'abc',
    });
    // Integer-like keys in this order tell a Map from a plain object: an object would list them as
    // 1, 2, whereas the Map must come back as 2, 1.
    const ordered = new Map([
      ['2', 'b'],
      ['1', 'a'],
    ]);
    const echoed = await channel.invokeMethod('echo', ordered);
    expect([...(echoed as Map<string, string>).keys()]).toEqual(['2', '1']);
    expect(host.callsToHost().map((c) => c.method)).toEqual(['getSessionToken', 'echo']);
  });

  it.each([
    ['not implemented', undefined, MissingPluginException],
    [
      'a platform error',
      () => {
        throw new PlatformException('E42', 'bad', { why: 'x' });
      },
      PlatformException,
    ],
  ])('turns %s from the host into its exception', async (_name, answer, type) => {
    // The first row has no answer, so `fails` stays unscripted on the host and its call comes back
    // as not implemented.
    if (answer) host.answer('fails', answer);
    const engine = host.startEngine('runTest');
    await expect(engine.channel(CHANNEL).invokeMethod('fails')).rejects.toBeInstanceOf(type);
  });

  it('keeps the code, message and details of a platform error', async () => {
    host.answer('fails', () => {
      throw new PlatformException('E42', 'bad', { why: 'x' });
    });
    // The `catch` turns the rejection into a value so that its fields can be compared.
    const error = await host
      .startEngine('runTest')
      .channel(CHANNEL)
      .invokeMethod('fails')
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ code: 'E42', message: 'bad', details: { why: 'x' } });
  });

  it('refuses arguments the codec cannot carry before sending', async () => {
    const engine = host.startEngine('runTest');
    const channel: MethodChannel = engine.channel(CHANNEL);
    // The `as never` cast gets a Date past the type checker, leaving the runtime check to refuse
    // it. The error names the path to the bad value, here `arguments.when`.
    await expect(channel.invokeMethod('x', { when: new Date() as never })).rejects.toThrow(
      'Unsupported value at arguments.when',
    );
    expect(host.callsToHost()).toHaveLength(0);
  });

  it('buffers a host call that arrives before the handler is set', async () => {
    const engine = host.startEngine('runTest');
    const answer = host.callEngine(engine, CHANNEL, 'route', { route: '/a' });
    // Waits until the call has reached the engine, so it is really buffered before the handler is
    // set.
    await host.delivered(engine);
    const received: unknown[] = [];
    engine.channel(CHANNEL).setMethodCallHandler((call) => {
      received.push(call);
      return true;
    });
    await expect(answer).resolves.toBe(true);
    expect(received).toEqual([{ method: 'route', args: { route: '/a' } }]);
  });

  it('answers the oldest buffered call as not implemented when the buffer is full', async () => {
    const engine = host.startEngine('runTest');
    // One call more than fits: with a capacity of 16 these are m0 to m16. Adding m16 pushes out
    // m0, and m1 to m16 remain for the handler.
    const calls = Array.from({ length: CHANNEL_BUFFER_CAPACITY + 1 }, (_, i) =>
      host.callEngine(engine, CHANNEL, `m${i}`),
    );
    await expect(calls[0]).rejects.toBeInstanceOf(MissingPluginException);
    engine.channel(CHANNEL).setMethodCallHandler((call) => call.method);
    await expect(calls[1]).resolves.toBe('m1');
    await expect(calls[CHANNEL_BUFFER_CAPACITY]).resolves.toBe(`m${CHANNEL_BUFFER_CAPACITY}`);
  });

  it('answers a buffered call that no handler takes in time as not implemented', async () => {
    vi.useFakeTimers();
    try {
      const engine = host.startEngine('runTest');
      const early = host.callEngine(engine, CHANNEL, 'early');
      // The expectation is attached before the clock moves; otherwise the rejection would occur
      // with nobody listening and be reported as unhandled.
      const settled = expect(early).rejects.toBeInstanceOf(MissingPluginException);
      // With a 5000 ms limit, `early` has waited 4999 ms when `late` is sent. One more millisecond
      // expires `early` alone, which shows that each call has its own timer.
      await vi.advanceTimersByTimeAsync(CHANNEL_BUFFER_TIMEOUT_MS - 1);
      const late = host.callEngine(engine, CHANNEL, 'late');
      await vi.advanceTimersByTimeAsync(1);
      await settled;
      engine.channel(CHANNEL).setMethodCallHandler((call) => call.method);
      await expect(late).resolves.toBe('late');
    } finally {
      // Runs even when an assertion fails, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('gives host calls to the last handler set and answers handler errors as errors', async () => {
    const engine = host.startEngine('runTest');
    engine.channel(CHANNEL).setMethodCallHandler(() => 'first');
    engine.channel(CHANNEL).setMethodCallHandler((call) => {
      // A plain Error has no platform code, so the engine side reports it under the generic code
      // `error` and keeps its message.
      if (call.method === 'boom') throw new Error('handler failed');
      return 'second';
    });
    await expect(host.callEngine(engine, CHANNEL, 'x')).resolves.toBe('second');
    await expect(host.callEngine(engine, CHANNEL, 'boom')).rejects.toMatchObject({
      code: 'error',
      message: 'handler failed',
    });
  });

  it('keeps two engines apart', async () => {
    host.answer('whoami', (_args, channel) => channel);
    const first = host.startEngine('runA');
    const second = host.startEngine('runB');
    // Both engines use the same channel name, so only separate handler tables can give different
    // answers.
    first.channel('packages/a').setMethodCallHandler(() => 'a');
    second.channel('packages/a').setMethodCallHandler(() => 'b');
    await expect(host.callEngine(first, 'packages/a', 'x')).resolves.toBe('a');
    await expect(host.callEngine(second, 'packages/a', 'x')).resolves.toBe('b');
  });

  it('rejects calls still waiting when the engine closes', async () => {
    // This answer never settles, so the call can end only through the close below.
    host.answer('slow', () => new Promise(() => {}));
    const engine = host.startEngine('runTest');
    const pending = engine.channel(CHANNEL).invokeMethod('slow');
    // Makes sure the call is in flight at the host before the engine closes.
    await host.waitForCall('slow');
    engine.close();
    await expect(pending).rejects.toThrow('closed before slow was answered');
  });
});

describe('system messages', () => {
  let host: InProcessHost;
  beforeEach(() => {
    host = new InProcessHost();
  });
  afterEach(() => host.close());

  it('pops the engine on back when nothing handles it', async () => {
    const engine = host.startEngine('runTest');
    host.pressBack(engine);
    await host.waitForSystem('popEngine');
    expect(host.systemToHost()).toEqual([{ type: 'popEngine' }]);
  });

  it('lets the back handler keep the engine open, and not after it is removed', async () => {
    const engine = host.startEngine('runTest');
    const handler = vi.fn(() => true);
    const remove = engine.system.setBackHandler(handler);
    host.pressBack(engine);
    // The first back must reach the handler before `remove` runs; otherwise it would find no
    // handler and pop the engine itself.
    await vi.waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
    remove();
    host.pressBack(engine);
    await host.waitForSystem('popEngine');
    // The first back's answer would have come before the second's.
    expect(host.systemToHost()).toEqual([{ type: 'popEngine' }]);
    // Still one call: the second back did not reach the removed handler.
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('reports lifecycle changes', async () => {
    const engine = host.startEngine('runTest');
    const states: string[] = [];
    engine.system.onLifecycle((state) => states.push(state));
    host.sendSystem(engine, { type: 'lifecycle', state: 'paused' });
    // The message arrives asynchronously, so the listener is polled; `lifecycleState` is read only
    // once it has fired.
    await vi.waitFor(() => expect(states).toEqual(['paused']));
    expect(engine.system.lifecycleState).toBe('paused');
  });
});
