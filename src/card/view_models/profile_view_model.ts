// What the screens draw of Profile, and the helpers they call on it.
import { Profile as WireProfile } from '../card_store/data/client_accounts/models/profile';

export type Profile = Readonly<Pick<WireProfile, never>>;
/** What the screens use of it. */
export const Profile: Pick<typeof WireProfile, 'hasUsername' | 'username'> = WireProfile;
