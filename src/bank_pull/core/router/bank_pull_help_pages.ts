import type { DeploymentSettings } from '../../../platform/config/deployment_settings';

/** The help centre's pages the module opens, on the deployment's support site. */
export const BankPullHelpPages = {
  article: (settings: DeploymentSettings): string =>
    `${settings.helpCentre.site}/s/article/Adding-Money-via-linked-bank-account`,
  gettingMoneyIn: (settings: DeploymentSettings): string =>
    `${settings.helpCentre.site}/s/article/Adding-Money-to-your-account`,
  /** Its trailing blank is the back end's own; parsing the address drops it when the page opens. */
  accountLimits: (settings: DeploymentSettings): string =>
    `${settings.helpCentre.site}/s/global-search/cash%20in%20limits `,
} as const;
