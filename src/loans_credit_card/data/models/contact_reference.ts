/*
 * Describes a nominated person of whom any part may be unknown. Absent fields are written back as
 * null, and the mobile number also carries a secret marker that the other fields lack.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { NameDetails } from './name_details';
import { wire } from './wire_fields';

/** The person the customer nominated as a reference. */
export interface ContactReference {
  readonly name?: NameDetails;
  readonly relationship?: string;
  readonly mobileNumber?: string;
}

export const ContactReference = jsonModel<ContactReference>('ContactReference', {
  name: { key: 'name', type: NameDetails, optional: true },
  relationship: { key: 'relationship', ...wire.text },
  mobileNumber: { key: 'mobileNumber', ...wire.text, secret: 'mobileNumber' },
});
