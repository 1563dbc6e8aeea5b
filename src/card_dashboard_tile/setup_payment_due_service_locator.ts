import type { Engine } from '../platform/engine/engine';
import type { PaymentDueSetupOptions } from './di/payment_due_service_locator';

/**
 * Registers the payment-due tile in the card engine's container: crash
 * monitoring, the "creditCardDio" pinned client (session token in
 * "Session-Token", the access token bare, one retry of socket errors,
 * unknown errors and connection time-outs), data to controller as
 * factories, then starts crash monitoring under "orviaCreditCardSDK".
 * The registrations load in a chunk of their own, off the card's start path.
 */
export async function setupPaymentDueServiceLocator(
  engine: Engine,
  options: PaymentDueSetupOptions = {},
): Promise<void> {
  const { registerPaymentDue } = await import('./di/payment_due_registrations');
  await registerPaymentDue(engine, options);
}
