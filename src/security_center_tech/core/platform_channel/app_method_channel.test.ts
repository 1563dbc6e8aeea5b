/*
 * Drives `AppMethodChannel` against an in-process host and checks that a caller gets a usable
 * value whatever the host does. `channelWith` registers the given answers, starts an engine and
 * collects the lines sent to crash monitoring. The `CASES` table then runs through three tests: a
 * good answer, a bad or missing one, and one that comes after the 500 ms wait. The later groups
 * cover the finer points of single methods: exact texts, absent values, when `dismiss` removes the
 * engine, and what an analytics event looks like on the wire. Tests with a fake clock depend on
 * `afterEach` to bring back the real one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { PlatformException } from '../../../platform/channel/platform_exception';
import type { AnalyticsEvents } from '../analytics/analytics_events';
import type { LogEventParams } from '../analytics/log_event_params';
import type { ICrashMonitoringHelper } from '../crash_monitoring/i_crash_monitoring_helper';
import { AppMethodChannel, DEFAULT_INSTAPAY_LIMIT_INFO } from './app_method_channel';
import { MethodChannelData } from './method_channel_data';
import { SECURITY_CENTER_CHANNEL } from './security_center_host_methods';

let host: InProcessHost;
// Real timers come back even when a test failed halfway, so a stopped clock cannot hang the tests
// after it.
afterEach(() => {
  vi.useRealTimers();
  host.close();
});

/**
 * A method left out of `answers` has no handler at all, which is a different case from one that
 * answers null.
 */
function channelWith(answers: Readonly<Record<string, HostAnswer>>) {
  host = new InProcessHost();
  for (const [method, answer] of Object.entries(answers)) {
    // A function, so that a null answer is an answer and not a missing method.
    host.answer(
      method,
      typeof answer === 'function' ? answer : () => answer,
      SECURITY_CENTER_CHANNEL,
    );
  }
  const engine = host.startEngine('runSecurityCenterTech');
  // Collects what the channel reports to crash monitoring. Several calls return the same value on
  // success and on failure, so this list is what tells the two apart.
  const logged: string[] = [];
  const crash: ICrashMonitoringHelper = {
    initialize: async () => {},
    log: async (line) => {
      logged.push(line);
    },
    recordError: async () => {},
  };
  return { engine, channel: new AppMethodChannel(engine, crash), logged };
}

/** An answer that arrives 600 ms after the call, past the 500 ms wait. */
const late =
  (value: HostAnswer): HostAnswer =>
  () =>
    new Promise((resolve) => setTimeout(() => resolve(value as never), 600));

/**
 * A function, so the exception is thrown when the host is called and not while the test is being
 * set up.
 */
const fails: HostAnswer = () => {
  throw new PlatformException('error', 'host failed');
};

type Call = (channel: AppMethodChannel) => Promise<unknown>;

interface ChannelCase {
  readonly name: string;
  /**
   * The name on the wire, which need not match the Dart-style method name: `invokeKycFlow` calls
   * `toKYCFlow`.
   */
  readonly method: string;
  readonly call: Call;
  readonly good: HostAnswer;
  readonly result: unknown;
  /**
   * An answer the method must refuse. The two application calls accept any value, so their rows
   * use a platform error here instead.
   */
  readonly wrongShape: HostAnswer;
  /**
   * What the caller gets when there is no usable answer: null for most reads, a default text for
   * the InstaPay limit, and undefined for calls without a result.
   */
  readonly fallback: unknown;
}

