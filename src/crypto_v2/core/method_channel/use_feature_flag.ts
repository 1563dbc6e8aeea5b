import { useEffect, useRef, useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { cryptoLocator } from '../../di/crypto_locator';
import type { FeatureFlag } from './feature_flag';
import { FEATURE_FLAG_SERVICE } from './feature_flag_service';

/**
 * A host flag asked once per component's route under `key`, false until it
 * answers and when the answer fails.
 */
export function useFeatureFlag(flag: FeatureFlag, key: string): boolean {
  const flags = cryptoLocator(useEngine()).get(FEATURE_FLAG_SERVICE);
  const [enabled, setEnabled] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useRouteStart(key, () => {
    void flags
      .isEnabled(flag)
      .then((answer) => {
        if (mounted.current) setEnabled(answer);
      })
      .catch(() => undefined);
  });
  return enabled;
}
