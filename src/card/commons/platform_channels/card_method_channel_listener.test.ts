/*
 * Runs the card channel and its listener against an in-process host, in both directions. In the
 * first group the host calls in, and the tests check both the answer it gets and what reaches the
 * listener's streams. In the second group the channel calls out, and the host's scripted replies
 * or failures are checked against what the caller sees. Every test calls `start` first, because
 * the shared `host` that `call` and the clean-up use is set there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InProcessHost } from '../../../../host/in_process_host';
import { cardChannelOnHost } from '../../../../test_support/card_channel_on_host';
import { CHANNEL_BUFFER_TIMEOUT_MS } from '../../../platform/channel/call_buffer';
import { PlatformException } from '../../../platform/channel/platform_exception';
import type { StandardValue } from '../../../platform/channel/standard_value';
import type { Engine } from '../../../platform/engine/engine';
import { CARD_CHANNEL } from '../../card_constants';
import { CardMethodChannelListener } from './card_method_channel_listener';
import { MethodChannelData } from './method_channel_data';

/**
 * Replaced by each `start`; a second `start` in one test would leave the first host unclosed.
 */
let host: InProcessHost;

afterEach(() => {
  host.close();
  // Only one test fakes the timers, but restoring them here also covers a failure halfway through
  // it.
  vi.useRealTimers();
});

/**
 * `script` maps a method name to the host's reply, or to a function that produces it. A method
 * left out makes the call fail with MissingPluginException.
 */
function start(script: ConstructorParameters<typeof InProcessHost>[0] = {}) {
  const started = cardChannelOnHost(script);
  host = started.host;
  return started;
}

/**
 * Makes a call as the host would; the promise settles with the listener's answer or its error.
 */
function call(engine: Engine, method: string, args: StandardValue = null) {
  return host.callEngine(engine, CARD_CHANNEL, method, args);
}

describe('the card listener', () => {
  it('answers a call the host made before it existed, once it is built, and hands the request to a later subscriber', async () => {
    const { engine, channel } = start();
    const early = call(engine, 'requestFullscreen', { route: 'obccIntro', accountId: 'A-1' });
    // Makes sure the call has arrived while nothing listens yet. Awaiting `early` here instead
    // would stall, since only the listener built next can answer it.
    await host.delivered(engine);
    const listener = new CardMethodChannelListener(channel);
    await expect(early).resolves.toBe(true);
    const seen: string[] = [];
    listener.listenFullScreenRequests((request) =>
      seen.push(`${request.routeName} ${String(request.arguments.get('accountId'))}`),
    );
    // No await is needed: the kept request is handed over inside `listenFullScreenRequests`
    // itself.
    expect(seen).toEqual(['obccIntro A-1']);
    await call(engine, 'requestFullscreen', { route: 'claimYourFreeCard' });
    // The second request has no `accountId`, so "undefined" also shows that nothing of the first
    // request's map carries over.
    expect(seen).toEqual(['obccIntro A-1', 'claimYourFreeCard undefined']);
  });

  it('answers a method it does not take as not implemented once the wait is over', async () => {
    // Fakes just the two timer functions, so the wait can be skipped while promises still settle
    // normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { engine, channel } = start();
    new CardMethodChannelListener(channel);
    const unknown = call(engine, 'openSomethingElse', null);
    // The handlers are attached before the clock moves, so the rejection that comes during the
    // advance is already handled.
    const outcome = unknown.then(
      () => 'answered',
      (error: unknown) => (error as Error).name,
    );
    await host.delivered(engine);
    await vi.advanceTimersByTimeAsync(CHANNEL_BUFFER_TIMEOUT_MS);
    expect(await outcome).toBe('MissingPluginException');
  });

  // A default result must reach the checkout stream as a checkout with both flags off, while the
  // module stream keeps its own kind. The last row checks that `showReceipt` and `paymentId`
  // survive decoding.
  it.each<{ args: StandardValue; results: string[]; checkouts: unknown[] }>([
    {
      args: { runtimeType: 'default', success: true },
      results: ['default true'],
      checkouts: [
        { kind: 'checkout', success: true, receiptAlreadyShown: false, showReceipt: false },
      ],
    },
    {
      args: { runtimeType: 'checkout', success: false },
      results: ['checkout false'],
      checkouts: [
        { kind: 'checkout', success: false, receiptAlreadyShown: false, showReceipt: false },
      ],
    },
    {
      args: { runtimeType: 'checkout', success: true, showReceipt: true, paymentId: 'P-9' },
      results: ['checkout true'],
      checkouts: [
        {
          kind: 'checkout',
          success: true,
          receiptAlreadyShown: false,
          showReceipt: true,
          paymentId: 'P-9',
        },
      ],
    },
  ])('publishes the module result $args on both streams', async ({ args, results, checkouts }) => {
    const { engine, channel } = start();
    const listener = new CardMethodChannelListener(channel);
    const seen: string[] = [];
    const checkout: unknown[] = [];
    listener.listenModuleResults((result) => seen.push(`${result.kind} ${result.success}`));
    listener.listenCheckoutModuleResult((result) => checkout.push(result));
    await expect(call(engine, 'onModuleResult', args)).resolves.toBe(true);
    expect(seen).toEqual(results);
    // `toEqual` ignores properties that are undefined, so a `paymentId` present without a value
    // would pass as well.
    expect(checkout).toEqual(checkouts);
  });

  // Three ways decoding fails: a type outside the union, no type at all, which the message prints
  // as "null", and a known type without its `success` field. The last row asks only that the
  // message mentions that field.
  it.each<{ args: StandardValue; message: string }>([
    {
      args: { runtimeType: 'setUsername', success: true },
      message: 'Invalid union type "setUsername"!',
    },
    { args: { success: true }, message: 'Invalid union type "null"!' },
    { args: { runtimeType: 'default' }, message: 'success' },
  ])(
    'answers the module result $args with the error and publishes nothing',
    async ({ args, message }) => {
      const { engine, channel } = start();
      const listener = new CardMethodChannelListener(channel);
      const seen: unknown[] = [];
      listener.listenModuleResults((result) => seen.push(result));
      listener.listenCheckoutModuleResult((result) => seen.push(result));
      const answer = call(engine, 'onModuleResult', args);
      // Both assertions look at the same call, since a settled promise keeps its rejection.
      await expect(answer).rejects.toBeInstanceOf(PlatformException);
      await expect(answer).rejects.toMatchObject({
        platformMessage: expect.stringContaining(message),
      });
      // Decoding throws before the first notify, so neither stream sees a half-read result.
      expect(seen).toEqual([]);
    },
  );

  // Null and a map take separate callbacks but end on one stream; the host's plain object comes
  // out as a Map.
  it.each([
    { args: null, events: [null] },
    { args: { scrollToCardStore: true }, events: [new Map([['scrollToCardStore', true]])] },
  ])('puts a "reloadHome" with $args on the reload stream', async ({ args, events }) => {
    const { engine, channel } = start();
    const listener = new CardMethodChannelListener(channel);
    const seen: unknown[] = [];
    listener.listenReloadHomeRequests((request) => seen.push(request));
    await expect(call(engine, 'reloadHome', args)).resolves.toBe(true);
    expect(seen).toEqual(events);
  });

  // No map, a bare text and a route that is not text all end in the same refusal, which still
  // counts as a handled call.
  it.each([{ args: null }, { args: 'walletCardScreen' }, { args: { route: 3 } }])(
    'answers a "requestFullscreen" of $args true and publishes nothing',
    async ({ args }) => {
      const { engine, channel, lines } = start();
      const listener = new CardMethodChannelListener(channel);
      const seen: unknown[] = [];
      listener.listenFullScreenRequests((request) => seen.push(request));
      await expect(call(engine, 'requestFullscreen', args)).resolves.toBe(true);
      expect(seen).toEqual([]);
      // The refusal goes through `debugLog`, so this line appears only on a channel in development
      // mode.
      expect(lines).toEqual(['Refused the host\'s requestFullscreen: no map with a text "route"']);
    },
  );
});

