/** The module's host channel. */
export const AUTO_CASH_IN_CHANNEL = 'packages/tindro_auto_cash_in';

/** The crash-monitoring tag and source package name. */
export const AUTO_CASH_IN_CRASH_TAG = 'AutoCashIn';

/** The registration environment the module runs in. */
export const AUTO_CASH_IN_ENVIRONMENT = 'prod';

/** The instance name of the module's HTTP client. */
export const AUTO_CASH_IN_DIO = 'auto_cash_in';

/** The header that carries the session token. */
export const AUTO_CASH_IN_TOKEN_HEADER = 'token';

/** The REST paths under the back end's "/auto-cash-in/" (the fund sources' is the commons client's). */
export const AutoCashInPaths = {
  defaultSetup: 'v1/customer-setup/accounts/default',
  references: 'v1/references',
} as const;

/** Route names of the module. */
export const AutoCashInRoutes = {
  autoCashIn: 'autoCashIn',
  chooseSource: 'chooseSource',
} as const;

/** The fixed text scale of every page. */
export const AUTO_CASH_IN_TEXT_SCALE = 1.03;
