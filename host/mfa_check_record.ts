import { MFA_CHECKS_PATH } from '../fake_backends/mfa_checks_path';
import { type CustomerTokens, callHostBackEnd } from './host_back_end_call';

/**
 * Tells the fake back ends that the session's customer passed the multi-factor
 * check `challengeId`, as the real back end learns it from the host's own
 * check; the fake then treats the customer's accepted offer as verified.
 */
export async function recordMfaCheck(
  baseUrl: string,
  session: CustomerTokens,
  challengeId: string,
  send: typeof fetch = fetch,
): Promise<void> {
  const response = await callHostBackEnd(
    `${baseUrl}${MFA_CHECKS_PATH}`,
    session,
    { challengeId },
    send,
  );
  if (!response.ok) throw new Error(`the fake back ends answered ${response.status}`);
}
