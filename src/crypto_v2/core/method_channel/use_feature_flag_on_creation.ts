import { useEffect, useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { cryptoLocator } from '../../di/crypto_locator';
import type { FeatureFlag } from './feature_flag';
import { FEATURE_FLAG_SERVICE } from './feature_flag_service';

/**
 * A host flag asked each time the calling component is created, false until
 * it answers and when the answer fails; a later answer for a component gone
 * is dropped.
 */
export function useFeatureFlagOnCreation(flag: FeatureFlag): boolean {
  const flags = cryptoLocator(useEngine()).get(FEATURE_FLAG_SERVICE);
  const [enabled, setEnabled] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once per creation.
  useEffect(() => {
    let mounted = true;
    void flags
      .isEnabled(flag)
      .then((answer) => {
        if (mounted) setEnabled(answer);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return enabled;
}
