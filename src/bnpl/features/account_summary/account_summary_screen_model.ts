import type {
  ContactReferenceEnumModel,
  ExistingContactDetailsModel,
} from '../../../contact_reference/data/contact_reference_models';

/** The pay-later account's personal details and nominated contact, with the service's lists. */
export interface AccountSummaryScreenModel {
  readonly existingContactDetails: ExistingContactDetailsModel;
  /** Carried, not shown. */
  readonly contactReferenceEnum: ContactReferenceEnumModel;
}

/** The details of a customer with nothing on file: every field absent, an empty contact. */
export const BLANK_CONTACT_DETAILS: ExistingContactDetailsModel = Object.freeze({
  contactReference: Object.freeze({}),
});
