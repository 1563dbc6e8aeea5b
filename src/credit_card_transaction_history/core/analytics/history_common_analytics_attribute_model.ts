/** The attributes of every analytics event of the history. */
export interface HistoryCommonAnalyticsAttributeModel {
  readonly cardProductCode?: string;
  readonly cardId?: string;
  readonly statementDate?: string;
  readonly itemNumber?: number;
  /** Whole seconds. */
  readonly duration?: number;
  readonly classificationCode?: string;
  readonly sourceButton?: string;
}

type AttributeValue = string | number;

/**
 * The attribute map in its fixed order: the card product code only with a
 * card id, the card type always, then each present field.
 */
export function historyAttributesToJson(
  model: HistoryCommonAnalyticsAttributeModel,
): Map<string, AttributeValue> {
  const map = new Map<string, AttributeValue>();
  const put = (key: string, value: AttributeValue | undefined) => {
    if (value !== undefined) map.set(key, value);
  };
  if (model.cardId !== undefined) put('card_product_code', model.cardProductCode);
  map.set('card_type', 'Credit Card');
  put('card_id', model.cardId);
  put('source_button', model.sourceButton);
  put('statement_date', model.statementDate);
  put('item_number', model.itemNumber);
  put('duration', model.duration);
  put('classification_code', model.classificationCode);
  return map;
}
