/** The argument of the credit-scoring route; the library's screen is made from its map. */
export interface CreditScoringRequestEntity {
  readonly productKey: string;
  readonly enableDataReferenceId: boolean;
}

export const PF_CREDIT_SCORING_PRODUCT_KEY = 'ORVIA_PURCHASE_FINANCING_CONSUMER_LOAN';

export const CreditScoringRequestEntity = {
  /** The module's request. */
  purchaseFinancing: (): CreditScoringRequestEntity & {
    toMap(): Readonly<Record<string, string>>;
  } => CreditScoringRequestEntity.of(PF_CREDIT_SCORING_PRODUCT_KEY, false),
  of(productKey: string, enableDataReferenceId: boolean) {
    const request: CreditScoringRequestEntity = { productKey, enableDataReferenceId };
    return { ...request, toMap: () => CreditScoringRequestEntity.toMap(request) };
  },
  /** Exactly three entries, in this order. */
  toMap: (request: CreditScoringRequestEntity): Readonly<Record<string, string>> => ({
    riskLevel: '',
    product_key: request.productKey,
    enable_data_reference_id: String(request.enableDataReferenceId),
  }),
} as const;
