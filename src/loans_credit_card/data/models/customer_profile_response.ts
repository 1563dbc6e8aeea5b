/*
 * Assembles the customer's profile from section models, so a fault deep inside one fails the whole
 * profile with a path such as workDetails.valid. The two addresses share one model but are read
 * separately, and neither stands in for the other.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { Address } from './address';
import { ContactReference } from './contact_reference';
import { PersonalDetails } from './personal_details';
import { WorkDetails } from './work_details';

/** The customer's profile: four required sections and an optional contact reference. */
export interface CustomerProfileResponse {
  readonly personalDetails: PersonalDetails;
  readonly workDetails: WorkDetails;
  readonly deliveryAddress: Address;
  readonly billingAddress: Address;
  /**
   * A missing key and null both read as undefined and are written back as null.
   */
  readonly contactReference?: ContactReference;
}

export const CustomerProfileResponse = jsonModel<CustomerProfileResponse>(
  'CustomerProfileResponse',
  {
    personalDetails: { key: 'personalDetails', type: PersonalDetails },
    workDetails: { key: 'workDetails', type: WorkDetails },
    deliveryAddress: { key: 'deliveryAddress', type: Address },
    billingAddress: { key: 'billingAddress', type: Address },
    contactReference: { key: 'contactReference', type: ContactReference, optional: true },
  },
);
