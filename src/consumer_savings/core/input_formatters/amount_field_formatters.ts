import { EmptyNumberFormatter } from '../../../commons/utils/empty_number_formatter';
import type { TextInputFormatter } from '../../../commons/utils/text_input_formatter';
import { DecimalTextInputFormatter } from './decimal_text_input_formatter';
import { TransferAmountDigitLimiter } from './transfer_amount_digit_limiter';

/** The transfer amount fields: empty on zero, then grouping with at most two decimals. */
export const AMOUNT_FIELD_FORMATTERS: readonly TextInputFormatter[] = Object.freeze([
  new EmptyNumberFormatter(),
  new DecimalTextInputFormatter(2),
]);

/** The wallet-to-savings deposit amount: the same, then at most eight whole digits. */
export const DEPOSIT_AMOUNT_FIELD_FORMATTERS: readonly TextInputFormatter[] = Object.freeze([
  ...AMOUNT_FIELD_FORMATTERS,
  new TransferAmountDigitLimiter(),
]);
