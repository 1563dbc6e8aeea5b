/*
 * Runs the checkout's bridge against an in-process host and checks both directions: reads the
 * checkout makes, calls the host makes, and the sequence sent when the module closes. Each test
 * calls start, directly or through beforeEach, which replaces the shared host, engine, bridge and
 * log spy. The script given to start says how the host answers each method, and the host's records
 * are then compared with what the bridge should have sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HostAnswer, type HostRecord, InProcessHost } from '../../../../host/in_process_host';
import { MissingPluginException } from '../../../platform/channel/platform_exception';
import type { StandardValue } from '../../../platform/channel/standard_value';
import type { Engine } from '../../../platform/engine/engine';
import { CheckoutCloseModuleUtil } from '../../../platform_channel/checkout_close_module_util';
import type { CloseModuleStatus } from '../../../platform_channel/close_module_status';
import type { HostArgumentMap } from '../../../platform_channel/host_arguments';
import { ModuleResult } from '../../../platform_channel/module_result';
import { CHECKOUT_CHANNEL } from '../../checkout_constants';
import { CHECKOUT_CHANNEL_DATA, type CheckoutChannelData } from './checkout_channel_data';
import { CheckoutNativeBridge } from './checkout_native_bridge';

/**
 * Scripted as an answer, this makes the call fail the way a host without the method does.
 */
const missing: HostAnswer = () => {
  throw new MissingPluginException('not here');
};

/**
 * Shared by all the tests below and replaced by start, so nothing may read them before start has
 * run.
 */
let host: InProcessHost;
let engine: Engine;
let bridge: CheckoutNativeBridge;
let log: ReturnType<typeof vi.spyOn>;

function start(script: Readonly<Record<string, HostAnswer>> = {}) {
  host = new InProcessHost(script);
  engine = host.startEngine('runCheckout', 'fullscreenFlowEntrypoint');
  log = vi.spyOn(engine, 'log');
  bridge = new CheckoutNativeBridge(engine);
}

// The optional call is needed because a test that never calls start, such as the first one, may
// find no host to close.
afterEach(() => host?.close());

describe('the host reads', () => {
  // Fixes position, method name and result key together, since the list is also read by position
  // below. Entries 0 and 5 call different methods but look up the same key.
  it('are the eight members, the time-out sharing the session token key', () => {
    expect(CHECKOUT_CHANNEL_DATA.map((d) => [d.index, d.methodName, d.resultKey])).toEqual([
      [0, 'getSessionToken', 'session_token'],
      [1, 'getAccessToken', 'access_token'],
      [2, 'getMin', 'min'],
      [3, 'getShieldSessionId', 'shield_session_id'],
      [4, 'getPinningFingerprint', 'pinning_fingerprint'],
      [5, 'onSessionTimeout', 'session_token'],
      [6, 'getCustomerId', 'customer_id'],
      [7, 'getKycStatus', 'kyc_status'],
    ]);
  });

  // Picks entries 2 and 5 by position; the gaps skip the others, so a reordered list would
  // silently change which reads are tested.
  const [, , mobileNumber, , , sessionTimeout] = CHECKOUT_CHANNEL_DATA;
  // Only a text under the read's own key comes through. A missing key, no answer, a value of
  // another type such as 917, and a missing method all resolve to null instead of rejecting.
  it.each<{ name: string; read: CheckoutChannelData; answer: HostAnswer; value: string | null }>([
    { name: 'a text', read: mobileNumber, answer: { min: '09171234567' }, value: '09171234567' },
    { name: 'an empty map', read: mobileNumber, answer: {}, value: null },
    { name: 'no answer', read: mobileNumber, answer: null, value: null },
    { name: 'a number', read: mobileNumber, answer: { min: 917 }, value: null },
    { name: 'a missing method', read: mobileNumber, answer: missing, value: null },
    {
      name: 'the time-out answer',
      read: sessionTimeout,
      answer: { session_token: 'fresh' },
      value: 'fresh',
    },
  ])('get of $read.name with $name gives $value', async ({ read, answer, value }) => {
    start({ [read.methodName]: answer });
    await expect(bridge.get(read)).resolves.toBe(value);
    // One read makes exactly one host call, with null as its arguments.
    expect(host.callsToHost().map((call) => [call.method, call.args])).toEqual([
      [read.methodName, null],
    ]);
  });

  // The bridge compares the toggle with true strictly, so the text "true" counts as off. A missing
  // method is caught inside checkToggle and also gives false.
  it.each<{ name: string; answer: HostAnswer; value: boolean }>([
    { name: 'the toggle on', answer: { simplified_checkout: true }, value: true },
    { name: 'the toggle off', answer: { simplified_checkout: false }, value: false },
    { name: 'an empty map', answer: {}, value: false },
    { name: 'a text', answer: { simplified_checkout: 'true' }, value: false },
    { name: 'another toggle only', answer: { icl_enabled: true }, value: false },
    { name: 'no "getToggle"', answer: missing, value: false },
  ])('checkToggle with $name gives $value', async ({ answer, value }) => {
    start({ getToggle: answer });
    await expect(bridge.checkToggle()).resolves.toBe(value);
  });
});

