import { afterEach, describe, expect, it } from 'vitest';
import type { InProcessHost } from '../../../../host/in_process_host';
import { cardChannelOnHost } from '../../../../test_support/card_channel_on_host';
import { PlatformException } from '../../../platform/channel/platform_exception';
import type { StandardValue } from '../../../platform/channel/standard_value';
import { Money } from '../../../platform/money/money';
import {
  CardLimitsAndControlsAnalyticsAttributeModel,
  CardStoreAnalyticsAttributeModel,
  CardsTabAnalyticsAttributeModel,
  CreditCardsCommonAnalyticsAttributeModel,
} from '../analytics/card_analytics_attribute_models';
import { CardAnalyticsLogger } from '../analytics/card_analytics_logger';
import { BaseFeatureMixin } from './base_feature_mixin';
import { TOGGLE_VALUE_KEYS, type ToggleValue } from './toggle_value';

let host: InProcessHost;

afterEach(() => host.close());

function start(script: ConstructorParameters<typeof InProcessHost>[0] = {}) {
  const started = cardChannelOnHost(script);
  host = started.host;
  const { channel, lines } = started;
  const mixin = new BaseFeatureMixin(channel, new CardAnalyticsLogger(channel));
  return { mixin, lines };
}

describe('BaseFeatureMixin', () => {
  it('reads every toggle off before the host answers', () => {
    const { mixin } = start();
    for (const toggle of Object.keys(TOGGLE_VALUE_KEYS) as ToggleValue[]) {
      expect(mixin.isToggleEnabled(toggle)).toBe(false);
    }
    expect(mixin.checkCardsAvailability()).toBe(true);
  });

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

  it.each<{ name: string; reply: StandardValue | (() => Promise<never>); available: boolean }>([
    { name: 'a null reply', reply: null, available: true },
    {
      name: 'a failed call',
      reply: () => Promise.reject(new PlatformException('x')),
      available: true,
    },
    { name: 'a reply without "cards"', reply: { other: false }, available: true },
    { name: 'a non-boolean "cards"', reply: { cards: 'false' }, available: true },
    { name: '"cards" false', reply: { cards: false }, available: false },
  ])('reads the availability of $name as $available', async ({ reply, available }) => {
    const { mixin } = start({ getAvailability: reply, getToggle: reply });
    await mixin.getCardAvailability();
    await mixin.initToggles();
    expect(mixin.checkCardsAvailability()).toBe(available);
    expect(mixin.isAdKitEnabled).toBe(false);
  });

  it('holds its own readings per controller', async () => {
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
    mixin.logAnalyticsEvent('CARDS_TAB_LOAD_ERROR', {
      paramsModel: new CardsTabAnalyticsAttributeModel({
        sourcePage: 'Cards Tab',
        sourceButton: 'N/A',
        errorMessage: 'We’ll be back shortly',
        errorCode: 'N/A',
      }),
    });
    mixin.logAnalyticsEvent('CARDS_HOME_VIEW');
    const calls = await host.waitForCalls('logAnalyticsEvent', 2);
    expect(calls.map((call) => call.args)).toEqual([
      '{"event_name":"CARDS_TAB_LOAD_ERROR","attributes":{"source_page":"Cards Tab","source_button":"N/A","error_message":"We’ll be back shortly","error_code":"N/A"}}',
      '{"event_name":"CARDS_HOME_VIEW","attributes":null}',
    ]);
    await expect
      .poll(() => lines.filter((line) => line.includes("The host's logAnalyticsEvent failed")))
      .toHaveLength(2);
  });
});

describe('card analytics attributes', () => {
  const text = (model: { toJson(): unknown }) =>
    JSON.stringify(Object.fromEntries(model.toJson() as Map<string, unknown>));

  it.each([
    [
      'a common credit-card event with nothing set',
      new CreditCardsCommonAnalyticsAttributeModel(),
      '{"card_type":"Credit Card"}',
    ],
    [
      'a common credit-card event of a frozen card',
      new CreditCardsCommonAnalyticsAttributeModel({
        cardId: 'C1',
        cardStatus: 'frozen',
        overduePayment: false,
        replacementReason: 'inactiveCard',
      }),
      '{"card_type":"Credit Card","card_id":"C1","card_status":"FROZEN","overdue_payment":"false","replacement_reason":"INACTIVE_CARD"}',
    ],
    [
      'a cards tab event with empty fields',
      new CardsTabAnalyticsAttributeModel({}),
      '{"source_page":null,"source_button":null,"error_message":null,"error_code":null}',
    ],
    [
      'a card store event with amounts',
      new CardStoreAnalyticsAttributeModel({
        cardType: 'walletCardPhysical',
        cardAmount: Money.ofPesos(350),
        deliveryFee: Money.ofCentavos(9_950),
      }),
      '{"card_type":"Wallet Card Physical","card_amount":350,"delivery_fee":99.5}',
    ],
    [
      'a limits event missing limits',
      new CardLimitsAndControlsAnalyticsAttributeModel({
        cardProductCode: 'VUVAROV',
        cardId: 'C1',
        onlinePaymentsEnabled: true,
        foreignTransactionsEnabled: false,
        chipPaymentsEnabled: true,
        swipePaymentsEnabled: true,
        cashAdvancesEnabled: false,
        limits: [
          { transaction: 'cashAdvances', limit: 5000 },
          { transaction: 'dailySpendingLimit', limit: 20000.5 },
        ],
      }),
      '{"card_product_code":"VUVAROV","card_type":"Credit Card","card_id":"C1","online_payments_enabled":true,"foreign_transactions_enabled":false,"chip_payments_enabled":true,"swipe_payments_enabled":true,"cash_advances_enabled":false,"daily_spending_limit":20000.5,"foreign_transactions_limit":null,"online_payments_limit":null,"contactless_payments_limit":null,"cash_advance_limit":5000}',
    ],
  ])('writes %s in key order', (_case, model, expected) => {
    expect(text(model)).toBe(expected);
  });
});