const CASES = [
  {
    name: 'get(sessionToken)',
    method: 'getSessionToken',
    // The channel picks `session_token` out of the answered map. The number 7 under that key is
    // refused, not turned into text.
    call: (c) => c.get(MethodChannelData.sessionToken),
    good: { session_token: 'ana.session' },
    result: 'ana.session',
    wrongShape: { session_token: 7 },
    fallback: null,
  },
  {
    name: 'getScreenToNavigateOnStart',
    method: 'getScreenToNavigateOnStart',
    call: (c) => c.getScreenToNavigateOnStart(),
    good: 'transaction_limits',
    result: 'transactionLimits',
    wrongShape: { screen: 'transaction_limits' },
    fallback: null,
  },
  {
    name: 'getToggleValue',
    method: 'getToggleValue',
    call: (c) => c.getToggleValue('transfer_limits_v3'),
    good: true,
    result: true,
    wrongShape: 'true',
    fallback: null,
  },
  {
    name: 'getManageDeviceToggle',
    method: 'getManageDeviceToggle',
    // The good answer is false, which must arrive as false and not as the null that means unknown.
    // The wrong answer 0 is falsy but still no boolean.
    call: (c) => c.getManageDeviceToggle(),
    good: false,
    result: false,
    wrongShape: 0,
    fallback: null,
  },
  {
    name: 'getLoginHistoryToggle',
    method: 'getLoginHistoryToggle',
    call: (c) => c.getLoginHistoryToggle(),
    good: true,
    result: true,
    wrongShape: { on: true },
    fallback: null,
  },
  {
    name: 'getTransferLimitsV2Toggle',
    method: 'getTransferLimitsV2Toggle',
    call: (c) => c.getTransferLimitsV2Toggle(),
    good: true,
    result: true,
    wrongShape: 'yes',
    fallback: null,
  },
  {
    name: 'getInstapayLimitInfo',
    method: 'getInstapayLimitInfo',
    call: (c) => c.getInstapayLimitInfo(),
    good: 'Up to ₱10,000 each.',
    result: 'Up to ₱10,000 each.',
    wrongShape: 10_000,
    fallback: DEFAULT_INSTAPAY_LIMIT_INFO,
  },
  {
    name: 'getSourceAttributes',
    method: 'getSourceAttributes',
    // With `source_button` missing the whole result is null; a half-filled set of attributes is
    // never handed on.
    call: (c) => c.getSourceAttributes(),
    good: { attributes: { source_page: 'Cards', source_button: 'Freeze' } },
    result: { source_page: 'Cards', source_button: 'Freeze' },
    wrongShape: { attributes: { source_page: 'Cards' } },
    fallback: null,
  },
  {
    name: 'onSessionTimeout',
    method: 'onSessionTimeout',
    // The renewed token has to come in a map, as in the session token read. The same text sent
    // bare is refused.
    call: (c) => c.onSessionTimeout(),
    good: { session_token: 'ana.renewed' },
    result: 'ana.renewed',
    wrongShape: 'ana.renewed',
    fallback: null,
  },
  {
    name: 'invokeKycFlow',
    method: 'toKYCFlow',
    call: (c) => c.invokeKycFlow(),
    good: {},
    result: undefined,
    wrongShape: true,
    fallback: undefined,
  },
  {
    name: 'toVuvarovApplication',
    method: 'toVuvarovApplication',
    call: (c) => c.toVuvarovApplication(),
    good: 'anything',
    result: undefined,
    wrongShape: fails,
    fallback: undefined,
  },
  {
    name: 'toOrviaBlackApplication',
    method: 'toOrviaBlackApplication',
    call: (c) => c.toOrviaBlackApplication(),
    good: 1,
    result: undefined,
    wrongShape: fails,
    fallback: undefined,
  },
] as const satisfies readonly ChannelCase[];

describe('the security-center host channel never fails its caller', () => {
  it.each(CASES)('$name answers the host’s value in its shape', async (c) => {
    const { channel, logged } = channelWith({ [c.method]: c.good });
    expect(await c.call(channel)).toEqual(c.result);
    // A good answer must leave no log line. For the calls that return undefined either way, this
    // is the only proof of success.
    expect(logged).toEqual([]);
  });

  it.each(CASES)(
    '$name with no handler, a wrong shape or a platform error gives its default and logs',
    async (c) => {
      // Undefined stands for no handler, so the three rounds cover a missing method, a refused
      // value and a thrown platform error.
      for (const answer of [undefined, c.wrongShape, fails]) {
        const { channel, logged } = channelWith(answer === undefined ? {} : { [c.method]: answer });
        expect(await c.call(channel)).toEqual(c.fallback);
        // Exactly one line is expected, and the pattern needs some text after the prefix, so an
        // empty reason would fail.
        expect(logged).toEqual([expect.stringMatching(/^Method Channel Call Error: \S/)]);
        // The next round's `channelWith` overwrites `host`, so this one has to be closed now.
        host.close();
      }
      // The loop has already closed its last host. This new one gives `afterEach` a host that is
      // still open to close.
      host = new InProcessHost();
    },
  );

  it.each(CASES)('$name answered after 600 ms gives its default at 500 ms', async (c) => {
    // Only these two timer functions are faked; promises and other scheduling run as usual, so
    // messages still travel between engine and host.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { channel, logged } = channelWith({ [c.method]: late(c.good) });
    // The value is wrapped in an object because several defaults are null or undefined. A bare
    // variable could not tell such a default from a call that is still waiting.
    let settled: { value: unknown } | null = null;
    void c.call(channel).then((value) => {
      settled = { value };
    });
    // At 499 ms the call must still be waiting, and one more millisecond must settle it. The clock
    // stops at 500, so the host's answer at 600 plays no part in the result.
    await vi.advanceTimersByTimeAsync(499);
    expect(settled).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({ value: c.fallback });
    expect(logged).toHaveLength(1);
  });

  // Null means the host named no screen and stays null. A text that is not an exact match, whether
  // by letter case or by being empty, gives `none` instead.
  it.each([
    { answer: null, result: null },
    { answer: 'Transaction_Limits', result: 'none' },
    { answer: '', result: 'none' },
  ])('the start screen for $answer is $result (exact text only)', async ({ answer, result }) => {
    const { channel } = channelWith({ getScreenToNavigateOnStart: answer });
    expect(await channel.getScreenToNavigateOnStart()).toBe(result);
  });

  it.each([
    { answer: '', case: 'an empty text' },
    { answer: null, case: 'nothing' },
  ])('the InstaPay text is the default for $case', async ({ answer }) => {
    const { channel } = channelWith({ getInstapayLimitInfo: answer });
    // The default is spelled out here, while the table compares with the exported constant. A
    // changed wording therefore fails in this test only.
    expect(await channel.getInstapayLimitInfo()).toBe(
      'Each transaction has a limit of ₱50,000. You can send multiple times up to the limits set above.',
    );
  });

  it.each<{ answer: HostAnswer; case: string }>([
    { answer: null, case: 'nothing' },
    { answer: {}, case: 'no key' },
    { answer: { session_token: null }, case: 'a null value' },
  ])('a token read of $case is absent', async ({ answer }) => {
    const { channel } = channelWith({ getSessionToken: answer });
    expect(await channel.get(MethodChannelData.sessionToken)).toBeNull();
  });
});

