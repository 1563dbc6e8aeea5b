/*
 * Maps the customer's personal details between JSON and a typed object under unchanged key names.
 * Text fields share the optional text settings of `wire`, while the maiden name is read by the
 * nested NameDetails model.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { NameDetails } from './name_details';
import { wire } from './wire_fields';

/** The customer's personal details as the back end holds them. */
export interface PersonalDetails {
  /**
   * The one required field: an answer without it cannot be read.
   */
  readonly valid: boolean;
  readonly emailAddress?: string;
  readonly gender?: string;
  readonly civilStatus?: string;
  readonly tin?: string;
  readonly alternativeContactNumber?: string;
  readonly educationalAttainment?: string;
  readonly mothersMaidenName?: NameDetails;
}

/**
 * `alternativeContactNumber` alone adds a `secret` kind to the shared text settings; keep that
 * entry when regrouping these fields.
 */
export const PersonalDetails = jsonModel<PersonalDetails>('PersonalDetails', {
  valid: { key: 'valid', type: jsonTypes.bool },
  emailAddress: { key: 'emailAddress', ...wire.text },
  gender: { key: 'gender', ...wire.text },
  civilStatus: { key: 'civilStatus', ...wire.text },
  tin: { key: 'tin', ...wire.text },
  alternativeContactNumber: {
    key: 'alternativeContactNumber',
    ...wire.text,
    secret: 'mobileNumber',
  },
  educationalAttainment: { key: 'educationalAttainment', ...wire.text },
  mothersMaidenName: { key: 'mothersMaidenName', type: NameDetails, optional: true },
});
