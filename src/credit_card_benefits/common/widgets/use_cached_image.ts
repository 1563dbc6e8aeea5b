/*
 * Turns one cache fetch into React state: the effect asks the engine's cache manager for the
 * address, and the promise's outcome moves the status on from loading.
 */
import { useEffect, useState } from 'react';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { BenefitsTokens as T } from '../../di/benefits_tokens';

export type CachedImageStatus = 'loading' | 'loaded' | 'failed';

/** Fetches a picture through the benefits image cache; where it stands, again for each address. */
export function useCachedImage(url: string): CachedImageStatus {
  const cache = moduleLocator(useEngine()).get(T.cacheManager);
  const [status, setStatus] = useState<CachedImageStatus>('loading');
  useEffect(() => {
    // Each run of the effect has its own flag, cleared on cleanup, so a late answer for an earlier
    // address cannot overwrite the status of the newer one.
    let current = true;
    setStatus('loading');
    cache.getSingleFile(url).then(
      () => current && setStatus('loaded'),
      () => current && setStatus('failed'),
    );
    return () => {
      current = false;
    };
  }, [cache, url]);
  return status;
}
