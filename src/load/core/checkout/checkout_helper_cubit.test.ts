/*
 * Runs the checkout hand-off against an in-process host: a case starts a purchase on the cubit,
 * plays the host's `onModuleResult` back into the engine, then checks the emitted states and what
 * was sent to the host. The order of these steps is the main subject, since a result can arrive
 * during the request, after a failure, after a second purchase or after the controller closed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import type { StandardValue } from '../../../platform/channel/standard_value';
import type { Engine } from '../../../platform/engine/engine';
import type { ProductOrder } from '../../models/product_order';
import { LOAD_CHANNEL } from '../platform_channels/load_host_methods';
import { OrviaMethodChannel } from '../platform_channels/orvia_method_channel';
import { OrviaMethodChannelListener } from '../platform_channels/orvia_method_channel_listener';
import { CheckoutHelperCubit } from './checkout_helper_cubit';
import { CheckoutHelperState } from './checkout_redirection_state';
import { CheckoutSubscriptionSlot } from './checkout_subscription_slot';
import { OrderCreatesInFlight } from './order_creates_in_flight';

/**
 * Without a payment id the key is absent altogether, not present with the value undefined.
 */
const order = (id: string, paymentId?: string): ProductOrder => ({
  id,
  customer: 'c',
  status: 'PAID',
  createdAt: '2026-12-31T00:00:00Z',
  updatedAt: '2026-12-31T00:00:00Z',
  withReceipt: true,
  ...(paymentId === undefined ? {} : { paymentId }),
});

const CATEGORY = { name: 'Regular', code: 'REGULAR' };

let host: InProcessHost;
afterEach(() => host.close());

function handOff(answers: Record<string, HostAnswer> = {}) {
  // Both calls answer null unless a case overrides them; the spread comes last so that the case's
  // answer wins.
  host = new InProcessHost({ requestCheckout: null, complete: null, ...answers });
  const engine = host.startEngine('runLoad');
  const channel = new OrviaMethodChannel(engine);
  const listener = new OrviaMethodChannelListener(channel);
  // Builds further controllers on the same channel and listener, with the slot looked up for the
  // same engine, as the case with a closed controller needs.
  const make = () =>
    new CheckoutHelperCubit(channel, listener, CheckoutSubscriptionSlot.of(engine));
  const cubit = make();
  const states: string[] = [];
  cubit.subscribe((state) => states.push(state.redirectionState.kind));
  return { engine, cubit, make, states };
}

function result(engine: Engine, args: StandardValue) {
  return host.callEngine(engine, LOAD_CHANNEL, 'onModuleResult', args);
}

const checkout = (success: boolean, showReceipt: boolean) => ({
  runtimeType: 'checkout',
  success,
  showReceipt,
});

describe('the checkout hand-off', () => {
  it('subscribes before it asks the host, which may answer at once', async () => {
    const { cubit, states } = handOff({
      requestCheckout: async () => {
        // The result is delivered while the host is still inside `requestCheckout`. A controller
        // that subscribed after awaiting the request would miss it, and `states` would stay empty.
        await result(host.openEngines()[0] as Engine, checkout(true, true));
        return null;
      },
    });
    await cubit.goToCheckout(CATEGORY, 'txn-1', order('o-1', 'p-1'));
    expect(host.callsToHost('requestCheckout').map((c) => c.args)).toEqual([
      { route: 'buyLoadScreen', paymentId: 'p-1' },
    ]);
    expect(states).toEqual(['complete']);
    expect(cubit.state.redirectionState).toMatchObject({ showReceipt: true, localTxnId: 'txn-1' });
    // With a receipt to show, the engine's screen must stay open, so no system message goes out.
    expect(host.systemToHost()).toEqual([]);
  });

  it('hands over an order without a payment id with an empty one', async () => {
    const { cubit } = handOff();
    await cubit.goToCheckout(undefined, 'txn-1', order('o-1'));
    expect(host.callsToHost('requestCheckout')[0]?.args).toEqual({
      route: 'buyLoadScreen',
      paymentId: '',
    });
  });

  it('ignores a failed checkout and takes the later success; either lets a tap buy again', async () => {
    const { engine, cubit, states } = handOff();
    const inFlight = OrderCreatesInFlight.of(engine);
    // Marks an order as in flight by hand, standing in for the purchase step that comes before the
    // checkout.
    inFlight.handOff();
    cubit.triggerCheckout(CATEGORY, 'txn-1', order('o-1'));
    await cubit.goToCheckout(CATEGORY, 'txn-1', order('o-1'));
    expect(inFlight.isBusy).toBe(true);
    // The failure emits no state but clears the busy mark. The subscription outlives it, so the
    // success that follows, of another `runtimeType`, still completes the purchase.
    await result(engine, checkout(false, false));
    expect(states).toEqual(['triggerCheckout']);
    expect(inFlight.isBusy).toBe(false);
    await result(engine, { runtimeType: 'default', success: true });
    expect(states).toEqual(['triggerCheckout', 'complete']);
  });

  it('without a receipt closes the engine\'s screen, then sends "complete"', async () => {
    const { engine, cubit } = handOff();
    await cubit.goToCheckout(CATEGORY, 'txn-1', order('o-1'));
    await result(engine, checkout(true, false));
    // The result handler is started without being awaited, so the case has to wait for the host
    // call itself.
    await host.waitForCalls('complete');
    // Flattens system messages and method calls into one list of names in sending order, because
    // `popEngine` is the first kind and `complete` the second.
    const sent = host.records.flatMap((r) =>
      r.direction === 'toHost' ? [r.kind === 'system' ? r.message.type : r.method] : [],
    );
    expect(sent.slice(sent.indexOf('requestCheckout') + 1)).toEqual(['popEngine', 'complete']);
  });

  it('takes only the second of two purchases started before any result', async () => {
    const { engine, cubit } = handOff();
    await cubit.goToCheckout(CATEGORY, 'txn-1', order('o-1'));
    await cubit.goToCheckout(CATEGORY, 'txn-2', order('o-2'));
    // The results carry no transaction id. The pairing comes from the values captured by the
    // handler subscribed last, so the state ends on `txn-2` although two results arrive.
    await result(engine, checkout(true, true));
    await result(engine, checkout(true, true));
    expect(cubit.state.redirectionState).toMatchObject({
      kind: 'complete',
      localTxnId: 'txn-2',
      productOrder: { id: 'o-2' },
    });
  });

  it('loses the result of a checkout whose controller closed', async () => {
    const { engine, cubit, make } = handOff();
    const other = make();
    await other.goToCheckout(CATEGORY, 'txn-1', order('o-1'));
    // Closing cancels the subscription. The result asks for no receipt, so a handler still
    // listening would have sent `complete`; the first controller never subscribed and stays at
    // `initial`.
    other.close();
    await result(engine, checkout(true, false));
    expect(cubit.state.redirectionState.kind).toBe('initial');
    expect(host.callsToHost('complete')).toEqual([]);
  });

  it('goes back to initial when the page clears it, and prints its states', () => {
    const { cubit, states } = handOff();
    cubit.triggerCheckout(CATEGORY, 'txn-1', order('o-1'));
    // Called directly, this only emits the state; closing the screen and telling the host belong
    // to the result handler.
    cubit.triggerComplete(CATEGORY, 'txn-1', order('o-1'), true);
    cubit.clearTransactionalState();
    expect(states).toEqual(['triggerCheckout', 'complete', 'initial']);
    expect(CheckoutHelperState.toText(cubit.state)).toBe(
      'CheckoutHelperState(redirectionState: CheckoutRedirectionState.initial())',
    );
  });
});
