/** The module's host channel. */
export const RESTRICTED_LOGIN_CHANNEL = 'packages/restricted_login_flow';

/** The crash-monitoring tag of every line and report of the module. */
export const RESTRICTED_LOGIN_CRASH_TAG = 'Orvia_Restricted_Login_Flow';

/** How long the host notifications ("logAnalyticsEvent", "dismiss") and the pop after "dismiss" may take. */
export const HOST_NOTIFICATION_TIMEOUT_MS = 500;

/** The connect and receive time-outs of the balances client. */
export const BALANCES_CLIENT_TIMEOUT_MS = 30_000;

/** The only route. */
export const MAIN_ROUTE = '/';

/** The restriction code a failed or empty read stands for. */
export const DEFAULT_RESTRICTION_CODE = 'FCI-100';

/** The help-centre article on locked accounts, under the help-centre site. */
export const LOCKED_ACCOUNTS_ARTICLE_PATH = '/s/article/locked-accounts';

export const RestrictedLoginPages = {
  dashboard: 'Dashboard',
  restrictionDashboard: 'Restriction Dashboard',
  helpCenter: 'Help Center',
  logout: 'Logout',
} as const;

export const RestrictedLoginPaths = {
  walletBalance: '/v1/accounts/balance',
  savingsAccounts: '/v1/orviasavings/customers/accounts/',
} as const;

/** The package the module's assets are drawn from. */
export const RESTRICTED_LOGIN_PACKAGE = 'restricted_login_flow';

export const RESTRICTED_LOGIN_ASSETS = {
  path: (path: string) => ({ kind: 'asset', path, package: RESTRICTED_LOGIN_PACKAGE }) as const,
  icon: (file: string) =>
    ({
      kind: 'asset',
      path: `lib/src/resources/assets/icons/${file}`,
      package: RESTRICTED_LOGIN_PACKAGE,
    }) as const,
} as const;
