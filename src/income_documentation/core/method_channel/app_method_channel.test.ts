/*
 * Runs AppMethodChannel against an in-process host that has a scripted answer for at most one
 * method. The first group checks what the channel returns when the host answers well, answers
 * badly, throws or does not know the method, and how many lines reach the crash log. The second
 * checks what the host receives from calls that carry news to it, and when the engine is closed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { PlatformException } from '../../../platform/channel/platform_exception';
import { AnalyticsEvents } from '../analytics/analytics_events';
import type { ICrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';
import { AppMethodChannel } from './app_method_channel';
import { MethodChannelData } from './method_channel_data';

/**
 * The host's snake-case form, which the channel turns into camel case. Cases below spread this
 * object and blank one key to make a bad answer.
 */
const SCREEN_DATA = {
  title: 'Add proof of income',
  subtitle: 'We need a few documents',
  source_page: 'Loan offer',
  source_button: 'Continue',
  product_type: 'PERSONAL_LOAN',
};

let host: InProcessHost;
// Every test makes its host through channelAnswering, once, so closing the latest one is enough.
afterEach(() => host.close());

/** A channel whose host answers `method` so, with the crash log's lines. */
function channelAnswering(method: string, answer: HostAnswer | undefined) {
  // An undefined answer leaves the method out of the host altogether, which is the "not
  // implemented" case. Null is different: the method exists and answers nothing.
  host = new InProcessHost(answer === undefined ? {} : { [method]: answer });
  const engine = host.startEngine('runIncomeDocumentation');
  const logged: string[] = [];
  // Only log() is recorded, so the counts below are of logged lines; an error passed to
  // recordError would not show.
  const crashMonitoring: ICrashMonitoringHelper = {
    initialize: async () => {},
    log: async (message) => {
      logged.push(message);
    },
    recordError: async () => {},
  };
  return { channel: new AppMethodChannel(engine, crashMonitoring), logged };
}

/**
 * Given as a function so that it throws when the host is called, not while the table of cases is
 * built.
 */
const fails = () => {
  throw new PlatformException('error', 'host failed');
};

describe('the host channel falls back instead of failing', () => {
  // The errors column separates fallbacks that share a result: a toggle answered with null gives
  // false and logs nothing, while "yes" or a missing method gives false and logs one line.
  it.each([
    {
      case: 'screen data',
      method: 'getIncomeDocsScreenData',
      answer: { data: SCREEN_DATA },
      result: {
        title: 'Add proof of income',
        subtitle: 'We need a few documents',
        sourcePage: 'Loan offer',
        sourceButton: 'Continue',
        productType: 'PERSONAL_LOAN',
      },
      errors: 0,
    },
    {
      case: 'screen data without "data"',
      method: 'getIncomeDocsScreenData',
      answer: { title: 'x' },
      result: null,
      errors: 1,
    },
    {
      case: 'screen data without "product_type"',
      method: 'getIncomeDocsScreenData',
      answer: { data: { ...SCREEN_DATA, product_type: undefined } },
      result: null,
      errors: 1,
    },
    {
      case: 'screen data the host fails',
      method: 'getIncomeDocsScreenData',
      answer: fails,
      result: null,
      errors: 1,
    },
    { case: 'toggle true', method: 'getV2UiToggle', answer: true, result: true, errors: 0 },
    { case: 'toggle nothing', method: 'getV2UiToggle', answer: null, result: false, errors: 0 },
    {
      case: 'toggle of the wrong kind',
      method: 'getV2UiToggle',
      answer: 'yes',
      result: false,
      errors: 1,
    },
    {
      case: 'toggle not implemented',
      method: 'getV2UiToggle',
      answer: undefined,
      result: false,
      errors: 1,
    },
    {
      case: 'session time-out with a token',
      method: 'onSessionTimeout',
      answer: { session_token: 'new' },
      result: 'new',
      errors: 0,
    },
    {
      case: 'session time-out the host fails',
      method: 'onSessionTimeout',
      answer: fails,
      result: null,
      errors: 1,
    },
  ])('answers $case', async ({ method, answer, result, errors }) => {
    // The answers in the table have unlike types, so the cast brings them back to what the host
    // accepts.
    const { channel, logged } = channelAnswering(method, answer as HostAnswer | undefined);
    // Picks the channel call by the host method's name. A name missing from this map gives
    // undefined, which equals no result in the table, so a mistyped case fails instead of passing
    // unnoticed.
    const call = {
      getIncomeDocsScreenData: () => channel.getInterestedServiceContentModel(),
      getV2UiToggle: () => channel.getV2UiToggle(),
      onSessionTimeout: () => channel.onSessionTimeout(),
    }[method];
    expect(await call?.()).toEqual(result);
    expect(logged).toHaveLength(errors);
    for (const line of logged) expect(line).toMatch(/^Method Channel Call Error: /);
  });

  // A missing token key is an ordinary answer: null with nothing logged, whereas screen data
  // without "data" also gives null but logs a line.
  it('reads a token as nothing when the key is missing', async () => {
    const { channel, logged } = channelAnswering('getSessionToken', { other: 'x' });
    expect(await channel.get(MethodChannelData.sessionToken)).toBeNull();
    expect(logged).toEqual([]);
  });
});

