import { LimitedAmountInputFormatter } from '../../commons/utils/limited_amount_input_formatter';

/**
 * Accepts an edit as typed, commas included, or refuses it (the old text
 * stays): with commas removed, at most seven characters before the first
 * "." and two after it, and a plain decimal number.
 */
export class AmountTextInputFormatter extends LimitedAmountInputFormatter {
  constructor() {
    super({
      maxWholeDigits: 7,
      maxDecimals: 2,
      ignoresCommas: true,
      needsNumber: true,
      completesLonePoint: false,
    });
  }
}
