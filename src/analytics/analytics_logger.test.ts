/*
 * Runs the logger through a real method channel to an in-process host, so the assertions see the
 * exact text the host receives. Logging returns before the host answers, so the tests wait for a
 * host call, a log line or the end of delivery before they assert. Together they cover the JSON
 * format, repeated events, host failures, masking by key, values that must pass unmasked, and
 * payloads that cannot be serialized.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { PlatformException } from '../platform/channel/platform_exception';
import type { Engine } from '../platform/engine/engine';
import type { JsonValue } from '../platform/json/json_value';
import { CustomMethodChannel } from '../platform_channel/custom_method_channel';
import { AnalyticsLogger } from './analytics_logger';
import { GeneralAnalyticsModel } from './general_analytics_model';

const CHANNEL = 'packages/tindro_credit_scoring';

describe('AnalyticsLogger', () => {
  let host: InProcessHost;
  let engine: Engine;
  let logger: AnalyticsLogger;
  // A function rather than a value, so each use reads the calls recorded up to that moment.
  const sent = () => host.callsToHost('logAnalyticsEvent').map((call) => call.args);
  beforeEach(() => {
    host = new InProcessHost({ logAnalyticsEvent: null });
    engine = host.startEngine('runCreditScoring');
    logger = new AnalyticsLogger(new CustomMethodChannel(engine, CHANNEL));
  });
  afterEach(() => host.close());

  // A missing payload gives null attributes, while an empty one gives {}. The Map case pins
  // insertion order: a plain object would move the integer-like keys "1" and "2" ahead of
  // "tab_name".
  it.each([
    [undefined, '{"event_name":"X","attributes":null}'],
    [new GeneralAnalyticsModel({}), '{"event_name":"X","attributes":{}}'],
    [
      new GeneralAnalyticsModel(
        new Map<string, JsonValue>([
          ['tab_name', 'Loans'],
          ['2', 2.5],
          ['1', [true, null]],
        ]),
      ),
      '{"event_name":"X","attributes":{"tab_name":"Loans","2":2.5,"1":[true,null]}}',
    ],
  ])('sends the event %# as one compact JSON text, and logs it', async (paramsModel, text) => {
    const log = vi.spyOn(engine, 'log');
    logger.logEvent('X', { paramsModel });
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith(`Analytics event sent: ${text}`));
    // Compares the whole list of host calls, so an extra call or a wrong channel fails too.
    expect(host.callsToHost().map((call) => [call.channel, call.method, call.args])).toEqual([
      [CHANNEL, 'logAnalyticsEvent', text],
    ]);
  });

  it('sends the same event twice when logged twice', async () => {
    logger.logEvent('LOAN_SCREEN_VIEWED');
    logger.logEvent('LOAN_SCREEN_VIEWED');
    await host.waitForCalls('logAnalyticsEvent', 2);
    // Lets any further delivery land first, so the count of two would also expose a third call.
    await host.delivered(engine);
    expect(sent()).toHaveLength(2);
  });

  it('does not wait for the host, and keeps a host failure from the caller', async () => {
    // Replaces the null answer set up before each test with a rejection.
    host.answer('logAnalyticsEvent', () => Promise.reject(new PlatformException('offline')));
    const log = vi.spyOn(engine, 'log');
    expect(logger.logEvent('X')).toBeUndefined();
    // Checks the last log line because the "sent" line is written first, before the host has had a
    // chance to reject.
    await vi.waitFor(() =>
      expect(log).toHaveBeenLastCalledWith(
        'Analytics event "X" not delivered: PlatformException: offline',
      ),
    );
    // One entry after the failure shows that the event is not sent again.
    expect(sent()).toEqual(['{"event_name":"X","attributes":null}']);
  });

  it('masks attributes under secret keys at any depth, and leaves the rest as they are', async () => {
    // The outer Map and the plain objects nested in it take different branches of the masking
    // code, and the array under 'attempts' checks that masking reaches objects inside lists.
    const paramsModel = new GeneralAnalyticsModel(
      new Map<string, JsonValue>([
        ['otp', '482913'],
        ['cardNumber', '4111111111111111'],
        ['customer_mobile', '09175550142'],
        ['form', { mpin: '1234', amount: 1500, route_name: 'loan/summary' }],
        ['attempts', [{ access_token: 'eyJabc.def' }]],
        ['min_amount', 500],
        ['tab_name', 'Loans'],
      ]),
    );
    logger.logEvent('X', { paramsModel });
    await host.waitForCall('logAnalyticsEvent');
    expect(JSON.parse(String(sent()[0]))).toEqual({
      event_name: 'X',
      attributes: {
        otp: '***',
        cardNumber: '***',
        customer_mobile: '***',
        form: { mpin: '***', amount: 1500, route_name: 'loan/summary' },
        attempts: [{ access_token: '***' }],
        min_amount: 500,
        tab_name: 'Loans',
      },
    });
  });

  // Near misses for the masking: keys about a secret that hold a verdict, a secret's name
  // appearing as the value, and a six-digit score under a key unrelated to codes. Masking any of
  // these would lose useful analytics data.
  it.each([
    ['otp_validation', 'Valid'],
    ['otp_validation', 'Invalid'],
    ['mobile_number_validation', 'Not Applicable'],
    ['mobile_number_validation', 'Invalid Mobile Number'],
    ['account_number_validation', 'Invalid Account Number'],
    ['local_device_authentication', 'Success'],
    ['minimum_balance_met', 'FALSE'],
    ['source_page', 'otp'],
    ['button', 'Change mobile number'],
    ['user_score', '482913'],
    ['url', 'https://rewards.example/v1/catalogue?page=1'],
  ])('lets %s through as given: %j', async (key, value) => {
    logger.logEvent('X', { paramsModel: new GeneralAnalyticsModel({ [key]: value }) });
    const { args } = await host.waitForCall('logAnalyticsEvent');
    expect(JSON.parse(String(args)).attributes).toEqual({ [key]: value });
  });

  it('throws before sending anything when the payload cannot be written as JSON', async () => {
    // NaN has no JSON form, so serialization throws synchronously, ahead of both the log line and
    // the host call.
    const paramsModel = new GeneralAnalyticsModel({ amount: Number.NaN });
    expect(() => logger.logEvent('X', { paramsModel })).toThrow('JSON cannot carry the number NaN');
    // Waiting here gives a wrongly sent call time to show up before the list is checked for
    // emptiness.
    await host.delivered(engine);
    expect(sent()).toEqual([]);
  });
});
