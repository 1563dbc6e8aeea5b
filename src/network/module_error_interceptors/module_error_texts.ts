/** Texts of the modules' error steps. */
export const MODULE_ERROR_TEXTS = {
  /** The connection text of the bank-pull module, on one line. */
  connectionIssueOneLine: 'We ran into a connection issue. Please try again in a bit.',
  /** An answer that does not fit what the screen expects: bad input, not a connection issue. */
  unreadableAnswer: 'We could not read the answer to this request.',
  /** With the typographic apostrophe. */
  savedItemsLimit: 'You\u2019ve reached the maximum limit for saved items',
  responseIsNull: 'Response is null',
  /** The code a failure carries for a request whose outcome could not be confirmed. */
  unknownOutcomeCode: 'unknownOutcome',
} as const;

/** Error ids and codes the modules' back ends answer with. */
export const MODULE_ERROR_CODES = {
  bankPullSessionExpired: -5,
  bankPullConnectionErrors: [-387, -388],
  cardPullSessionExpired: -5,
  /** The card-pull back end's only connection-error code. */
  cardPullConnectionError: -387,
  loadFavoritesLimit: 'LOADFAV002',
  loadSessionExpired: 'LOADSES000',
  loadNetworkNotFound: 'LOADNWK002',
  experiencePointsBlacklisted: 40301,
  experiencePointsNotAuthorized: 40101,
} as const;
