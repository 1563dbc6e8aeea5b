import type { Engine } from '../engine/engine';
import type { HttpMethod } from './http_request';
import type { HttpResponse } from './http_response';
import { IdempotencyKeyStore } from './idempotency_key_store';
import type { IntentKey } from './intent_key';
import { readUnderKey } from './read_under_key';

/** A request that moves money, by what makes its intent: its verb, its path (the ids in it) and its body. */
export interface KeyedRequest {
  readonly method: HttpMethod;
  readonly path: string;
  readonly body?: unknown;
}

/**
 * The keys of a client's requests that move money, in the engine's one
 * store: the REST client sends each such request under its intent's key,
 * the retry step and the customer's repeat of the same request reuse the
 * open key, and only a definite answer the client has read spends it.
 */
export class RequestKeys {
  private readonly store: IdempotencyKeyStore;

  constructor(engine: Pick<Engine, 'scoped'>) {
    this.store = IdempotencyKeyStore.of(engine);
  }

  /** `send` sends `request` under its key; see `readUnderKey` for when the key is spent. */
  send<T>(
    request: KeyedRequest,
    send: (key: IntentKey) => Promise<HttpResponse>,
    read: (response: HttpResponse) => T,
  ): Promise<T> {
    const identity = [request.method, request.path, request.body ?? null];
    const key = this.store.keyFor(identity);
    return readUnderKey(
      () => this.store.spend(identity, key),
      () => send(key),
      read,
    );
  }
}
