/** What the benefits web view opens. */
export interface BenefitsWebViewScreenParams {
  readonly url: string;
}
