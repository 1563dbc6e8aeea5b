/*
 * Drives `TindroMethodChannel` against an in-process host, in both directions. The first suite
 * scripts the host's answers, makes a request and checks three things: what the host received,
 * what the caller got, and what crash monitoring noted. The second suite lets the host call the
 * engine and checks which listener got the data and what was answered back. Each test starts its
 * own host, engine and crash-monitoring mock, so recorded calls, log entries and the engine's
 * listener slot don't carry over from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../host/in_process_host';
import {
  MissingPluginException,
  PlatformException,
} from '../../platform/channel/platform_exception';
import type { StandardValue } from '../../platform/channel/standard_value';
import type { Engine } from '../../platform/engine/engine';
import { HOST_READ_TIMEOUT_MS } from '../savings_constants';
import { CrashMonitoringHelperMock } from './crash_monitoring/crash_monitoring_helper_mock';
import { FeatureToggle } from './feature_toggle';
import { MethodChannelData } from './platform_channels/method_channel_data';
import { TindroMethodChannel } from './tindro_method_channel';

const CHANNEL = 'packages/tindro_consumer_savings';
/**
 * A function rather than a ready promise, so the rejection is created when the host is asked; one
 * made up front could be reported as unhandled.
 */
const down = () => Promise.reject(new PlatformException('host-down'));

