import type { Engine } from '../platform/engine/engine';
import { CertificatePinningService } from './certificate_pinning_service';

/**
 * Starts the pin check of the host behind `url` without waiting for it, so
 * that the engine's first request to that host finds the chain asked for
 * (or already checked) instead of asking the host after its own request
 * steps. Nothing happens without pins (default trust asks no host); a
 * failure is dropped: nothing is kept and the first request checks again.
 */
export function prefetchPinnedCertificates(engine: Engine, url: URL, pins: Iterable<string>): void {
  const unique = [...new Set(pins)];
  if (unique.length === 0) return;
  CertificatePinningService.of(engine)
    .pinnedCertificates(url, unique)
    .catch(() => {});
}
