/*
 * Checks which states of the checkout helper cubit make the listener start a checkout. A real
 * cubit runs on an in-process host, and its `goToCheckout` is replaced by a spy, so calls are
 * counted without running a checkout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { loadOrder } from '../../../../test_support/load_order_fixture';
import { CheckoutHelperCubit } from '../checkout/checkout_helper_cubit';
import { CheckoutSubscriptionSlot } from '../checkout/checkout_subscription_slot';
import { OrviaMethodChannel } from '../platform_channels/orvia_method_channel';
import { OrviaMethodChannelListener } from '../platform_channels/orvia_method_channel_listener';
import { startCheckoutOnTrigger } from './orvia_load_app';

/**
 * Assigned inside the test and closed after it, so a test added here must set its own host.
 */
let host: InProcessHost;
afterEach(() => host.close());

describe('the checkout listener', () => {
  it('starts one checkout per trigger and none for the other states', () => {
    host = new InProcessHost({ requestCheckout: null });
    const engine = host.startEngine('runLoad');
    const channel = new OrviaMethodChannel(engine);
    const cubit = new CheckoutHelperCubit(
      channel,
      new OrviaMethodChannelListener(channel),
      CheckoutSubscriptionSlot.of(engine),
    );
    const goToCheckout = vi.spyOn(cubit, 'goToCheckout').mockResolvedValue();
    const record = vi.fn();
    startCheckoutOnTrigger(cubit, record);
    const order = loadOrder();
    // A completed transaction must not start a checkout, so the spy is checked before the real
    // trigger.
    cubit.triggerComplete(undefined, 'txn-0', order, true);
    expect(goToCheckout).not.toHaveBeenCalled();
    cubit.triggerCheckout({ name: 'Regular', code: 'REGULAR' }, 'txn-1', order);
    cubit.clearTransactionalState();
    // Comparing the full call list proves that clearing the state afterwards added no second call.
    expect(goToCheckout.mock.calls).toEqual([
      [{ name: 'Regular', code: 'REGULAR' }, 'txn-1', order],
    ]);
  });
});
