import { encodeRequestBody } from './request_body';

/**
 * The idempotency key of one user action: the same key for every send of
 * the same body (a retry, a second tap), a new key once the body changes
 * (another amount, destination or note). Owned by the screen's controller.
 */
export class IdempotencyKey {
  private current: { readonly body: string; readonly key: string } | null = null;

  constructor(private readonly newKey: () => string = () => crypto.randomUUID()) {}

  /** The key for a request with this body. */
  for(body: unknown): string {
    const text = bodyText(body);
    if (this.current?.body !== text) this.current = { body: text, key: this.newKey() };
    return this.current.key;
  }
}

/** The body as it goes on the wire, as text to compare. */
function bodyText(body: unknown): string {
  if (body instanceof FormData) {
    return JSON.stringify([...body.entries()].map(([name, value]) => [name, String(value)]));
  }
  if (body instanceof Uint8Array) return body.join(',');
  const encoded = encodeRequestBody(body).body;
  return encoded === null ? '' : String(encoded);
}
