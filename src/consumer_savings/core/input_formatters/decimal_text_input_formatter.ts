import { caretAt } from '../../../commons/utils/caret_at';
import type { TextEditValue } from '../../../commons/utils/text_edit_value';
import { groupThousands } from './group_thousands';
import { readsAsNumber } from './number_text';

// Digits with at most one point: the texts that get grouped.
const PLAIN_AMOUNT = /^\d*(?:\.\d*)?$/;

/** The whole part of a plain amount grouped by thousands: "1234.5678" as "1,234.5678". */
function groupWhole(plain: string): string {
  const point = plain.indexOf('.');
  return point < 0
    ? groupThousands(plain)
    : groupThousands(plain.slice(0, point)) + plain.slice(point);
}

/**
 * Groups the thousands of an amount as it is typed. Nothing typed is
 * dropped: a third decimal, a second point or a letter stays for the amount
 * reader to refuse, and a text that is not digits with one point is left
 * as typed, ungrouped.
 */
export class DecimalTextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const a = newValue.text.replaceAll(',', '');
    if (!PLAIN_AMOUNT.test(a)) return newValue;
    const grouped = groupWhole(a);

    const caret = newValue.selection.start;
    const erasedSeparator =
      oldValue.text.includes(',') &&
      newValue.text.length < oldValue.text.length &&
      oldValue.text.charAt(caret) === ',';
    const shown = erasedSeparator
      ? groupWhole(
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
    if (oldValue.selection.start < caret && caret > 1) offset += 1;

    return caretAt(shown, erasedSeparator ? offset - 1 : Math.min(offset, grouped.length));
  }
}
