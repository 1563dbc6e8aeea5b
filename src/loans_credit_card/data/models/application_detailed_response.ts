/*
 * Combines the card, personal, work, address and agreement models into one record of an
 * application. Reading fails as a whole when one of the five parts is absent or null, and the
 * failure names that part. The requirement stops at the part itself: the card details, billing
 * address and agreement settings have only optional fields inside.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { Address } from './address';
import { AgreementSettings } from './agreement_settings';
import { PersonalDetails } from './personal_details';
import { wire } from './wire_fields';
import { WorkDetails } from './work_details';

/** The card applied for, as the pending record names it. */
export interface PendingCardDetails {
  readonly name?: string;
  readonly referenceNumber?: string;
  readonly helpUrl?: string;
  readonly cardProductCode?: string;
}

export const PendingCardDetails = jsonModel<PendingCardDetails>('PendingCardDetails', {
  name: { key: 'name', ...wire.text },
  referenceNumber: { key: 'referenceNumber', ...wire.text },
  helpUrl: { key: 'helpUrl', ...wire.text },
  cardProductCode: { key: 'cardProductCode', ...wire.text },
});

/** The full record of one application; its five parts are required. */
export interface ApplicationDetailedResponse {
  readonly status: string;
  readonly cardDetails: PendingCardDetails;
  readonly personalDetails: PersonalDetails;
  readonly workDetails: WorkDetails;
  /**
   * This is the general address, whose fields may all be missing, and not the stricter one an
   * application request carries.
   */
  readonly billingAddress: Address;
  /**
   * The object is required but its list is not, so reach the agreements with `?.`.
   */
  readonly agreementSettings: AgreementSettings;
}

export const ApplicationDetailedResponse = jsonModel<ApplicationDetailedResponse>(
  'ApplicationDetailedResponse',
  {
    status: { key: 'status', type: jsonTypes.string },
    cardDetails: { key: 'cardDetails', type: PendingCardDetails },
    personalDetails: { key: 'personalDetails', type: PersonalDetails },
    workDetails: { key: 'workDetails', type: WorkDetails },
    billingAddress: { key: 'billingAddress', type: Address },
    agreementSettings: { key: 'agreementSettings', type: AgreementSettings },
  },
);
