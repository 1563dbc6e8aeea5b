/*
 * Changes one customer's fake savings configuration from a test, through three setters that share
 * one PUT helper. Each setter picks the control path and the body's field names, and the customer
 * is named only by the bearer token.
 */
import type { SavingsToggleKey } from './savings_bodies';
import { SAVINGS_FAKE_BASE_PATH } from './set_savings_answer';

async function put(baseUrl: string, customer: string, path: string, body: unknown): Promise<void> {
  const response = await fetch(`${baseUrl}${SAVINGS_FAKE_BASE_PATH}/__fake/${path}`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${customer}.access`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Anything but 204 throws, so a test stops here and doesn't run on with settings that were not
  // applied.
  if (response.status !== 204)
    throw new Error(`Setting savings ${path} failed: ${response.status}`);
}

/** Switches one "ENABLED_TOGGLES" key of `customer`'s session configuration. */
export function setSavingsToggle(
  baseUrl: string,
  customer: string,
  toggle: SavingsToggleKey,
  enabled: boolean,
): Promise<void> {
  return put(baseUrl, customer, 'toggles', { toggle, enabled });
}

/** Sets one session-configuration item of `customer` (null values remove it). */
export function setSavingsConfigItem(
  baseUrl: string,
  customer: string,
  type: string,
  values: readonly string[] | null,
): Promise<void> {
  // A null stays in the JSON body as null, whereas an undefined value would be left out of it.
  return put(baseUrl, customer, 'session-config', { type, values });
}

/** Sets one maintenance flag of `customer`. */
export function setSavingsMaintenance(
  baseUrl: string,
  customer: string,
  type: string,
  value: boolean,
): Promise<void> {
  return put(baseUrl, customer, 'maintenance', { type, value });
}
