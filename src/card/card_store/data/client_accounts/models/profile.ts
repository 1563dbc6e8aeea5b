import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';

/** The customer's client profile. */
export interface Profile {
  readonly profileId?: string;
}

export const Profile = jsonModel<Profile>('Profile', {
  profileId: { key: 'profile_id', type: jsonTypes.string, optional: true },
});
