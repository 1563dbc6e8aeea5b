/*
 * Describes common credit-card events as ordered rows for the inherited toJson. card_type is fixed
 * to the credit card text and is the one key certain to appear; the other rows are 'ifSet' and
 * vanish when their field is unset.
 */
import {
  BLOCK_CARD_REASON_TYPE_TEXTS,
  type BlockCardReasonType,
} from '../../data/models/block_card_reason_type';
import type { CardStatus } from '../../data/models/card';
import type { AttributeEntry } from './attributes_of';
import { CardAnalyticsAttributeModel, type SourceFields } from './card_analytics_attribute_model';
import { cardStatusWord } from './card_analytics_values';
import { CARD_TYPE_ANALYTICS_TEXTS } from './card_type_analytics_enum';

export interface CreditCardsCommonAnalyticsFields extends SourceFields {
  readonly cardProductCode?: string;
  readonly cardId?: string;
  readonly failureReason?: string;
  readonly errorMessage?: string;
  readonly errorCode?: string;
  readonly cardStatus?: CardStatus;
  /**
   * Sent as the text "true" or "false", while cardFreeze and tapToPayIsActive stay JSON booleans.
   */
  readonly overduePayment?: boolean;
  readonly replacementReason?: BlockCardReasonType;
  readonly cardFreeze?: boolean;
  readonly tapToPayIsActive?: boolean;
}

export class CreditCardsCommonAnalyticsAttributeModel extends CardAnalyticsAttributeModel<CreditCardsCommonAnalyticsFields> {
  /**
   * Overrides the base constructor only to add the default, so an event without details can be
   * built with no argument.
   */
  constructor(fields: CreditCardsCommonAnalyticsFields = {}) {
    super(fields);
  }

  /**
   * overduePayment is compared with undefined because && would let false through as a boolean and
   * not as text. replacementReason can use &&, since an unset reason stays undefined and its key
   * is dropped.
   */
  protected entries(f: CreditCardsCommonAnalyticsFields): readonly AttributeEntry[] {
    return [
      ['source_page', f.sourcePage, 'ifSet'],
      ['source_button', f.sourceButton, 'ifSet'],
      ['card_product_code', f.cardProductCode, 'ifSet'],
      ['card_type', CARD_TYPE_ANALYTICS_TEXTS.creditCard, 'always'],
      ['card_id', f.cardId, 'ifSet'],
      ['failure_reason', f.failureReason, 'ifSet'],
      ['error_message', f.errorMessage, 'ifSet'],
      ['error_code', f.errorCode, 'ifSet'],
      ['card_status', cardStatusWord(f.cardStatus), 'ifSet'],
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
    ];
  }
}
