import { NoPasteFormatter } from '../../../commons/utils/no_paste_formatter';
import type { TextInputFormatter } from '../../../commons/utils/text_input_formatter';
import { AMOUNT_FIELD_FORMATTERS } from '../../core/input_formatters/amount_field_formatters';
import { SingleSpaceFormatter } from '../../core/input_formatters/single_space_formatter';

/** The goal amount fields: no paste, then the transfer amount fields' formatters. */
export const GOAL_AMOUNT_FORMATTERS: readonly TextInputFormatter[] = Object.freeze([
  new NoPasteFormatter(),
  ...AMOUNT_FIELD_FORMATTERS,
]);

/** The goal name fields: runs of blanks fold to one. */
export const GOAL_NAME_FORMATTERS: readonly TextInputFormatter[] = Object.freeze([
  new SingleSpaceFormatter(),
]);
