import { HELP_CENTER_KEYS } from './receipt_constants';

const BLACK_OFFERING = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
const PARTNER_OFFERING = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';

/** The preference key of the help-centre address a receipt of `productOffering` opens. */
export function helpCenterKeyOf(productOffering: string): string {
  if (productOffering === BLACK_OFFERING) return HELP_CENTER_KEYS.black;
  if (productOffering === PARTNER_OFFERING) return HELP_CENTER_KEYS.partnerReceipt;
  return HELP_CENTER_KEYS.other;
}
