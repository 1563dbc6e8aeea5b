import type { AddressModel } from './address_model';
import type { ContactReferenceModel } from './contact_reference_model';
import type { PersonalDetailsModel } from './personal_details_model';
import type { WorkDetailsModel } from './work_details_model';

/** The applicant's profile as the application flow pre-fills and checks it. */
export interface CustomerProfileModel {
  readonly workDetailsModel: WorkDetailsModel;
  readonly personalDetailsModel: PersonalDetailsModel;
  readonly deliveryAddress: AddressModel;
  readonly billingAddress: AddressModel;
  /** Absent when the customer named no reference. */
  readonly contactReference?: ContactReferenceModel;
}
