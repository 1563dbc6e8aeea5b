/** The customer's risk profile as shown (emoji and name), or the empty text. */
export interface RecommendedProductsArgs {
  readonly riskProfile: string;
}