describe('the card channel', () => {
  // Entries that are not booleans are dropped, yet `z: false` stays, as off differs from absent. A
  // null reply stays null, while a failed call or a reply that is no map gives an empty map.
  it.each([
    {
      reply: { cards: true, x: 'yes', y: null, z: false },
      flags: new Map([
        ['cards', true],
        ['z', false],
      ]),
    },
    { reply: null, flags: null },
    { reply: undefined, flags: new Map() },
    { reply: 'on', flags: new Map() },
  ])('reads the toggles $reply as $flags', async ({ reply, flags }) => {
    // Undefined stands for a host without these methods, so they are left out of the script and
    // both reads fail.
    const { channel } = start(
      reply === undefined ? {} : { getToggle: reply, getAvailability: reply },
    );
    expect(await channel.getToggles()).toEqual(flags);
    expect(await channel.getCardAvailability()).toEqual(flags);
  });

  // A value under another key, or one that is not text, reads as null just like no reply.
  it.each<{ reply: StandardValue; value: string | null }>([
    { reply: { access_token: 'ana.access' }, value: 'ana.access' },
    { reply: { session_token: 'ana.session' }, value: null },
    { reply: null, value: null },
    { reply: { access_token: 7 }, value: null },
  ])('reads the access token from $reply as $value', async ({ reply, value }) => {
    const { channel } = start({ getAccessToken: reply });
    expect(await channel.get(MethodChannelData.accessToken)).toBe(value);
  });

  it('logs a host call that failed instead of passing it on, naming its code only', async () => {
    const { channel, lines } = start({
      requestCreditCard: () => Promise.reject(new PlatformException('busy', 'Try later')),
    });
    await expect(
      channel.requestCreditCard({ route: 'tindro://credit-card/overview' }),
    ).resolves.toBeUndefined();
    // `reloadHome` is not scripted, so it fails too and must also resolve.
    await expect(channel.reloadHome({ scrollToCardStore: true })).resolves.toBeUndefined();
    // The first error has a text code, which follows its name; its message "Try later" stays out.
    // The second is logged by name alone.
    expect(lines).toEqual([
      "The host's requestCreditCard failed: PlatformException busy",
      "The host's reloadHome failed: MissingPluginException",
    ]);
    // The failure was swallowed after sending: the host did receive the call with its arguments.
    expect(host.callsToHost('reloadHome')[0]?.args).toEqual({ scrollToCardStore: true });
  });
});
