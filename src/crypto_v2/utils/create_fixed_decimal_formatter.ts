import { fractionOf, type InputFormatter, isNegative } from './create_truncating_decimal_formatter';

const PESO_DECIMALS = 2;

/** A peso field's formatter: an edit leaving more than 2 decimals, or a negative amount, is refused. */
export function createFixedDecimalFormatter(): InputFormatter {
  return (previous, next) => {
    if (next.text === '') return next;
    if (isNegative(next.text)) return previous;
    return fractionOf(next.text.replaceAll(',', '')).length > PESO_DECIMALS ? previous : next;
  };
}
