/**
 * Builds the non-sensitive card service's paths, encoding the arguments so that a slash in one
 * cannot add a segment. Paths without an argument are constants, and their callers pass values in
 * the query or body.
 */
const card = (cardId: string) => `/v2/cards/${encodeURIComponent(cardId)}`;

/** The non-sensitive card service's paths that carry an argument. */
export const CardManagementNonPciEndpoints = {
  freezeCard: (cardId: string) => `${card(cardId)}/freeze`,
  unfreezeCard: (cardId: string) => `${card(cardId)}/unfreeze`,
  cardControls: (cardId: string) => `${card(cardId)}/controls`,
  updateCardControl: (cardId: string, transactionCode: string) =>
    `${card(cardId)}/controls/${encodeURIComponent(transactionCode)}`,
  cardBlock: (cardId: string) => `${card(cardId)}/block`,
  deliveries: (cardId: string) => `${card(cardId)}/delivery`,
  // The reference follows a fixed 'references' segment, so this path is not built on card():
  // '123456789012' gives '/v2/cards/references/123456789012/validate'.
  validateCardId: (cardReference: string) =>
    `/v2/cards/references/${encodeURIComponent(cardReference)}/validate`,
} as const;

export const NON_PCI_PATHS = {
  accounts: '/v2/accounts',
  latestApplication: '/v2/applications/latest',
  cards: '/v2/cards',
  constants: '/v2/constants',
  claim: '/v2/cards/claim',
  replace: '/v2/cards/replace',
  replaceCustomerDetails: '/v2/cards/replace/customer-details',
  evaluateShippingAddress: '/v1/deliveries/rules/shipping-address/evaluate',
  locations: '/v1/locations/search',
  products: '/v1/products',
} as const;
