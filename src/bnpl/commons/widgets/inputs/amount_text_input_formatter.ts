import { LimitedAmountInputFormatter } from '../../../../commons/utils/limited_amount_input_formatter';
import type { TypedAmountLimits } from '../../../../platform/money/read_typed_amount';

/** The loans amount fields' amounts: ten whole digits and two decimals. */
export const LOANS_AMOUNT_LIMITS: TypedAmountLimits = { maxIntegerDigits: 10, maxDecimals: 2 };

/**
 * Accepts an edit as typed or refuses it (the old text stays): more than
 * ten characters before the first "." or more than two after it is
 * refused; a lone "." becomes "0.". What the text holds is read with
 * `LOANS_AMOUNT_LIMITS`, so letters or a sign are refused as an amount.
 */
export class AmountTextInputFormatter extends LimitedAmountInputFormatter {
  constructor() {
    super({
      maxWholeDigits: 10,
      maxDecimals: 2,
      ignoresCommas: false,
      needsNumber: false,
      completesLonePoint: true,
    });
  }
}
