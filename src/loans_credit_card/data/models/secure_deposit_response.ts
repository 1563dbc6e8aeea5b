/*
 * Reads and writes a product's deposit offer, passing the cards, questions and agreement settings
 * to their own models. No field has a default, so even an empty object is a valid offer and each
 * use needs its own check.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { AgreementSettings } from './agreement_settings';
import { FaqDetails } from './faq_details';
import { Card } from './secure_deposit_card';
import { wire } from './wire_fields';

/** The security-deposit offer of a product; every field may be absent. */
export interface SecureDepositResponse {
  readonly productKey?: string;
  readonly name?: string;
  readonly imageUrl?: string;
  /** The fraction of the deposit that becomes the credit limit: 0.8 is 80 %. */
  readonly creditLimitRate?: number;
  /** Ready for display, as "₱12,500". */
  readonly minimumDepositAmount?: string;
  /**
   * Undefined when the answer has no cards; no empty list is filled in.
   */
  readonly cards?: readonly Card[];
  readonly faqDetails?: FaqDetails;
  readonly agreementSettings?: AgreementSettings;
}

/**
 * The rate is a number but the minimum deposit is text. At a rate of 0.8 a deposit of 12,500 gives
 * a limit of 10,000, yet "₱12,500" must be parsed before it can enter such a sum.
 */
export const SecureDepositResponse = jsonModel<SecureDepositResponse>('SecureDepositResponse', {
  productKey: { key: 'productKey', ...wire.text },
  name: { key: 'name', ...wire.text },
  imageUrl: { key: 'imageUrl', ...wire.text },
  creditLimitRate: { key: 'creditLimitRate', ...wire.real },
  minimumDepositAmount: { key: 'minimumDepositAmount', ...wire.text },
  cards: { key: 'cards', type: jsonTypes.listOf(Card), optional: true },
  faqDetails: { key: 'faqDetails', type: FaqDetails, optional: true },
  agreementSettings: { key: 'agreementSettings', type: AgreementSettings, optional: true },
});
