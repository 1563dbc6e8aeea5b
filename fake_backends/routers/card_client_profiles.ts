import type { Context } from 'hono';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { clientProfileBody } from './card_bodies';

type Profile = ReturnType<typeof clientProfileBody>;
type Identity = Profile['identities'][number];

/** The username a customer gained through the host's set-username flow, if any. */
export const CARD_CLIENT_STATE = stateKey<{ gainedUsername?: string }>('cardClient', () => ({}));

const withoutUsername = (profile: Profile): Profile => ({
  ...profile,
  identities: profile.identities.filter((identity) => identity.type !== 'username'),
});

const unverified = (profile: Profile): Profile => ({
  ...profile,
  backup_identity: { ...profile.backup_identity, is_verified: false },
  identities: profile.identities.map((identity) =>
    identity.type === 'msisdn' ? { ...identity, verified: false } : identity,
  ),
});

/**
 * The profile variants by the customer name's first part: "storeNoUsername"
 * has no username until it gains one, "storeUnverified" has neither its
 * mobile number nor its e-mail verified; others the full profile.
 */
const VARIANTS: Readonly<Record<string, (profile: Profile) => Profile>> = {
  storeNoUsername: withoutUsername,
  storeUnverified: unverified,
};

export function clientProfileOf(c: Context<FakeBackendEnv>): Profile {
  const customer = c.get('customer');
  const variant = VARIANTS[customer.split('-')[0] ?? ''];
  const profile = variant ? variant(clientProfileBody(customer)) : clientProfileBody(customer);
  const gained = c.get('customerState').get(CARD_CLIENT_STATE).gainedUsername;
  if (gained === undefined) return profile;
  const identity: Identity = {
    type: 'username',
    value: gained,
    verified: true,
    registrationId: 'reg-gained',
  };
  const others = withoutUsername(profile);
  return { ...others, identities: [...others.identities, identity] };
}
