/*
 * Runs the purchase controller and the page listener together against fake back ends and checks
 * what the customer sees, what is logged and what is posted. Each write by the controller is
 * merged into a recorded page state and passed straight to the listener, whose reactions land in
 * plain arrays. The listener calls back into the same controller to clear the state or read the
 * order back, so one tap runs the whole loop. Posts are counted per customer, so a test that
 * counts them needs a customer name no other test buys with.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import { loadFakesPerFile } from '../../../../test_support/load_fakes_per_file';
import { loadOrder } from '../../../../test_support/load_order_fixture';
import { NETWORK_ERROR_TEXTS } from '../../../network/network_error_texts';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import type { ProductOrder } from '../../models/product_order';
import { ProductRepository } from '../../repositories/product_repository';
import { ProductRestClient } from '../../services/product_rest_client';
import { type AnalyticsAttributes, AnalyticsService } from '../platform_channels/analytics_service';
import { OrviaMethodChannel } from '../platform_channels/orvia_method_channel';
import { ConsumerUserService } from '../platform_channels/user_service';
import type { CheckoutRedirectionState } from './checkout_redirection_state';
import { OrderCreatesInFlight } from './order_creates_in_flight';
import {
  ProductPurchaseController,
  type PurchaseColumn,
  type PurchaseFields,
} from './product_purchase_controller';
import { REFUND_ON_ITS_WAY } from './purchase_outcome';
import { MOBILE_PURCHASE_PAGE, SAVED_PURCHASE_PAGE } from './purchase_page_columns';
import { type PurchasePageColumn, PurchasePageListener } from './purchase_page_listener';

const fakes = loadFakesPerFile();
// The could-not-confirm cases switch to a fake clock and do not restore it themselves; left on, it
// would stall later waits that rely on setTimeout.
afterEach(() => {
  vi.useRealTimers();
});
const UNKNOWN = NETWORK_ERROR_TEXTS.unknownOutcome;

/**
 * One object serves both the controller and the listener. The shared page constant holds just the
 * listener's part, so the two event builders the controller needs are added here, with fixed
 * values the assertions can name.
 */
const MOBILE: PurchaseColumn & PurchasePageColumn = {
  ...MOBILE_PURCHASE_PAGE,
  refundEvent: () => ({ sourcePage: 'Checkout', network: 'Globe', category: 'Regular' }),
  readBackFailureEvent: () => ({ network: 'Globe', category: 'Regular' }),
};
/**
 * The spread order matters: the Saved constant comes last and replaces the page name, failure data
 * and flags, while the two event builders stay from MOBILE.
 */
const SAVED: PurchaseColumn & PurchasePageColumn = { ...MOBILE, ...SAVED_PURCHASE_PAGE };

interface PageState extends PurchaseFields {
  /**
   * Starts true and is set to false by the write callback, so a test can tell that a write reached
   * the page.
   */
  readonly isMaintenance: boolean;
}

