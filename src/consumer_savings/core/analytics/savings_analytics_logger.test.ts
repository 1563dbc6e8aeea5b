/*
 * Runs the savings analytics path against an in-process host and checks the JSON text that arrives
 * there. Each test gets a new host, engine and crash monitor, and `build` chains the objects from
 * the channel up to the use case. Some tests enter at the logger, others at `LogAnalytics`, which
 * goes through the repository and data source first. Sending may finish after the logging call has
 * returned, so tests wait for the host before they read its calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { PlatformException } from '../../../platform/channel/platform_exception';
import type { Engine } from '../../../platform/engine/engine';
import type { JsonValue } from '../../../platform/json/json_value';
import { CrashMonitoringHelperMock } from '../crash_monitoring/crash_monitoring_helper_mock';
import { TindroMethodChannel } from '../tindro_method_channel';
import { AnalyticsEventAttributes } from './analytics_event_attributes';
import { ANALYTICS_EVENT_KEYS, type AnalyticsEventKey } from './analytics_event_key';
import { savingsGoalsSuccessTapEvent, savingsGoalsSuccessViewEvent } from './analytics_events';
import { AnalyticsLoggerDataSource } from './analytics_logger_data_source';
import { AnalyticsRepositoryImpl } from './analytics_repository_impl';
import { AnalyticsSavingsEventsAttributes } from './analytics_savings_events_attributes';
import { ExitScreenAnalyticsTracker } from './exit_screen_analytics_tracker';
import { LogAnalytics } from './log_analytics';
import { SavingsAnalyticsLogger } from './savings_analytics_logger';

/**
 * Written out here and not read from `TindroMethodChannel.channelName`, so that a changed channel
 * name fails the wire test.
 */
const CHANNEL = 'packages/tindro_consumer_savings';

/**
 * The parameter type makes the compiler refuse a key that is not in `ANALYTICS_EVENT_KEYS`.
 */
function keys(entries: ReadonlyArray<readonly [AnalyticsEventKey, JsonValue]>) {
  return new Map(entries);
}

