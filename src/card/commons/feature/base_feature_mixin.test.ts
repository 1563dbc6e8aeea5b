/*
 * Checks how the feature mixin reads toggles and card availability from the host, and how it sends
 * analytics events to it. start scripts the replies of an in-process host and builds a mixin on
 * its channel, and the tests then compare readings before and after the calls. The fallbacks
 * differ and are tested apart: ordinary toggles default to off, while availability and card
 * details protection default to on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { InProcessHost } from '../../../../host/in_process_host';
import { cardChannelOnHost } from '../../../../test_support/card_channel_on_host';
import { PlatformException } from '../../../platform/channel/platform_exception';
import type { StandardValue } from '../../../platform/channel/standard_value';
import { CardAnalyticsLogger } from '../analytics/card_analytics_logger';
import { CardsTabAnalyticsAttributeModel } from '../analytics/cards_tab_analytics_attribute_model';
import { BaseFeatureMixin } from './base_feature_mixin';
import { TOGGLE_VALUE_KEYS, type ToggleValue } from './toggle_value';

/**
 * Set by start and closed after each test, so a test should call start once; a second call would
 * replace the first host before it is closed.
 */
let host: InProcessHost;

afterEach(() => host.close());

function start(script: ConstructorParameters<typeof InProcessHost>[0] = {}) {
  const started = cardChannelOnHost(script);
  host = started.host;
  const { channel, lines } = started;
  // The mixin and its logger share one channel, so toggle reads and analytics calls reach the same
  // host.
  const mixin = new BaseFeatureMixin(channel, new CardAnalyticsLogger(channel));
  return { mixin, lines };
}

describe('BaseFeatureMixin', () => {
  it('reads every toggle off before the host answers', () => {
    const { mixin } = start();
    // Goes through the key table rather than a fixed list, so a toggle added there is covered too.
    for (const toggle of Object.keys(TOGGLE_VALUE_KEYS) as ToggleValue[]) {
      expect(mixin.isToggleEnabled(toggle)).toBe(false);
    }
    // Availability is the opposite case: cards count as available until the host says otherwise.
    expect(mixin.checkCardsAvailability()).toBe(true);
  });

  // The text 'true' is not accepted as a boolean, so that toggle stays off, and so does the null
  // one. The rewards tile is on because its host key is 'vuvarov_credit_card_cashback_tile'; the
  // false sent under 'rewardsTile' has no effect on it.
  it('keeps only the boolean toggles of the host reply, by their host keys', async () => {
    const { mixin } = start({
      getToggle: {
        orvia_black_credit_card: true,
        vuvarov_credit_card: 'true',
        vuvarov_credit_card_cashback_tile: true,
        rewardsTile: false,
        cc_dbl: null,
      },
    });
    await mixin.initToggles();
    expect(mixin.isOrviaBlackCreditCardEnabled).toBe(true);
    expect(mixin.isVuvarovCreditCardEnabled).toBe(false);
    expect(mixin.isRewardsTileEnabled).toBe(true);
    expect(mixin.isCreditCardDBLEnabled).toBe(false);
  });

  // Only a boolean false under 'cards' makes cards unavailable. A missing, null or text value, or
  // a failed call, leaves them available.
  it.each<{ name: string; reply: StandardValue | (() => Promise<never>); available: boolean }>([
    { name: 'a null reply', reply: null, available: true },
    {
      name: 'a failed call',
      // A function, so the rejected promise is created when the host is called and not while the
      // table is being built.
      reply: () => Promise.reject(new PlatformException('x')),
      available: true,
    },
    { name: 'a reply without "cards"', reply: { other: false }, available: true },
    { name: 'a non-boolean "cards"', reply: { cards: 'false' }, available: true },
    { name: '"cards" false', reply: { cards: false }, available: false },
  ])('reads the availability of $name as $available', async ({ reply, available }) => {
    // Both calls get the same reply, so each row also tests how initToggles copes with it. Neither
    // call may reject, or the test would stop at its await.
    const { mixin } = start({ getAvailability: reply, getToggle: reply });
    await mixin.getCardAvailability();
    await mixin.initToggles();
    expect(mixin.checkCardsAvailability()).toBe(available);
    // An ordinary toggle stays off for every one of these replies, including the failed call.
    expect(mixin.isAdKitEnabled).toBe(false);
  });

  // Protection gives way only to a boolean false. The text 'false', a missing key, a null reply
  // and a failed read all leave it on.
  it.each<{ name: string; reply: StandardValue | (() => Promise<never>); protect: boolean }>([
    { name: 'the toggle off', reply: { card_details_protection: false }, protect: false },
    { name: 'the toggle on', reply: { card_details_protection: true }, protect: true },
    { name: 'no such toggle', reply: { other: false }, protect: true },
    { name: 'a text for the toggle', reply: { card_details_protection: 'false' }, protect: true },
    { name: 'a null reply', reply: null, protect: true },
    {
      name: 'a failed read',
      reply: () => Promise.reject(new PlatformException('x')),
      protect: true,
    },
  ])('protects card details unless the host says off: $name', async ({ reply, protect }) => {
    const { mixin } = start({ getToggle: reply });
    // Checked before initToggles as well, since protection must already hold while the host has
    // not been asked.
    expect(mixin.isCardsDetailsProtectionEnabled).toBe(true);
    await mixin.initToggles();
    expect(mixin.isCardsDetailsProtectionEnabled).toBe(protect);
  });

  it('holds its own readings per controller', async () => {
    // The second mixin uses the same channel and logger, so a difference in readings can only come
    // from state held in each mixin.
    const first = start({ getToggle: { orvia_pay: true } });
    const second = new BaseFeatureMixin(first.mixin.channel, first.mixin.analyticsLogger);
    await first.mixin.initToggles();
    expect(first.mixin.isOrviaPayEnabled).toBe(true);
    expect(second.isOrviaPayEnabled).toBe(false);
  });

  it('sends an event as one JSON text without waiting, and logs a failed send', async () => {
    const { mixin, lines } = start({
      logAnalyticsEvent: () => Promise.reject(new PlatformException('down')),
    });
    // Returns without a promise to wait for, so the host's rejection must end up in the log and
    // not in the caller.
    mixin.logAnalyticsEvent('CARDS_TAB_LOAD_ERROR', {
      paramsModel: new CardsTabAnalyticsAttributeModel({
        sourcePage: 'Cards Tab',
        sourceButton: 'N/A',
        errorMessage: 'We’ll be back shortly',
        errorCode: 'N/A',
      }),
    });
    // Without a model the attributes are sent as null rather than left out, as the second expected
    // text shows.
    mixin.logAnalyticsEvent('CARDS_HOME_VIEW');
    // The sends are not awaited, so the test waits until both calls have reached the host before
    // comparing them.
    const calls = await host.waitForCalls('logAnalyticsEvent', 2);
    expect(calls.map((call) => call.args)).toEqual([
      '{"event_name":"CARDS_TAB_LOAD_ERROR","attributes":{"source_page":"Cards Tab","source_button":"N/A","error_message":"We’ll be back shortly","error_code":"N/A"}}',
      '{"event_name":"CARDS_HOME_VIEW","attributes":null}',
    ]);
    // The failure lines are written some time after the calls, so they are polled for; one line is
    // expected for each failed send.
    await expect
      .poll(() => lines.filter((line) => line.includes("The host's logAnalyticsEvent failed")))
      .toHaveLength(2);
  });
});