/** One catalogue page on the fakes: its state, controller, listeners and what it did on screen. */
function pageOn(customer: string, column = MOBILE, uuid = `${customer}-ref`) {
  const made = fakes.clientFor(customer);
  const engine = made.host.startEngine('runLoad');
  // Shared through this page's engine. In the two-page test the Saved order is still with the
  // checkout, yet the Mobile page can buy because its engine has its own record.
  const inFlight = OrderCreatesInFlight.of(engine);
  const repository = new ProductRepository(
    new ProductRestClient(made.client),
    new ConsumerUserService(new OrviaMethodChannel(engine)),
    IdempotencyKeyStore.of(engine),
  );
  // Checkout calls and screen calls go into this one list, so a test can compare their order
  // across both.
  const screen: string[] = [];
  const events: string[] = [];
  const triggered: { localTxnId: string; order: ProductOrder }[] = [];
  // Holds each dialog's button callback without running it, so a test decides when the customer
  // presses the button.
  const dialogs: (() => void)[] = [];
  let state: PageState = {
    isMaintenance: true,
    showLoadOverlay: false,
    placeOrderState: { kind: 'initial' },
    getOrderState: { kind: 'initial' },
  };
  const analytics = new (class extends AnalyticsService {
    async logAnalyticsEvent(name: string, attributes: AnalyticsAttributes) {
      // Stored as the event name, a space and the JSON; tests strip the name and the space before
      // parsing.
      events.push(`${name} ${JSON.stringify(Object.fromEntries(attributes))}`);
    }
  })();
  // The controller's write callback needs the listener and the listener needs the controller, so
  // this is declared first and filled in after the controller exists.
  let listener: PurchasePageListener | undefined;
  const controller = new ProductPurchaseController(
    (fields) => {
      // The new state is stored before the listener runs, because the listener may clear the
      // purchase state at once, and that nested write must build on these fields. All of it
      // happens inside the controller's write call.
      state = { ...state, ...fields, isMaintenance: false };
      listener?.onPageState(state);
    },
    () => repository,
    analytics,
    column,
    inFlight,
  );
  listener = new PurchasePageListener(
    {
      clearPurchaseState: () => controller.clearPurchaseState(),
      getProductOrder: (order) => controller.getProductOrder(order),
    },
    {
      triggerCheckout: (_category, localTxnId, order) => {
        screen.push('checkout');
        triggered.push({ localTxnId, order });
      },
      clearTransactionalState: () => screen.push('clear checkout'),
    },
    analytics,
    {
      closeSheet: () => screen.push('close sheet'),
      showErrorDialog: (message, beforeClose) => {
        screen.push(`dialog ${message}`);
        dialogs.push(beforeClose);
      },
      showErrorSnackbar: (message) => screen.push(`snackbar ${message}`),
      pushReceipt: (order) => screen.push(`receipt ${order.purchaseStatus}`),
      // A fixed reference makes the hand-off predictable: customer loadBuyer-p gives
      // loadBuyer-p-ref unless the test passes its own.
      createUuid: () => uuid,
    },
    column,
  );
  const buy = (recipient = '+639171234567') =>
    controller.placeOrder({
      product: { id: 'reg-50' },
      recipient,
      category: undefined,
      orderData: {
        productName: 'Regular 50',
        productCode: 'R50',
        category: 'Regular',
        network: 'Globe',
      },
    });
  /** The host's successful checkout of the last order this page handed over. */
  const complete = (
    showReceipt: boolean,
  ): Extract<CheckoutRedirectionState, { kind: 'complete' }> => {
    // Takes the latest hand-off and fails with a clear message when there is none. Its own
    // reference is reused below, so the listener that handed the order over can recognise the
    // completion.
    const last = triggered.at(-1);
    if (last === undefined) throw new Error('nothing handed to checkout');
    return {
      kind: 'complete',
      productOrder: last.order,
      category: undefined,
      showReceipt,
      localTxnId: last.localTxnId,
    };
  };
  return {
    controller,
    inFlight,
    listener,
    buy,
    complete,
    screen,
    events,
    dialogs,
    triggered,
    // A function, because each write replaces the state object; a plain property would keep
    // showing the initial one.
    state: () => state,
  };
}

const posts = async (customer: string) =>
  (await requestsOf(fakes.url(), customer)).filter((r) => r.method === 'POST');

