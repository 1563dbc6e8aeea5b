import type { Engine } from '../platform/engine/engine';

/**
 * Sets the credit-card activity history up inside its hosting engine: first
 * the installments library's four set-ups, whose views the history shows,
 * then the history's own registrations. Both load in chunks of their own,
 * off the card's start path.
 */
export async function setupServiceLocatorHistory(engine: Engine): Promise<void> {
  const { setupInstallments } = await import('../installments/core/di/setup_installments');
  await setupInstallments(engine);
  const { setupHistory } = await import('./core/di/setup_history');
  await setupHistory(engine);
}
