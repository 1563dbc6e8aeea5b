/** A partner merchant of a benefit category or a deal. */
export interface MerchantEntity {
  readonly name: string;
  readonly logo?: string;
}

export function upperCaseName(merchant: MerchantEntity): string {
  return merchant.name.toUpperCase();
}
