import { formatMoney } from '../../../../platform/money/format_money';
import type { Money } from '../../../../platform/money/money';

export const ReceiptStrings = {
  /** "₱1,234.50". */
  receiptFee: (amount: Money): string => formatMoney(amount),
  /** The virtual-card order's success line, with the wallet amount in whole pesos. */
  orderVirtualCardSuccessSubtitle: (amount: Money): string =>
    `You can now use your virtual card to shop online. Make sure there’s at least ${formatMoney(amount, { decimals: 0 })} in your Wallet to keep using this card.`,
} as const;
