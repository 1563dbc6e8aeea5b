// The contact reference the payment confirmation shows under the payment.
import type { ContactReferenceModel } from '../../contact_reference/data/contact_reference_models';

export type AssignedReference = Readonly<
  Pick<ContactReferenceModel, 'firstName' | 'lastName' | 'mobileNumber' | 'relationship'>
>;
