import type { Engine } from '../../../platform/engine/engine';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import type { IntentKey } from '../../../platform/http/intent_key';

/** The header the credit-card back end reads a write's reference from. */
export const CREDIT_CARD_REQUEST_REFERENCE_HEADER = 'request-reference-no';

/**
 * The "request-reference-no" of the credit-card writes (submit, accept,
 * complete and the others): one reference per customer intent, kept open in the engine's key store until
 * a definite answer spends it, so the customer's retry of the same request
 * goes under the same reference; an unknown outcome keeps it open.
 */
export class CreditCardRequestReferences {
  constructor(private readonly store: IdempotencyKeyStore) {}

  static of(engine: Engine): CreditCardRequestReferences {
    return new CreditCardRequestReferences(IdempotencyKeyStore.of(engine));
  }

  /** The open reference of `write` for the request `identity` names (its application, its body). */
  for(write: string, identity: unknown): IntentKey {
    return this.store.keyFor({ creditCardWrite: write, identity });
  }

  /** A definite answer came for the request sent under `reference`. */
  spend(write: string, identity: unknown, reference: IntentKey): void {
    this.store.spend({ creditCardWrite: write, identity }, reference);
  }
}