describe('the host calls', () => {
  let requests: Array<[string, HostArgumentMap]>;
  // Starts a fresh host and listens at once, so each test in this group begins with a listener in
  // place and an empty request list.
  beforeEach(() => {
    start();
    requests = [];
    bridge.listen((route, args) => requests.push([route, args]));
  });

  const call = (method: string, args: StandardValue) =>
    host.callEngine(engine, CHECKOUT_CHANNEL, method, args);

  // The answer is true even for requests the bridge ignores, so the host cannot tell from it
  // whether a route was taken. Only a map with a text route reaches the listener; the number 1 and
  // the bare string are logged and dropped. The last case has no handler of its own and goes
  // through the router's fallback.
  it.each<{ name: string; method: string; args: StandardValue; route: string | null }>([
    {
      name: 'a receipt request',
      method: 'requestFullscreen',
      args: { route: 'receiptScreen', paymentId: 'p1' },
      route: 'receiptScreen',
    },
    { name: 'a number route', method: 'requestFullscreen', args: { route: 1 }, route: null },
    { name: 'no map', method: 'requestFullscreen', args: 'receiptScreen', route: null },
    { name: 'a reload', method: 'reloadHome', args: null, route: null },
    {
      name: 'a checkout result',
      method: 'onModuleResult',
      args: { success: true, runtimeType: 'checkout' },
      route: null,
    },
    {
      name: 'a default result',
      method: 'onModuleResult',
      args: { success: false, runtimeType: 'default' },
      route: null,
    },
    { name: 'a method it does not handle', method: 'somethingElse', args: 7, route: null },
  ])('answer $name true, logged', async ({ method, args, route }) => {
    await expect(call(method, args)).resolves.toBe(true);
    expect(requests.map(([r]) => r)).toEqual(route === null ? [] : [route]);
    expect(log).toHaveBeenCalledWith(`Call: ${method}`);
  });

  it('hands the whole request map to the listener', async () => {
    await call('requestFullscreen', {
      route: 'buyLoadScreen',
      paymentId: 'p1',
      paymentType: 'bills',
    });
    // Spreading the map gives its entries in order, so this also checks that the route stays among
    // the arguments and that nothing is reordered.
    expect([...(requests[0]?.[1] ?? [])]).toEqual([
      ['route', 'buyLoadScreen'],
      ['paymentId', 'p1'],
      ['paymentType', 'bills'],
    ]);
  });

  // The decoding error is thrown before the handler can return true, so the host's call is
  // rejected with it. An absent runtimeType is reported as "null".
  it.each<{ name: string; args: StandardValue; message: string }>([
    { name: 'no runtimeType', args: { success: true }, message: 'Invalid union type "null"!' },
    {
      name: 'a variant the checkout does not know',
      args: { success: true, runtimeType: 'setUsername' },
      message: 'Invalid union type "setUsername"!',
    },
    { name: 'no map', args: 'checkout', message: 'not a map' },
  ])('answer a module result with $name with the error', async ({ args, message }) => {
    await expect(call('onModuleResult', args)).rejects.toThrow(message);
  });

  it('answer a call that came before the listener true once it listens', async () => {
    // The host from beforeEach already has a listener, so it is closed and a new one started
    // without listening.
    host.close();
    start();
    // Left without await on purpose: the answer comes only after listen below, so waiting here
    // would block the test.
    const early = call('somethingElse', null);
    bridge.listen(() => {});
    await expect(early).resolves.toBe(true);
  });

  // The second listen takes over the handlers, so the listener from beforeEach receives nothing.
  it('go to the last listener only', async () => {
    const later: string[] = [];
    bridge.listen((route) => later.push(route));
    await call('requestFullscreen', { route: 'buyLoadScreen', paymentId: 'p1' });
    expect(requests).toEqual([]);
    expect(later).toEqual(['buyLoadScreen']);
  });
});

