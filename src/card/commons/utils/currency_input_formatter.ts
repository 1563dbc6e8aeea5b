import { Money } from '../../../platform/money/money';
import type {
  InputFormatter,
  TextEditValue,
} from '../../../update_address_screen/commons/utilities/text_normalisation/text_edit_value';
import { CardCurrencyFormatter } from './card_currency_formatter';

/** `text` with the caret at its end. */
export const atEnd = (text: string): TextEditValue => ({ text, selection: text.length });

/**
 * Writes the digits typed into the spending-limit field as a whole peso
 * amount ("60000" → "₱60,000"); an edit with the caret at the start, or
 * text that is no amount (an emptied field), is kept as it is.
 */
export const currencyInputFormatter: InputFormatter = (_oldValue, newValue) => {
  if (newValue.selection === 0) return newValue;
  const amount = Money.parse(newValue.text);
  if (amount === null) return newValue;
  return atEnd(CardCurrencyFormatter.toCurrencyFormat(amount, { decimalDigits: 0 }));
};
