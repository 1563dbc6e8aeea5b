/** The cards home's analytics events. */
export const HOME_EVENTS = {
  loadError: 'CARDS_TAB_LOAD_ERROR',
  screen: 'CARDS_TAB_SCREEN',
  cardTapped: 'CARDS_CARD_TAPPED',
  physicalView: 'MANAGE_PHYSICAL_VIEW_SCREEN',
  virtualView: 'MANAGE_VIRTUAL_VIEW_SCREEN',
  focClaimTapped: 'CARDS_FOC_CLAIM_TAPPED',
} as const;

/** The page the home's events name. */
export const CARDS_TAB = 'Cards Tab';

/** The home's texts of its load error events. */
export const HOME_ERROR_MESSAGES = {
  maintenance: 'We’ll be back shortly',
  unavailable: 'This feature is currently unavailable',
  allFailed: 'That didn’t load right ',
} as const;

export const NO_STATUS = 'N/A';

/** The two-second guard after a tap that leaves the home. */
export const BUTTON_DISABLE_MS = 2_000;
