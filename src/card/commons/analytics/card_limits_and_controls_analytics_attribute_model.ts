/*
 * Describes a credit card's switches and limits as ordered rows for the inherited toJson. Every
 * row is 'always', so the key set stays the same and a limit that isn't in the list shows as null.
 */
import type { CardControls, CardTransactionCode } from '../../data/models/card_controls';
import type { AttributeEntry } from './attributes_of';
import { CardAnalyticsAttributeModel } from './card_analytics_attribute_model';
import { amountReal } from './card_analytics_values';
import { CARD_TYPE_ANALYTICS_TEXTS } from './card_type_analytics_enum';

export interface CardLimitsAndControlsAnalyticsFields {
  readonly cardProductCode: string;
  readonly cardId: string;
  readonly onlinePaymentsEnabled: boolean;
  readonly foreignTransactionsEnabled: boolean;
  readonly chipPaymentsEnabled: boolean;
  readonly swipePaymentsEnabled: boolean;
  readonly cashAdvancesEnabled: boolean;
  readonly limits: readonly CardControls[];
}

export class CardLimitsAndControlsAnalyticsAttributeModel extends CardAnalyticsAttributeModel<CardLimitsAndControlsAnalyticsFields> {
  protected entries(f: CardLimitsAndControlsAnalyticsFields): readonly AttributeEntry[] {
    // find stops at the first control with the code, so a repeated code has no effect:
    // cashAdvances at 5000 pesos and then at 1 peso gives 5000.0. Without a match, undefined
    // passes through amountReal unchanged.
    const limitOf = (code: CardTransactionCode) =>
      amountReal(f.limits.find((control) => control.transaction === code)?.limit);
    // Switches and limits don't pair up fully: chip and swipe have no limit row, while contactless
    // and daily spending have no switch row.
    return [
      ['card_product_code', f.cardProductCode, 'always'],
      ['card_type', CARD_TYPE_ANALYTICS_TEXTS.creditCard, 'always'],
      ['card_id', f.cardId, 'always'],
      ['online_payments_enabled', f.onlinePaymentsEnabled, 'always'],
      ['foreign_transactions_enabled', f.foreignTransactionsEnabled, 'always'],
      ['chip_payments_enabled', f.chipPaymentsEnabled, 'always'],
      ['swipe_payments_enabled', f.swipePaymentsEnabled, 'always'],
      ['cash_advances_enabled', f.cashAdvancesEnabled, 'always'],
      ['daily_spending_limit', limitOf('dailySpendingLimit'), 'always'],
      ['foreign_transactions_limit', limitOf('foreignTransactions'), 'always'],
      ['online_payments_limit', limitOf('onlinePayments'), 'always'],
      ['contactless_payments_limit', limitOf('contactlessPayments'), 'always'],
      ['cash_advance_limit', limitOf('cashAdvances'), 'always'],
    ];
  }
}