/** What the host saw of a close: "pop", then each call with its arguments as JSON text. */
function closing(records: readonly HostRecord[]): string[] {
  // Drops what went to the engine and any system message other than the pop. Null arguments become
  // the text "null", which is why a call without a result reads "complete null".
  return records.flatMap((record) => {
    if (record.direction !== 'toHost') return [];
    if (record.kind === 'system') return record.message.type === 'popEngine' ? ['pop'] : [];
    return [`${record.method} ${JSON.stringify(record.args)}`];
  });
}

describe('closing over the bridge', () => {
  // Compared as text, so the order of the keys matters as well as their values.
  const closeJson =
    '{"success":true,"receiptAlreadyShown":true,"showReceipt":false,"paymentId":"p1","runtimeType":"checkout"}';
  const defaultJson = '{"success":false,"runtimeType":"default"}';
  const receiptClose = ModuleResult.checkout({
    success: true,
    receiptAlreadyShown: true,
    showReceipt: false,
    paymentId: 'p1',
  });

  // In the expected order the pop comes first, then the finish callback, then the call named by
  // the status. Without a result the finish callback still gets the default failure result, while
  // complete or dismiss gets null. The two cases with a missing finish callback expect the same
  // sequence, so its failure must not stop the last call.
  it.each<{
    name: string;
    status: CloseModuleStatus;
    result: ReturnType<typeof ModuleResult.checkout> | null;
    finish: HostAnswer;
    seen: string[];
  }>([
    {
      name: 'completed with the receipt result',
      status: 'completed',
      result: receiptClose,
      finish: null,
      seen: ['pop', `finishCurrentModuleForCard ${closeJson}`, `complete ${closeJson}`],
    },
    {
      name: 'completed without a result',
      status: 'completed',
      result: null,
      finish: null,
      seen: ['pop', `finishCurrentModuleForCard ${defaultJson}`, 'complete null'],
    },
    {
      name: 'dismissed, never "complete"',
      status: 'dismissed',
      result: null,
      finish: null,
      seen: ['pop', `finishCurrentModuleForCard ${defaultJson}`, 'dismiss null'],
    },
    {
      name: 'completed on a host without the finish callback',
      status: 'completed',
      result: receiptClose,
      finish: missing,
      seen: ['pop', `finishCurrentModuleForCard ${closeJson}`, `complete ${closeJson}`],
    },
    {
      name: 'dismissed on a host without the finish callback',
      status: 'dismissed',
      result: null,
      finish: missing,
      seen: ['pop', `finishCurrentModuleForCard ${defaultJson}`, 'dismiss null'],
    },
  ])('sends, $name, the pop and the calls in order', async ({ status, result, finish, seen }) => {
    // The script answers complete and dismiss in every case, so a wrong choice between them shows
    // up in the records and not as a missing method.
    start({ finishCurrentModuleForCard: finish, complete: null, dismiss: null });
    await new CheckoutCloseModuleUtil(bridge).closeModuleWithResult(result, status);
    expect(closing(host.records)).toEqual(seen);
  });
});
