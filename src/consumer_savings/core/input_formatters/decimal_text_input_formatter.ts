/*
 * Formats an amount field on each edit. Old and new text are stripped of separators, one of them
 * is chosen and regrouped, and the caret is then moved to allow for separators that regrouping
 * added or removed.
 */
import { caretAt } from '../../../commons/utils/caret_at';
import { readsAsNumber } from '../../../commons/utils/number_text';
import type { TextEditValue } from '../../../commons/utils/text_edit_value';
import { groupThousands } from './group_thousands';

/**
 * Groups thousands and keeps at most `decimalRange` decimals and one '.':
 * an edit past either keeps the old text. Other characters are left for the
 * amount reader to refuse.
 */
export class DecimalTextInputFormatter {
  constructor(private readonly decimalRange = 2) {}

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const a = newValue.text.replaceAll(',', '');
    const b = oldValue.text.replaceAll(',', '');
    const parts = a.split('.');
    const tooManyDots = parts.length > 2;
    const decimals = a.includes('.') ? a.slice(a.indexOf('.') + 1) : '';
    let candidate = (a.includes('.') && decimals.length > this.decimalRange) || tooManyDots ? b : a;
    if (a.endsWith('.') && !b.includes('.')) candidate = a;
    const grouped = groupThousands(candidate);

    const caret = newValue.selection.start;
    // The edit removed just a separator if the text got shorter and the old text has ',' at the
    // new caret. Regrouping alone would restore it, so the digit before it goes too: '1,|234'
    // becomes '|234'.
    const erasedSeparator =
      oldValue.text.includes(',') &&
      newValue.text.length < oldValue.text.length &&
      oldValue.text.charAt(caret) === ',';
    const shown = erasedSeparator
      ? groupThousands(
          (newValue.text.slice(0, Math.max(caret - 1, 0)) + newValue.text.slice(caret)).replaceAll(
            ',',
            '',
          ),
        )
      : grouped;

    let offset = caret;
    const integerPart = newValue.text.split('.')[0] ?? '';
    if (
      !newValue.text.includes(',') &&
      integerPart.length >= 4 &&
      grouped.length >= 3 &&
      readsAsNumber(grouped) &&
      grouped.includes('.') &&
      caret > grouped.indexOf('.')
    ) {
      offset += 1;
    }
    // Typing forward moves the caret one further, past a new separator: '123|' to '1234|' gives 4
    // + 1 = 5 in '1,234'.
    if (oldValue.selection.start < caret && caret > 1) offset += 1;

    // The cap covers edits that add no separator: '1|' to '12|' gives 3, cut to 2.
    const keepsOffset = !erasedSeparator && !tooManyDots;
    return caretAt(shown, keepsOffset ? Math.min(offset, grouped.length) : offset - 1);
  }
}
