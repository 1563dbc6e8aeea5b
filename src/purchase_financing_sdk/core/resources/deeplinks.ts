import { formatReal } from '../../../platform/json/format_real';
import { Money } from '../../../platform/money/money';

/** The links the module hands to the host. Every value is percent-encoded. */
export const Deeplinks = {
  /** The host's bills payment of a loan: account number, biller, then the amount ("1500.0"). */
  paybills(accountNumber: string, biller: string, amount: Money): string {
    const entries: ReadonlyArray<readonly [string, string]> = [
      ['account_number', accountNumber],
      ['biller', biller],
      ['amount', formatReal(Money.toNumber(amount))],
    ];
    const query = entries.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
    return `tindro://paybills?${query}`;
  },
} as const;
