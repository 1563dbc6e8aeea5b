export const ANONYMOUS_CUSTOMER = 'anonymous';

const BEARER = /^Bearer\s+(\S+)/i;

/**
 * The fake customer a request belongs to: the text before the first "." of its
 * bearer token, or else of its `x-session-token`, `x-token` or `Session-Token` header
 * (`alice.access` → `alice`).
 */
export function customerOf(headers: Headers): string {
  const bearer = BEARER.exec(headers.get('authorization') ?? '')?.[1];
  const session =
    headers.get('x-session-token') ?? headers.get('x-token') ?? headers.get('session-token');
  const token = bearer ?? session?.trim() ?? '';
  const customer = token.split('.')[0] ?? '';
  return customer === '' ? ANONYMOUS_CUSTOMER : customer;
}