describe('dismiss', () => {
  // A map or no answer lets the engine go, whereas a boolean counts as a wrong shape and leaves it
  // in place, just like an error.
  it.each([
    { case: 'a map', answer: { ok: true }, pops: true },
    { case: 'nothing', answer: null, pops: true },
    { case: 'a boolean', answer: true, pops: false },
    { case: 'a platform error', answer: fails, pops: false },
  ])('answered with $case pops the engine: $pops', async ({ answer, pops }) => {
    const { engine, channel } = channelWith({ dismiss: answer });
    await channel.dismiss();
    await host.delivered(engine);
    // Puts host calls and system messages into one list in the order they were recorded. This also
    // proves that `popEngine` follows the `dismiss` call and never comes before it.
    const types = host.records.flatMap((r) =>
      r.kind === 'call' && r.direction === 'toHost'
        ? [r.method]
        : r.kind === 'system' && r.direction === 'toHost'
          ? [r.message.type]
          : [],
    );
    expect(types).toEqual(pops ? ['dismiss', 'popEngine'] : ['dismiss']);
  });

  it('a late answer leaves the engine in place, even when it comes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { engine, channel } = channelWith({ dismiss: late(null) });
    const done = channel.dismiss();
    // 700 ms passes both the 500 ms wait and the answer at 600 ms. That answer is null, which
    // would pop the engine if it had come in time.
    await vi.advanceTimersByTimeAsync(700);
    await done;
    await host.delivered(engine);
    expect(host.systemToHost().map((m) => m.type)).not.toContain('popEngine');
  });
});

describe('logAnalyticsEvent', () => {
  const sent = (event: AnalyticsEvents, attributes: LogEventParams['attributes']) => {
    const made = channelWith({ logAnalyticsEvent: null });
    const lines: string[] = [];
    // The spy is placed after the channel is built but before the event is sent. It works because
    // the channel logs through this same engine object.
    vi.spyOn(made.engine, 'log').mockImplementation((line) => lines.push(line));
    return { ...made, lines, done: made.channel.logAnalyticsEvent({ event, attributes }) };
  };

  it('sends one JSON text of the bare event name and the attributes, and writes it to the development log', async () => {
    const { done, lines } = sent('SECURITYCENTER_HOME_VIEWED', {
      page_name: 'Security Center Home',
      duration: 3,
    });
    await done;
    // The text is compared character by character, so the order of the keys counts, and so does
    // the number 3 staying unquoted.
    const text =
      '{"event_name":"SECURITYCENTER_HOME_VIEWED","attributes":{"page_name":"Security Center Home","duration":3}}';
    expect(host.callsToHost('logAnalyticsEvent').map((c) => c.args)).toEqual([text]);
    expect(lines).toContain(`Analytics event sent: ${text}`);
  });

  // `JSON.stringify` would accept both values without complaint, writing NaN as null and a date as
  // a text. The channel has to refuse them itself, or altered attributes would be sent.
  it.each([
    { case: 'a number JSON cannot carry', value: Number.NaN },
    { case: 'an object that is no map', value: new Date(0) as never },
  ])('attributes holding $case are not sent; the failure is logged', async ({ value }) => {
    const { done, logged } = sent('SECURITYCENTER_HOME_ERROR', { bad: value });
    await done;
    // The refusal comes before the host call, so nothing is sent, not even the event name without
    // its attributes.
    expect(host.callsToHost('logAnalyticsEvent')).toEqual([]);
    expect(logged).toEqual([expect.stringMatching(/^Method Channel Call Error: /)]);
  });
});