describe('placing an order from a catalogue page', () => {
  it('sends the recipient in its local form and hands the order to checkout under a fresh reference', async () => {
    const page = pageOn('loadBuyer-p');
    await page.buy('+639171234567');
    const [sent] = await posts('loadBuyer-p');
    // Compares the whole body, so an extra or missing key fails too. If nothing was posted, the
    // empty fallback makes JSON.parse throw.
    expect(JSON.parse(sent?.body ?? '')).toEqual({
      customer: null,
      organization: null,
      product_id: 'reg-50',
      quantity: 1,
      recipient: '09171234567',
    });
    expect(page.screen).toEqual(['checkout']);
    expect(page.triggered[0]?.localTxnId).toBe('loadBuyer-p-ref');
    expect(page.state()).toMatchObject({ showLoadOverlay: false, isMaintenance: false });
  });

  it.each([
    { customer: 'loadOrder504-p' },
    { customer: 'loadOffline-p' },
    { customer: 'loadCreateMalformed-p' },
  ])(
    'closes the sheet and shows the could-not-confirm dialog, no snackbar, for $customer',
    async ({ customer }) => {
      const page = pageOn(customer);
      // A dropped connection is asked again a second later, over a real socket: time moves in steps.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      let answered = false;
      const buying = page.buy().then(() => {
        answered = true;
      });
      // Only setTimeout and clearTimeout are faked, so socket traffic still runs in real time.
      // Each step moves the fake clock by 250 ms and yields; four steps cover the one-second wait
      // before a dropped connection is asked again.
      while (!answered) await vi.advanceTimersByTimeAsync(250);
      await buying;
      expect(page.screen).toEqual(['close sheet', `dialog ${UNKNOWN}`]);
      // The error state was already cleared by the time the purchase promise resolved, since the
      // listener reacts inside the controller's write.
      expect(page.state().placeOrderState.kind).toBe('initial');
      expect(page.events[0]).toContain(`"error_reason":${JSON.stringify(UNKNOWN)}`);
    },
  );

  it('repeats a purchase after a 504 under the same key, and the back end places one order', async () => {
    const page = pageOn('loadOrder504-q');
    // The first purchase ends in an error, so nothing is handed off and the page is not busy; that
    // is why the second tap may post again.
    await page.buy();
    await page.buy();
    const sent = await posts('loadOrder504-q');
    // A set of size one means the posts share a single key, however many were sent, and that at
    // least one was sent.
    expect(new Set(sent.map((r) => r.headers['request-reference-no'])).size).toBe(1);
    expect(page.triggered).toHaveLength(1);
  });

  it.each([
    { customer: 'loadCreate404-s', shown: 'Product not found' },
    { customer: 'loadCreate500-s', shown: 'Something went wrong. Please try again.' },
  ])(
    'shows $shown in the snackbar, keeps the sheet open and clears the state',
    async ({ customer, shown }) => {
      const page = pageOn(customer);
      await page.buy();
      expect(page.screen).toEqual([`snackbar ${shown}`]);
      expect(page.state().placeOrderState.kind).toBe('initial');
      // Clearing the state after the error is another write that reaches the listener, and it must
      // not log a second event.
      expect(page.events).toHaveLength(1);
      expect(
        JSON.parse(page.events[0]?.replace('LOAD_ERROR_SCREEN_VIEWED ', '') ?? ''),
      ).toMatchObject({
        source_page: 'Load Screen',
        page_name: 'Mobile',
        error_reason: shown,
        product_code: 'R50',
        network: 'Globe',
      });
    },
  );

  it('names only the product in the Saved page failure event', async () => {
    const page = pageOn('loadCreate404-t', SAVED);
    await page.buy();
    const event = JSON.parse(page.events[0]?.replace('LOAD_ERROR_SCREEN_VIEWED ', '') ?? '');
    expect(event).toMatchObject({
      page_name: 'Saved',
      product_name: 'Regular 50',
      product_code: 'R50',
    });
    // toMatchObject ignores extra keys, so the missing network needs a check of its own.
    expect(event).not.toHaveProperty('network');
  });

  it('places nothing on a tap while the order is created or with the checkout, and again after', async () => {
    const page = pageOn('loadBuyer-d');
    // The first call is tracked before the second one starts, so the second finds the page busy
    // and just waits for it. The third tap comes after the create has settled and is stopped by
    // the hand-off flag instead.
    await Promise.all([page.buy(), page.buy()]);
    await page.buy();
    expect(await posts('loadBuyer-d')).toHaveLength(1);
    expect(page.screen).toEqual(['checkout']);
    // Stands in for the checkout's result, which clears the hand-off flag; the next tap then makes
    // the second post.
    page.inFlight.release();
    await page.buy();
    expect(await posts('loadBuyer-d')).toHaveLength(2);
  });

  it('lets back wait until the create has answered', async () => {
    const page = pageOn('loadBuyer-w');
    const order: string[] = [];
    const buying = page.buy().then(() => order.push('created'));
    // Called while the create is still running. If whenIdle did not wait for it, back would be
    // recorded first.
    await page.inFlight.whenIdle().then(() => order.push('back'));
    await buying;
    expect(order).toEqual(['created', 'back']);
  });
});

