import { AllowCharactersFormatter } from '../../../commons/utils/allow_characters_formatter';
import { ThousandsInputFormatter } from '../../core/utils/thousands_input_formatter';

/** The amount field's reading of each edit: digits and "." only, then grouped with two decimals. */
export const AMOUNT_ENTRY_FORMATTERS = [
  new AllowCharactersFormatter('[0-9.]'),
  new ThousandsInputFormatter(2, '.', ',', 9),
] as const;
