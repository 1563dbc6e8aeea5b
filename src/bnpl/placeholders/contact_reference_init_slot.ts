import { OrviaLookout } from '../../lookout/orvia_lookout';
import { EnvironmentRegistrar } from '../../platform/di/environment_registrar';
import { moduleLocator } from '../../platform/di/module_locator';
import type { ServiceLocator } from '../../platform/di/service_locator';
import type { Engine } from '../../platform/engine/engine';
import { placeholderToken } from '../commons/di/bnpl_tokens';
import { BnplPlaceholder } from './bnpl_placeholder';

/** The contact-reference library's crash-monitoring tag. */
export const CONTACT_REFERENCE_CRASH_TAG = 'ORVIA_CONTACT_REFERENCE_SDK';

/**
 * Stands in for the contact-reference library's `init` until that library
 * lands: it starts crash monitoring under the library's tag (which keeps an
 * instance already made) and registers the repository the loans checkout
 * reads into the loans container.
 */
export async function initContactReference(
  engine: Engine,
  locator: ServiceLocator = moduleLocator(engine),
): Promise<void> {
  await OrviaLookout.initialize(engine, CONTACT_REFERENCE_CRASH_TAG);
  new EnvironmentRegistrar(locator, 'prod').factory(
    placeholderToken('UpdateContactReferenceRepository'),
    () => new BnplPlaceholder('UpdateContactReferenceRepository'),
  );
}
