export const FUND_SOURCES_PATH = 'v1/fund-sources';
export const REQUEST_REFERENCE_HEADER = 'Request-Reference-No';
/** The host's route that starts opening a savings account. */
export const START_SAVINGS_INTRO_ROUTE = 'startSavingsIntro';
