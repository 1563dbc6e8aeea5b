/*
 * Runs the load module's channel, and the services built on it, against an in-process host whose
 * answers are set by method name, either as a value or as a function that throws. Both directions
 * are covered. In calls to the host, reads turn a failure into an empty value while commands let
 * it through. In calls from the host, a listener turns the arguments into typed results for its
 * subscribers. `channelWith` has to run first in a test, since it creates the host that the later
 * steps and the clean-up use.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { PlatformException } from '../../../platform/channel/platform_exception';
import type { StandardValue } from '../../../platform/channel/standard_value';
import type { JsonValue } from '../../../platform/json/json_value';
import { MethodChannelData } from '../../../platform_channel/method_channel_data';
import type { ModuleResultCheckout } from '../../../platform_channel/module_result';
import { ConsumerAnalyticsService } from './analytics_service';
import { LOAD_CHANNEL } from './load_host_methods';
import { ConsumerMaintenanceService } from './maintenance_service';
import { OrviaMethodChannel } from './orvia_method_channel';
import { OrviaMethodChannelListener } from './orvia_method_channel_listener';
import { ConsumerUserService } from './user_service';

let host: InProcessHost;
// A test that makes no host through `channelWith` would have this close the previous test's host a
// second time, or fail on undefined if it ran first.
afterEach(() => host.close());

/**
 * A method left out of `answers` is one the host does not have, which differs from a method that
 * answers null.
 */
function channelWith(answers: Record<string, HostAnswer> = {}) {
  host = new InProcessHost(answers);
  const engine = host.startEngine('runLoad');
  return { engine, channel: new OrviaMethodChannel(engine) };
}

const fails = () => {
  throw new PlatformException('error', 'host failed');
};

describe('session reads never fail', () => {
  // Only a text under "min" counts as a value. A number is not turned into text, and a failing
  // host looks the same to the caller as one that gives nothing.
  const rows: ReadonlyArray<{ case: string; answer: HostAnswer; value: string | null }> = [
    { case: 'a text', answer: { min: '09171234567' }, value: '09171234567' },
    { case: 'a number', answer: { min: 9171234567 }, value: null },
    { case: 'no "min"', answer: { other: 'x' }, value: null },
    { case: 'no answer', answer: null, value: null },
    { case: 'a host error', answer: fails, value: null },
  ];
  it.each(rows)('getMin answering $case', async ({ answer, value }) => {
    const { channel } = channelWith({ getMin: answer });
    await expect(new ConsumerUserService(channel).loggedInNumber()).resolves.toBe(value);
  });

  it('answers no value when the host has no such method, and asks nothing for the customer id', async () => {
    const { channel } = channelWith();
    await expect(channel.get(MethodChannelData.sessionToken)).resolves.toBeNull();
    await expect(new ConsumerUserService(channel).customerId()).resolves.toBeNull();
    // The customer id is null without a call to the host, so the record of calls stays empty.
    expect(host.callsToHost('getCustomerId')).toEqual([]);
  });

  it('reads the session token a time-out hands back', async () => {
    const { channel } = channelWith({ onSessionTimeout: { session_token: 'fresh' } });
    await expect(channel.onSessionTimeout()).resolves.toBe('fresh');
  });
});

