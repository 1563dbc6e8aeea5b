import { Result } from '../../../../network/result';
import { UnknownOutcomeError } from '../../../../network/unknown_outcome_error';
import type { Engine } from '../../../../platform/engine/engine';
import { scopeKey } from '../../../../platform/engine/scope_key';
import type { IntentKey } from '../../../../platform/http/intent_key';
import { TwoStepMovement } from '../../../../platform/http/two_step_movement';
import type { CardRequestRunner } from '../../../data/rest_clients/card_request_runner';
import { CardScreenErrorMaps } from '../../../data/rest_clients/card_screen_error_maps';
import { CardStoreEndpoints as E } from './card_store_endpoints';
import {
  ORDERS_PATH,
  SHIPPING_ADDRESS_EVALUATE_PATH,
  STORE_REFERENCE_HEADER,
} from './card_store_rest_client';
import { AreaCoverage } from './models/area_coverage';
import { CardOrder, CreatedCardOrder } from './models/card_order';
import { ShippingAddress } from './models/delivery_details';

/** The engine's orders made for a body, each kept until its execution has a definite answer, and those refused. */
export interface CardStoreOrderMovement {
  readonly made: TwoStepMovement<CardOrder>;
  /** Ids of orders whose execution the back end refused. */
  readonly refused: Set<string>;
}

const CARD_STORE_ORDER_MOVEMENT = scopeKey<CardStoreOrderMovement>('cardStoreOrderMovement');

export function cardStoreOrderMovement(engine: Pick<Engine, 'scoped'>): CardStoreOrderMovement {
  return engine.scoped(CARD_STORE_ORDER_MOVEMENT, () => ({
    made: new TwoStepMovement<CardOrder>((order) => order.id),
    refused: new Set<string>(),
  }));
}

/** An order's write moves money under its intent's reference, in the card store's header. */
function underReference(reference: IntentKey) {
  return {
    movesMoney: true,
    idempotencyKey: reference,
    idempotencyKeyHeader: STORE_REFERENCE_HEADER,
  } as const;
}

/** The card store's physical-card orders and the delivery-address rule. */
export class CardStoreOrdersRestClient {
  constructor(
    private readonly runner: CardRequestRunner,
    private readonly newReference: () => string,
    private readonly movement: CardStoreOrderMovement,
  ) {}

  /** A read's reference: each call gets one of its own, a repeated one too. */
  private headers() {
    return { [STORE_REFERENCE_HEADER]: this.newReference() };
  }

  /**
   * Sent under the open reference of the order's body: a resend or the
   * customer's repeat of the same order is the same request. While the
   * order made for this body has no definite answer to its execution, a
   * repeat gets that order back and makes no second.
   */
  async createCardOrder(order: CreatedCardOrder): Promise<Result<CardOrder>> {
    const body = CreatedCardOrder.write(order);
    const kept = this.movement.made.kept(body);
    if (kept !== undefined) return Result.success(kept);
    const made = await this.runner.referenced('createCardOrder', body, (reference) =>
      this.runner.run(CardOrder, (http) =>
        http.post(ORDERS_PATH, { body, ...underReference(reference) }),
      ),
    );
    if (made.kind === 'success') this.movement.made.keep(body, made.value);
    return made;
  }

  retrieveOrder(orderId: string): Promise<Result<CardOrder>> {
    return this.runner.run(CardOrder, (http) =>
      http.get(E.retrieve(orderId), { headers: this.headers() }),
    );
  }

  /**
   * Sent with no body at all, under the open reference of the order's
   * execution: a resend or the customer's repeat is the same request. Any
   * outcome but an unknown one ends the order's hold on its body; a
   * failure that is not an unknown outcome marks the order refused, until
   * an execution of it succeeds.
   */
  async executeOrder(orderId: string): Promise<Result<CardOrder>> {
    const executed = await this.runner.referenced('executeOrder', orderId, (reference) =>
      this.runner.run(CardOrder, (http) =>
        http.post(E.executeOrder(orderId), underReference(reference)),
      ),
    );
    if (executed.kind === 'failure' && executed.error instanceof UnknownOutcomeError)
      return executed;
    if (executed.kind === 'failure') this.movement.refused.add(orderId);
    else this.movement.refused.delete(orderId);
    this.movement.made.end(orderId);
    return executed;
  }

  /** Whether the back end refused this order's execution: a repeat orders anew. */
  isOrderRefused(orderId: string): boolean {
    return this.movement.refused.has(orderId);
  }

  /** A 400 is the answer "not serviceable"; a checked read, so it may be repeated. */
  validateDeliveryData(address: ShippingAddress): Promise<Result<AreaCoverage>> {
    return this.runner.run(
      AreaCoverage,
      (http) =>
        http.post(SHIPPING_ADDRESS_EVALUATE_PATH, {
          headers: this.headers(),
          body: ShippingAddress.write(address),
          idempotent: true,
        }),
      CardScreenErrorMaps.storeAddressCheck(),
    );
  }
}
