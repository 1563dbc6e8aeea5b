/*
 * Turns the typed fields of card events into ordered attribute maps. Each class stores its values
 * on construction, and its toJson lists rows of key, value and write rule, which attributesOf
 * turns into the result in that order. Card types and amounts go through small helpers first, and
 * statuses and replacement reasons through lookup tables.
 */
import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import type { JsonObject } from '../../../platform/json/json_value';
import { Money } from '../../../platform/money/money';
import type { CardStatus } from '../../data/models/card';
import type { CardControls, CardTransactionCode } from '../../data/models/card_controls';
import {
  BLOCK_CARD_REASON_TYPE_TEXTS,
  type BlockCardReasonType,
} from '../../data/models/card_requests';
import { attributesOf } from './attributes_of';
import { CARD_TYPE_ANALYTICS_TEXTS, type CardTypeAnalyticsEnum } from './card_type_analytics_enum';

const CREDIT_CARD = CARD_TYPE_ANALYTICS_TEXTS.creditCard;

/**
 * The mapped type demands a word for every CardStatus, so a status added to the union fails type
 * checking until it gets one here.
 */
const CARD_STATUS_WORDS: { readonly [S in CardStatus]: string } = {
  active: 'ACTIVE',
  inactive: 'INACTIVE',
  closed: 'CLOSED',
  locked: 'LOCKED',
  frozen: 'FROZEN',
  unknown: 'UNKNOWN',
};

/**
 * Undefined is passed on rather than looked up, leaving the choice between null and no key to the
 * row that uses it.
 */
const typeText = (type: CardTypeAnalyticsEnum | undefined) =>
  type === undefined ? undefined : CARD_TYPE_ANALYTICS_TEXTS[type];

/**
 * Only undefined counts as unset: a zero amount is converted and written, so a free card keeps its
 * card_amount.
 */
const amount = (value: Money | undefined) =>
  value === undefined ? undefined : Money.toNumber(value);

/**
 * Both are optional, and what a missing one becomes depends on the model: the cards tab model
 * writes null, the card store model leaves the key out.
 */
interface SourceFields {
  readonly sourcePage?: string;
  readonly sourceButton?: string;
}

export class CardsTabAnalyticsAttributeModel implements AnalyticsSerializableModel {
  constructor(
    readonly fields: SourceFields & { readonly errorMessage?: string; readonly errorCode?: string },
  ) {}

  /**
   * All four rows are 'always', so empty fields still give four keys, each with null.
   */
  toJson(): JsonObject {
    const f = this.fields;
    return attributesOf([
      ['source_page', f.sourcePage, 'always'],
      ['source_button', f.sourceButton, 'always'],
      ['error_message', f.errorMessage, 'always'],
      ['error_code', f.errorCode, 'always'],
    ]);
  }
}

export class ActiveCardsAnalyticsAttributeModel implements AnalyticsSerializableModel {
  constructor(
    readonly fields: SourceFields & {
      readonly activeCards: readonly string[];
      readonly focQualified?: boolean;
    },
  ) {}

  /**
   * Joins the names with a comma and a space inside brackets: A and B give "[A, B]", no names give
   * "[]". The result is one string, not a JSON array.
   */
  toJson(): JsonObject {
    const f = this.fields;
    return attributesOf([
      ['source_page', f.sourcePage, 'always'],
      ['source_button', f.sourceButton, 'always'],
      ['active_cards', `[${f.activeCards.join(', ')}]`, 'always'],
      ['foc_qualified', f.focQualified, 'ifSet'],
    ]);
  }
}

export class DurationAnalyticsAttributeModel implements AnalyticsSerializableModel {
  /** `duration` in whole seconds. */
  constructor(readonly duration: number) {}

  /**
   * Written even when it is 0, because attributesOf tests for undefined and null and not for falsy
   * values.
   */
  toJson(): JsonObject {
    return attributesOf([['duration', this.duration, 'always']]);
  }
}

export interface CreditCardsCommonAnalyticsFields extends SourceFields {
  readonly cardProductCode?: string;
  readonly cardId?: string;
  readonly failureReason?: string;
  readonly errorMessage?: string;
  readonly errorCode?: string;
  readonly cardStatus?: CardStatus;
  /**
   * Sent as the text "true" or "false", unlike the switches of the limits model, which stay
   * booleans.
   */
  readonly overduePayment?: boolean;
  readonly replacementReason?: BlockCardReasonType;
  readonly cardFreeze?: string;
  readonly tapToPayIsActive?: string;
}

