/** A field's text and where its cursor is. */
export interface EditingValue {
  readonly text: string;
  readonly offset: number;
}

/** Rewrites what the user typed into what the field shows. */
export type InputFormatter = (oldValue: EditingValue, newValue: EditingValue) => EditingValue;

/** Digits only, then at most `max` of them: the fields' first two formatters. */
export function digitsOnly(max: number): InputFormatter {
  return (_old, value) => {
    const removedBefore = value.text.slice(0, value.offset).replace(/\d/g, '').length;
    const text = value.text.replace(/\D/g, '').slice(0, max);
    return { text, offset: Math.min(value.offset - removedBefore, text.length) };
  };
}

export function applyFormatters(
  formatters: readonly InputFormatter[],
  oldValue: EditingValue,
  newValue: EditingValue,
): EditingValue {
  return formatters.reduce((value, format) => format(oldValue, value), newValue);
}
