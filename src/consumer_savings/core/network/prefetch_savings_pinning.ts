import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import type { Engine } from '../../../platform/engine/engine';
import { builtInCertificatePins } from '../../../spki_pinner/built_in_certificate_pins';
import { prefetchPinnedCertificates } from '../../../spki_pinner/prefetch_pinned_certificates';

/**
 * Starts the pin check of the savings back end while the start's other host
 * calls run (every savings start reads from it first), with the pins its
 * clients check against. Not waited for.
 */
export function prefetchSavingsPinning(
  engine: Engine,
  settings: DeploymentSettings = DEPLOYMENT_CONFIG,
): void {
  prefetchPinnedCertificates(
    engine,
    new URL(settings.baseUrls.savings),
    builtInCertificatePins(settings),
  );
}
