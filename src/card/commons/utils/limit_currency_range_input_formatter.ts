import { Money } from '../../../platform/money/money';
import type { InputFormatter } from '../../../update_address_screen/commons/utilities/text_normalisation/text_edit_value';
import { CardCurrencyFormatter } from './card_currency_formatter';
import { atEnd } from './currency_input_formatter';

/**
 * Keeps the spending-limit field between `minimum` and `maximum`: an amount
 * past either shows that bound as a whole peso amount, the maximum taken down
 * and the minimum up to the peso, so the field never shows an amount outside them.
 */
export function limitCurrencyRangeInputFormatter(minimum: Money, maximum: Money): InputFormatter {
  const whole = (amount: Money, rounding: 'down' | 'up') =>
    atEnd(
      CardCurrencyFormatter.toCurrencyFormat(Money.toWholePesos(amount, rounding), {
        decimalDigits: 0,
      }),
    );
  return (_oldValue, newValue) => {
    const amount = CardCurrencyFormatter.fromCurrencyFormat(newValue.text);
    if (amount === null) return newValue;
    if (Money.compare(amount, minimum) < 0) return whole(minimum, 'up');
    if (Money.compare(amount, maximum) > 0) return whole(maximum, 'down');
    return newValue;
  };
}
