/** The security center's freeze list cuts a card's name on its one line with an ellipsis. */
export const FREEZE_LIST_CARD_NAMES =
  /^cut label: (Orvia Black|Zodezuv Ovorizod)Apply now \(\d+x\d+ of \d+x\d+\)$/;
