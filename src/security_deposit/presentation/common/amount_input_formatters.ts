import { EmptyNumberFormatter } from '../../../commons/utils/empty_number_formatter';
import { NoPasteFormatter } from '../../../commons/utils/no_paste_formatter';
import type { TextInputFormatter } from '../../../commons/utils/text_input_formatter';

/** Refuses a text with a decimal point. */
const IntegerOnlyFormatter: TextInputFormatter = {
  formatEditUpdate: (oldValue, newValue) => (newValue.text.includes('.') ? oldValue : newValue),
};

/** Refuses a text longer than `maximumLength`. */
function stringMaxLengthFormatter(maximumLength: number): TextInputFormatter {
  return {
    formatEditUpdate: (oldValue, newValue) =>
      newValue.text.length > maximumLength ? oldValue : newValue,
  };
}

/**
 * The amount fields' formatters, in the order they run: whole numbers typed
 * a character at a time, up to `maximumLength` characters; a text worth zero
 * is emptied. A text they let through that is no whole amount (letters) is
 * left to `readDepositAmount` to refuse.
 */
export function amountInputFormatters(maximumLength: number): readonly TextInputFormatter[] {
  return [
    new NoPasteFormatter(),
    new EmptyNumberFormatter(),
    IntegerOnlyFormatter,
    stringMaxLengthFormatter(maximumLength),
  ];
}
