import type { Engine } from '../platform/engine/engine';
import type { BenefitsSetupOptions } from './di/benefits_setup_options';
import { installAppLocalizations } from './l10n/use_app_localizations';

/**
 * Sets the card benefits library up in the card engine's container: its
 * host channel, traces, crash helper, utilities, pinned client,
 * repositories and use cases, and the texts its screens read. Runs once per
 * engine: a second call fails at its first registration. The registrations
 * load in a chunk of their own.
 */
export async function setupServiceLocatorBenefits(
  engine: Engine,
  options: BenefitsSetupOptions = {},
): Promise<void> {
  installAppLocalizations(engine);
  const { registerBenefits } = await import('./di/benefits_registrations');
  await registerBenefits(engine, options);
}
