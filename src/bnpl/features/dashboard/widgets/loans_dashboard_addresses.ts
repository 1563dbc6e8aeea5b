/*
 * Joins the configured site roots with fixed paths to give the dashboard's web addresses. Each
 * path starts with a slash, so a configured root should end without one.
 */
import { DEPLOYMENT_CONFIG } from '../../../../platform/config/deployment_config';

/** The web pages the dashboard's action rows open: settings of the deployment. */
export interface LoansDashboardAddresses {
  readonly helpCentreHome: string;
  readonly payInFourPage: string;
  readonly makerLoansPage: string;
  readonly payInFourExplainerPage: string;
}

/**
 * Computed once, when the module loads. Components take it as a default, so a caller can pass
 * other addresses.
 */
export const LOANS_DASHBOARD_ADDRESSES: LoansDashboardAddresses = {
  helpCentreHome: `${DEPLOYMENT_CONFIG.helpCentre.site}/s/`,
  payInFourPage: `${DEPLOYMENT_CONFIG.helpCentre.site}/s/pay-in-4-for-individuals`,
  makerLoansPage: `${DEPLOYMENT_CONFIG.makerSite}/loans/`,
  payInFourExplainerPage: `${DEPLOYMENT_CONFIG.makerSite}/payin4/`,
};