describe('the checkout hand-off on live pages', () => {
  it('clears every live page on a hand-off, and only the page whose reference matches reads back', async () => {
    const mobile = pageOn('loadReadCompleted-l', MOBILE, 'mobile-ref');
    const saved = pageOn('loadReadCompleted-m', SAVED, 'saved-ref');
    await saved.buy();
    await mobile.buy();
    const handOff = {
      kind: 'triggerCheckout',
      category: undefined,
      localTxnId: 'mobile-ref',
      productOrder: loadOrder(),
    } as const;
    // The Saved page receives a hand-off that carries the Mobile page's reference, and still drops
    // its own successful order state.
    saved.listener.onCheckoutState(handOff);
    expect(saved.state().placeOrderState.kind).toBe('initial');
    const done = mobile.complete(true);
    saved.listener.onCheckoutState(done);
    mobile.listener.onCheckoutState(done);
    await mobile.inFlight.whenIdle();
    // The read-back is not tracked as a creation and nothing here awaits it, so the receipt has to
    // be polled for.
    await expect.poll(() => mobile.screen).toContain('receipt COMPLETED');
    expect(saved.screen).toEqual(['checkout']);
    expect(mobile.screen).toEqual(['checkout', 'clear checkout', 'receipt COMPLETED']);
    // The same completion delivered twice is acted on once: the count of checkout clears stays at
    // one.
    mobile.listener.onCheckoutState(done);
    expect(mobile.screen.filter((s) => s === 'clear checkout')).toHaveLength(1);
  });

  it('does not read back when the checkout shows no receipt', async () => {
    const page = pageOn('loadReadCompleted-n');
    await page.buy();
    page.listener.onCheckoutState(page.complete(false));
    expect(page.screen).toEqual(['checkout', 'clear checkout']);
    expect(page.state().getOrderState.kind).toBe('initial');
  });
});

describe('reading the order back after its checkout', () => {
  // A refund without a commission opens the dialog. With a commission the page decides: Mobile
  // shows the receipt, Saved still shows the dialog. A failed order gets its receipt, and a failed
  // read gets the could-not-confirm text.
  it.each([
    {
      customer: 'loadRefund-r',
      column: MOBILE,
      shown: ['close sheet', `dialog ${REFUND_ON_ITS_WAY}`],
    },
    { customer: 'loadRefundCommission-r', column: MOBILE, shown: ['receipt REFUNDED'] },
    {
      customer: 'loadRefundCommission-s',
      column: SAVED,
      shown: ['close sheet', `dialog ${REFUND_ON_ITS_WAY}`],
    },
    { customer: 'loadReadFailed-r', column: MOBILE, shown: ['receipt FAILED'] },
    { customer: 'loadRead500-r', column: MOBILE, shown: ['close sheet', `dialog ${UNKNOWN}`] },
  ])('$customer on $column.pageName shows $shown', async ({ customer, column, shown }) => {
    const page = pageOn(customer, column);
    await page.buy();
    // Empties the shared array in place, dropping the earlier checkout entry; assigning a new
    // array would cut the link to the recording callbacks.
    page.screen.length = 0;
    // Calls the controller directly instead of going through the checkout state, so the read-back
    // can be awaited.
    await page.controller.getProductOrder(page.complete(true).productOrder);
    expect(page.screen).toEqual(shown);
    expect(page.state().showLoadOverlay).toBe(false);
  });

  it('logs the refund event even when the receipt opens', async () => {
    const page = pageOn('loadRefundCommission-e');
    await page.buy();
    await page.controller.getProductOrder(page.complete(true).productOrder);
    // The controller logs the refund before it writes the fetched order, so the event does not
    // depend on whether a receipt or a dialog follows.
    expect(page.events).toHaveLength(1);
    expect(
      JSON.parse(page.events[0]?.replace('LOAD_ERROR_SCREEN_VIEWED ', '') ?? ''),
    ).toMatchObject({
      source_page: 'Checkout',
      error_reason: REFUND_ON_ITS_WAY,
      page_name: 'Mobile',
      network: 'Globe',
      category: 'Regular',
    });
  });

  it.each([
    { column: MOBILE, cleared: 'initial' },
    { column: SAVED, cleared: 'success' },
  ])(
    'acts on the dialog once; Got It on $column.pageName leaves the read-back $cleared',
    async ({ column, cleared }) => {
      const page = pageOn('loadRefund-d', column);
      await page.buy();
      await page.controller.getProductOrder(page.complete(true).productOrder);
      // Passes the same state in again, as an unrelated page update would; the listener must not
      // open a second dialog for a read-back it has handled.
      page.listener.onPageState(page.state());
      expect(page.screen.filter((s) => s.startsWith('dialog'))).toHaveLength(1);
      page.dialogs[0]?.();
      expect(page.state().getOrderState.kind).toBe(cleared);
    },
  );
});
