import { DEPLOYMENT_CONFIG } from '../../../../platform/config/deployment_config';

/** The web pages the home opens in its in-app web view: settings of the deployment. */
export const HOME_WEB_PAGES = {
  centralBank: DEPLOYMENT_CONFIG.centralBankSite,
  centralBankDomain: new URL(DEPLOYMENT_CONFIG.centralBankSite).hostname,
  helpCentre: `${DEPLOYMENT_CONFIG.helpCentre.site}/s/`,
  serviceAdvisories: `${DEPLOYMENT_CONFIG.helpCentre.site}/s/status`,
  payInFour: `${DEPLOYMENT_CONFIG.helpCentre.site}/s/pay-in-4-for-individuals`,
  feedback: `${DEPLOYMENT_CONFIG.makerSite}/paylaterfeedback`,
} as const;