describe('toggles and availability', () => {
  it('keeps only text keys with boolean values', async () => {
    // The filter goes by type, not by truth: false is kept, "yes" and "true" are texts and are not
    // converted, and the key 7 is dropped although its value is a boolean.
    const answer = new Map<unknown, unknown>([
      ['load_favorites', false],
      ['load_recommender', 'yes'],
      ['load_min_detection', 'true'],
      [7, true],
    ]);
    const { channel } = channelWith({ getToggle: answer as HostAnswer });
    expect(await channel.getToggles()).toEqual(new Map([['load_favorites', false]]));
  });

  // No answer stays null while a failure becomes an empty map, so a caller of the channel can tell
  // the two apart.
  it.each([
    { case: 'no answer', answer: null, toggles: null },
    { case: 'a failure', answer: fails, toggles: new Map() },
  ] satisfies ReadonlyArray<{ case: string; answer: HostAnswer; toggles: unknown }>)(
    'gives $case as such',
    async ({ answer, toggles }) => {
      const { channel } = channelWith({ getToggle: answer, getAvailability: answer });
      expect(await channel.getToggles()).toEqual(toggles);
      expect(await channel.getAvailability()).toEqual(toggles);
    },
  );

  // Only a boolean false under "load" means maintenance; the text "false" does not. No answer
  // gives a null map and a failure an empty one, and both end at the service's `?? true`, which
  // means available.
  const rows: ReadonlyArray<{ case: string; answer: HostAnswer; maintenance: boolean }> = [
    { case: '{"load": false}', answer: { load: false }, maintenance: true },
    { case: '{"load": true}', answer: { load: true }, maintenance: false },
    { case: '{}', answer: {}, maintenance: false },
    { case: 'no answer', answer: null, maintenance: false },
    { case: 'a failure', answer: fails, maintenance: false },
    { case: 'a text under "load"', answer: { load: 'false' }, maintenance: false },
  ];
  it.each(rows)('is under maintenance for $case: $maintenance', async ({ answer, maintenance }) => {
    const { channel } = channelWith({ getAvailability: answer });
    const service = new ConsumerMaintenanceService(channel);
    await expect(service.isFeatureUnderMaintenance('load')).resolves.toBe(maintenance);
    expect(service.getFeatureKey('load')).toBe('load');
  });
});

describe('analytics', () => {
  it('sends "channel" first, the model keys in order, without nulls', async () => {
    const { channel } = channelWith({ logAnalyticsEvent: null });
    new ConsumerAnalyticsService(channel).logEvent('LOAD_PAGE_VIEWED', {
      toJson: () =>
        new Map([
          ['source_page', 'Home'],
          ['amount', null],
          ['tab', 'Mobile'],
        ]),
    });
    // `logEvent` returns no promise, so the test has to wait until the call shows up at the host.
    const [call] = await host.waitForCalls('logAnalyticsEvent');
    // Compared as text and not as parsed JSON, so the order of the keys is checked too.
    expect(call?.args).toBe(
      '{"event_name":"LOAD_PAGE_VIEWED","attributes":{"channel":"Consumer","source_page":"Home","tab":"Mobile"}}',
    );
  });

  it('lets a model\'s "channel" replace the first entry in place, and never fails the caller', async () => {
    const { channel } = channelWith({ logAnalyticsEvent: fails });
    const service = new ConsumerAnalyticsService(channel);
    // This sees only the synchronous part. The send rejects later, and the catch inside `logEvent`
    // keeps that from becoming an unhandled rejection, which would fail the test run.
    expect(() =>
      service.logEvent('E', {
        // "channel" comes second here but first in the sent text, because setting a key a Map
        // already holds changes its value and keeps its position.
        toJson: () =>
          new Map<string, JsonValue>([
            ['a', 1],
            ['channel', 'Partner'],
          ]),
      }),
    ).not.toThrow();
    const [call] = await host.waitForCalls('logAnalyticsEvent');
    expect(call?.args).toBe('{"event_name":"E","attributes":{"channel":"Partner","a":1}}');
  });
});

describe('the host calls the module makes', () => {
  // Unlike the reads above, these calls must reject, so that the caller learns that the host did
  // not carry them out. The first column is the name on the channel, which can differ from the
  // method's: `onComplete` sends "complete".
  it.each([
    ['requestCheckout', (c: OrviaMethodChannel) => c.requestCheckout({ route: 'buyLoadScreen' })],
    ['complete', (c: OrviaMethodChannel) => c.onComplete()],
    ['dismiss', (c: OrviaMethodChannel) => c.onDismissed()],
    ['logAnalyticsEvent', (c: OrviaMethodChannel) => c.send('{}')],
  ] as const)('%s lets the host failure reach its caller', async (method, send) => {
    const { channel } = channelWith({ [method]: fails });
    await expect(send(channel)).rejects.toThrow(PlatformException);
  });
});

