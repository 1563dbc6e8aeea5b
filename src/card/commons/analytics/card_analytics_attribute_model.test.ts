/*
 * Checks the exact JSON text that the card attribute models produce. A table pairs each model with
 * its expected text, and one shared assertion runs toJson and then stringifyJson on it. Two
 * further tests send a card store model through AnalyticsLogger with a recording send callback,
 * and compare loyalty taps by value.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import { stringifyJson } from '../../../platform/json/stringify_json';
import { Money } from '../../../platform/money/money';
import { ActiveCardsAnalyticsAttributeModel } from './active_cards_analytics_attribute_model';
import { CardLimitsAndControlsAnalyticsAttributeModel } from './card_limits_and_controls_analytics_attribute_model';
import { CardStoreAnalyticsAttributeModel } from './card_store_analytics_attribute_model';
import { CardsBottomSheetAnalyticsAttributeModel } from './cards_bottom_sheet_analytics_attribute_model';
import { CardsTabAnalyticsAttributeModel } from './cards_tab_analytics_attribute_model';
import { CreditCardsCommonAnalyticsAttributeModel } from './credit_cards_common_analytics_attribute_model';
import { DeliveryTrackerAnalyticsAttributeModel } from './delivery_tracker_analytics_attribute_model';
import { DurationAnalyticsAttributeModel } from './duration_analytics_attribute_model';
import { FailureReasonAnalyticsAttributeModel } from './failure_reason_analytics_attribute_model';
import { FOCAnalyticsAttributeModel } from './foc_analytics_attribute_model';
import { LoyaltyButtonTapAttributeModel } from './loyalty_button_tap_attribute_model';

/**
 * cashAdvances is listed twice to show that the first entry wins: 5000 pesos is written as 5000.0
 * and the later 1 peso is ignored. The 2000050 centavos come out as 20000.5, and codes with no
 * entry here, such as onlinePayments, come out as null.
 */
const limitsEvent = new CardLimitsAndControlsAnalyticsAttributeModel({
  cardProductCode: 'VUVAROV',
  cardId: 'C1',
  onlinePaymentsEnabled: true,
  foreignTransactionsEnabled: false,
  chipPaymentsEnabled: true,
  swipePaymentsEnabled: true,
  cashAdvancesEnabled: false,
  limits: [
    { transaction: 'cashAdvances', limit: Money.ofPesos(5000) },
    { transaction: 'dailySpendingLimit', limit: Money.ofCentavos(2000050) },
    { transaction: 'cashAdvances', limit: Money.ofPesos(1) },
  ],
});

