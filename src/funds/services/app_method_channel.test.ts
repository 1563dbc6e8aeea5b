/*
 * Runs the funds module's host calls against an in-process host that answers from a script, and
 * checks both what reaches the host and what callers get back. It also covers the analytics logger
 * and the token service, which sit on top of the channel and absorb its failures.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import type { StandardValue } from '../../platform/channel/standard_value';
import { FUNDS_CHANNEL } from '../constants/funds_constants';
import { CustomerAccessTokenService } from '../network/customer_access_token_service';
import { AnalyticLogger } from '../utils/analytic_logger';
import { AppMethodChannel } from './app_method_channel';

/**
 * Set by channelOn and closed after each test, so a test must call channelOn, and only once, or
 * the earlier host would stay open.
 */
let host: InProcessHost;
afterEach(() => host.close());

/**
 * The script maps a method name to the host's answer; a method left out has none, and calling it
 * fails.
 */
function channelOn(script: Record<string, StandardValue | (() => never)>) {
  host = new InProcessHost(script);
  const engine = host.startEngine('runOrviaFunds');
  return new AppMethodChannel(engine);
}

describe('AppMethodChannel', () => {
  it('sends one JSON text per event, absent attributes left out', async () => {
    const channel = channelOn({ logAnalyticsEvent: null });
    await channel.logAnalytics('INVEST_FUNDS_CONSENT_DECLINED', { sourcePage: 'Consent Screen' });
    await channel.logAnalytics('INVEST_FUNDS_BUY_STARTED', {
      sourceButton: 'Buy Button',
      rrn: 'r-1',
      transactionType: 'Buy',
    });
    const sent = host.callsToHost('logAnalyticsEvent');
    expect(sent.map((call) => call.channel)).toEqual([FUNDS_CHANNEL, FUNDS_CHANNEL]);
    // Attributes come out in a fixed order under their wire names, whatever order the caller used:
    // sourceButton is passed first but written last, and rrn becomes request_reference_number.
    expect(sent.map((call) => call.args)).toEqual([
      '{"event_name":"INVEST_FUNDS_CONSENT_DECLINED","attributes":{"source_page":"Consent Screen"}}',
      '{"event_name":"INVEST_FUNDS_BUY_STARTED","attributes":{"request_reference_number":"r-1","transaction_type":"Buy","source_button":"Buy Button"}}',
    ]);
  });

  it('writes a failed analytics send to the debug log only', async () => {
    // The empty script makes the send fail, yet logEvent must resolve and leave exactly one line.
    const channel = channelOn({});
    const lines: string[] = [];
    const logger = new AnalyticLogger(channel, (line) => lines.push(line));
    await expect(logger.logEvent('INVEST_FUNDS_X', {})).resolves.toBeUndefined();
    expect(lines).toHaveLength(1);
  });

  it.each([
    ['a token', '{"customer_access_token":"alice.c"}', 'alice.c'],
    ['no key', '{"other":"x"}', null],
    ['nothing', null, null],
    ['no JSON', 'not json', null],
    ['a number', 5, null],
  ])('reads %s as %s, recording each failure', async (_, answer, customerToken) => {
    const recorded: unknown[] = [];
    const service = new CustomerAccessTokenService(channelOn({ getCustomerAccessToken: answer }), {
      initialize: async () => {},
      // push returns the new length, so this stores the error and answers true in one step.
      recordError: async (error) => recorded.push(error) > 0,
    });
    // The channel throws for each unusable answer; the service turns that into null and one
    // recorded error.
    expect(await service.getCustomerAccessToken()).toBe(customerToken);
    expect(recorded).toHaveLength(customerToken === null ? 1 : 0);
  });

  it('passes the balance and profile answers on as they came', async () => {
    const channel = channelOn({ getBalance: '{"balance":{"value":"10.50"}}', getProfile: '{}' });
    // Compared as text, so any parsing and rewriting on the way, such as of "10.50", would show.
    expect(await channel.getBalance()).toBe('{"balance":{"value":"10.50"}}');
    expect(await channel.getProfile()).toBe('{}');
  });
});
