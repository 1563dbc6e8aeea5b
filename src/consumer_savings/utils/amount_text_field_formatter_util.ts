import type { AmountKeyboardSymbols } from '../features/other_bank_details/other_bank_details_cubit';

/** A web decimal keyboard has no sign keys, so the amount field offers none. */
export class AmountTextFieldFormatterUtil implements AmountKeyboardSymbols {
  shouldDisplaySymbolsOnKeyboard(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
