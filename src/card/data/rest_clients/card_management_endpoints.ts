/**
 * Builds the sensitive card service's paths, encoding a card id so that it stays one path segment:
 * 'A/1' gives '/v1/cards/A%2F1', to which suffixes such as '/block' are added. The activation
 * paths are fixed.
 */
const card = (cardId: string) => `/v1/cards/${encodeURIComponent(cardId)}`;

/** The sensitive card service's paths that carry a card id. */
export const CardManagementEndpoints = {
  getCardReferences: (cardId: string) => `${card(cardId)}/references`,
  blockCard: (cardId: string) => `${card(cardId)}/block`,
  passwordAuthentication: (cardId: string) => `${card(cardId)}/confirm-action`,
  cardInfo: (cardId: string) => `${card(cardId)}/info`,
  cardId: card,
  changeCardPin: (cardId: string) => `${card(cardId)}/pin`,
} as const;

export const ACTIVATE_PHYSICAL_CARD_PATH = '/v1/cards/activate';
export const ACTIVATE_VIRTUAL_CARD_PATH = '/v1/cards/virtual';
export const ACTIVATE_CREDIT_CARD_PATH = '/v1/cards/activate-by-admin-id';
