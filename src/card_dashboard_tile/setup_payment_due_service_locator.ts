import type { Engine } from '../platform/engine/engine';

/**
 * Sets the credit-card payment-due tile up inside its hosting engine. The
 * tile is not part of this build yet, so there is nothing to register.
 */
export async function setupPaymentDueServiceLocator(_engine: Engine): Promise<void> {}
