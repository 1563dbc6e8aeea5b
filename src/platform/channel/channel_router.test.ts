/*
 * Tests how one channel's calls are shared out by method name, covering registration, waiting,
 * removal and the fallback. A call may be kept in two places: by the hub until the channel's
 * router exists, then by the router until its method is registered or a fallback is set. Fake
 * timers let the cases run through the waiting time without real delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { CHANNEL_BUFFER_TIMEOUT_MS } from './call_buffer';
import { MissingPluginException } from './platform_exception';

const CHANNEL = 'packages/shared_module';

describe('the per-method router of a shared channel', () => {
  let host: InProcessHost;
  beforeEach(() => {
    // Installed before the host is created, so timers started from here on use the fake clock.
    vi.useFakeTimers();
    host = new InProcessHost();
  });
  afterEach(() => {
    host.close();
    vi.useRealTimers();
  });

  it('gives each method to the handler registered for it, the last one winning', async () => {
    const engine = host.startEngine('runTest');
    const router = engine.router(CHANNEL);
    // A second router on the same channel would replace the first as the hub's handler and cut off
    // its methods, so the engine must return the same one.
    expect(engine.router(CHANNEL)).toBe(router);
    router.on('reloadHome', () => 'first');
    router.on('onModuleResult', (call) => `result ${JSON.stringify(call.args)}`);
    router.on('reloadHome', () => 'second');
    await expect(host.callEngine(engine, CHANNEL, 'reloadHome')).resolves.toBe('second');
    await expect(host.callEngine(engine, CHANNEL, 'onModuleResult', { ok: true })).resolves.toBe(
      'result {"ok":true}',
    );
  });

  it('keeps an early call until its method registers, past other methods registering first', async () => {
    const engine = host.startEngine('runTest');
    const early = host.callEngine(engine, CHANNEL, 'sendToPartialEngine', { action: 'x' });
    // The call arrives before the router exists, so it is first kept by the hub and moves to the
    // router when that is created.
    await host.delivered(engine);
    const router = engine.router(CHANNEL);
    // Registering a method takes only the calls kept under its own name, so the early call goes on
    // waiting.
    router.on('reloadHome', () => 'not this one');
    // Stops at 4999 of the 5000 ms, just inside the limit.
    await vi.advanceTimersByTimeAsync(CHANNEL_BUFFER_TIMEOUT_MS - 1);
    const received: unknown[] = [];
    router.on('sendToPartialEngine', (call) => {
      received.push(call.args);
      return true;
    });
    await expect(early).resolves.toBe(true);
    expect(received).toEqual([{ action: 'x' }]);
  });

  it.each([
    ['a method nobody registers', false],
    ['a method whose handler was removed', true],
  ])('answers %s not implemented once the wait is over', async (_case, registerFirst) => {
    const engine = host.startEngine('runTest');
    const router = engine.router(CHANNEL);
    // The trailing `()` calls the returned disposer at once, so `dismiss` is registered and
    // removed before the call is made.
    if (registerFirst) router.on('dismiss', () => true)();
    router.on('reloadHome', () => true);
    const answer = host.callEngine(engine, CHANNEL, 'dismiss');
    const settled = expect(answer).rejects.toBeInstanceOf(MissingPluginException);
    await vi.advanceTimersByTimeAsync(CHANNEL_BUFFER_TIMEOUT_MS);
    await settled;
  });

  it('passes a handler error on as an error', async () => {
    const engine = host.startEngine('runTest');
    engine.router(CHANNEL).on('boom', () => {
      throw new Error('handler failed');
    });
    await expect(host.callEngine(engine, CHANNEL, 'boom')).rejects.toMatchObject({
      code: 'error',
      message: 'handler failed',
    });
  });

  it('answers every method it has no handler for with the fallback, the calls kept before it included', async () => {
    const engine = host.startEngine('runTest');
    const early = host.callEngine(engine, CHANNEL, 'unknownEarly', { a: 1 });
    await host.delivered(engine);
    const router = engine.router(CHANNEL);
    router.on('reloadHome', () => 'home');
    const seen: string[] = [];
    // Setting the fallback also hands it the calls already waiting, which is how `unknownEarly`
    // gets answered.
    const remove = router.fallback((call) => {
      seen.push(call.method);
      return true;
    });
    await expect(early).resolves.toBe(true);
    await expect(host.callEngine(engine, CHANNEL, 'reloadHome')).resolves.toBe('home');
    await expect(host.callEngine(engine, CHANNEL, 'anythingElse')).resolves.toBe(true);
    // `reloadHome` is absent because a method's own handler comes before the fallback.
    expect(seen).toEqual(['unknownEarly', 'anythingElse']);

    // With the fallback gone, an unregistered method waits again and is refused only when its time
    // runs out.
    remove();
    const later = expect(host.callEngine(engine, CHANNEL, 'afterRemoval')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
    await vi.advanceTimersByTimeAsync(CHANNEL_BUFFER_TIMEOUT_MS);
    await later;
  });
});
