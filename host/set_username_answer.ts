import type { StandardValue } from '../src/platform/channel/standard_value';
import { fakeBackendsUrl } from '../src/platform/config/deployment_config';
import type { DevSession } from './dev_host_script';

/** The username the host's set-username flow gives the fake customer. */
export const GAINED_USERNAME = 'newusername';

/**
 * The host's set-username flow, done at once: the fake customer gains a
 * username at the client service. The answer does not wait for it; the
 * engine reads the profile again when it resumes.
 */
export function requestSetUsername(session: DevSession): {
  readonly type: 'value';
  readonly value: StandardValue;
  readonly note: string;
} {
  void fetch(`${fakeBackendsUrl()}/client/__fake/username`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      token: session.sessionToken,
      Authorization: `Bearer ${session.accessToken}`,
    },
    body: JSON.stringify({ username: GAINED_USERNAME }),
  }).catch(() => {});
  return {
    type: 'value',
    value: null,
    note: `Would open the set-username flow: the customer gains "${GAINED_USERNAME}"`,
  };
}
