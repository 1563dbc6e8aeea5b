/*
 * Models the customer's client profile and its JSON table, then adds two helpers that look up the
 * username among the identities. Nested parts are read by their own models, and a wrong type
 * inside one fails the whole profile. Every field is optional, so callers must expect undefined
 * even after a successful read.
 */
import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';
import { BackupIdentity, FundSources, Identities } from './identities';
import { ProfileDetails, ProfileType } from './profile_details';

/** The signed-in customer's client profile; every key may be absent. */
export interface Profile {
  readonly profileId?: string;
  readonly profile?: ProfileDetails;
  readonly backupIdentity?: BackupIdentity;
  /**
   * The order matters to username(), which takes the first match.
   */
  readonly identities?: readonly Identities[];
  readonly fundSources?: readonly FundSources[];
  readonly type?: ProfileType;
  readonly status?: string;
  readonly accountStatus?: string;
  /**
   * Undefined when the key is absent or null, which is not the same as false.
   */
  readonly hasGovId?: boolean;
  readonly kyc?: string;
  readonly eddStatus?: string;
  readonly physicalCard?: string;
  readonly canLinkCard?: boolean;
  readonly network?: string;
}

const text = { type: jsonTypes.string, optional: true } as const;
const bool = { type: jsonTypes.bool, optional: true } as const;

/**
 * Kept apart so that the exported Profile can spread it and add the username helpers.
 */
const model = jsonModel<Profile>('Profile', {
  profileId: { key: 'profile_id', ...text },
  profile: { key: 'profile', type: ProfileDetails, optional: true },
  backupIdentity: { key: 'backup_identity', type: BackupIdentity, optional: true },
  identities: { key: 'identities', type: jsonTypes.listOf(Identities), optional: true },
  fundSources: { key: 'fund_sources', type: jsonTypes.listOf(FundSources), optional: true },
  type: { key: 'type', type: ProfileType, optional: true },
  status: { key: 'status', ...text },
  accountStatus: { key: 'account_status', ...text },
  hasGovId: { key: 'has_gov_id', ...bool },
  kyc: { key: 'kyc', ...text },
  eddStatus: { key: 'edd_status', ...text },
  physicalCard: { key: 'physical_card', ...text },
  canLinkCard: { key: 'can_link_card', ...bool },
  network: { key: 'network', ...text },
});

const USERNAME = 'username';

export const Profile = {
  ...model,
  /** Whether one of the identities is a username. */
  hasUsername(profile: Profile): boolean {
    // An absent list counts as no username.
    return profile.identities?.some((identity) => identity.type === USERNAME) ?? false;
  },
  /** The value of the first username identity. */
  username(profile: Profile): string | undefined {
    // The search stops at the first username identity, so if that one has no value the result is
    // undefined even when a later one has.
    return profile.identities?.find((identity) => identity.type === USERNAME)?.value;
  },
} as const;
