import { OrviaLookout } from '../lookout/orvia_lookout';
import type { Engine } from '../platform/engine/engine';

/** The library's crash-monitoring tag; a tag the hosting module set first is kept. */
export const CONTACT_REFERENCE_CRASH_TAG = 'ORVIA_CONTACT_REFERENCE_SDK';

/** The library's first start step: crash monitoring under its tag. */
export async function initContactReferenceCrashMonitoring(engine: Engine): Promise<void> {
  await OrviaLookout.initialize(engine, CONTACT_REFERENCE_CRASH_TAG);
}
