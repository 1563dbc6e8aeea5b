import type { TextInputFormatter } from '../../../commons/utils/text_input_formatter';

/** Refuses an edit that adds more than one character: a paste or a multi-character insertion. */
export const NoPasteFormatter: TextInputFormatter = {
  formatEditUpdate: (oldValue, newValue) =>
    newValue.text.length - oldValue.text.length > 1 ? oldValue : newValue,
};

/**
 * The amount fields' formatters. Past a paste nothing is refused or rewritten
 * key by key: what the text holds is read as a whole (`readDepositAmount`).
 */
export const AMOUNT_INPUT_FORMATTERS: readonly TextInputFormatter[] = [NoPasteFormatter];
