import type { Engine } from '../../../platform/engine/engine';
import { installLaterRegistrations } from './later_registrations';
import { type BnplSetupOptions, setupStartRegistrations } from './start_registrations';

/**
 * Fills the engine's container for every loans screen at once: the start's
 * registrations, then the later screens'. What later pieces build stands in
 * as `BnplPlaceholder`s.
 */
export async function setupServiceLocator(
  engine: Engine,
  options: BnplSetupOptions = {},
): Promise<void> {
  await setupStartRegistrations(engine, options);
  installLaterRegistrations(engine);
}
