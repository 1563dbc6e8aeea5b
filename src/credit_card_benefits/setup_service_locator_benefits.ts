import type { Engine } from '../platform/engine/engine';

/**
 * Sets card benefits up inside its hosting engine. Their services and
 * controllers are not part of this build yet, so there is nothing to register.
 */
export async function setupServiceLocatorBenefits(_engine: Engine): Promise<void> {}
