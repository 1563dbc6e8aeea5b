/*
 * Feeds hand-made page and checkout states to the purchase page listener and checks its reactions
 * for four page setups. The stubs for the controller, the checkout and the screen write to one
 * list, so the order of calls across them is part of each expectation. They change no state in
 * return, so the listener sees just the states a test passes in.
 */
import { describe, expect, it } from 'vitest';
import { loadOrder } from '../../../../test_support/load_order_fixture';
import { AnalyticsService } from '../platform_channels/analytics_service';
import type { PurchaseFields } from './product_purchase_controller';
import { REFUND_ON_ITS_WAY } from './purchase_outcome';
import {
  BROADBAND_PURCHASE_PAGE,
  MOBILE_PURCHASE_PAGE,
  SAVED_PURCHASE_PAGE,
  searchPurchasePage,
} from './purchase_page_columns';
import { type PurchasePageColumn, PurchasePageListener } from './purchase_page_listener';

/** A page's listeners over a recorded page: what it did, in order. */
function listenerOn(column: PurchasePageColumn) {
  const did: string[] = [];
  const dialogs: (() => void)[] = [];
  const listener = new PurchasePageListener(
    {
      clearPurchaseState: () => did.push('clear'),
      getProductOrder: async () => {
        did.push('read back');
      },
    },
    {
      triggerCheckout: (_category, id) => did.push(`checkout ${id}`),
      clearTransactionalState: () => did.push('clear checkout'),
    },
    new (class extends AnalyticsService {
      /**
       * Events are dropped, as these tests do not look at analytics.
       */
      async logAnalyticsEvent() {}
    })(),
    {
      closeSheet: () => did.push('close sheet'),
      showErrorDialog: (message, beforeClose) => {
        did.push(`dialog ${message}`);
        dialogs.push(beforeClose);
      },
      showErrorSnackbar: (message) => did.push(`snackbar ${message}`),
      pushReceipt: () => did.push('receipt'),
      createUuid: () => 'ref-1',
    },
    column,
  );
  return { listener, did, dialogs };
}

/**
 * Both states default to initial, so a test sets only the one the listener should react to.
 */
const fields = (over: Partial<PurchaseFields>): PurchaseFields => ({
  showLoadOverlay: false,
  placeOrderState: { kind: 'initial' },
  getOrderState: { kind: 'initial' },
  ...over,
});

/**
 * The order's total serves as a ready-made amount for the commission; what matters is that one is
 * present.
 */
const refundedWithCommission = loadOrder({
  purchaseStatus: 'REFUNDED',
  totalCommissionAmount: loadOrder().totalAmount,
});

// The expected flags are written out instead of read from the column, so changing a page constant
// makes its row fail.
describe.each([
  {
    column: MOBILE_PURCHASE_PAGE,
    commissionReceipt: true,
    dialogClears: true,
    completeClears: false,
  },
  {
    column: BROADBAND_PURCHASE_PAGE,
    commissionReceipt: true,
    dialogClears: true,
    completeClears: true,
  },
  {
    column: SAVED_PURCHASE_PAGE,
    commissionReceipt: false,
    dialogClears: false,
    completeClears: true,
  },
  {
    column: searchPurchasePage('Load Screen'),
    commissionReceipt: false,
    dialogClears: true,
    completeClears: false,
  },
])('the $column.pageName page', ({ column, commissionReceipt, dialogClears, completeClears }) => {
  it(`opens ${commissionReceipt ? 'the receipt' : 'the refund dialog'} for a refund with a commission`, () => {
    const { listener, did } = listenerOn(column);
    listener.onPageState(
      fields({ getOrderState: { kind: 'success', productOrder: refundedWithCommission } }),
    );
    expect(did).toEqual(
      commissionReceipt ? ['receipt'] : ['close sheet', `dialog ${REFUND_ON_ITS_WAY}`],
    );
  });

  it(`${dialogClears ? 'clears' : 'keeps'} the purchase state from the dialog's button`, () => {
    const { listener, did, dialogs } = listenerOn(column);
    // This order carries no commission, so the dialog opens even on pages that show the receipt
    // for a refund with one.
    listener.onPageState(
      fields({
        getOrderState: { kind: 'success', productOrder: loadOrder({ purchaseStatus: 'REFUNDED' }) },
      }),
    );
    // Drops the entries from opening the dialog, so what remains comes from the button alone.
    did.length = 0;
    dialogs[0]?.();
    expect(did).toEqual(dialogClears ? ['clear'] : []);
  });

  it(`${completeClears ? 'clears' : 'does not clear'} before reading back its own completion only`, () => {
    const { listener, did } = listenerOn(column);
    const order = loadOrder();
    // The successful order makes the listener create the reference ref-1 and start the checkout;
    // without this step no completion could match.
    listener.onPageState(
      fields({ placeOrderState: { kind: 'success', productOrder: order, category: undefined } }),
    );
    const complete = (localTxnId: string) =>
      listener.onCheckoutState({
        kind: 'complete',
        productOrder: order,
        category: undefined,
        showReceipt: true,
        localTxnId,
      });
    // Three completions arrive: a foreign reference, the page's own, then its own again. Only the
    // second leaves entries, so the list holds a single read-back.
    complete('another page');
    complete('ref-1');
    complete('ref-1');
    // The purchase state is cleared before the read-back starts. clearPurchaseState resets the
    // read-back state too, so clearing later could wipe its outcome.
    expect(did).toEqual([
      'checkout ref-1',
      ...(completeClears ? ['clear'] : []),
      'clear checkout',
      'read back',
    ]);
  });
});