describe('the calls the host only hears', () => {
  it('sends an analytics message as compact JSON in attribute order', async () => {
    const { channel } = channelAnswering('logAnalyticsEvent', null);
    await channel.logAnalyticsEvent({ event: AnalyticsEvents.POI_SUBMIT_TAPPED, attributes: {} });
    await channel.logAnalyticsEvent({
      event: AnalyticsEvents.POI_SCREEN,
      attributes: { source_page: 'a', source_button: 'b', product_type: 'c' },
    });
    // The arguments are compared as text, so key order and spacing count. Awaiting the first send
    // before the second fixes the order of the two lines.
    expect(host.callsToHost('logAnalyticsEvent').map((call) => call.args)).toEqual([
      '{"event_name":"POI_SUBMIT_TAPPED","attributes":{}}',
      '{"event_name":"POI_SCREEN","attributes":{"source_page":"a","source_button":"b","product_type":"c"}}',
    ]);
  });

  it('sends the submission notice in camel case with nested lists', async () => {
    const { channel } = channelAnswering('onSubmitSuccess', null);
    await channel.onSubmitSuccess({
      submissionId: 'sub-1',
      employmentType: 'Employed',
      uploadedDocuments: [{ name: 'Payslip', fileNames: ['a.pdf', 'b.png'] }],
    });
    // Unlike analytics, this notice travels as a structured value and not as JSON text. If the
    // call never reached the host, the optional access gives undefined and the comparison fails.
    expect(host.callsToHost('onSubmitSuccess')[0]?.args).toEqual({
      submissionId: 'sub-1',
      employmentType: 'Employed',
      uploadedDocuments: [{ name: 'Payslip', fileNames: ['a.pdf', 'b.png'] }],
    });
  });

  it.each([
    { case: 'answers', answer: null, pops: 1, errors: 0 },
    { case: 'fails', answer: fails, pops: 0, errors: 1 },
  ])(
    'closes the engine after "dismiss" only when the host $case',
    async ({ answer, pops, errors }) => {
      const { channel, logged } = channelAnswering('dismiss', answer);
      // Must settle even when the host throws, since the channel logs the failure; a rejection
      // here would fail the test before the counts are checked.
      await channel.dismiss();
      // Closing shows up as a popEngine message to the host. With a null answer there is one and
      // no logged line; with a throwing host there is none and one logged line.
      const popped = host.systemToHost().filter((message) => message.type === 'popEngine');
      expect(popped).toHaveLength(pops);
      expect(logged).toHaveLength(errors);
    },
  );
});
