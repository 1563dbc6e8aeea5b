/** The how-to sheet's title, which also names the dashboard's badge bar that opens it. */
export const HOW_TO_GET_BADGES = 'How to get your badges';
