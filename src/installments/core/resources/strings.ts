import { encodedRoute } from '../host/encoded_route';

const INSTALLMENT_PLAN_ROUTE = 'installmentPlanScreen';

/** The library's built texts. */
export const Strings = {
  /** 3 and 12 give "3 of 12 paid". */
  convertPaidInstallmentToString(paid: number, total: number): string {
    return `${paid} of ${total} paid`;
  },

  convertRemainingAmountToString(balance: string): string {
    return `${balance} remaining`;
  },

  /** Paid over total as a whole percentage, halves up; a total of 0 gives "0%". */
  convertPercentageToString(paid: number, total: number): string {
    return total === 0 ? '0%' : `${Math.round((paid * 100) / total)}%`;
  },

  convertPurchaseConvertedToString(count: number): string {
    return `Purchases converted (${count})`;
  },

  /** The credit-card module's plan screen for an application. */
  methodChannelRouteInstallmentPlanAndroidValue(
    loanAccountId: string,
    applicationId: string,
    cardProductCode: string,
    productKey: string,
    source: string,
    sourceId: string,
  ): string {
    return encodedRoute(INSTALLMENT_PLAN_ROUTE, [
      ['application_id', applicationId],
      ['source', source],
      ['loan_account_id', loanAccountId],
      ['source_id', sourceId],
      ['product_key', productKey],
      ['card_product_code', cardProductCode],
    ]);
  },
} as const;