export class CreditCardsCommonAnalyticsAttributeModel implements AnalyticsSerializableModel {
  /**
   * The default lets a caller pass nothing; the result then holds card_type alone.
   */
  constructor(readonly fields: CreditCardsCommonAnalyticsFields = {}) {}

  /**
   * Only card_type is certain to appear. Status and reason are looked up behind &&, so an unset
   * one stays undefined and its key is dropped. overduePayment is tested against undefined
   * instead, since && would pass false through as a boolean rather than as the text "false".
   */
  toJson(): JsonObject {
    const f = this.fields;
    return attributesOf([
      ['source_page', f.sourcePage, 'ifSet'],
      ['source_button', f.sourceButton, 'ifSet'],
      ['card_product_code', f.cardProductCode, 'ifSet'],
      ['card_type', CREDIT_CARD, 'always'],
      ['card_id', f.cardId, 'ifSet'],
      ['failure_reason', f.failureReason, 'ifSet'],
      ['error_message', f.errorMessage, 'ifSet'],
      ['error_code', f.errorCode, 'ifSet'],
      ['card_status', f.cardStatus && CARD_STATUS_WORDS[f.cardStatus], 'ifSet'],
      [
        'overdue_payment',
        f.overduePayment === undefined ? undefined : String(f.overduePayment),
        'ifSet',
      ],
      [
        'replacement_reason',
        f.replacementReason && BLOCK_CARD_REASON_TYPE_TEXTS[f.replacementReason],
        'ifSet',
      ],
      ['card_freeze', f.cardFreeze, 'ifSet'],
      ['tap_to_pay_is_active', f.tapToPayIsActive, 'ifSet'],
    ]);
  }
}

export class CardsBottomSheetAnalyticsAttributeModel implements AnalyticsSerializableModel {
  constructor(
    readonly fields: SourceFields & {
      readonly cardProductCode?: string;
      readonly cardType?: CardTypeAnalyticsEnum;
      readonly cardId?: string;
    },
  ) {}

  /**
   * A missing cardType gives null, while a missing cardProductCode or cardId gives no key. With
   * cardId 'C2' alone, the keys are source_page, source_button, card_type and card_id.
   */
  toJson(): JsonObject {
    const f = this.fields;
    return attributesOf([
      ['source_page', f.sourcePage, 'always'],
      ['source_button', f.sourceButton, 'always'],
      ['card_product_code', f.cardProductCode, 'ifSet'],
      ['card_type', typeText(f.cardType), 'always'],
      ['card_id', f.cardId, 'ifSet'],
    ]);
  }
}

export class FOCAnalyticsAttributeModel implements AnalyticsSerializableModel {
  constructor(
    readonly fields: SourceFields & {
      readonly cardProductCode?: string;
      readonly rewards?: string;
      readonly cardId?: string;
      readonly cardPersonalization?: string;
      readonly errorMessage?: string;
    },
  ) {}

  /**
   * card_type is fixed to the physical wallet card and cannot be set through the fields.
   */
  toJson(): JsonObject {
    const f = this.fields;
    return attributesOf([
      ['source_page', f.sourcePage, 'always'],
      ['source_button', f.sourceButton, 'always'],
      ['card_product_code', f.cardProductCode, 'ifSet'],
      ['rewards', f.rewards, 'ifSet'],
      ['card_type', CARD_TYPE_ANALYTICS_TEXTS.walletCardPhysical, 'always'],
      ['card_id', f.cardId, 'ifSet'],
      ['card_personalization', f.cardPersonalization, 'ifSet'],
      ['error_message', f.errorMessage, 'ifSet'],
    ]);
  }
}

export class CardStoreAnalyticsAttributeModel implements AnalyticsSerializableModel {
  constructor(
    readonly fields: SourceFields & {
      readonly cardProductCode?: string;
      readonly cardType?: CardTypeAnalyticsEnum;
      readonly cardPersonalization?: string;
      readonly cardAmount?: Money;
      readonly deliveryFee?: Money;
      readonly errorMessage?: string;
    },
  ) {}

  /**
   * Every row is 'ifSet', so empty fields give an empty map.
   */
  toJson(): JsonObject {
    const f = this.fields;
    return attributesOf([
      ['source_page', f.sourcePage, 'ifSet'],
      ['source_button', f.sourceButton, 'ifSet'],
      ['card_product_code', f.cardProductCode, 'ifSet'],
      ['card_type', typeText(f.cardType), 'ifSet'],
      ['card_personalization', f.cardPersonalization, 'ifSet'],
      ['card_amount', amount(f.cardAmount), 'ifSet'],
      ['delivery_fee', amount(f.deliveryFee), 'ifSet'],
      ['error_message', f.errorMessage, 'ifSet'],
    ]);
  }
}

