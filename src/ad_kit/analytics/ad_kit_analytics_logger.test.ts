/*
 * Runs the analytics logger against an in-process host and checks the exact JSON text that arrives
 * there. The logger sits on a real `AdKitMethodChannel`, so an event passes through the channel's
 * `send` to the host's `logAnalyticsEvent`. The table cases await the send, while the last test
 * starts one without waiting and follows it through the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { AdKitMethodChannel } from '../core/ad_kit_method_channel';
import { AdKitAnalyticsLogger } from './ad_kit_analytics_logger';
import {
  type AdKitCommonAnalyticsAttributeModel,
  durationText,
} from './ad_kit_common_analytics_attribute_model';
import { AnalyticsEvents } from './analytics_events';

const CHANNEL = 'packages/orvia_ad_kit';

describe('the ad kit analytics', () => {
  let host: InProcessHost;
  beforeEach(() => {
    host = new InProcessHost();
  });
  afterEach(() => host.close());

  const loggerOn = (log: (line: string) => void = () => {}) =>
    new AdKitAnalyticsLogger(new AdKitMethodChannel(host.startEngine('runTest'), CHANNEL), log);

  // The arguments are compared as text, so key order counts: the second record lists `watchTime`
  // first, yet `watch_time` comes out last. An empty `placement` is still sent, and 15 seconds
  // goes out as the string "15.0" while `watchTime` stays a number.
  it.each<[string, AdKitCommonAnalyticsAttributeModel, string]>([
    [
      'only the three fixed keys',
      { adIdentifier: '/1/a', placement: '' },
      '{"os":"android","ad_identifier":"/1/a","placement":""}',
    ],
    [
      'the optional keys in their order, whatever the record order',
      {
        watchTime: 7.5,
        useCase: 'LOAD_HOME',
        duration: durationText(15),
        adType: 'video',
        adFormat: 'Vertical Carousel 1080x1920',
        creativeId: '42',
        errorCode: 3,
        creativeName: 'https://img/a.png',
        placement: 'LOAD_HOME',
        adIdentifier: '/1/v',
      },
      '{"os":"android","ad_identifier":"/1/v","placement":"LOAD_HOME","creative_name":"https://img/a.png","error_code":3,"duration":"15.0","ad_format":"Vertical Carousel 1080x1920","ad_type":"video","creative_id":"42","use_case":"LOAD_HOME","watch_time":7.5}',
    ],
  ])('sends %s', async (_, attributes, json) => {
    host.answer('logAnalyticsEvent', () => null, CHANNEL);
    await loggerOn().logEvent(AnalyticsEvents.video50View, attributes);
    expect(host.callsToHost('logAnalyticsEvent')[0]?.args).toBe(
      `{"event_name":"VIDEO_50_VIEW","attributes":${json}}`,
    );
  });

  it('starts a send without waiting, and a host that refuses it is only logged', async () => {
    const log = vi.fn();
    // No answer is registered for `logAnalyticsEvent` in this test, which is what makes the send
    // fail.
    loggerOn(log).logAnalyticsEvent(AnalyticsEvents.gamClick, {
      adIdentifier: '/1/a',
      placement: 'P',
    });
    // The event line is written before the send starts, so it can be checked at once; the failure
    // comes later, hence the polling below.
    expect(log).toHaveBeenCalledWith('Ad: GAM_CLICK');
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Analytics event not sent: /)),
    );
  });
});
