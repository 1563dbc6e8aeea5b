/*
 * Drives ConfirmDetailsScreenCubit from init through placeOrder to the checkout's result, with
 * hand-written fakes around it. The fakes write into one shared list of calls, so the tests can
 * check the order of steps across the repository, the listener, the channel and the engine, while
 * emitted states are collected separately. Checkout results are delivered by hand and reach the
 * cubit only while it is subscribed.
 */
import { describe, expect, it } from 'vitest';
import { storeCardOrder } from '../../../../../../test_support/order_physical_card_fixtures';
import type { AnalyticsSerializableModel } from '../../../../../analytics/analytics_serializable_model';
import { Result } from '../../../../../network/result';
import { ServerUnavailableError } from '../../../../../network/server_unavailable_error';
import { stringifyJson } from '../../../../../platform/json/stringify_json';
import type { ModuleResultCheckout } from '../../../../../platform_channel/module_result';
import type { BaseFeatureMixin } from '../../../../commons/feature/base_feature_mixin';
import type { CardOrder } from '../../../data/card_store/models/card_order';
import { ConfirmDetailsScreenCubit } from './confirm_details_screen_cubit';
import type { ConfirmDetailsScreenState } from './confirm_details_screen_state';

/**
 * The created order is stripped of its payment id, so the id seen at the checkout can only have
 * come from the executed order.
 */
const { paymentId: _created, ...ORDER } = storeCardOrder('ORDER-7');
const EXECUTED: CardOrder = { ...ORDER, paymentId: 'PAY-EXECUTED' };

/**
 * Gives each test a fresh cubit with its own records; the argument is what executeOrder answers,
 * by default a success with a payment id.
 */
function setup(executed: Result<CardOrder> = Result.success(EXECUTED)) {
  const calls: string[] = [];
  const events: Array<{ name: string; attributes: unknown }> = [];
  const checkouts: unknown[] = [];
  // The callback handed over on subscribing; it is null before that and after unsubscribing, when
  // delivering a result does nothing.
  let deliver: ((result: ModuleResultCheckout) => void) | null = null;
  let subscriptions = 0;
  const feature = {
    logAnalyticsEvent: (
      name: string,
      { paramsModel }: { readonly paramsModel?: AnalyticsSerializableModel } = {},
    ) => {
      calls.push(`event ${name}`);
      // Attributes are serialised and parsed again, so expectations compare plain JSON such as a
      // card_amount of 250; an event without a model records null.
      events.push({
        name,
        attributes: paramsModel ? JSON.parse(stringifyJson(paramsModel.toJson())) : null,
      });
    },
    channel: {
      requestCheckout: async (args: unknown) => {
        calls.push('requestCheckout');
        checkouts.push(args);
      },
      onDismissed: async () => void calls.push('dismiss'),
      reloadHome: async () => void calls.push('reloadHome'),
      debugLog: (line: string) => calls.push(`log ${line}`),
    },
  } as unknown as BaseFeatureMixin;
  const cubit = new ConfirmDetailsScreenCubit(
    {
      executeOrder: async (id) => {
        calls.push(`execute ${id}`);
        return executed;
      },
    },
    {
      listenCheckoutModuleResult: (callback) => {
        calls.push('subscribe');
        subscriptions += 1;
        deliver = callback;
        // The count drops on each call, so ending one subscription twice would leave -1 and fail
        // the checks for 0.
        return () => {
          subscriptions -= 1;
          deliver = null;
        };
      },
    },
    feature,
    { popEngine: () => calls.push('popEngine') },
  );
  const states: ConfirmDetailsScreenState[] = [];
  // Recording starts after construction, and the expected lists begin with ready, not with the
  // initial loading state.
  cubit.subscribe((state) => states.push(state));
  // Delivers a success with no payment id and no receipt unless the given fields say otherwise.
  const result = (fields: Partial<ModuleResultCheckout>) =>
    deliver?.({
      kind: 'checkout',
      success: true,
      receiptAlreadyShown: false,
      showReceipt: false,
      ...fields,
    });
  return {
    cubit,
    calls,
    events,
    checkouts,
    states,
    result,
    // A function, because a plain property would keep the number as it stood when setup returned.
    subscriptions: () => subscriptions,
  };
}

const kinds = (states: readonly ConfirmDetailsScreenState[]) => states.map((s) => s.kind);

