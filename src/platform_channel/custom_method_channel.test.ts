import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { MissingPluginException, PlatformException } from '../platform/channel/platform_exception';
import type { StandardValue } from '../platform/channel/standard_value';
import type { Engine } from '../platform/engine/engine';
import { CustomMethodChannel } from './custom_method_channel';
import { MethodChannelData } from './method_channel_data';

const CHANNEL = 'packages/tindro_credit_scoring';

describe('CustomMethodChannel', () => {
  let host: InProcessHost;
  let engine: Engine;
  let channel: CustomMethodChannel;
  beforeEach(() => {
    host = new InProcessHost();
    engine = host.startEngine('runCreditScoring');
    channel = new CustomMethodChannel(engine, CHANNEL);
  });
  afterEach(() => host.close());

  describe('host reads', () => {
    it.each(Object.values(MethodChannelData))(
      '$name asks $methodName and reads "$resultKey"',
      async (key) => {
        host.answer(key.methodName, { other: 'x', [key.resultKey]: `value of ${key.name}` });
        await expect(channel.get(key)).resolves.toBe(`value of ${key.name}`);
        expect(host.callsToHost()).toEqual([
          expect.objectContaining({ channel: CHANNEL, method: key.methodName, args: null }),
        ]);
      },
    );

    it.each([
      ['an answer without the key', { session: 'x' }],
      ['a value that is not text', { min: 9171234567 }],
      ['no answer map', null],
      ['an answer that is no map', ['09171234567']],
      ['a host without the method', undefined],
      ['a host error', () => Promise.reject(new PlatformException('denied'))],
    ] satisfies Array<[string, StandardValue | undefined | (() => Promise<StandardValue>)]>)(
      'gives no value (not empty text) for %s',
      async (_case, answer) => {
        if (answer !== undefined) host.answer('getMin', answer);
        await expect(channel.get(MethodChannelData.mobileNumber)).resolves.toBeNull();
      },
    );

    it('reports a session time-out and answers the fresh token, or null when the call fails', async () => {
      await expect(channel.onSessionTimeout()).resolves.toBeNull();
      host.answer('onSessionTimeout', { session_token: 'fresh' });
      await expect(channel.onSessionTimeout()).resolves.toBe('fresh');
      expect(host.callsToHost('onSessionTimeout').map((call) => call.args)).toEqual([null, null]);
    });

    it.each([
      [{ icl_enabled: true }, true],
      [new Map([['icl_enabled', true]]), true],
      [{ icl_enabled: false }, false],
      [{ icl_enabled: 'true' }, false],
      [{}, false],
      [null, false],
      [undefined, false],
    ] satisfies Array<[StandardValue | undefined, boolean]>)(
      'checkToggle reads "icl_enabled" of %j as %s',
      async (answer, expected) => {
        if (answer !== undefined) host.answer('getToggle', answer);
        await expect(channel.checkToggle()).resolves.toBe(expected);
        expect(host.callsToHost().map((call) => [call.method, call.args])).toEqual([
          ['getToggle', null],
        ]);
      },
    );
  });

  describe('requests', () => {
    const requests: Array<
      [string, (c: CustomMethodChannel) => Promise<void>, string, StandardValue]
    > = [
      ['onCompleted', (c) => c.onCompleted(), 'complete', null],
      ['onDismissed', (c) => c.onDismissed(), 'dismiss', null],
      ['reloadHome', (c) => c.reloadHome(), 'reloadHome', null],
      ['showUpgradeScreen', (c) => c.showUpgradeScreen(), 'showUpgradeScreen', null],
      [
        'requestFullscreen',
        (c) => c.requestFullscreen({ route: '/offer', id: 7 }),
        'requestFullscreen',
        { route: '/offer', id: 7 },
      ],
      [
        'finishCurrentModuleForCard',
        (c) => c.finishCurrentModuleForCard({ success: true, runtimeType: 'default' }),
        'finishCurrentModuleForCard',
        { success: true, runtimeType: 'default' },
      ],
      [
        'send',
        (c) => c.send('logAnalyticsEvent', '{"event_name":"X"}'),
        'logAnalyticsEvent',
        '{"event_name":"X"}',
      ],
    ];

    it.each(requests)('%s sends %s with its arguments', async (_name, request, method, args) => {
      host.answer(method, null);
      await request(channel);
      const calls = host.callsToHost().map((c) => [c.channel, c.method, c.args]);
      expect(calls).toEqual([[CHANNEL, method, args]]);
    });

    it.each(requests)('%s passes a host failure on', async (_name, request, method) => {
      await expect(request(channel)).rejects.toBeInstanceOf(MissingPluginException);
      host.answer(method, () => Promise.reject(new PlatformException('busy', 'Try later')));
      await expect(request(channel)).rejects.toMatchObject({ code: 'busy', message: 'Try later' });
    });

    it('offers dismissal as a callback that needs no receiver', async () => {
      host.answer('dismiss', null);
      const { onDismissed } = channel;
      await onDismissed();
      expect(host.callsToHost('dismiss')).toHaveLength(1);
    });

    it('pops the engine with a system message, not a channel call', async () => {
      await channel.popEngineInstance();
      await vi.waitFor(() => expect(host.systemToHost()).toEqual([{ type: 'popEngine' }]));
      expect(host.callsToHost()).toEqual([]);
    });

    it('types the methods it may send', () => {
      const typeChecks = () => {
        // @ts-expect-error a method the host channel does not declare
        void channel.send('logAnalyticEvent', 'x');
        // @ts-expect-error an analytics event travels as JSON text
        void channel.send('logAnalyticsEvent', { event_name: 'x' });
        // @ts-expect-error the full-screen request needs its argument map
        void channel.send('requestFullscreen');
      };
      expect(typeChecks).toBeTypeOf('function');
    });
  });

  describe('calls from the host', () => {
    const call = (method: string, args: StandardValue = null) =>
      host.callEngine(engine, CHANNEL, method, args);

    it('hands a full-screen request its route and whole argument map, and answers true', async () => {
      const onFullScreenRequested = vi.fn();
      channel.listen({ onFullScreenRequested });
      await expect(call('requestFullscreen', { route: 'x', id: 7 })).resolves.toBe(true);
      expect(onFullScreenRequested).toHaveBeenCalledExactlyOnceWith(
        'x',
        new Map<string, StandardValue>([
          ['route', 'x'],
          ['id', 7],
        ]),
      );
    });

    it.each([
      ['requestFullscreen', { id: 7 }],
      ['requestFullscreen', { route: 7 }],
      ['requestFullscreen', '/offer'],
      ['reloadHome', { tab: 'loans' }],
    ] satisfies Array<[string, StandardValue]>)(
      'answers %s with %j true and calls nothing',
      async (method, args) => {
        const listeners = { onFullScreenRequested: vi.fn(), onReloadHome: vi.fn() };
        channel.listen(listeners);
        await expect(call(method, args)).resolves.toBe(true);
        expect(listeners.onFullScreenRequested).not.toHaveBeenCalled();
        expect(listeners.onReloadHome).not.toHaveBeenCalled();
      },
    );

    it.each<{ args: StandardValue; answer: 'true' | 'error' }>([
      { args: { success: true, runtimeType: 'default' }, answer: 'true' },
      { args: { success: true, isEligible: true, runtimeType: 'creditScoring' }, answer: 'true' },
      { args: { success: true, username: 'ana', runtimeType: 'setUsername' }, answer: 'true' },
      { args: { success: true }, answer: 'error' },
      { args: { success: true, runtimeType: 'other' }, answer: 'error' },
      { args: 'not a map', answer: 'error' },
    ])('reads a module result $args and drops it: answered $answer', async ({ args, answer }) => {
      channel.listen();
      const answered = call('onModuleResult', args);
      if (answer === 'true') await expect(answered).resolves.toBe(true);
      else await expect(answered).rejects.toBeInstanceOf(PlatformException);
    });

    it.each([
      ['a method it has no listener for', 'reloadHome', null],
      ['an unknown method', 'somethingElse', { any: 1 }],
    ] satisfies Array<[string, string, StandardValue]>)(
      'answers %s true once it listens',
      async (_case, method, args) => {
        channel.listen({ onFullScreenRequested: vi.fn() });
        await expect(call(method, args)).resolves.toBe(true);
      },
    );

    it('answers a module result it cannot decode as an error', async () => {
      channel.listen();
      await expect(
        call('onModuleResult', { success: 'yes', runtimeType: 'default' }),
      ).rejects.toMatchObject({ code: 'error' });
    });

    it('keeps a call that comes before it listens, and answers it true once it does', async () => {
      const early = call('somethingElse');
      channel.listen();
      await expect(early).resolves.toBe(true);
    });

    it('leaves a method another wrapper of the channel handles to it, also after it listens', async () => {
      channel.listen();
      const act = vi.fn(() => 'handled');
      engine.router(CHANNEL).on('requestPartialRefresh', act);
      await expect(call('requestPartialRefresh', { id: 1 })).resolves.toBe('handled');
      expect(act).toHaveBeenCalledOnce();
    });

    it('calls the reload listener for a reload without arguments', async () => {
      const onReloadHome = vi.fn();
      channel.listen({ onReloadHome });
      await expect(call('reloadHome')).resolves.toBe(true);
      expect(onReloadHome).toHaveBeenCalledOnce();
    });

    it('answers an error thrown by a listener as an error', async () => {
      channel.listen({
        onReloadHome: () => {
          throw new Error('home is gone');
        },
      });
      await expect(call('reloadHome')).rejects.toMatchObject({
        code: 'error',
        message: 'home is gone',
      });
    });

    it('answers true before asynchronous work of a listener ends', async () => {
      let finish: () => void = () => {};
      channel.listen({ onReloadHome: () => new Promise<void>((resolve) => (finish = resolve)) });
      await expect(call('reloadHome')).resolves.toBe(true);
      finish();
    });

    it('gives each method to its last listener, and a disposer removes only its own', async () => {
      const first = { onReloadHome: vi.fn(), onFullScreenRequested: vi.fn() };
      const second = vi.fn();
      channel.listen(first);
      const stop = new CustomMethodChannel(engine, CHANNEL).listen({ onReloadHome: second });
      await call('reloadHome');
      await call('requestFullscreen', { route: 'x' });
      expect(
        [first.onReloadHome, second, first.onFullScreenRequested].map((f) => f.mock.calls.length),
      ).toEqual([0, 1, 1]);
      const laterCall = call('reloadHome');
      stop();
      channel.listen({ onReloadHome: first.onReloadHome });
      await expect(laterCall).resolves.toBe(true);
      expect(second).toHaveBeenCalledOnce();
    });
  });
});
