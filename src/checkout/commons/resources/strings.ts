import { formatMoney, PESO_SIGN } from '../../../platform/money/format_money';
import type { Money } from '../../../platform/money/money';

const PESO_CODES: ReadonlySet<string> = new Set(['php', 'defaultcurrency']);

/** The module's amount formatting. */
export const Strings = {
  /** "₱1,234.50"; with a currency code, that code's symbol in place of the sign. */
  currency(amount: Money, options: { readonly unformattedCurrencySymbol?: string } = {}): string {
    const text = formatMoney(amount);
    const code = options.unformattedCurrencySymbol;
    return code === undefined ? text : text.replace(PESO_SIGN, Strings.currencyToSymbol(code));
  },

  /** "₱" for "PHP" or "defaultCurrency" in any letter case; any other code as it is. */
  currencyToSymbol(code: string): string {
    return PESO_CODES.has(code.toLowerCase()) ? PESO_SIGN : code;
  },

  /** An amount object's value in pesos, its own currency code not shown. */
  balanceDesc(amount: { readonly value: Money }): string {
    return Strings.currency(amount.value);
  },
} as const;
