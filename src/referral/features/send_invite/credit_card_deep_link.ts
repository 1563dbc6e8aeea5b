/** The credit-card product page of the app, opened for a user who may not refer yet. */
export function creditCardDeepLinkUri(sourcePage: string, productKey: string): string {
  return `tindro://credit/card?source_page=${sourcePage}&product_key=${productKey}`;
}
