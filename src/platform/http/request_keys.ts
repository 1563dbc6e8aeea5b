import type { Engine } from '../engine/engine';
import type { HttpMethod, HttpRequest } from './http_request';
import { IdempotencyKeyStore } from './idempotency_key_store';

/** The intent a keyed request carries out: its verb, its path (the ids in it) and its body. */
function identityOf(method: string, path: string, body: unknown): unknown {
  return [method, path, body ?? null];
}

/**
 * The keys of a client's requests that move money, in the engine's one
 * store: the REST client names the key of each such request as it sends it,
 * the retry step and the customer's repeat of the same request reuse the
 * open key, and only a definite answer spends it.
 */
export class RequestKeys {
  private readonly store: IdempotencyKeyStore;

  constructor(engine: Pick<Engine, 'scoped'>) {
    this.store = IdempotencyKeyStore.of(engine);
  }

  keyFor(method: HttpMethod, path: string, body?: unknown): string {
    return this.store.keyFor(identityOf(method, path, body));
  }

  /** A definite answer came for `request`; a request without a key is left alone. */
  spend(request: HttpRequest): void {
    if (request.idempotencyKey === null) return;
    this.store.spend(
      identityOf(request.method, request.path, request.body),
      request.idempotencyKey,
    );
  }
}
