import type { Engine } from '../platform/engine/engine';
import type { BenefitsSetupOptions } from './di/benefits_setup_options';

/**
 * Sets the card benefits library up in the card engine's container: its
 * host channel, traces, crash helper, utilities, pinned client,
 * repositories and use cases. Runs once per engine: a second call fails at
 * its first registration. The registrations load in a chunk of their own.
 */
export async function setupServiceLocatorBenefits(
  engine: Engine,
  options: BenefitsSetupOptions = {},
): Promise<void> {
  const { registerBenefits } = await import('./di/benefits_registrations');
  await registerBenefits(engine, options);
}
