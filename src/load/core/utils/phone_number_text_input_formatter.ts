/*
 * Turns each edit of a masked text field into the value to show next. formatEditUpdate works out
 * from the old and new values what was replaced, translates that range into buffer positions and
 * splices the buffer, then walks the mask to rebuild the text and place the cursor. The buffer
 * carries over between calls, so a formatter serves one field and must see its edits in order.
 * maskText and unmaskText use a throwaway formatter and leave that state alone.
 */
import type { TextEditValue } from '../../../commons/utils/text_edit_value';
import type { TextInputFormatter } from '../../../commons/utils/text_input_formatter';

/** A mask character to the pattern one typed character must match. */
export type MaskFilter = ReadonlyMap<string, RegExp>;

/** "#" takes a digit, "A" anything else; each formatter gets its own. */
const defaultMaskFilter = (): MaskFilter =>
  new Map([
    ['#', /[0-9]/],
    ['A', /[^0-9]/],
  ]);

/** Literals are written only between filled positions, never ahead of the user. */
export const MaskAutoCompletionType = { lazy: 'lazy' } as const;

const collapsed = (text: string, at: number): TextEditValue => ({
  text,
  selection: { start: at, end: at },
  composing: null,
});

const EMPTY = collapsed('', 0);

/**
 * A negative offset means that the field has no known selection.
 */
const isValid = (value: TextEditValue) => value.selection.start >= 0 && value.selection.end >= 0;

/**
 * A masking formatter: the typed symbols are kept unmasked in a buffer and
 * the shown text is rebuilt from the mask on every edit, lazily (a literal
 * appears once the position after it is filled). A pasted text keeps a
 * trailing literal, a pasted leading literal of the mask ("+") is dropped,
 * and symbols past the mask's length are cut.
 */
export class PhoneNumberTextInputFormatter implements TextInputFormatter {
  private mask: string | null = null;
  /**
   * The filter's keys: a mask character found here is a position to fill, any other is a literal.
   */
  private maskChars: readonly string[] = [];
  private filter: MaskFilter;
  /**
   * Counts the positions to fill, not the literals: 10 for "### ### ####", which is 12 characters
   * long.
   */
  private maskLength = 0;
  private buffer: string[] = [];
  maskedText = '';

  /**
   * An initial text takes the same path as a text inserted into an empty field.
   */
  constructor(mask: string | null, filter: MaskFilter = defaultMaskFilter(), initialText?: string) {
    this.filter = filter;
    this.updateMask(
      filter,
      mask,
      initialText === undefined ? undefined : collapsed(initialText, initialText.length),
    );
  }

  get type(): typeof MaskAutoCompletionType.lazy {
    return MaskAutoCompletionType.lazy;
  }

  updateMask(filter: MaskFilter, mask: string | null, value?: TextEditValue): TextEditValue {
    this.mask = mask;
    this.filter = filter;
    this.maskChars = [...filter.keys()];
    this.maskLength = [...(mask ?? '')].filter((c) => this.maskChars.includes(c)).length;
    // Read before clear() empties the buffer, so that a new mask without a new value is applied to
    // the symbols already entered.
    const unmasked = this.getUnmaskedText();
    const next = value ?? collapsed(unmasked, unmasked.length);
    this.clear();
    return this.formatEditUpdate(EMPTY, next);
  }

  clear(): void {
    this.maskedText = '';
    this.buffer = [];
  }

  getUnmaskedText(): string {
    return this.buffer.join('');
  }

  maskText(text: string): string {
    return new PhoneNumberTextInputFormatter(this.mask, this.filter, text).maskedText;
  }

  unmaskText(text: string): string {
    return new PhoneNumberTextInputFormatter(this.mask, this.filter, text).getUnmaskedText();
  }

  /**
   * oldValue should be the value last shown, because the buffer still describes that text.
   */
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const mask = this.mask;
    // With a null or empty mask the text passes through unchanged and all of it counts as
    // unmasked.
    if (!mask) {
      this.maskedText = newValue.text;
      this.buffer = [...newValue.text];
      return newValue;
    }
    // The stored array itself, not a copy: the splices below change the formatter's state.
    const buffer = this.buffer;
    const oldText = oldValue.text;
    const newText = newValue.text;
    // An empty field has no symbols, so leftovers of an earlier text are dropped.
    if (oldText === '') buffer.length = 0;

    // The change starts at the old cursor, or earlier at the first character that differs. Without
    // a valid selection it starts at 0.
    let changeStart = isValid(newValue) ? (isValid(oldValue) ? oldValue.selection.start : 0) : 0;
    for (let i = 0; i < changeStart && i < oldText.length && i < newText.length; i++) {
      if (oldText[i] !== newText[i]) {
        changeStart = i;
        break;
      }
    }
    const replacedLength = !isValid(newValue)
      ? oldText.length
      : isValid(oldValue)
        ? oldValue.selection.end - changeStart
        : 0;
    // Compares the new length with what the old text keeps outside the replaced range. From "917
    // 1" to "917 " this is 4 - 5 = -1, so one character was removed.
    const difference = newText.length - (oldText.length - replacedLength);
    const removed = Math.max(0, -difference);
    const added = Math.max(0, difference);
    // Removed characters are counted back from the cursor: with the cursor at 5 and one removed,
    // the change begins at 4.
    const insertStart = Math.max(0, changeStart - removed);
    const insertEnd = Math.max(0, insertStart + added);
    const replacementStart = insertStart;

