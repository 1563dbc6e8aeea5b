import { v1 as uuidV1 } from 'uuid';
import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import type { IntentKey } from '../../../platform/http/intent_key';

/** The card writes that must never be carried out twice. */
export type CardReferencedWrite =
  | 'blockCard'
  | 'replaceCard'
  | 'claimFreeCard'
  | 'createCardOrder'
  | 'executeOrder'
  | 'activatePhysicalCard'
  | 'activateVirtualCard'
  | 'activateCreditCard';

const REFERENCES = scopeKey<CardRequestReferences>('cardRequestReferences');

/**
 * The "Request-Reference-No" of the card writes that are never sent twice
 * (block, replace, claim, an activation, an order's creation and execution): a version-1 key per customer intent, kept open in
 * the engine's store of the card until a definite answer spends it, so a
 * repeat of the same request (a second tap, a new screen after an
 * unconfirmed answer) goes under the same reference and the back end can
 * tell it is a repeat; an unknown outcome keeps it open.
 */
export class CardRequestReferences {
  private readonly store: IdempotencyKeyStore;

  constructor(newKey: () => string = () => uuidV1()) {
    this.store = new IdempotencyKeyStore(newKey);
  }

  static of(engine: Engine): CardRequestReferences {
    return engine.scoped(REFERENCES, () => new CardRequestReferences());
  }

  /** The open reference of `write` for the request that `identity` names (its card, its body). */
  for(write: CardReferencedWrite, identity: unknown): IntentKey {
    return this.store.keyFor({ write, identity });
  }

  /** A definite answer came for the request sent under `reference`: its next send is a new request. */
  spend(write: CardReferencedWrite, identity: unknown, reference: string): void {
    this.store.spend({ write, identity }, reference);
  }
}

/** The header the card back ends read the reference from. */
export const REQUEST_REFERENCE_HEADER = 'Request-Reference-No';

/**
 * How a referenced card write declares itself: it makes an irreversible change
 * under its intent's reference, which goes in the card back ends' header.
 */
export function referencedWrite(reference: IntentKey) {
  return {
    movesMoney: true,
    idempotencyKey: reference,
    idempotencyKeyHeader: REQUEST_REFERENCE_HEADER,
  } as const;
}
