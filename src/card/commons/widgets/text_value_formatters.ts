/** A field's text with its caret (a collapsed selection, as an offset into the text). */
export interface TextEditingValue {
  readonly text: string;
  readonly caret: number;
}

/** One step of an edit that keeps the caret: the old value and the edited one in, the value to keep out. */
export type TextValueFormatter = (
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
) => TextEditingValue;

const DIGIT = /\d/;

export const TextValueFormatters = {
  /** Keeps the digits alone; the caret stays after the digits that were before it. */
  digitsOnly: (_old: TextEditingValue, next: TextEditingValue): TextEditingValue => {
    const before = [...next.text.slice(0, next.caret)].filter((c) => DIGIT.test(c)).length;
    return { text: [...next.text].filter((c) => DIGIT.test(c)).join(''), caret: before };
  },

  /**
   * At most `max` characters: a longer text is cut at the end, so a digit
   * typed into a full number pushes its last digit out.
   */
  lengthLimit:
    (max: number): TextValueFormatter =>
    (_old, next) =>
      next.text.length <= max
        ? next
        : { text: next.text.slice(0, max), caret: Math.min(next.caret, max) },

  /**
   * Runs `formatters` in order over one edit; each step sees the old value
   * as the steps before it would have left it.
   */
  apply(
    formatters: readonly TextValueFormatter[],
    old: TextEditingValue,
    next: TextEditingValue,
  ): TextEditingValue {
    let before = old;
    let after = next;
    for (const format of formatters) {
      after = format(before, after);
      before = format(before, before);
    }
    return after;
  },
} as const;
