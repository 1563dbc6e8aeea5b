import { MFA_CHECKS_PATH } from '../fake_backends/mfa_checks_path';
import type { DevSession } from './dev_host_script';

/**
 * Tells the fake back ends that the session's customer passed the multi-factor
 * check `challengeId`, as the real back end learns it from the host's own
 * check; the fake then treats the customer's accepted offer as verified.
 */
export async function recordMfaCheck(
  baseUrl: string,
  session: Pick<DevSession, 'sessionToken' | 'accessToken'>,
  challengeId: string,
  send: typeof fetch = fetch,
): Promise<void> {
  const response = await send(`${baseUrl}${MFA_CHECKS_PATH}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'Session-Token': session.sessionToken,
      Authorization: session.accessToken,
    },
    body: JSON.stringify({ challengeId }),
  });
  if (!response.ok) throw new Error(`the fake back ends answered ${response.status}`);
}
