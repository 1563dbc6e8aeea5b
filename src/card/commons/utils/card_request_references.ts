import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import { IdempotencyKey } from '../../../platform/http/idempotency_key';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { timeBasedUuid } from '../../../utils/time_based_uuid';

/** The card writes that must never be carried out twice. */
export type CardReferencedWrite = 'blockCard' | 'replaceCard' | 'claimFreeCard';

const REFERENCES = scopeKey<CardRequestReferences>('cardRequestReferences');

/**
 * The "Request-Reference-No" of the card writes that are never sent twice
 * (block, replace, claim): a version-1 key per customer intent, kept for
 * the engine, so a repeat of the same request (a second tap, a new screen
 * after an unconfirmed answer) goes under the same reference and the back
 * end can tell it is a repeat. A changed request gets a new one.
 */
export class CardRequestReferences {
  private readonly keys = new Map<CardReferencedWrite, IdempotencyKey>();

  constructor(private readonly newKey: () => string = () => timeBasedUuid()) {}

  static of(engine: Engine): CardRequestReferences {
    return engine.scoped(REFERENCES, () => new CardRequestReferences());
  }

  /** The reference of `write` for the request that `identity` names (its card, its body). */
  for(write: CardReferencedWrite, identity: unknown): string {
    let key = this.keys.get(write);
    if (!key) {
      key = new IdempotencyKey(new IdempotencyKeyStore(this.newKey));
      this.keys.set(write, key);
    }
    return key.for(identity);
  }
}

/** The header the card back ends read the reference from. */
export const REQUEST_REFERENCE_HEADER = 'Request-Reference-No';
