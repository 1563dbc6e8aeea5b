import { AD_KIT_FIRST_READS } from '../ad_kit/ad_kit_first_reads';
import { AUTO_CASH_IN_FIRST_READS } from '../auto_cash_in/auto_cash_in_first_reads';
import { BANK_PULL_FIRST_READS } from '../bank_pull/bank_pull_first_reads';
import { BNPL_FIRST_READS } from '../bnpl/bnpl_first_reads';
import { CARD_FIRST_READS } from '../card/card_first_reads';
import { CARD_PULL_FIRST_READS } from '../card_pull/card_pull_first_reads';
import { CHECKOUT_FIRST_READS } from '../checkout/checkout_first_reads';
import { SAVINGS_FIRST_READS } from '../consumer_savings/savings_first_reads';
import { CREDIT_SCORING_FIRST_READS } from '../credit_scoring/credit_scoring_first_reads';
import { CRYPTO_FIRST_READS } from '../crypto_v2/crypto_first_reads';
import { FUNDS_FIRST_READS } from '../funds/funds_first_reads';
import { INBOX_FIRST_READS } from '../inbox_notification/inbox_first_reads';
import { LOAD_FIRST_READS } from '../load/load_first_reads';
import { CREDIT_CARD_FIRST_READS } from '../loans_credit_card/credit_card_first_reads';
import type { FirstReads } from '../platform/channel/first_reads';
import { PURCHASE_FINANCING_FIRST_READS } from '../purchase_financing_sdk/purchase_financing_first_reads';
import { REFERRAL_FIRST_READS } from '../referral/referral_first_reads';
import { RESTRICTED_LOGIN_FIRST_READS } from '../restricted_login_flow/restricted_login_first_reads';
import { SECURITY_CENTER_FIRST_READS } from '../security_center_tech/security_center_first_reads';
import { SECURITY_DEPOSIT_FIRST_READS } from '../security_deposit/security_deposit_first_reads';
import { SET_USERNAME_FIRST_READS } from '../set_username/set_username_first_reads';
import { UPDATE_NAME_FIRST_READS } from '../update_name/update_name_first_reads';
import { XP_FULL_SCREEN_FIRST_READS, XP_TILE_FIRST_READS } from '../xp_sdk/xp_first_reads';
import type { EntryPointName } from './entry_points';

/** Each entry point's first host reads, which the bootstrap sends beside its module's load. */
export type FirstReadTable = Readonly<Partial<Record<string, FirstReads>>>;

/** The income documentation has none: its first read is its main screen's, after the start. */
export const FIRST_READS: Readonly<Partial<Record<EntryPointName, FirstReads>>> = {
  runConsumerSavings: SAVINGS_FIRST_READS,
  runCard: CARD_FIRST_READS,
  runLoansCreditCard: CREDIT_CARD_FIRST_READS,
  runSecurityDeposit: SECURITY_DEPOSIT_FIRST_READS,
  runCreditScoring: CREDIT_SCORING_FIRST_READS,
  runPurchaseFinancing: PURCHASE_FINANCING_FIRST_READS,
  runBnplHome: BNPL_FIRST_READS,
  runOrviaCryptoV2: CRYPTO_FIRST_READS,
  runOrviaFunds: FUNDS_FIRST_READS,
  runXP: XP_TILE_FIRST_READS,
  runXPFullScreen: XP_FULL_SCREEN_FIRST_READS,
  runInboxNotification: INBOX_FIRST_READS,
  runInboxNotificationFullScreen: INBOX_FIRST_READS,
  runChatSupportWithIntent: INBOX_FIRST_READS,
  runLoad: LOAD_FIRST_READS,
  runCheckout: CHECKOUT_FIRST_READS,
  runAutoCashIn: AUTO_CASH_IN_FIRST_READS,
  runBankPull: BANK_PULL_FIRST_READS,
  runCardPull: CARD_PULL_FIRST_READS,
  runSecurityCenterTech: SECURITY_CENTER_FIRST_READS,
  runRestrictedLoginFlow: RESTRICTED_LOGIN_FIRST_READS,
  runUpdateName: UPDATE_NAME_FIRST_READS,
  runSetUsername: SET_USERNAME_FIRST_READS,
  runReferral: REFERRAL_FIRST_READS,
  runOrviaAdKit: AD_KIT_FIRST_READS,
};
