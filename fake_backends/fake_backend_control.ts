import type { FaultRule } from './fault_rule_schema';
import type { UnkeyedMoneyRequest } from './moves_money';
import type { LoggedRequest } from './request_log';
import type { CryptoSettingsVariant } from './routers/crypto_settings_file';

/** Tests' client of the fake back ends' control API; `baseUrl` is the server's URL. */
async function control(baseUrl: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${baseUrl}/__control${path}`, {
    method,
    ...(body === undefined
      ? {}
      : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
  });
  if (!response.ok) {
    throw new Error(
      `Fake back ends: ${method} ${path} answered ${response.status}: ${await response.text()}`,
    );
  }
  return response;
}

function customerQuery(customer: string): string {
  return `?customer=${encodeURIComponent(customer)}`;
}

/** Sets `rule` and answers its id, for `faultUsesOf`. */
export async function setFault(baseUrl: string, rule: FaultRule): Promise<string> {
  const response = await control(baseUrl, 'POST', '/faults', rule);
  return ((await response.json()) as { id: string }).id;
}

/** How many requests the rule set under `id` faulted, after it ran out or was cleared too. */
export async function faultUsesOf(baseUrl: string, id: string): Promise<number> {
  const response = await control(baseUrl, 'GET', `/faults/${encodeURIComponent(id)}/uses`);
  return ((await response.json()) as { uses: number }).uses;
}

export async function clearFaults(baseUrl: string, customer: string): Promise<void> {
  await control(baseUrl, 'DELETE', `/faults${customerQuery(customer)}`);
}

/** The requests the customer sent, oldest first. */
export async function requestsOf(baseUrl: string, customer: string): Promise<LoggedRequest[]> {
  const response = await control(baseUrl, 'GET', `/requests${customerQuery(customer)}`);
  return (await response.json()) as LoggedRequest[];
}

/** The customer's requests to money routes that carried none of the idempotency headers, oldest first. */
export async function unkeyedMoneyRequestsOf(
  baseUrl: string,
  customer: string,
): Promise<UnkeyedMoneyRequest[]> {
  const response = await control(
    baseUrl,
    'GET',
    `/unkeyed-money-requests${customerQuery(customer)}`,
  );
  return (await response.json()) as UnkeyedMoneyRequest[];
}

export async function clearRequests(baseUrl: string, customer: string): Promise<void> {
  await control(baseUrl, 'DELETE', `/requests${customerQuery(customer)}`);
}

/**
 * How many of the customer's requests (to `path`, exact or a prefix ending in
 * "*", when given) a delay holds, or whose routes have not answered yet.
 */
export async function heldRequestsOf(
  baseUrl: string,
  customer: string,
  path?: string,
): Promise<number> {
  const query = `${customerQuery(customer)}${path === undefined ? '' : `&path=${encodeURIComponent(path)}`}`;
  const response = await control(baseUrl, 'GET', `/held${query}`);
  return ((await response.json()) as { held: number }).held;
}

/** Lets the customer's held requests (to `path`, when given) on to their routes now. */
export async function releaseHeldRequests(
  baseUrl: string,
  customer: string,
  path?: string,
): Promise<void> {
  await control(baseUrl, 'POST', '/held/release', { customer, path });
}

/** Forgets the customer's state, faults and logged requests. */
export async function resetCustomer(baseUrl: string, customer: string): Promise<void> {
  await control(baseUrl, 'POST', '/reset', { customer });
}

/** Serves `variant` as the crypto settings file, under a new entity tag. */
export async function setCryptoSettingsFile(
  baseUrl: string,
  variant: CryptoSettingsVariant,
): Promise<void> {
  await control(baseUrl, 'POST', '/crypto-settings', { variant });
}

/**
 * What the one-time-PIN page does for `customer`: starts the challenge at the
 * fake one-time-PIN service, then verifies it with the code the service sent.
 */
export async function verifyOtpChallenge(
  baseUrl: string,
  customer: string,
  transactionType: string,
  challengeId: string,
): Promise<void> {
  const headers = { 'x-token': `${customer}.session`, 'Content-Type': 'application/json' };
  const challenge = `${baseUrl}/otp-challenge/client/v1/mfa/challenges/${transactionType}/${challengeId}`;
  await fetch(`${challenge}/start`, { method: 'POST', headers });
  const sent = await fetch(`${baseUrl}/otp-challenge/sent-codes`, { headers });
  const codes = (await sent.json()) as { readonly code: string }[];
  const verified = await fetch(`${challenge}/verify`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ otp: codes.at(-1)?.code ?? '' }),
  });
  if (!verified.ok)
    throw new Error(`Fake one-time-PIN service: verify answered ${verified.status}`);
}
