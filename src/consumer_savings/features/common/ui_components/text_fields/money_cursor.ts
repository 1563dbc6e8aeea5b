import type { TextEditValue } from '../../../../../commons/utils/text_edit_value';

/** The text has at least 3 characters, reads as a number, has a "." and its first "." lies before `offset`. */
export function isOffsetOnDecimalPlace(text: string, offset: number): boolean {
  return (
    text.length >= 3 &&
    text.trim() !== '' &&
    Number.isFinite(Number(text)) &&
    text.includes('.') &&
    text.indexOf('.') < offset
  );
}

/** The cursor operations of the money-amount formatter. */
export const MoneyCursor = {
  /**
   * When a backspace removed a comma, the text with the digit before it
   * removed as well ("1,234" less its comma gives "234"); else nothing.
   */
  getErasedStrWithOffsetChar(oldValue: TextEditValue, newValue: TextEditValue): string | undefined {
    const cursor = newValue.selection.end;
    if (
      !oldValue.text.includes(',') ||
      newValue.text.length >= oldValue.text.length ||
      oldValue.text.charAt(cursor) !== ','
    ) {
      return undefined;
    }
    return newValue.text.slice(0, Math.max(cursor - 1, 0)) + newValue.text.slice(cursor);
  },

  /** Where the cursor goes in `formattedText` after the edit from `oldValue` to `newValue`. */
  getOffsetForMoney(
    newValue: TextEditValue,
    oldValue: TextEditValue,
    formattedText: string,
  ): number {
    let offset = newValue.selection.end;
    const wholePart = newValue.text.split('.')[0] ?? '';
    if (
      !newValue.text.includes(',') &&
      wholePart.length >= 4 &&
      isOffsetOnDecimalPlace(formattedText, offset)
    ) {
      offset += 1;
    }
    if (oldValue.selection.end < newValue.selection.end && newValue.selection.end > 1) offset += 1;
    return offset;
  },
} as const;