describe('savings analytics', () => {
  let host: InProcessHost;
  let engine: Engine;
  let crash: CrashMonitoringHelperMock;
  let logger: SavingsAnalyticsLogger;
  let logAnalytics: LogAnalytics;
  // A function, because `host` is replaced before each test and its calls must be read at the
  // moment of the check.
  const sent = () => host.callsToHost('logAnalyticsEvent').map((call) => call.args);

  // Rebuilds the chain on the current engine and crash monitor, so a test can call it again to
  // change the build mode while the same host goes on recording.
  function build(isDevelopment = true): void {
    const channel = new TindroMethodChannel(engine, crash, isDevelopment);
    logger = new SavingsAnalyticsLogger(new AnalyticsLogger(channel), crash);
    const repository = new AnalyticsRepositoryImpl(new AnalyticsLoggerDataSource(logger), crash);
    logAnalytics = new LogAnalytics(repository);
  }

  // The order matters: the engine comes from the host, and `build` reads both the engine and the
  // crash monitor.
  beforeEach(() => {
    host = new InProcessHost({ logAnalyticsEvent: null });
    engine = host.startEngine('runConsumerSavings');
    crash = new CrashMonitoringHelperMock();
    build();
  });
  // Real timers are restored here and not in the test that fakes them, so a failed check cannot
  // leave the clock frozen for the next test.
  afterEach(() => {
    host.close();
    vi.useRealTimers();
  });

  // `text` is compared as a string, so the order of the keys counts as well as their values. `log`
  // may return nothing or a promise, as the logger and the use case differ in this.
  const wireCases: ReadonlyArray<{
    readonly name: string;
    readonly log: () => void | Promise<void>;
    readonly text: string;
  }> = [
    {
      name: 'an event without attributes',
      // No attributes are written as null, not as an empty object.
      log: () => logger.logEvent('SAVINGS_DASHBOARD_APPEAR'),
      text: '{"event_name":"SAVINGS_DASHBOARD_APPEAR","attributes":null}',
    },
    {
      name: 'a context with only the button',
      log: () => logger.logEventWithContext('OS_TRANSFER_TAPPED', { button: 'Next' }),
      text: '{"event_name":"OS_TRANSFER_TAPPED","attributes":{"bank_service":"savings","button":"Next"}}',
    },
    {
      name: 'a full context whose source page an additional value overrides',
      // The context fields are given in reverse of the order they are written in. "Deep link"
      // takes over the place of "Savings Dashboard", and the null `goalCompletion` is written, not
      // dropped.
      log: () =>
        logger.logEventWithContext('PG_SET_UP_TAPPED', {
          destinationPage: 'PG Confirm',
          button: 'Continue',
          sourceButton: 'Create goal',
          sourcePage: 'Savings Dashboard',
          additionalParams: keys([
            ['amount', 1500.5],
            ['sourcePageParam', 'Deep link'],
            ['goalCompletion', null],
          ]),
        }),
      text:
        '{"event_name":"PG_SET_UP_TAPPED","attributes":{"bank_service":"savings",' +
        '"source_page":"Deep link","source_button":"Create goal","button":"Continue",' +
        '"destination_page":"PG Confirm","amount":1500.5,"goal_completion":null}}',
    },
    {
      name: 'plain attributes holding both source-page keys',
      // Both keys are written as "source_page". The first entry claims the place before
      // "td_balance", and the third then changes only the value, from "first" to "second".
      log: () =>
        logger.logEvent('TD_DASHBOARD_VIEWED', {
          paramsModel: new AnalyticsEventAttributes(
            keys([
              ['sourcePage', 'first'],
              ['tdBalance', '10,000.00'],
              ['sourcePageParam', 'second'],
            ]),
          ),
        }),
      text: '{"event_name":"TD_DASHBOARD_VIEWED","attributes":{"source_page":"second","td_balance":"10,000.00"}}',
    },
    {
      name: 'savings attributes with an explicit bank service',
      // `bankService` is the second entry here but comes first in the text, because "bank_service"
      // already has its place when the entries are written.
      log: () =>
        logger.logEvent('TC_VIEWED', {
          paramsModel: new AnalyticsSavingsEventsAttributes(
            keys([
              ['status', 'ACTIVE'],
              ['bankService', 'goals'],
            ]),
          ),
        }),
      text: '{"event_name":"TC_VIEWED","attributes":{"bank_service":"goals","status":"ACTIVE"}}',
    },
    {
      name: 'a text map through the use case, unknown keys dropped, fixed order',
      // The input order is mixed on purpose: the text follows the table in
      // `AnalyticsSavingsEventsAttributes`. `utm_campaign` has no row there, while null and false
      // are kept as values.
      log: () =>
        logAnalytics.call({
          event: 'TD_CANCEL_VIEWED',
          attributes: {
            utm_campaign: 'spring',
            dst_fee: 12.25,
            source_page: 'TD Dashboard',
            mood: null,
            is_invalid: false,
            days_left: 12,
          },
        }),
      text:
        '{"event_name":"TD_CANCEL_VIEWED","attributes":{"bank_service":"savings",' +
        '"source_page":"TD Dashboard","days_left":12,"mood":null,"dst_fee":12.25,"is_invalid":false}}',
    },
  ];

  it.each(wireCases)('sends $name as exact wire text', async ({ log, text }) => {
    await log();
    await host.waitForCall('logAnalyticsEvent');
    await host.delivered(engine);
    // Comparing the whole list of calls also shows that the event was sent once and that nothing
    // else reached the host.
    expect(host.callsToHost().map((call) => [call.channel, call.method, call.args])).toEqual([
      [CHANNEL, 'logAnalyticsEvent', text],
    ]);
  });

  // Secrets stand beside harmless look-alikes. Mobile and card numbers keep their last four
  // digits, even when given as a number, while codes and credentials disappear whole. The 15-digit
  // reference has the length of a card number but fails the Luhn check, with a sum of 36, and
  // stays readable. Words such as "otp" or "Invalid" stay too.
  it.each([
    ['mobileNumberValidation', 'invalid: 0917 123 4567', 'invalid: ••••4567'],
    ['mobileNumberValidation', 'Not Applicable', 'Not Applicable'],
    ['mobileNumberValidation', 'Invalid Mobile Number', 'Invalid Mobile Number'],
    ['otpValidation', 'Valid', 'Valid'],
    ['otpValidation', 'Invalid', 'Invalid'],
    ['accountNumberValidation', 'Invalid Account Number', 'Invalid Account Number'],
    ['sourcePage', 'otp', 'otp'],
    ['sourceAccount', '+639171234567', '••••4567'],
    ['destinationAccount', '4111-1111-1111-1111', '••••1111'],
    ['name', 'Bearer abcdef123456.xyz', '••••'],
    ['status', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig', '••••'],
    ['otpValidation', '123456', '••••'],
    ['invalidReason', 'wrong PIN 4321', 'wrong PIN ••••'],
    ['amount', 9171234567, '••••4567'],
    ['referenceId', '202405140001234', '202405140001234'],
    ['accountNumberValidation', 'valid', 'valid'],
    ['amount', 1500, 1500],
  ] satisfies ReadonlyArray<readonly [AnalyticsEventKey, JsonValue, JsonValue]>)(
    'masks secrets in %s: %j',
    async (key, value, expected) => {
      logger.logEvent('OS_TRANSFER_FORM_TAPPED', {
        paramsModel: new AnalyticsEventAttributes(keys([[key, value]])),
      });
      const { args } = await host.waitForCall('logAnalyticsEvent');
      // The payload is text and has to be parsed first. Comparing the complete object shows that
      // the value stays under its own JSON key and gains no neighbours.
      expect(JSON.parse(String(args)).attributes).toEqual({
        [ANALYTICS_EVENT_KEYS[key]]: expected,
      });
    },
  );

  it('writes payloads to the development log in development builds only', async () => {
    const log = vi.spyOn(engine, 'log');
    logger.logEvent('TC_TAPPED');
    // From here the logger belongs to a production build, on the same engine and host, so the spy
    // and the call count cover both events.
    build(false);
    logger.logEvent('TC_VIEWED');
    await host.waitForCalls('logAnalyticsEvent', 2);
    await host.delivered(engine);
    expect(sent()).toHaveLength(2);
    // Other engine lines may be logged too, so the check keeps those that name the two test
    // events.
    const lines = log.mock.calls.map(([line]) => line).filter((line) => line.includes('TC_'));
    expect(lines).toEqual(['Analytics event sent: {"event_name":"TC_TAPPED","attributes":null}']);
  });

  it('never fails the caller: a host failure and an unwritable payload are logged', async () => {
    const log = vi.spyOn(engine, 'log');
    // The host's refusal comes back later as a rejected promise, so `logEvent` has already
    // returned by then.
    host.answer('logAnalyticsEvent', () => Promise.reject(new PlatformException('offline')));
    expect(logger.logEvent('TC_TAPPED')).toBeUndefined();
    // JSON has no form for NaN or Infinity, so these two events fail while being written and never
    // reach the host. The first goes through the logger, the second through the use case.
    const paramsModel = new AnalyticsEventAttributes(keys([['amount', Number.NaN]]));
    expect(() => logger.logEvent('TC_VIEWED', { paramsModel })).not.toThrow();
    await expect(
      logAnalytics.call({ event: 'TC_VIEWED', attributes: { amount: Number.POSITIVE_INFINITY } }),
    ).resolves.toBeUndefined();
    // Polls because the delivery failure is logged some time after the call that caused it.
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'Analytics event "TC_TAPPED" not delivered: PlatformException: offline',
      ),
    );
    await host.delivered(engine);
    expect(sent()).toEqual(['{"event_name":"TC_TAPPED","attributes":null}']);
    // The refused delivery appears in the engine log and not here: crash monitoring holds just the
    // two unwritable payloads, in call order.
    expect(crash.entries).toEqual([
      'log Analytics event TC_VIEWED not sent: JSON cannot carry the number NaN.',
      'log Analytics event TC_VIEWED not sent: JSON cannot carry the number Infinity.',
    ]);
  });

  it('keeps the use case successful when its data source throws', async () => {
    // This data source rejects on every call, so the use case can resolve only if the repository
    // catches the error.
    const failing = new AnalyticsRepositoryImpl(
      { logEvent: () => Promise.reject(new Error('broken')) },
      crash,
    );
    await expect(
      new LogAnalytics(failing).call({ event: 'TC_TAPPED', attributes: {} }),
    ).resolves.toBeUndefined();
    // The leading "log" comes from the mock, which records the method's name before the message.
    expect(crash.entries).toEqual(['log Analytics event TC_TAPPED not sent: broken']);
  });

  // Part seconds are cut off, not rounded: 1900 ms gives 1 and 61999 ms gives 61. The undefined
  // row never starts tracking and so expects 0.
  it.each([
    [undefined, 0],
    [1_900, 1],
    [61_999, 61],
  ])('reports the exit of a page shown %s ms as %s whole seconds', async (shownMs, seconds) => {
    // The clock must be faked before `startTracking` reads it, or advancing the timers would not
    // move the measured time.
    vi.useFakeTimers();
    const tracker = new ExitScreenAnalyticsTracker(logAnalytics);
    if (shownMs !== undefined) {
      tracker.startTracking();
      vi.advanceTimersByTime(shownMs);
    }
    await tracker.logExit('PG Cancellation');
    // `vi.waitFor` moves the fake clock while it polls. That cannot change the result, because
    // `logExit` has already worked out the duration.
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()).toEqual([
      '{"event_name":"SAVINGS_EXIT_SCREEN","attributes":{"bank_service":"savings",' +
        `"page_name":"PG Cancellation","duration":${seconds}}}`,
    ]);
  });

  // `as const` keeps each kind as a literal type, which the event name functions can then accept.
  it.each([
    ['savingsAccount', 'SAVINGS_CREATION_SUCCESS_TAPPED', 'SAVINGS_CREATION_SUCCESS_VIEWED'],
    [
      'goalsAccount',
      'SAVINGS_GOALS_CREATION_SUCCESS_TAPPED',
      'SAVINGS_GOALS_CREATION_SUCCESS_VIEWED',
    ],
  ] as const)('names the deposit success events of a %s', (kind, tap, view) => {
    expect([savingsGoalsSuccessTapEvent(kind), savingsGoalsSuccessViewEvent(kind)]).toEqual([
      tap,
      view,
    ]);
  });
});
