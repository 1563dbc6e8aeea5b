/*
 * Registers the mock clients under one instance name, joined by a shared payment memory.
 */
import type { EnvironmentRegistrar } from '../../platform/di/environment_registrar';
import { MOCK_REST_CLIENT } from '../checkout_constants';
import { CheckoutTokens as T } from '../commons/service_locator/checkout_tokens';
import { MockCheckoutRestClient } from './mock_checkout_rest_client';
import { MockPaymentMemory } from './mock_payment_memory';
import { ReceiptMockApi } from './receipt_mock_api';

/** The mock back end under "mockRestClient"; its memory lives as long as the engine. */
export function registerMockRestClients(register: EnvironmentRegistrar): void {
  // Must stay a singleton: with a memory each, the receipt client would never see the payment
  // method.
  register.lazySingleton(T.mockPaymentMemory, () => new MockPaymentMemory());
  // The developer service is looked up at each options call, and its absence counts as nothing
  // stored.
  register.factory(
    T.checkoutRestClient,
    (l) =>
      new MockCheckoutRestClient(
        () =>
          l.isRegistered(T.developerService) ? l.get(T.developerService).storedSettings() : null,
        l.get(T.mockPaymentMemory),
      ),
    { instanceName: MOCK_REST_CLIENT },
  );
  register.factory(T.receiptApi, (l) => new ReceiptMockApi(l.get(T.mockPaymentMemory)), {
    instanceName: MOCK_REST_CLIENT,
  });
}
