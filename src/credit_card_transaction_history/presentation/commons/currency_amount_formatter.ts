import { formatMoney } from '../../../platform/money/format_money';
import { Money } from '../../../platform/money/money';

const PHP_PREFIX = 'PHP';
const PHP_TEXT = /^PHP (\S+)$/;
/** A comma after every run of digits followed by whole groups of three up to the run's end. */
const GROUP = /(\d{1,3})(?=(\d{3})+(?!\d))/g;

/**
 * The display form of an amount as the back end formats it: "PHP -1234.5"
 * as "- ₱1,234.50", "USD 1234.56" as "USD 1,234.56", a text without a blank
 * unchanged. A "PHP" text that is not a plain decimal is shown as received.
 */
export function currencyAmountFormatter(text: string): string {
  if (text.startsWith(PHP_PREFIX)) {
    const amount = Money.parse(PHP_TEXT.exec(text)?.[1] ?? '');
    if (amount === null) return text;
    const shown = formatMoney(Money.abs(amount));
    return Money.compare(amount, Money.zero) < 0 ? `- ${shown}` : shown;
  }
  if (!text.includes(' ')) return text;
  const parts = text.split(' ');
  return `${parts[0]} ${(parts.at(-1) ?? '').replace(GROUP, '$1,')}`;
}
