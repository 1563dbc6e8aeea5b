import { useEffect, useState } from 'react';
import { DEPLOYMENT_CONFIG } from '../../../../../platform/config/deployment_config';
import {
  DEVICE_CHANNEL,
  type DeviceMethods,
} from '../../../../../platform/device/device_constants';
import { PackageInfoReader } from '../../../../../platform/device/package_info';
import { useEngine } from '../../../../../platform/engine/engine_context';

/**
 * The host app's package name, read once after the first frame; null until
 * then, and empty when the host's answer cannot be read.
 */
export function useHostPackageName(): string | null {
  const engine = useEngine();
  const [packageName, setPackageName] = useState<string | null>(null);
  useEffect(() => {
    let mounted = true;
    const reader = new PackageInfoReader(
      engine.channel<DeviceMethods>(DEVICE_CHANNEL),
      DEPLOYMENT_CONFIG.webAppInfo,
    );
    reader.read().then(
      (info) => mounted && setPackageName(info.packageName),
      () => mounted && setPackageName(''),
    );
    return () => {
      mounted = false;
    };
  }, [engine]);
  return packageName;
}