describe('TindroMethodChannel requests', () => {
  let host: InProcessHost;
  let engine: Engine;
  let crash: CrashMonitoringHelperMock;
  let channel: TindroMethodChannel;
  // Reduces each recorded call to channel, method and arguments, so one `toEqual` checks target,
  // payload, order and the absence of extra calls.
  const calls = () => host.callsToHost().map((call) => [call.channel, call.method, call.args]);
  beforeEach(() => {
    host = new InProcessHost();
    engine = host.startEngine('runConsumerSavings');
    crash = new CrashMonitoringHelperMock();
    channel = new TindroMethodChannel(engine, crash);
  });
  afterEach(() => host.close());

  // Requests whose failures the caller must handle. Each row holds a test name, the request, the
  // host method and the arguments expected there. The request and host method names can differ:
  // `onDismissed` sends `dismiss`, and `showBankRekyc` sends `openBankReKyc`. A method without
  // arguments arrives with null.
  const passOn: ReadonlyArray<
    readonly [string, (c: TindroMethodChannel) => Promise<void>, string, StandardValue]
  > = [
    [
      'send',
      (c) => c.send('logAnalyticsEvent', '{"event_name":"X"}'),
      'logAnalyticsEvent',
      '{"event_name":"X"}',
    ],
    [
      'requestFullscreen',
      (c) => c.requestFullscreen({ route: 'goal' }),
      'requestFullscreen',
      { route: 'goal' },
    ],
    [
      'sendToFullscreenEngine',
      (c) => c.sendToFullscreenEngine({ isTransparent: true }),
      'sendToFullscreenEngine',
      { isTransparent: true },
    ],
    [
      'sendToPartialEngine',
      (c) => c.sendToPartialEngine({ action: 'showUpgradeScreen' }),
      'sendToPartialEngine',
      { action: 'showUpgradeScreen' },
    ],
    ['reloadHome', (c) => c.reloadHome(), 'reloadHome', null],
    ['onDismissed without a result', (c) => c.onDismissed(), 'dismiss', null],
    [
      'onDismissed with a result',
      (c) => c.onDismissed({ status: 'done' }),
      'dismiss',
      { status: 'done' },
    ],
    ['showReKYCFlow', (c) => c.showReKYCFlow(), 'showReKYCFlow', null],
    ['showReKYCDialog', (c) => c.showReKYCDialog(), 'showReKYCDialog', null],
    ['showUpgradeScreen', (c) => c.showUpgradeScreen(), 'showUpgradeScreen', null],
    [
      'showBankRekyc',
      (c) => c.showBankRekyc('No_ID', 'tagged'),
      'openBankReKyc',
      { rekyc_reason: 'No_ID', rekyc_status: 'tagged' },
    ],
    [
      'showDormantRekyc',
      (c) => c.showDormantRekyc(true),
      'openSavingsDormancyRekyc',
      { should_update_local_tag: true },
    ],
  ];

  it.each(passOn)(
    '%s sends %s with its arguments, logging nothing',
    async (_name, request, method, args) => {
      // The host needs an answer, even a null one, for the request to complete; without it the
      // call rejects, as the next test relies on.
      host.answer(method, null);
      await request(channel);
      expect(calls()).toEqual([[CHANNEL, method, args]]);
      expect(crash.entries).toEqual([]);
    },
  );

  it.each(passOn)('%s passes a host failure to the caller', async (_name, request) => {
    // No answer is set for the method here, so the host side rejects with
    // `MissingPluginException`, and the request must let it through unchanged.
    await expect(request(channel)).rejects.toBeInstanceOf(MissingPluginException);
  });

  // Requests that go through `openNative`, which catches the failure. Rows have the same shape as
  // in `passOn`.
  const recorded: ReadonlyArray<
    readonly [string, (c: TindroMethodChannel) => Promise<void>, string, StandardValue]
  > = [
    [
      'showSecurityDepositOverview',
      (c) => c.showSecurityDepositOverview('LA-1'),
      'showSecurityDepositOverview',
      { loan_application_id: 'LA-1' },
    ],
    [
      'openSecurityDepositCreation',
      (c) => c.openSecurityDepositCreation('LA-2'),
      'openSecurityDepositCreation',
      { loan_application_id: 'LA-2' },
    ],
    [
      'openCreditCardApplicationFlow',
      (c) => c.openCreditCardApplicationFlow(),
      'openCreditApplication',
      null,
    ],
  ];

  it.each(recorded)(
    '%s logs, sends %s and records a failure without passing it on',
    async (_name, request, method, args) => {
      host.answer(method, down);
      // The host call rejects, yet the request resolves. Callers therefore can't tell from the
      // promise whether the native screen opened.
      await expect(request(channel)).resolves.toBeUndefined();
      expect(calls()).toEqual([[CHANNEL, method, args]]);
      // Order matters: the line naming the method is logged before the call goes out, and the
      // failure is recorded after it.
      expect(crash.entries).toEqual([
        `log Calling native: ${method}`,
        'record PlatformException: host-down (stack, fatal: false)',
      ]);
    },
  );

  // Reads that must settle with a value whatever the host does. `logged` lists the exact
  // crash-monitoring entries; a row that leaves it out expects none.
  const reads: ReadonlyArray<{
    readonly name: string;
    readonly read: (c: TindroMethodChannel) => Promise<unknown>;
    readonly method: string;
    readonly answer: HostAnswer;
    readonly result: unknown;
    readonly logged?: readonly string[];
  }> = [
    {
      name: 'get answered',
      read: (c) => c.get(MethodChannelData.sessionToken),
      method: 'getSessionToken',
      answer: { session_token: 'sess' },
      result: 'sess',
    },
    {
      name: 'get without its key',
      // The answer is a map but lacks `session_token`, so `textUnder` refuses it with a log line
      // and gives null.
      read: (c) => c.get(MethodChannelData.sessionToken),
      method: 'getSessionToken',
      answer: { token: 'sess' },
      result: null,
      logged: ["log Refused the host's getSessionToken: session_token: expected text"],
    },
    {
      name: 'get answered nothing',
      // A null answer counts as "no value", not as a misfit: `textUnder` returns before it reaches
      // the refusal, so nothing is logged.
      read: (c) => c.get(MethodChannelData.accessToken),
      method: 'getAccessToken',
      answer: null,
      result: null,
    },
    {
      name: 'get failing',
      // A rejected call is swallowed by the read's own catch, which neither logs nor records. Only
      // an answer of the wrong shape leaves a trace.
      read: (c) => c.get(MethodChannelData.certificatePin),
      method: 'getPinningFingerprint',
      answer: down,
      result: null,
    },
    {
      name: 'onSessionTimeout answered',
      read: (c) => c.onSessionTimeout(),
      method: 'onSessionTimeout',
      answer: { session_token: 'fresh' },
      result: 'fresh',
    },
    {
      name: 'onSessionTimeout failing',
      read: (c) => c.onSessionTimeout(),
      method: 'onSessionTimeout',
      answer: down,
      result: null,
    },
    {
      name: 'isReKYCEnabled answered',
      read: (c) => c.isReKYCEnabled(),
      method: 'getReKYCEnabled',
      answer: { rekyc_enabled: true },
      result: true,
    },
    {
      name: 'isReKYCEnabled with a text',
      // The text 'true' is not converted. Only a real boolean counts, so this reads as false and
      // is logged as a refusal.
      read: (c) => c.isReKYCEnabled(),
      method: 'getReKYCEnabled',
      answer: { rekyc_enabled: 'true' },
      result: false,
      logged: ["log Refused the host's getReKYCEnabled: rekyc_enabled: expected a boolean"],
    },
    {
      name: 'isReKYCEnabled failing',
      read: (c) => c.isReKYCEnabled(),
      method: 'getReKYCEnabled',
      answer: down,
      result: false,
    },
    {
      name: 'getReKYCFlag answered',
      // The host's texts are turned into the app's own names, for example 'Risk_high' into
      // 'riskHigh'.
      read: (c) => c.getReKYCFlag(),
      method: 'getReKYCFlag',
      answer: { rekyc_status: 'tagged', rekyc_reason: 'Risk_high' },
      result: { rekycStatus: 'tagged', rekycReason: 'riskHigh' },
    },
    {
      name: 'getReKYCFlag with unknown texts',
      // An unknown text and an absent field both become `unmapped` inside the model. The answer
      // still fits, so no refusal is logged.
      read: (c) => c.getReKYCFlag(),
      method: 'getReKYCFlag',
      answer: { rekyc_status: 'later' },
      result: { rekycStatus: 'unmapped', rekycReason: 'unmapped' },
    },
    {
      name: 'getReKYCFlag with a number',
      // One field of the wrong kind refuses the whole answer: the number 3 as status also discards
      // the 'No_ID' reason, and both fields fall back to `unmapped`.
      read: (c) => c.getReKYCFlag(),
      method: 'getReKYCFlag',
      answer: { rekyc_status: 3, rekyc_reason: 'No_ID' },
      result: { rekycStatus: 'unmapped', rekycReason: 'unmapped' },
      logged: [
        "log Refused the host's getReKYCFlag: ReKYCModel.rekyc_status: expected text, found a number",
      ],
    },
    {
      name: 'getReKYCFlag failing',
      read: (c) => c.getReKYCFlag(),
      method: 'getReKYCFlag',
      answer: down,
      result: { rekycStatus: 'unmapped', rekycReason: 'unmapped' },
    },
    {
      name: 'isOrviaBlackEnabled answered',
      read: (c) => c.isOrviaBlackEnabled(),
      method: 'isOrviaBlackEnabled',
      answer: true,
      result: true,
      logged: ['log Calling native: isOrviaBlackEnabled'],
    },
    {
      name: 'isOrviaBlackEnabled answered nothing',
      // Null is turned into false before the type check, so no `TypeError` is recorded.
      read: (c) => c.isOrviaBlackEnabled(),
      method: 'isOrviaBlackEnabled',
      answer: null,
      result: false,
      logged: ['log Calling native: isOrviaBlackEnabled'],
    },
    {
      name: 'isOrviaBlackEnabled failing',
      // Unlike the other single-value reads here, this one records its failure as well as falling
      // back.
      read: (c) => c.isOrviaBlackEnabled(),
      method: 'isOrviaBlackEnabled',
      answer: down,
      result: false,
      logged: [
        'log Calling native: isOrviaBlackEnabled',
        'record PlatformException: host-down (stack, fatal: false)',
      ],
    },
    {
      name: 'getDdpFields answered in part',
      // An absent field becomes empty text while its neighbours keep their values; this isn't a
      // refusal, so only the call itself is logged.
      read: (c) => c.getDdpFields(),
      method: 'getDdpFields',
      answer: { app_install_id: 'install-1', dcrn: 'D-9' },
      result: { appInstallId: 'install-1', deviceSessionId: '', dcrn: 'D-9' },
      logged: ['log Calling native: getDdpFields'],
    },
    {
      name: 'getDdpFields answered nothing',
      read: (c) => c.getDdpFields(),
      method: 'getDdpFields',
      answer: null,
      result: { appInstallId: '', deviceSessionId: '', dcrn: '' },
      logged: ['log Calling native: getDdpFields'],
    },
    {
      name: 'getDdpFields with a mistyped id',
      // A present field of the wrong kind is different from an absent one: the number 7 refuses
      // the whole answer and gives the empty set.
      read: (c) => c.getDdpFields(),
      method: 'getDdpFields',
      answer: { app_install_id: 7 },
      result: { appInstallId: '', deviceSessionId: '', dcrn: '' },
      logged: [
        'log Calling native: getDdpFields',
        "log Refused the host's getDdpFields: DdpFields.app_install_id: expected text, found a number",
      ],
    },
    {
      name: 'getDdpFields failing',
      // The failure is not recorded; the line logged before the call is the only entry.
      read: (c) => c.getDdpFields(),
      method: 'getDdpFields',
      answer: down,
      result: { appInstallId: '', deviceSessionId: '', dcrn: '' },
      logged: ['log Calling native: getDdpFields'],
    },
  ];

  it.each(reads)(
    '$name: never throws and answers its value or fallback',
    async ({ read, method, answer, result, logged = [] }) => {
      host.answer(method, answer);
      await expect(read(channel)).resolves.toEqual(result);
      // Exactly one host call per read: a failed or refused answer is not asked for again.
      expect(host.callsToHost().map((call) => call.method)).toEqual([method]);
      expect(crash.entries).toEqual(logged);
    },
  );

  it('a host that never gives the device fields leaves them empty after the read time-out', async () => {
    vi.useFakeTimers();
    try {
      // This promise never settles, so only the channel's own time-out can end the read.
      host.answer('getDdpFields', () => new Promise<never>(() => {}));
      // Null marks "not settled yet"; the fallback is an object, so the two can't be confused.
      let fields: unknown = null;
      // Not awaited: with fake timers the read can't finish until the test moves the clock below.
      void channel.getDdpFields().then((read) => {
        fields = read;
      });
      // Stops one millisecond short of the limit, then takes the last one, which pins the time-out
      // to `HOST_READ_TIMEOUT_MS` exactly.
      await vi.advanceTimersByTimeAsync(HOST_READ_TIMEOUT_MS - 1);
      expect(fields).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(fields).toEqual({ appInstallId: '', deviceSessionId: '', dcrn: '' });
    } finally {
      // Restored even when an assertion fails; otherwise later tests would run on a clock that
      // nobody advances.
      vi.useRealTimers();
    }
  });

  it('asks for the four start toggles at once, in order by name, each failure counted as off', async () => {
    // The key order must match the channel's own toggle order, because the expected calls below
    // are built from these keys.
    const answers: Record<string, StandardValue | Error> = {
      adKitBannerCarousel: true,
      standardDisplayBanner: null,
      savingsPelmarReceipt: 'yes',
      securityCenterTransferLimits: new PlatformException('toggle-down'),
    };
    // Answers are held back until all four requests have arrived. If the channel asked one at a
    // time, the second request would never come and the wait for four would not be met.
    const held: Array<() => void> = [];
    host.answer(
      'getToggle',
      (name) =>
        new Promise<StandardValue>((resolve, reject) => {
          const answer = answers[String(name)];
          // An `Error` entry rejects and any other resolves, with null sent as false.
          held.push(() => (answer instanceof Error ? reject(answer) : resolve(answer ?? false)));
        }),
    );
    const toggles = channel.getTemporaryToggles();
    await host.waitForCalls('getToggle', 4);
    await host.delivered(engine);
    // Released in arrival order, so the two failures are logged in the same order as the toggles.
    for (const answer of held) answer();
    await expect(toggles).resolves.toEqual([
      { toggle: FeatureToggle.adKitBannerCarousel, value: true },
      { toggle: FeatureToggle.standardDisplayBanner, value: false },
      { toggle: FeatureToggle.savingsPelmarReceipt, value: false },
      { toggle: FeatureToggle.securityCenterTransferLimits, value: false },
    ]);
    expect(calls()).toEqual(Object.keys(answers).map((name) => [CHANNEL, 'getToggle', name]));
    // Each read logs its call before waiting, so all four call lines precede the first failure.
    // The text 'yes' fails the boolean check with a `TypeError`, while the last toggle fails in
    // the host. Each failure adds a line with the toggle's name and then a record.
    expect(crash.entries).toEqual([
      'log Calling native: getToggle',
      'log Calling native: getToggle',
      'log Calling native: getToggle',
      'log Calling native: getToggle',
      'log Failed calling native: savingsPelmarReceipt',
      'record TypeError: getToggle answered string for savingsPelmarReceipt, not a boolean (stack, fatal: false)',
      'log Failed calling native: securityCenterTransferLimits',
      'record PlatformException: toggle-down (stack, fatal: false)',
    ]);
  });

  it('closes the engine with a pop request, not a channel call', async () => {
    await channel.popEngineInstance();
    await host.delivered(engine);
    // The pop goes through the engine's system messages, so it shows up here and the savings
    // channel's call list stays empty.
    expect(host.systemToHost()).toEqual([{ type: 'popEngine' }]);
    expect(calls()).toEqual([]);
  });
});

