/**
 * The header that carries the device's user agent: a web page may not set
 * "User-Agent" itself, so the transfer back end reads it under this name.
 */
export const USER_AGENT_HEADER = 'X-User-Agent';
export const TRANSACTION_ID_HEADER = 'Transaction-Id';

/** The headers with a value; an absent or empty one is left out. */
export function transferRequestHeaders(
  headers: Readonly<Record<string, string | undefined>>,
): Readonly<Record<string, string>> {
  const present: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && value !== '') present[name] = value;
  }
  return present;
}
