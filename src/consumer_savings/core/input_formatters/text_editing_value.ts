/** A field's text and selection; a caret is a selection whose two offsets are equal. */
export interface TextEditingValue {
  readonly text: string;
  readonly baseOffset: number;
  readonly extentOffset: number;
}

export const TextEditingValue = {
  /** The text with a caret at `offset`, kept inside the text. */
  withCaret(text: string, offset: number): TextEditingValue {
    const caret = Math.min(Math.max(offset, 0), text.length);
    return { text, baseOffset: caret, extentOffset: caret };
  },

  empty: Object.freeze({ text: '', baseOffset: 0, extentOffset: 0 }) as TextEditingValue,
} as const;
