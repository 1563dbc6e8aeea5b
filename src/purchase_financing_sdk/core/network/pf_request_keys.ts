import type { Engine } from '../../../platform/engine/engine';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { IDEMPOTENCY_KEY_HEADER } from '../utils/interceptors/bff_header_interceptor';

/** The writes whose "x-idempotency-key" belongs to the customer's intent. */
export type PfKeyedWrite = 'submit' | 'accept' | 'verify' | 'initiate' | 'withdraw';

/**
 * The "x-idempotency-key" of the writes that submit, accept, verify,
 * initiate or withdraw: one key per intent, kept in the engine's store until
 * a definite answer spends it, so the customer's repeat of the same request
 * goes under the same key. The client never sends such a write twice itself,
 * and an unknown outcome keeps the key open.
 */
export class PfRequestKeys {
  constructor(private readonly store: IdempotencyKeyStore) {}

  static of(engine: Engine): PfRequestKeys {
    return new PfRequestKeys(IdempotencyKeyStore.of(engine));
  }

  /** The header of the open key of `write` for the request `identity` names. */
  headersFor(write: PfKeyedWrite, identity: unknown): Readonly<Record<string, string>> {
    return { [IDEMPOTENCY_KEY_HEADER]: this.store.keyFor({ pfWrite: write, identity }) };
  }

  /** A definite answer came for the request sent under `headers`. */
  spend(write: PfKeyedWrite, identity: unknown, headers: Readonly<Record<string, string>>): void {
    const key = headers[IDEMPOTENCY_KEY_HEADER];
    if (key !== undefined) this.store.spend({ pfWrite: write, identity }, key);
  }
}
