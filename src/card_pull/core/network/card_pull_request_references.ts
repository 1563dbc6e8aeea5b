import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import type { HttpRequest } from '../../../platform/http/http_request';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';

/** The card-pull requests that move money: a pull's creation and its execution. */
export type CardPullReferencedWrite = 'createPullFunds' | 'executePullFunds';

/** A referenced write and what names the customer's intent (the create body, the pull-funds id). */
export interface ReferencedRequest {
  readonly write: CardPullReferencedWrite;
  readonly identity: unknown;
}

const REFERENCES = scopeKey<CardPullRequestReferences>('cardPullRequestReferences');

const CREATE_PATH = '/v1/pullfunds';
const EXECUTE_PATH = /^\/v1\/pullfunds\/([^/]+)\/execute$/;

/** The request's write when it moves money, else null. */
export function referencedRequestOf(request: HttpRequest): ReferencedRequest | null {
  if (request.method === 'POST' && request.path === CREATE_PATH) {
    return { write: 'createPullFunds', identity: request.body };
  }
  const execute = request.method === 'PUT' ? EXECUTE_PATH.exec(request.path) : null;
  return execute ? { write: 'executePullFunds', identity: execute[1] } : null;
}

/**
 * The "Request-Reference-No" of the card-pull requests that move money: one
 * per customer intent, kept open in the engine's store until a definite
 * answer spends it, so the customer's repeat of the same request goes under
 * the same reference and the back end can tell it is a repeat; an unknown
 * outcome keeps it open.
 */
export class CardPullRequestReferences {
  private readonly store: IdempotencyKeyStore;

  constructor(newKey: () => string) {
    this.store = new IdempotencyKeyStore(newKey);
  }

  static of(engine: Engine, newKey: () => string): CardPullRequestReferences {
    return engine.scoped(REFERENCES, () => new CardPullRequestReferences(newKey));
  }

  for(request: ReferencedRequest): string {
    return this.store.keyFor(request);
  }

  spend(request: ReferencedRequest, reference: string): void {
    this.store.spend(request, reference);
  }
}