/** A tap on the rewards dashboard; two taps are equal by card type and button. */
export class LoyaltyButtonTapAttributeModel implements AnalyticsSerializableModel {
  /**
   * The same in every instance, so equals has no need to compare it.
   */
  readonly page = 'rewards_dashboard';

  constructor(
    readonly cardType: string,
    readonly button: string,
  ) {}

  /**
   * Compares by value; === on two instances would be false even when both fields match.
   */
  equals(other: LoyaltyButtonTapAttributeModel): boolean {
    return this.cardType === other.cardType && this.button === other.button;
  }

  toJson(): JsonObject {
    return attributesOf([
      ['card_type', this.cardType, 'always'],
      ['page', this.page, 'always'],
      ['button', this.button, 'always'],
    ]);
  }
}

export class CardLimitsAndControlsAnalyticsAttributeModel implements AnalyticsSerializableModel {
  constructor(
    readonly fields: {
      readonly cardProductCode: string;
      readonly cardId: string;
      readonly onlinePaymentsEnabled: boolean;
      readonly foreignTransactionsEnabled: boolean;
      readonly chipPaymentsEnabled: boolean;
      readonly swipePaymentsEnabled: boolean;
      readonly cashAdvancesEnabled: boolean;
      readonly limits: readonly CardControls[];
    },
  ) {}

  /**
   * The first control with the code wins, and later ones with the same code are ignored. Without a
   * match the result is undefined, which the 'always' rows turn into null.
   */
  private limitOf(code: CardTransactionCode): number | undefined {
    return this.fields.limits.find((control) => control.transaction === code)?.limit;
  }

  /**
   * Key names and transaction codes differ slightly: 'cashAdvances' fills cash_advance_limit. Chip
   * and swipe have a switch but no limit here, and contactless has a limit but no switch.
   */
  toJson(): JsonObject {
    const f = this.fields;
    return attributesOf([
      ['card_product_code', f.cardProductCode, 'always'],
      ['card_type', CREDIT_CARD, 'always'],
      ['card_id', f.cardId, 'always'],
      ['online_payments_enabled', f.onlinePaymentsEnabled, 'always'],
      ['foreign_transactions_enabled', f.foreignTransactionsEnabled, 'always'],
      ['chip_payments_enabled', f.chipPaymentsEnabled, 'always'],
      ['swipe_payments_enabled', f.swipePaymentsEnabled, 'always'],
      ['cash_advances_enabled', f.cashAdvancesEnabled, 'always'],
      ['daily_spending_limit', this.limitOf('dailySpendingLimit'), 'always'],
      ['foreign_transactions_limit', this.limitOf('foreignTransactions'), 'always'],
      ['online_payments_limit', this.limitOf('onlinePayments'), 'always'],
      ['contactless_payments_limit', this.limitOf('contactlessPayments'), 'always'],
      ['cash_advance_limit', this.limitOf('cashAdvances'), 'always'],
    ]);
  }
}

export class DeliveryTrackerAnalyticsAttributeModel implements AnalyticsSerializableModel {
  constructor(
    readonly fields: SourceFields & {
      readonly cardProductCode?: string;
      readonly cardType?: CardTypeAnalyticsEnum;
      readonly cardId?: string;
      readonly trackingNumber?: string;
    },
  ) {}

  /**
   * The key set is the same whatever is filled in, because an unset field is written as null.
   */
  toJson(): JsonObject {
    const f = this.fields;
    return attributesOf([
      ['source_page', f.sourcePage, 'always'],
      ['source_button', f.sourceButton, 'always'],
      ['card_product_code', f.cardProductCode, 'always'],
      ['card_type', typeText(f.cardType), 'always'],
      ['card_id', f.cardId, 'always'],
      ['card_tracking_no', f.trackingNumber, 'always'],
    ]);
  }
}

export class FailureReasonAnalyticsAttributeModel implements AnalyticsSerializableModel {
  constructor(readonly error: string) {}

  /**
   * The reason goes out under error, not under failure_reason as in the common credit-card model.
   */
  toJson(): JsonObject {
    return attributesOf([['error', this.error, 'always']]);
  }
}
