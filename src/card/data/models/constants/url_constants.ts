/*
 * Holds the help links of the card pages, each with a default under the help-centre site of the
 * deployment config. A sent link replaces the default whole and is not joined to that site.
 */
import { DEPLOYMENT_CONFIG } from '../../../../platform/config/deployment_config';
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';

/**
 * Gives the shared part of a link field, its type and default; the caller adds the key. Site and
 * path are joined without a separator, so the path must begin with a slash.
 */
const help = (path: string) => ({
  type: jsonTypes.string,
  default: `${DEPLOYMENT_CONFIG.helpCentre.site}${path}`,
});

/** The help-centre links of the card pages. */
export interface UrlConstants {
  readonly helpCenterUrl: string;
  readonly vuvarovCardSecurityHelpCenterUrl: string;
  readonly vuvarovTransactionReceiptHelpCenterUrl: string;
  readonly orviaBlackHelpCenterUrl: string;
  readonly walletHelpCenterUrl: string;
  readonly limitsAndControlsHelpCenterUrl: string;
}

/**
 * Spreading the helper's result next to the key completes each field definition.
 */
export const UrlConstants = jsonModel<UrlConstants>('UrlConstants', {
  helpCenterUrl: { key: 'help_center_url', ...help('/s/vuvarov-cashback-plus-credit-card') },
  vuvarovCardSecurityHelpCenterUrl: {
    key: 'vuvarov_card_security_help_center_url',
    ...help('/s/topic/0TOIi000000KzKDOA0/credit-card-security-and-controls'),
  },
  vuvarovTransactionReceiptHelpCenterUrl: {
    key: 'vuvarov_transaction_receipt_help_center_url',
    ...help('/s/topic/0TOIi000000KzKEOA0/credit-card-transaction-concerns'),
  },
  orviaBlackHelpCenterUrl: { key: 'orvia_black_help_center_url', ...help('/s/credit-card') },
  walletHelpCenterUrl: { key: 'wallet_help_center_url', ...help('/s/') },
  limitsAndControlsHelpCenterUrl: {
    key: 'limits_and_controls_help_center_url',
    ...help('/s/article/What-are-my-card-limits'),
  },
});
