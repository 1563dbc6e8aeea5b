/** The page's variant, fixed by the product key. */
export type NotWhitelistedState =
  { readonly kind: 'vuvarovNotWhitelisted' } | { readonly kind: 'orviaBlackNotWhitelisted' };
