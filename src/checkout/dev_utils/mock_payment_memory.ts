import type { PaymentMethod } from '../features/checkout/data/models/payment_method';

/** What the mock execution leaves for the mock receipt; one per engine. */
export class MockPaymentMemory {
  /** The method of the last mocked execution; none before the first. */
  lastMockedPaymentMethod: PaymentMethod | null = null;
}
