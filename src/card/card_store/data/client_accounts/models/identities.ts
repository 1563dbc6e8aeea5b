import { type JsonFieldTable, jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';

/** The customer's secondary contact identity, such as a verified e-mail address. */
export interface BackupIdentity {
  readonly type?: string;
  readonly value?: string;
  readonly isVerified?: boolean;
}

export const BackupIdentity = jsonModel<BackupIdentity>('BackupIdentity', {
  type: { key: 'type', type: jsonTypes.string, optional: true },
  value: { key: 'value', type: jsonTypes.string, optional: true },
  isVerified: { key: 'is_verified', type: jsonTypes.bool, optional: true },
});

/** One login identity ("msisdn", "username") or fund source of the customer. */
export interface Identities {
  readonly type?: string;
  readonly value?: string;
  readonly verified?: boolean;
  readonly registrationId?: string;
}

const IDENTITY_FIELDS: JsonFieldTable<Identities> = {
  type: { key: 'type', type: jsonTypes.string, optional: true },
  value: { key: 'value', type: jsonTypes.string, optional: true },
  verified: { key: 'verified', type: jsonTypes.bool, optional: true },
  registrationId: { key: 'registrationId', type: jsonTypes.string, optional: true },
};

export const Identities = jsonModel<Identities>('Identities', IDENTITY_FIELDS);

/** A funding source of the customer: the fields and keys of an identity. */
export type FundSources = Identities;
export const FundSources = jsonModel<FundSources>('FundSources', IDENTITY_FIELDS);
