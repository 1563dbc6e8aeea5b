/*
 * Assembles the first-generation card details from section models, each checking its own part. All
 * sections are required, and a fault inside one fails the whole answer with the path to it, such
 * as account.creditLimit.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { Account } from './account';
import { AgreementSettings } from './agreement_settings';
import { BillingDetails } from './billing_details';
import { CardDetailSummary } from './card_detail_summary';
import { ContactReference } from './contact_reference';
import { FeesAndCharges } from './fees_and_charges';

/** The about-your-card details, first generation. */
export interface CardDetailsResponse {
  readonly billingDetails: BillingDetails;
  readonly cardDetails: CardDetailSummary;
  readonly account: Account;
  readonly feesAndCharges: readonly FeesAndCharges[];
  /**
   * Required here, unlike in the second generation: a missing or null reference fails the read,
   * although the fields inside the reference may all be absent.
   */
  readonly contactReference: ContactReference;
  readonly agreementSettings: AgreementSettings;
}

export const CardDetailsResponse = jsonModel<CardDetailsResponse>('CardDetailsResponse', {
  billingDetails: { key: 'billingDetails', type: BillingDetails },
  cardDetails: { key: 'cardDetails', type: CardDetailSummary },
  account: { key: 'account', type: Account },
  feesAndCharges: { key: 'feesAndCharges', type: jsonTypes.listOf(FeesAndCharges) },
  contactReference: { key: 'contactReference', type: ContactReference },
  agreementSettings: { key: 'agreementSettings', type: AgreementSettings },
});
