/*
 * Assembles the second-generation card details from three sections of its own and three models
 * shared with the first generation. A change to Account, AgreementSettings or CardDetailSummary
 * therefore affects both answers.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { Account } from './account';
import { AgreementSettings } from './agreement_settings';
import { CardDetailSummary } from './card_detail_summary';
import { BillingDetailsV2, CustomerDetailsV2, FeeDetailsV2 } from './card_details_v2_parts';

/** The about-your-card details, second generation. */
export interface CardDetailsV2Response {
  /**
   * Must be present, but an empty object is enough, because the contact reference inside it is
   * optional.
   */
  readonly customerDetails: CustomerDetailsV2;
  readonly billingDetails: BillingDetailsV2;
  readonly cardDetails: CardDetailSummary;
  /**
   * Read by the same model as the first generation's account, but under a different key.
   */
  readonly accountDetails: Account;
  readonly feeDetails: FeeDetailsV2;
  readonly agreementSettings: AgreementSettings;
}

export const CardDetailsV2Response = jsonModel<CardDetailsV2Response>('CardDetailsV2Response', {
  customerDetails: { key: 'customerDetails', type: CustomerDetailsV2 },
  billingDetails: { key: 'billingDetails', type: BillingDetailsV2 },
  cardDetails: { key: 'cardDetails', type: CardDetailSummary },
  accountDetails: { key: 'accountDetails', type: Account },
  feeDetails: { key: 'feeDetails', type: FeeDetailsV2 },
  agreementSettings: { key: 'agreementSettings', type: AgreementSettings },
});