describe('card analytics attributes', () => {
  // The expected strings pin the key order, which empty fields become null and which are left out,
  // and whether a number is written as 350.0 or as 12. They also show that false and zero count as
  // set: an event with focQualified false still carries its key. Swapping two written rows in a
  // model breaks its case here.
  it.each<[string, AnalyticsSerializableModel, string]>([
    [
      'a cards tab event with empty fields',
      new CardsTabAnalyticsAttributeModel({}),
      '{"source_page":null,"source_button":null,"error_message":null,"error_code":null}',
    ],
    [
      'an active cards event',
      new ActiveCardsAnalyticsAttributeModel({
        sourcePage: 'Cards Tab',
        activeCards: ['Wallet Card Physical', 'Credit Card'],
      }),
      '{"source_page":"Cards Tab","source_button":null,"active_cards":"[Wallet Card Physical, Credit Card]"}',
    ],
    [
      'an active cards event with no cards, qualified',
      new ActiveCardsAnalyticsAttributeModel({ activeCards: [], focQualified: false }),
      '{"source_page":null,"source_button":null,"active_cards":"[]","foc_qualified":false}',
    ],
    ['a duration', new DurationAnalyticsAttributeModel(12), '{"duration":12}'],
    [
      'a common credit-card event with nothing set',
      new CreditCardsCommonAnalyticsAttributeModel(),
      '{"card_type":"Credit Card"}',
    ],
    [
      'a common credit-card event of a frozen card',
      new CreditCardsCommonAnalyticsAttributeModel({
        tapToPayIsActive: false,
        cardFreeze: true,
        cardId: 'C1',
        cardStatus: 'frozen',
        overduePayment: false,
        replacementReason: 'inactiveCard',
        sourcePage: 'Settings',
      }),
      '{"source_page":"Settings","card_type":"Credit Card","card_id":"C1","card_status":"FROZEN","overdue_payment":"false","replacement_reason":"INACTIVE_CARD","card_freeze":true,"tap_to_pay_is_active":false}',
    ],
    [
      'a bottom sheet event without a type',
      new CardsBottomSheetAnalyticsAttributeModel({ cardId: 'C2' }),
      '{"source_page":null,"source_button":null,"card_type":null,"card_id":"C2"}',
    ],
    [
      'a free-card event',
      new FOCAnalyticsAttributeModel({ sourceButton: 'Claim', rewards: '100 coins' }),
      '{"source_page":null,"source_button":"Claim","rewards":"100 coins","card_type":"Wallet Card Physical"}',
    ],
    ['a card store event with nothing set', new CardStoreAnalyticsAttributeModel({}), '{}'],
    [
      'a card store event with whole and part amounts',
      new CardStoreAnalyticsAttributeModel({
        cardType: 'walletCardPhysical',
        cardAmount: Money.ofPesos(350),
        deliveryFee: Money.ofCentavos(9_950),
        errorMessage: 'x',
      }),
      '{"card_type":"Wallet Card Physical","card_amount":350.0,"delivery_fee":99.5,"error_message":"x"}',
    ],
    [
      'a card store event of a free card',
      new CardStoreAnalyticsAttributeModel({ cardAmount: Money.zero, deliveryFee: Money.zero }),
      '{"card_amount":0.0,"delivery_fee":0.0}',
    ],
    [
      'a loyalty tap',
      new LoyaltyButtonTapAttributeModel('Credit Card', 'View rewards'),
      '{"card_type":"Credit Card","page":"rewards_dashboard","button":"View rewards"}',
    ],
    [
      'a limits event missing limits, the first of a code counting',
      limitsEvent,
      '{"card_product_code":"VUVAROV","card_type":"Credit Card","card_id":"C1","online_payments_enabled":true,"foreign_transactions_enabled":false,"chip_payments_enabled":true,"swipe_payments_enabled":true,"cash_advances_enabled":false,"daily_spending_limit":20000.5,"foreign_transactions_limit":null,"online_payments_limit":null,"contactless_payments_limit":null,"cash_advance_limit":5000.0}',
    ],
    [
      'a delivery tracker event with empty fields',
      new DeliveryTrackerAnalyticsAttributeModel({ trackingNumber: true }),
      '{"source_page":null,"source_button":null,"card_product_code":null,"card_type":null,"card_id":null,"card_tracking_no":true}',
    ],
    [
      'a failure reason',
      new FailureReasonAnalyticsAttributeModel('Timeout'),
      '{"error":"Timeout"}',
    ],
  ])('writes %s in key order', (_case, model, expected) => {
    // Comparing text rather than parsed objects matters: toEqual on parsed JSON would accept the
    // keys in another order and could not tell 350.0 from 350.
    expect(stringifyJson(model.toJson())).toBe(expected);
  });

  // Covers the whole route from model to event text, so a logger that turned the real into a plain
  // number would fail here with 350.
  it('sends amounts as reals in the event text', () => {
    // Collects what the logger hands to send, in call order.
    const sent: string[] = [];
    const logger = new AnalyticsLogger({
      // void drops the length that push returns, so the promise resolves to undefined.
      send: async (_method, data) => void sent.push(data),
      debugLog: () => {},
    });
    logger.logEvent('CARDS_ORDER_SUCCESS', {
      paramsModel: new CardStoreAnalyticsAttributeModel({ cardAmount: Money.ofPesos(350) }),
    });
    // Nothing is awaited between logEvent and this check, so send must have been called before
    // logEvent returned. Comparing the whole array also proves that one event leads to exactly one
    // send.
    expect(sent).toEqual([
      '{"event_name":"CARDS_ORDER_SUCCESS","attributes":{"card_amount":350.0}}',
    ]);
  });

  it('keeps loyalty taps equal by card type and button', () => {
    const tap = new LoyaltyButtonTapAttributeModel('Credit Card', 'A');
    // These are two separate instances, so comparing references would give false; equals has to
    // look at the values.
    expect(tap.equals(new LoyaltyButtonTapAttributeModel('Credit Card', 'A'))).toBe(true);
    // The card type is the same here, so the button alone decides the result.
    expect(tap.equals(new LoyaltyButtonTapAttributeModel('Credit Card', 'B'))).toBe(false);
  });
});