describe('TindroMethodChannel.listen', () => {
  let host: InProcessHost;
  let engine: Engine;
  let crash: CrashMonitoringHelperMock;
  // Builds a new set of spies on each call, so a test with several sets can tell which one was
  // reached.
  const listeners = () => ({
    onFullScreenRequested: vi.fn(),
    onDeepLinkRequested: vi.fn(),
    onDataReceivedFromPartialEngine: vi.fn(),
    onDataReceivedFromFullscreenEngine: vi.fn(),
    onReloadHome: vi.fn(),
  });
  // A new channel object each time, on the same engine. The current listener set belongs to the
  // engine, not to the channel object, so these instances replace each other's listeners.
  const channelOf = () => new TindroMethodChannel(engine, crash);
  // Calls in the host-to-engine direction; the promise carries the listener side's answer, true or
  // false.
  const call = (method: string, args: StandardValue = null) =>
    host.callEngine(engine, CHANNEL, method, args);
  beforeEach(() => {
    host = new InProcessHost();
    engine = host.startEngine('runConsumerSavings');
    crash = new CrashMonitoringHelperMock();
  });
  afterEach(() => host.close());

  // Each row gives the host method, its arguments, the listener and what that listener receives.
  // With two route texts `fullScreenModalRoute` wins, so 'reKyc' beats 'goal'; when it holds the
  // number 5, `route` is used instead and the 5 still reaches the listener in the map. The engine
  // methods cross over: `sendToFullscreenEngine` reaches the listener for data from the partial
  // engine, and the reverse.
  it.each([
    [
      'requestFullscreen',
      { route: 'goal', fullScreenModalRoute: 'reKyc' },
      'onFullScreenRequested',
      [
        'reKyc',
        new Map<string, StandardValue>([
          ['route', 'goal'],
          ['fullScreenModalRoute', 'reKyc'],
        ]),
      ],
    ],
    [
      'requestFullscreen',
      { fullScreenModalRoute: 5, route: 'accountDetails' },
      'onFullScreenRequested',
      [
        'accountDetails',
        new Map<string, StandardValue>([
          ['fullScreenModalRoute', 5],
          ['route', 'accountDetails'],
        ]),
      ],
    ],
    [
      'requestFullscreen',
      { route: 'goal', sessionData: { isFullscreen: true } },
      'onFullScreenRequested',
      [
        'goal',
        new Map<string, StandardValue>([
          ['route', 'goal'],
          ['sessionData', { isFullscreen: true }],
        ]),
      ],
    ],
    ['requestFullscreenFromNative', 'walletToSavings', 'onDeepLinkRequested', ['walletToSavings']],
    [
      'sendToFullscreenEngine',
      { isTransparent: true, fullScreenModalRoute: 'sheet' },
      'onDataReceivedFromPartialEngine',
      [
        new Map<string, StandardValue>([
          ['isTransparent', true],
          ['fullScreenModalRoute', 'sheet'],
        ]),
      ],
    ],
    [
      'sendToPartialEngine',
      { action: 'showBankRekyc', rekyc_status: 'tagged' },
      'onDataReceivedFromFullscreenEngine',
      [
        new Map<string, StandardValue>([
          ['action', 'showBankRekyc'],
          ['rekyc_status', 'tagged'],
        ]),
      ],
    ],
    ['reloadHome', null, 'onReloadHome', []],
  ] as const)('hands %s %j to %s and answers true', async (method, args, listener, received) => {
    const set = listeners();
    channelOf().listen(set);
    await expect(call(method, args)).resolves.toBe(true);
    expect(set[listener]).toHaveBeenCalledExactlyOnceWith(...received);
    expect(crash.entries).toEqual([]);
  });

  // Each row gives the host method, arguments that don't fit and the reason logged. `{ id: 7 }`
  // passes the field table and fails only because no route text can be found. Where a method name
  // appears twice, the first comes from the refusal line and the second from the field path in the
  // reader's error.
  it.each([
    ['requestFullscreen', 'goal', 'requestFullscreen: expected a map'],
    ['requestFullscreen', { id: 7 }, 'requestFullscreen: no route text'],
    [
      'requestFullscreen',
      { route: 'goal', sessionData: 'not json' },
      'requestFullscreen: requestFullscreen.sessionData: expected an object, found text',
    ],
    ['requestFullscreenFromNative', 7, 'requestFullscreenFromNative: expected a text'],
    ['sendToPartialEngine', 'not a map', 'sendToPartialEngine: expected a map'],
    [
      'sendToPartialEngine',
      { rekyc_status: 'tagged' },
      'sendToPartialEngine: action: expected text',
    ],
    ['sendToPartialEngine', { action: 'openAnything' }, 'sendToPartialEngine: an unknown action'],
    [
      'sendToPartialEngine',
      { action: 'showUpgradeScreen', url: 'https://elsewhere.example' },
      'sendToPartialEngine: showUpgradeScreen: a key outside its table',
    ],
    [
      'sendToPartialEngine',
      { action: 'showBankRekyc', rekyc_status: 7 },
      'sendToPartialEngine: showBankRekyc.rekyc_status: expected text',
    ],
    [
      'sendToPartialEngine',
      { action: 'showDormantRekyc', shouldUpdateLocalTag: 'yes' },
      'sendToPartialEngine: showDormantRekyc.shouldUpdateLocalTag: expected a boolean',
    ],
    [
      'sendToFullscreenEngine',
      { isTransparent: 'yes' },
      'sendToFullscreenEngine: sendToFullscreenEngine.isTransparent: expected a boolean, found text',
    ],
  ] satisfies Array<[string, StandardValue, string]>)(
    'refuses %s %j: answers false, calls no one, logs why',
    async (method, args, reason) => {
      // A full set is registered, so each method has a handler and the false answer means
      // "refused", not "nobody listening".
      const set = listeners();
      channelOf().listen(set);
      await expect(call(method, args)).resolves.toBe(false);
      for (const listener of Object.values(set)) expect(listener).not.toHaveBeenCalled();
      // Exactly one line per refusal: once the field table has refused a map, the missing route
      // isn't reported as well.
      expect(crash.entries).toEqual([`log Refused the host's ${reason}`]);
    },
  );

  it('delivers to the last listen only, whichever channel instance made it', async () => {
    const first = listeners();
    channelOf().listen(first);
    const second = listeners();
    // This set replaces the first one entirely rather than merging with it, so no deep-link
    // listener is left.
    channelOf().listen({ onReloadHome: second.onReloadHome });
    await expect(call('reloadHome')).resolves.toBe(true);
    // Nobody takes this method now, so the call stays pending. It is awaited only after the third
    // `listen`; awaiting it here would hold up the test.
    const deepLink = call('requestFullscreenFromNative', 'startSavings');
    await host.delivered(engine);
    expect(second.onReloadHome).toHaveBeenCalledOnce();
    expect(first.onReloadHome).not.toHaveBeenCalled();
    expect(first.onDeepLinkRequested).not.toHaveBeenCalled();
    const third = listeners();
    // Registering the missing listener releases the waiting call, which must go to this set and
    // not to the first one, whose handlers were removed.
    channelOf().listen({ onDeepLinkRequested: third.onDeepLinkRequested });
    await expect(deepLink).resolves.toBe(true);
    expect(third.onDeepLinkRequested).toHaveBeenCalledExactlyOnceWith('startSavings');
    expect(first.onDeepLinkRequested).not.toHaveBeenCalled();
  });

  it('keeps a call made before anyone listens for the listener that takes it', async () => {
    // Sent before any `listen`, and not awaited, since its answer depends on the listener
    // registered below.
    const early = call('sendToPartialEngine', { action: 'showUpgradeScreen' });
    await host.delivered(engine);
    const tab = listeners();
    const dispose = channelOf().listen({
      onDataReceivedFromFullscreenEngine: tab.onDataReceivedFromFullscreenEngine,
    });
    await expect(early).resolves.toBe(true);
    expect(tab.onDataReceivedFromFullscreenEngine).toHaveBeenCalledExactlyOnceWith(
      new Map([['action', 'showUpgradeScreen']]),
    );
    // Removes the handlers, so the next call finds nobody, just as before the first `listen`.
    dispose();
    vi.useFakeTimers();
    try {
      const late = call('sendToPartialEngine', { action: 'showUpgradeScreen' });
      // The expectation is attached before the timers run, so the rejection already has a handler
      // when it happens. Awaiting it first would stall, because the waiting call is given up only
      // when the fake clock moves.
      const refused = expect(late).rejects.toBeInstanceOf(MissingPluginException);
      await vi.runAllTimersAsync();
      await refused;
      // Still once, from the early call: the disposed listener must not receive the late one.
      expect(tab.onDataReceivedFromFullscreenEngine).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });
});
