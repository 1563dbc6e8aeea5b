/*
 * Drives two live catalogue pages through a purchase in the browser: the sheet, the order's
 * creation, the hand-off to the host, the host's result and the read-back. Each page has its own
 * cubit and column, but both listen to one checkout cubit, so the listener's reference decides
 * which of them reacts. The answers to creating and reading an order are passed in per test, which
 * keeps the network out. `twoPages` fills the shared `host`, so a test has to call it before it
 * touches `host`.
 */
import { cleanup, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { loadOrder } from '../../../../test_support/load_order_fixture';
import { until } from '../../../../test_support/until';
import { NETWORK_ERROR_TEXTS } from '../../../network/network_error_texts';
import { ServiceLocator } from '../../../platform/di/service_locator';
import type { Engine } from '../../../platform/engine/engine';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { pageRoute } from '../../../platform/navigation/page_route';
import { Cubit } from '../../../platform/state/cubit';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import type { ProductOrder } from '../../models/product_order';
import { startCheckoutOnTrigger } from '../app/orvia_load_app';
import { LoadTokens as T } from '../di/load_tokens';
import { setServiceLocator } from '../di/service_locator';
import { AppFailure } from '../failures/app_failure';
import { Either } from '../failures/either';
import { isUnknownOutcomeFailure } from '../failures/is_unknown_outcome_failure';
import { NetworkFailure } from '../failures/network_failure';
import { ConsumerAnalyticsService } from '../platform_channels/analytics_service';
import { LOAD_CHANNEL } from '../platform_channels/load_host_methods';
import { OrviaMethodChannel } from '../platform_channels/orvia_method_channel';
import { OrviaMethodChannelListener } from '../platform_channels/orvia_method_channel_listener';
import { CheckoutHelperCubit } from './checkout_helper_cubit';
import { CheckoutSubscriptionSlot } from './checkout_subscription_slot';
import { OrderCreatesInFlight } from './order_creates_in_flight';
import { ProductPurchaseController, type PurchaseFields } from './product_purchase_controller';
import { REFUND_ON_ITS_WAY } from './purchase_outcome';
import { MOBILE_PURCHASE_PAGE, SAVED_PURCHASE_PAGE } from './purchase_page_columns';
import type { PurchasePageColumn } from './purchase_page_listener';
import { usePurchasePageListener } from './use_purchase_page_listener';

const SCREENSHOTS = '../../../../.tmp/screenshots';
const UNKNOWN = NETWORK_ERROR_TEXTS.unknownOutcome;

let host: InProcessHost;
afterEach(() => {
  // Unmounting comes first, so that no page is still rendered over a host that has been closed.
  cleanup();
  host.close();
});

type Answer = Either<AppFailure, { readonly data: ProductOrder }>;
/**
 * Checks its own failure with the predicate by which the listener picks the dialog over the
 * snackbar, so a test cannot go on with a failure that no longer counts as unknown.
 */
const unknownOutcome = (): Answer => {
  const failure = AppFailure.networkFailure(NetworkFailure.unexpected(UNKNOWN, 'unknownOutcome'));
  if (!isUnknownOutcomeFailure(failure)) throw new Error('not the unknown outcome');
  return Either.left(failure);
};

/** A catalogue page's controller over answers given per call. */
class TestPageCubit extends Cubit<PurchaseFields> {
  /**
   * Ids asked for by `getOrder`, in call order; they show which page read an order back, and which
   * order it asked for.
   */
  readonly reads: string[] = [];
  private readonly purchase: ProductPurchaseController;

  constructor(
    engine: Engine,
    analytics: ConsumerAnalyticsService,
    created: () => Answer,
    readBack: () => Answer,
  ) {
    super({
      showLoadOverlay: false,
      placeOrderState: { kind: 'initial' },
      getOrderState: { kind: 'initial' },
    });
    // Each emit spreads the controller's fields over the current state. Fields left out keep their
    // object identity, which the listener compares, so a change to `getOrderState` alone does not
    // replay the place-order outcome.
    this.purchase = new ProductPurchaseController(
      (fields) => this.emit({ ...this.state, ...fields }),
      () => ({
        createOrder: async () => created(),
        // The id is recorded before the answer is made, so a read-back that fails is counted too.
        getOrder: async (id) => {
          this.reads.push(id);
          return readBack();
        },
        // These three only complete the shape the controller expects. Were a purchase to call one,
        // it would get a failure rather than invented data.
        getOrders: async () => Either.left(AppFailure.maintenanceMode()),
        getProducts: async () => Either.left(AppFailure.maintenanceMode()),
        getRegularProducts: async () => Either.left(AppFailure.maintenanceMode()),
      }),
      analytics,
      {
        pageName: 'Test',
        refundEvent: () => ({ sourcePage: 'Checkout' }),
        readBackFailureEvent: () => ({}),
      },
      OrderCreatesInFlight.of(engine),
    );
  }

  placeOrder = () =>
    this.purchase.placeOrder({
      product: { id: 'P1' },
      recipient: '+639171234567',
      category: undefined,
      orderData: { productName: 'Regular 50', productCode: 'R50' },
    });
  clearPurchaseState = () => this.purchase.clearPurchaseState();
  /**
   * Takes the order alone. The listener also passes a category, which is dropped here; TypeScript
   * accepts the shorter signature as a `PurchaseActions`.
   */
  getProductOrder = (order: ProductOrder) => this.purchase.getProductOrder(order);
}

function TestPage({
  name,
  cubit,
  column,
}: {
  readonly name: string;
  readonly cubit: TestPageCubit;
  readonly column: PurchasePageColumn;
}) {
  const navigator = useNavigator();
  // The cubit is passed twice because it is both the state listened to and the actions the
  // listener calls.
  usePurchasePageListener(cubit, cubit, column);
  // The outer arrow is the lazy initialiser and the inner one is the stored opener. With a single
  // arrow React would run the opener itself while rendering, and the sheet would be pushed at
  // once.
  const [sheet] = useState(
    () => () =>
      navigator.pushRoute(
        bottomSheetRoute({
          label: `${name} sheet`,
          content: (
            <button type="button" onClick={() => void cubit.placeOrder()}>
              Buy on {name}
            </button>
          ),
        }),
      ),
  );
  return (
    <button type="button" onClick={() => void sheet()}>
      Open {name}
    </button>
  );
}

/** Two live pages over the module's checkout hand-off, as the home holds its tabs. */
function twoPages(
  readBack: () => Answer,
  created: (page: string) => Answer = () => Either.right({ data: loadOrder() }),
) {
  host = new InProcessHost({ requestCheckout: null, complete: null, logAnalyticsEvent: null });
  const engine = host.startEngine('runLoad');
  const channel = new OrviaMethodChannel(engine);
  const analytics = new ConsumerAnalyticsService(channel);
  const locator = new ServiceLocator('purchase pages');
  let made = 0;
  locator.registerSingleton(T.analyticsService, analytics);
  // One counter serves both pages, giving `ref-1`, then `ref-2`, so two purchases cannot share a
  // reference.
  locator.registerSingleton(T.uuidUtil, { createUuidV4: () => `ref-${++made}` });
  setServiceLocator(engine, locator);
  // A single cubit is built here and provided to both pages below. With one each, the test could
  // not show that a page ignores the other's completion.
  const checkout = new CheckoutHelperCubit(
    channel,
    new OrviaMethodChannelListener(channel),
    CheckoutSubscriptionSlot.of(engine),
  );
  // Rethrows, so an error in starting the checkout is not swallowed by the test's set-up.
  startCheckoutOnTrigger(checkout, (error) => {
    throw error;
  });
  const mobile = new TestPageCubit(engine, analytics, () => created('Mobile'), readBack);
  const saved = new TestPageCubit(engine, analytics, () => created('Saved'), readBack);
  renderCommonsStage(
    {
      // Both pages sit in one route, so a sheet opened by either lies above the route at which
      // `closeSheet` stops.
      home: () =>
        pageRoute({
          content: (
            <CubitProvider token={T.checkoutHelperCubit} cubit={checkout}>
              <main>
                <TestPage name="Mobile" cubit={mobile} column={MOBILE_PURCHASE_PAGE} />
                <TestPage name="Saved" cubit={saved} column={SAVED_PURCHASE_PAGE} />
              </main>
            </CubitProvider>
          ),
        }),
      // Prints the order's id, which lets a test tell the order read back from the one created.
      receipt: (args) => {
        const { productOrder } = args as { productOrder: ProductOrder };
        return pageRoute({ content: <h1>Receipt {productOrder.id}</h1> });
      },
    },
    host,
    { engine, width: 390, height: 844 },
  );
  const buyOnMobile = async () => {
    await userEvent.click(await until(() => screen.getByRole('button', { name: 'Open Mobile' })));
    await userEvent.click(await until(() => screen.getByRole('button', { name: 'Buy on Mobile' })));
  };
  // Plays the host's report that the checkout ended; the two flags are what the tests vary.
  const checkoutEnds = (success: boolean, showReceipt: boolean) =>
    host.callEngine(engine, LOAD_CHANNEL, 'onModuleResult', {
      runtimeType: 'checkout',
      success,
      showReceipt,
    });
  return { mobile, saved, buyOnMobile, checkoutEnds, engine };
}

/** The error dialog's text as drawn, line breaks included; "" while none shows. */
function dialogText(): string {
  const dialog = screen.queryByRole('dialog', { name: 'Something went wrong' });
  // biome-ignore lint/performance/useDomNodeTextContent: the text as it is drawn, line breaks included.
  return dialog instanceof HTMLElement ? dialog.innerText : '';
}

describe('catalogue pages around the checkout in Chromium', () => {
  it('hands the order to the host, and only the page that bought reads it back and opens its receipt', async () => {
    // The order read back gets an id of its own: the heading must show `o-read`, while `reads`
    // must hold the id of the order that was created.
    const pages = twoPages(() => Either.right({ data: loadOrder({ id: 'o-read' }) }));
    await pages.buyOnMobile();
    const [request] = await host.waitForCalls('requestCheckout');
    expect(request?.args).toEqual({ route: 'buyLoadScreen', paymentId: loadOrder().paymentId });
    await pages.checkoutEnds(true, true);
    await until(() => screen.getByRole('heading', { name: 'Receipt o-read' }));
    expect(pages.mobile.reads).toEqual([loadOrder().id]);
    // This page never placed an order, so its reference is still "" and the listener returns
    // before reading anything.
    expect(pages.saved.reads).toEqual([]);
    expect(host.callsToHost('complete')).toHaveLength(0);
  });

  it('leaves the pages as they are when the checkout fails, and ends the module without a receipt', async () => {
    const pages = twoPages(() => Either.right({ data: loadOrder() }));
    await pages.buyOnMobile();
    await host.waitForCalls('requestCheckout');
    // `showReceipt` is true here, so it is the failure alone that has to prevent the read-back.
    await pages.checkoutEnds(false, true);
    expect(pages.mobile.reads).toEqual([]);
    // Now the flags are swapped: the checkout succeeds but wants no receipt. Waiting for
    // `complete` before looking at `reads` keeps the check from passing merely because it came too
    // early.
    await pages.checkoutEnds(true, false);
    await host.waitForCalls('complete');
    expect(pages.mobile.reads).toEqual([]);
    expect(screen.queryByRole('dialog', { name: 'Something went wrong' })).toBeNull();
  });

  it.each([
    {
      // Here the read-back itself succeeds and the order's status leads to the dialog; in the
      // other row the read fails. Both end in the same dialog path.
      readBack: () => Either.right({ data: loadOrder({ purchaseStatus: 'REFUNDED' }) }),
      shown: REFUND_ON_ITS_WAY,
    },
    { readBack: unknownOutcome, shown: UNKNOWN },
  ])(
    'closes the sheet and shows "$shown" after the checkout; Got It clears it',
    async ({ readBack, shown }) => {
      const pages = twoPages(readBack);
      await pages.buyOnMobile();
      await host.waitForCalls('requestCheckout');
      await pages.checkoutEnds(true, true);
      // Waits for the first line only, so the wait does not hang on how later line breaks are
      // drawn; a message of one line is matched whole.
      await until(() => dialogText().includes(shown.split('\n')[0] ?? ''));
      expect(dialogText()).toContain('Something went wrong');
      expect(screen.queryByRole('button', { name: 'Buy on Mobile' })).toBeNull();
      await page.screenshot({ path: `${SCREENSHOTS}/load_purchase_read_back_dialog.png` });
      await userEvent.click(screen.getByRole('button', { name: 'Got It' }));
      await until(() => dialogText() === '');
      // Needs no further wait, because the button's handler clears the state before it pops the
      // dialog.
      expect(pages.mobile.state.getOrderState.kind).toBe('initial');
    },
  );

  it('says a create that may have gone through could not be confirmed, closing the sheet, with no snackbar', async () => {
    // The second argument makes the create itself fail, so the read-back answer is there only to
    // fill the parameter.
    const pages = twoPages(() => Either.right({ data: loadOrder() }), unknownOutcome);
    await pages.buyOnMobile();
    await until(() => dialogText().includes(UNKNOWN));
    expect(screen.queryByRole('button', { name: 'Buy on Mobile' })).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    // The listener triggers the checkout only for a placed order, so an unconfirmed create must
    // not reach the host.
    expect(host.callsToHost('requestCheckout')).toHaveLength(0);
    await page.screenshot({ path: `${SCREENSHOTS}/load_purchase_could_not_confirm.png` });
  });
});
