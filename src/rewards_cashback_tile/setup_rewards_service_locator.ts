import type { Engine } from '../platform/engine/engine';
import type { RewardsSetupOptions } from './di/rewards_service_locator';

/**
 * Registers the reward tiles: crash monitoring, the "ccRewardsDio" pinned
 * client (one retry of socket errors, unknown errors and connection
 * time-outs), then data sources to controllers as factories, and finally
 * turns crash recording on under "rewards_cashback_tile".
 * The registrations load in a chunk of their own, off the card's start path.
 */
export async function setupRewardsServiceLocator(
  engine: Engine,
  options: RewardsSetupOptions = {},
): Promise<void> {
  const { registerRewards } = await import('./di/rewards_registrations');
  await registerRewards(engine, options);
}