    const lengthBefore = buffer.length;
    let changeIndex = 0;
    let replacedSymbols = 0;
    let remaining = lengthBefore;
    const walked = Math.min(mask.length, replacementStart + replacedLength + removed);
    // Literals take a place in the text but none in the buffer, so only positions to fill are
    // counted. For "917 1" with its last character removed, positions 0 to 2 give changeIndex 3
    // and position 4 gives one replaced symbol.
    for (let i = 0; i < walked; i++) {
      if (this.maskChars.includes(mask[i] ?? '') && remaining > 0) {
        if (i < replacementStart) changeIndex++;
        else replacedSymbols++;
        remaining--;
      }
    }

    const inserted = newText.substring(insertStart, insertEnd);
    buffer.splice(changeIndex, replacedSymbols, ...inserted);
    let targetCursor = changeIndex + inserted.length;

    // Several symbols entered into an empty buffer may repeat the literals that open the mask; the
    // matching part is cut, so "+639171234567" under "+## ### ### ####" leaves 639171234567.
    if (lengthBefore === 0 && buffer.length > 1) {
      const firstMaskPosition = [...mask].findIndex((c) => this.maskChars.includes(c));
      if (firstMaskPosition > 0) {
        const literals = mask.substring(0, firstMaskPosition);
        const compared = Math.min(literals.length, buffer.length);
        let matched = compared;
        for (let i = 0; i < compared; i++) {
          if (buffer[i] !== literals[i]) {
            matched = i;
            break;
          }
        }
        buffer.splice(0, matched);
      }
    }

    let result = '';
    // position is the next buffer index, pending the pasted symbols held back because they equal a
    // literal, trailing the literals written since the last accepted symbol, and cursor stays -1
    // until its place is found.
    let position = 0;
    let pending = 0;
    let trailing = 0;
    let cursor = -1;
    for (let maskPosition = 0; maskPosition < mask.length; maskPosition++) {
      const maskChar = mask[maskPosition] ?? '';
      const isMaskChar = this.maskChars.includes(maskChar);
      let accepted: string | null = null;
      if (isMaskChar && position < buffer.length) {
        // The held symbols did turn out to be literals, since another symbol follows them, so they
        // leave the buffer.
        if (pending > 0) {
          buffer.splice(position - pending, pending);
          position -= pending;
        }
        // The pattern is tested repeatedly, so a custom filter should not use the g or y flag,
        // which makes test() remember its last position.
        const pattern = this.filter.get(maskChar);
        while (accepted === null && position < buffer.length) {
          const symbol = buffer[position] ?? '';
          if (pattern?.test(symbol)) {
            accepted = symbol;
          } else {
            // A symbol that does not fit is removed and the next one is tried. In "917a" the "a"
            // goes and the target cursor moves from 4 to 3.
            buffer.splice(position, 1);
            if (position <= targetCursor) targetCursor--;
          }
        }
        pending = 0;
      }
      if (accepted !== null) {
        result += accepted;
        // The cursor goes before the literals leading to this symbol: in "917 123" with target 3,
        // the symbol sits at mask position 4 after one literal, which gives 3.
        if (position === targetCursor && cursor === -1) cursor = maskPosition - trailing;
        trailing = 0;
        position++;
      } else if (position >= buffer.length) {
        // With nothing held back the text is complete. Otherwise a paste such as "917 " ended on a
        // literal: resetting trailing keeps that literal shown, and stepping back repeats this
        // mask position so that its symbol is dropped from the buffer.
        if (pending === 0) break;
        position -= pending;
        pending = 0;
        trailing = 0;
        maskPosition--;
      } else {
        result += maskChar;
        if (!isMaskChar && maskChar === buffer[position]) {
          // Only a paste may bring its own literals; a single typed one is left to be rejected at
          // the next position to fill.
          if (added > 1) {
            pending++;
            position++;
          }
        } else if (pending > 0) {
          // This literal does not match, so the held symbols are handed back to be tested against
          // the next position to fill.
          position -= pending;
          pending = 0;
        }
        trailing++;
      }
    }

    // Literals with no symbol after them are cut again, which keeps the space out of "917".
    if (trailing > 0) {
      result = result.substring(0, result.length - trailing);
      cursor -= trailing;
    }
    // Symbols beyond the mask are forgotten, not merely hidden: twelve pasted digits leave ten.
    if (buffer.length > this.maskLength) buffer.length = this.maskLength;
    // No accepted symbol stood at the target index, so the cursor goes to the end of the text.
    if (cursor < 0) cursor = result.length;
    this.maskedText = result;
    return {
      text: result,
      selection: { start: cursor, end: cursor },
      composing: null,
    };
  }
}
