import type { Engine } from '../platform/engine/engine';

/**
 * Sets the credit-card activity history up inside its hosting engine: first
 * the installments library's four set-ups, whose views the history shows.
 * They load in a chunk of their own, off the card's start path. The
 * history's own services are not part of this build yet.
 */
export async function setupServiceLocatorHistory(engine: Engine): Promise<void> {
  const { setupInstallments } = await import('../installments/core/di/setup_installments');
  await setupInstallments(engine);
}
