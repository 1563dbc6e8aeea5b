/** A text field's text and caret, as an input formatter sees them. */
export interface TextEditValue {
  readonly text: string;
  /** The caret's offset (a collapsed selection). */
  readonly selection: number;
}

/** Gives the value a field shows after an edit, from the value before it and the edited one. */
export type InputFormatter = (oldValue: TextEditValue, newValue: TextEditValue) => TextEditValue;

/** Runs the formatters over an edit, each on the previous one's output. */
export function applyFormatters(
  formatters: readonly InputFormatter[],
  oldValue: TextEditValue,
  newValue: TextEditValue,
): TextEditValue {
  return formatters.reduce((value, formatter) => formatter(oldValue, value), newValue);
}
