import type { TextInputFormatter } from '../../../commons/utils/text_input_formatter';
import { DecimalTextInputFormatter } from '../../core/input_formatters/decimal_text_input_formatter';
import { NoPasteFormatter } from '../../core/input_formatters/no_paste_formatter';
import { SingleSpaceFormatter } from '../../core/input_formatters/single_space_formatter';

/** The goal amount fields: no paste, then grouping. */
export const GOAL_AMOUNT_FORMATTERS: readonly TextInputFormatter[] = Object.freeze([
  new NoPasteFormatter(),
  new DecimalTextInputFormatter(),
]);

/** The goal name fields: runs of blanks fold to one. */
export const GOAL_NAME_FORMATTERS: readonly TextInputFormatter[] = Object.freeze([
  new SingleSpaceFormatter(),
]);
