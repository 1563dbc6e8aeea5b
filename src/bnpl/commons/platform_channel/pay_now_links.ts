import { formatReal } from '../../../platform/json/format_real';
import { Money } from '../../../platform/money/money';

export const BNPL_PAY_NOW_BILLER = 'ZEDUREZIZAVIZ';
export const ICL_PAY_NOW_BILLER = 'ZOROVUVU';

/** The host's bills-payment link; each value is encoded, so an account number stays one value. */
function payNowDeeplink(biller: string, accountNumber: string, amount: Money): string {
  const query = [
    `account_number=${encodeURIComponent(accountNumber)}`,
    `biller=${encodeURIComponent(biller)}`,
    `amount=${encodeURIComponent(formatReal(Money.toNumber(amount)))}`,
  ];
  return `tindro://paybills?${query.join('&')}`;
}

/** The pay-later repayment link. */
export function bnplPayNowDeeplink(accountNumber: string, amount: Money): string {
  return payNowDeeplink(BNPL_PAY_NOW_BILLER, accountNumber, amount);
}

/** The cash-loan repayment link. */
export function iclPayNowDeeplink(accountNumber: string, amount: Money): string {
  return payNowDeeplink(ICL_PAY_NOW_BILLER, accountNumber, amount);
}
