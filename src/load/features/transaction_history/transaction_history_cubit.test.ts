/*
 * Checks buying an order again and reading it back, with the real cubit over a scripted repository
 * and a recording analytics service. Each test picks the answers for creating and fetching an
 * order, calls the cubit, then compares its state with the requests and events recorded on the
 * way.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { loadItem, loadOrder } from '../../../../test_support/load_order_fixture';
import { OrderCreatesInFlight } from '../../core/checkout/order_creates_in_flight';
import { SOMETHING_WENT_WRONG } from '../../core/checkout/purchase_outcome';
import { AppFailure } from '../../core/failures/app_failure';
import { Either } from '../../core/failures/either';
import { NetworkFailure } from '../../core/failures/network_failure';
import {
  type AnalyticsAttributes,
  AnalyticsService,
} from '../../core/platform_channels/analytics_service';
import type { OrderRequest } from '../../models/order_request';
import type { ProductOrder } from '../../models/product_order';
import type { IProductRepository } from '../../repositories/product_repository';
import { TransactionHistoryCubit } from './transaction_history_cubit';

/**
 * Renewed for each test, because the in-flight creates are looked up by engine and should not
 * carry over from one test to the next.
 */
let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
afterEach(() => host.close());

type Answer = Either<AppFailure, { readonly data: ProductOrder }>;

/**
 * The fetched answer is the created one unless a second is given. The repository calls these tests
 * don't need answer with a maintenance failure.
 */
function cubitWith(created: Answer, fetched: Answer = created) {
  const requests: OrderRequest[] = [];
  const events: string[] = [];
  const repository: IProductRepository = {
    createOrder: async (request) => {
      requests.push(request);
      return created;
    },
    getOrder: async () => fetched,
    getOrders: async () => Either.left(AppFailure.maintenanceMode()),
    getProducts: async () => Either.left(AppFailure.maintenanceMode()),
    getRegularProducts: async () => Either.left(AppFailure.maintenanceMode()),
  };
  const analytics = new (class extends AnalyticsService {
    async logAnalyticsEvent(name: string, attributes: AnalyticsAttributes) {
      // Spreading the attributes gives name and value pairs, which is why the refund test looks
      // for the name and the value side by side in the serialised text.
      events.push(`${name} ${JSON.stringify([...attributes])}`);
    }
  })();
  const cubit = new TransactionHistoryCubit(
    { loggedInNumber: async () => '09171234567', customerId: async () => null },
    repository,
    analytics,
    OrderCreatesInFlight.of(host.startEngine('runLoad')),
  );
  return { cubit, requests, events };
}

const failure = (network: NetworkFailure) => Either.left(AppFailure.networkFailure(network));

describe('TransactionHistoryCubit', () => {
  it('places the first product again for the recipient in its local form, with the overlay meanwhile', async () => {
    const created = loadOrder({ id: 'new' });
    const { cubit, requests } = cubitWith(Either.right({ data: created }));
    await cubit.init();
    // Left without an await at first, so that the overlay can be observed while the create is
    // still pending.
    const placing = cubit.placeOrder(
      loadOrder({ items: [loadItem({ productId: 'P9', recipient: '+639181112222' })] }),
    );
    expect(cubit.state.showLoadOverlay).toBe(true);
    await placing;
    // The recipient `+639181112222` goes out as `09181112222`, and one piece is ordered.
    expect(requests).toEqual([{ productId: 'P9', quantity: 1, recipient: '09181112222' }]);
    expect(cubit.state).toMatchObject({
      userMin: '09171234567',
      showLoadOverlay: false,
      placeOrderState: { kind: 'success', productOrder: created },
    });
    // Clearing resets the purchase outcome but must keep the customer's number, which `init`
    // loaded only once.
    cubit.clearPurchaseState();
    expect(cubit.state).toMatchObject({
      userMin: '09171234567',
      placeOrderState: { kind: 'initial' },
    });
  });

  // Only the 404 passes its own message on to the customer. The texts of the 400 and the 500,
  // `Bad` and `Oops`, give way to the general one.
  it.each([
    {
      name: 'a 404',
      answer: failure(NetworkFailure.notFound('No such product', 'LOADPRD404')),
      message: 'No such product',
    },
    {
      name: 'a 400',
      answer: failure(NetworkFailure.badRequest('Bad', 'LOAD400')),
      message: SOMETHING_WENT_WRONG,
    },
    {
      name: 'a 500',
      answer: failure(NetworkFailure.serverError('Oops', null)),
      message: SOMETHING_WENT_WRONG,
    },
  ])('tells $name as "$message"', async ({ answer, message }) => {
    const { cubit } = cubitWith(answer);
    await cubit.placeOrder(loadOrder());
    // The error also carries the product's details, which the page needs for its analytics event.
    expect(cubit.state.placeOrderState).toMatchObject({
      kind: 'error',
      errorMessage: message,
      orderData: { productName: 'Regular 50', productCode: 'REG50', network: 'Globe' },
    });
  });

  // The repository would answer with a success here, so the empty request list shows that the
  // cubit stopped before calling it.
  it('places nothing for an order without items', async () => {
    const { cubit, requests } = cubitWith(Either.right({ data: loadOrder() }));
    await cubit.placeOrder(loadOrder({ items: [] }));
    expect(requests).toEqual([]);
    expect(cubit.state.showLoadOverlay).toBe(false);
  });

  it('logs the refund of an order read back refunded, then hands it on', async () => {
    const refunded = loadOrder({ purchaseStatus: 'REFUNDED' });
    // The single answer also serves `getOrder`, so the order read back is the refunded one.
    const { cubit, events } = cubitWith(Either.right({ data: refunded }));
    await cubit.getProductOrder(loadOrder());
    expect(cubit.state.getOrderState).toEqual({ kind: 'success', productOrder: refunded });
    expect(events).toHaveLength(1);
    // Checkout is the source page set for the history's refund events; it differs from the page
    // name, History.
    expect(events[0]).toContain('"source_page","Checkout"');
    expect(events[0]).toContain('Your refund is on its way.');
  });
});
