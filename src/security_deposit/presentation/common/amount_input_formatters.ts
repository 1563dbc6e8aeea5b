import type { TextEditValue } from '../../../commons/utils/text_edit_value';
import type { TextInputFormatter } from '../../../commons/utils/text_input_formatter';

const formatter = (
  format: (oldValue: TextEditValue, newValue: TextEditValue) => TextEditValue,
): TextInputFormatter => ({ formatEditUpdate: format });

/** Refuses an edit that adds more than one character: a paste or a multi-character insertion. */
export const NoPasteFormatter = formatter((oldValue, newValue) =>
  newValue.text.length - oldValue.text.length > 1 ? oldValue : newValue,
);

/** A text worth zero becomes empty; text that is no number stays as typed. */
export const EmptyNumberFormatter = formatter((_oldValue, newValue) => {
  let digits = newValue.text.replaceAll(',', '');
  if (digits.endsWith('.')) digits += '0';
  if (digits.trim() === '' || !Number.isFinite(Number(digits))) return newValue;
  return Number(digits) === 0 ? { ...newValue, text: '' } : newValue;
});

/** Refuses a decimal point. */
export const IntegerOnlyFormatter = formatter((oldValue, newValue) =>
  newValue.text.includes('.') ? oldValue : newValue,
);

/** Refuses a text longer than `maximumLength`. */
export function StringMaxLengthFormatter(maximumLength: number): TextInputFormatter {
  return formatter((oldValue, newValue) =>
    newValue.text.length > maximumLength ? oldValue : newValue,
  );
}

/** The amount fields' formatters, in the order they run. */
export function amountInputFormatters(maximumLength: number): readonly TextInputFormatter[] {
  return [
    NoPasteFormatter,
    EmptyNumberFormatter,
    IntegerOnlyFormatter,
    StringMaxLengthFormatter(maximumLength),
  ];
}
