import type { AddressModel } from './address_model';
import type { AgreementModel } from './agreement_model';
import type { PersonalDetailsModel } from './personal_details_model';
import type { WorkDetailsModel } from './work_details_model';

/** The card applied for; the help address falls back to the support site. */
export interface PendingCardDetailsModel {
  readonly helpUrl: string;
  readonly cardProductCode: string;
  readonly name?: string;
  readonly referenceNumber?: string;
}

/** The full record of a pending application; its status is the back end's text, unclassified. */
export interface ApplicationPendingModel {
  readonly status: string;
  readonly cardDetailsModel: PendingCardDetailsModel;
  readonly personalDetailsModel: PersonalDetailsModel;
  readonly workDetailsModel: WorkDetailsModel;
  readonly billingAddress: AddressModel;
  readonly agreements: readonly AgreementModel[];
}