describe('ConfirmDetailsScreenCubit', () => {
  it('logs the screen with the order attributes and shows the order', () => {
    const t = setup();
    t.cubit.init(ORDER);
    expect(t.events).toEqual([
      {
        name: 'CARDS_DELIVERY_CONFIRMATION_SCREEN',
        attributes: {
          source_page: 'Delivery Address',
          source_button: 'Continue',
          card_product_code: 'ORVIA_PHYSICAL_VISA',
          card_type: 'Wallet Card Physical',
          card_personalization: true,
          card_amount: 250,
          delivery_fee: 50,
        },
      },
    ]);
    expect(t.cubit.state).toEqual({ kind: 'ready', cardOrder: ORDER, waitingForCheckout: false });
  });

  it('subscribes before asking the host, with the executed order payment id, and turns Confirm off', async () => {
    const t = setup();
    t.cubit.init(ORDER);
    await t.cubit.placeOrder(ORDER);
    // The subscription has to come before the request, or a result sent back at once would find no
    // listener.
    expect(t.calls).toEqual([
      'event CARDS_DELIVERY_CONFIRMATION_SCREEN',
      'event CARDS_ORDER_PAYMENT_INITIATED',
      'execute ORDER-7',
      'subscribe',
      'requestCheckout',
    ]);
    expect(t.checkouts).toEqual([{ route: 'buyLoadScreen', paymentId: 'PAY-EXECUTED' }]);
    // The overlay is taken down before the second ready, the one that carries waitingForCheckout
    // as true.
    expect(kinds(t.states)).toEqual(['ready', 'showOverlayLoading', 'hideOverlayLoading', 'ready']);
    expect(t.cubit.state).toMatchObject({ waitingForCheckout: true });
    // A second press while the checkout is awaited returns early, so the count of executions stays
    // at one.
    await t.cubit.placeOrder(ORDER);
    expect(t.calls.filter((c) => c.startsWith('execute'))).toHaveLength(1);
  });

  // In the second case the call itself succeeds, but the order has no payment id; the cubit must
  // treat both cases as the same failure.
  it.each([
    ['a server error', Result.failure(new ServerUnavailableError(503))],
    ['an order without a payment id', Result.success<CardOrder>(ORDER)],
  ])('shows the error dialog after %s and lets Confirm run again', async (_name, executed) => {
    const t = setup(executed as Result<CardOrder>);
    t.cubit.init(ORDER);
    await t.cubit.placeOrder(ORDER);
    expect(kinds(t.states)).toEqual(['ready', 'showOverlayLoading', 'hideOverlayLoading', 'error']);
    expect(t.events.at(-1)).toEqual({
      name: 'CARDS_ERROR_APPEAR',
      attributes: { error: 'Connection Issue' },
    });
    expect(t.calls).not.toContain('requestCheckout');
    // Runs init as the dialog's button does: "Confirm" is on again, yet nothing has been executed
    // a second time.
    t.cubit.init(ORDER);
    expect(t.cubit.state).toEqual({ kind: 'ready', cardOrder: ORDER, waitingForCheckout: false });
    expect(t.calls.filter((c) => c.startsWith('execute'))).toHaveLength(1);
  });

  // Each row holds the result's fields, then the states and the calls it should add. A result
  // without a payment id is accepted, while one for PAY-OTHER adds a log line and no state.
  it.each<[string, Partial<ModuleResultCheckout>, readonly string[], readonly string[]]>([
    ['failure', { success: false }, ['pop'], []],
    [
      'success with receipt',
      { showReceipt: true, paymentId: 'PAY-EXECUTED' },
      ['navigateReceipt'],
      ['event CARDS_ORDER_SUCCESS'],
    ],
    [
      'success without receipt',
      {},
      [],
      ['event CARDS_ORDER_SUCCESS', 'popEngine', 'reloadHome', 'dismiss'],
    ],
    [
      'a foreign payment id',
      { paymentId: 'PAY-OTHER' },
      [],
      ['log Ignored a checkout result for another payment (PAY-OTHER)'],
    ],
  ])('follows a checkout result: %s', async (_name, fields, emitted, after) => {
    const t = setup();
    t.cubit.init(ORDER);
    await t.cubit.placeOrder(ORDER);
    // Both lengths are taken after placeOrder, so the slices below hold only what the result
    // caused.
    const before = t.states.length;
    const calls = t.calls.length;
    t.result(fields);
    // Gives work that the cubit started without awaiting a turn to run before the calls are
    // compared.
    await Promise.resolve();
    expect(kinds(t.states.slice(before))).toEqual(emitted);
    expect(t.calls.slice(calls)).toEqual(after);
    if (emitted[0] === 'navigateReceipt') {
      expect(t.cubit.state).toEqual({ kind: 'navigateReceipt', orderId: 'ORDER-7' });
    }
  });

  it('takes one result only, and none after the page closed', async () => {
    const t = setup();
    t.cubit.init(ORDER);
    await t.cubit.placeOrder(ORDER);
    t.result({ showReceipt: true });
    // The first result has already ended the subscription, so this failure finds no callback and
    // cannot pop the page after the receipt.
    t.result({ success: false });
    expect(kinds(t.states).filter((k) => k === 'navigateReceipt' || k === 'pop')).toEqual([
      'navigateReceipt',
    ]);
    expect(t.subscriptions()).toBe(0);

    const closed = setup();
    closed.cubit.init(ORDER);
    await closed.cubit.placeOrder(ORDER);
    // No result has arrived here, so closing alone has to release the subscription.
    closed.cubit.close();
    expect(closed.subscriptions()).toBe(0);
  });

  it('leaves the waiting page when the result comes at once', async () => {
    const t = setup();
    t.cubit.init(ORDER);
    const placing = t.cubit.placeOrder(ORDER);
    await placing;
    // Delivered as soon as placeOrder settles; pop must remain the last state and not be
    // overwritten by a late ready.
    t.result({ success: false });
    expect(t.cubit.state).toEqual({ kind: 'pop' });
  });
});
