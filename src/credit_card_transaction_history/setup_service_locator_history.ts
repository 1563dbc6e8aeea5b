import type { Engine } from '../platform/engine/engine';

/**
 * Sets the credit-card activity history up inside its hosting engine. The
 * history is not part of this build yet, so there is nothing to register.
 */
export async function setupServiceLocatorHistory(_engine: Engine): Promise<void> {}