describe('module results', () => {
  // Subscribes twice on one listener before anything is sent: `checkout` collects the results in
  // checkout form, `all` collects them as they came. `send` plays the host calling into the
  // engine, and its promise settles with the module's reply.
  function listening() {
    const { engine, channel } = channelWith();
    const listener = new OrviaMethodChannelListener(channel);
    const checkout: ModuleResultCheckout[] = [];
    const all: unknown[] = [];
    listener.listenCheckoutModuleResult((result) => checkout.push(result));
    listener.listenModuleResult((result) => all.push(result));
    const send = (args: StandardValue) =>
      host.callEngine(engine, LOAD_CHANNEL, 'onModuleResult', args);
    return { engine, listener, checkout, all, send };
  }

  it('reads a checkout result, defaulting a missing "receiptAlreadyShown" to false', async () => {
    const { checkout, send } = listening();
    await expect(
      send({ runtimeType: 'checkout', success: true, showReceipt: true, paymentId: 'p-1' }),
    ).resolves.toBe(true);
    expect(checkout).toEqual([
      {
        kind: 'checkout',
        success: true,
        receiptAlreadyShown: false,
        showReceipt: true,
        paymentId: 'p-1',
      },
    ]);
  });

  it('hands a default result to checkout subscribers as a checkout one', async () => {
    const { checkout, all, send } = listening();
    // One message reaches both lists: `all` keeps it as a default result, while `checkout` gets a
    // converted one with `success` carried over and both receipt flags false.
    await send({ runtimeType: 'default', success: false });
    expect(all).toEqual([{ kind: 'default', success: false }]);
    expect(checkout).toEqual([
      { kind: 'checkout', success: false, receiptAlreadyShown: false, showReceipt: false },
    ]);
  });

  // Each `message` is matched as a part of the error's text. A missing "runtimeType" is reported
  // as "null", and a text under "success" is refused, not converted.
  const refused: ReadonlyArray<{ case: string; args: StandardValue; message: string }> = [
    { case: 'no "runtimeType"', args: { success: true }, message: 'Invalid union type "null"!' },
    {
      case: 'an unknown "runtimeType"',
      args: { runtimeType: 'setUsername', success: true },
      message: 'Invalid union type "setUsername"!',
    },
    {
      case: 'a text "success"',
      args: { runtimeType: 'default', success: 'yes' },
      message: 'success',
    },
    { case: 'no map', args: 'checkout', message: 'not a map' },
  ];
  it.each(refused)(
    'answers $case with an error that reaches no stream',
    async ({ args, message }) => {
      const { checkout, all, send } = listening();
      // Kept in a variable because it is checked up to twice, while the host must make the call
      // only once.
      const answer = send(args);
      await expect(answer).rejects.toThrow(message);
      if (message.startsWith('Invalid')) {
        await expect(answer).rejects.toThrow(/ModuleResult.*runtimeType/);
      }
      // Read after the rejection has come back, when a wrongly delivered result would already be
      // in one of the lists.
      expect([...checkout, ...all]).toEqual([]);
    },
  );

  it('keeps a result sent before the listener exists until the listener takes it', async () => {
    const { engine, channel } = channelWith();
    // Not awaited here: the result is held until a listener takes it, and the listener is only
    // made further down.
    const answer = host.callEngine(engine, LOAD_CHANNEL, 'onModuleResult', {
      runtimeType: 'checkout',
      success: true,
    });
    const checkout: ModuleResultCheckout[] = [];
    new OrviaMethodChannelListener(channel).listenCheckoutModuleResult((r) => checkout.push(r));
    await expect(answer).resolves.toBe(true);
    expect(checkout).toHaveLength(1);
  });

  // The true tells the host that the call was accepted, not that anything was done with it; the
  // arguments do not matter, so even a text gets the same answer.
  it.each([
    { method: 'route', args: { route: 'home' } },
    { method: 'requestFullscreen', args: 'not a map' },
  ])('answers $method, which it does not handle, true and does nothing', async (c) => {
    const { engine, checkout, all } = listening();
    await expect(host.callEngine(engine, LOAD_CHANNEL, c.method, c.args)).resolves.toBe(true);
    expect([...checkout, ...all]).toEqual([]);
  });

  it('sends "reloadHome" to its subscribers only while subscribed', async () => {
    const { engine, listener } = listening();
    const reloads: unknown[] = [];
    const subscription = listener.listenReloadHome((data) => reloads.push(data));
    await host.callEngine(engine, LOAD_CHANNEL, 'reloadHome', { any: 'thing' });
    // Cancelled between two identical calls, so only the first may leave an entry.
    subscription.cancel();
    await host.callEngine(engine, LOAD_CHANNEL, 'reloadHome');
    // The entry is null although the host sent a map: the arguments of "reloadHome" are not passed
    // on to subscribers.
    expect(reloads).toEqual([null]);
  });
});
