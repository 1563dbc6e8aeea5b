import type { Engine } from '../platform/engine/engine';

/**
 * Sets the rewards and cashback tiles up inside their hosting engine. The
 * tiles are not part of this build yet, so there is nothing to register.
 */
export async function setupRewardsServiceLocator(_engine: Engine): Promise<void> {}
