import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';
import { URL_LAUNCHER_CHANNEL } from '../../platform/device/device_constants';
import { LinkPolicy } from '../../platform/device/link_policy';
import { UrlLauncher } from '../../platform/device/url_launcher';
import type { Engine } from '../../platform/engine/engine';

/** The engine's launcher of outside addresses, through the link policy. */
export function savingsUrlLauncher(engine: Engine): UrlLauncher {
  return new UrlLauncher(
    engine.channel(URL_LAUNCHER_CHANNEL),
    new LinkPolicy(DEPLOYMENT_CONFIG),
    engine.log,
  );
}

function isAddress(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

export const UrlLauncherUtil = {
  /**
   * Opens the address outside the app (browser or app); answers whether it
   * opened. An unreadable address, one the link policy refuses or a host
   * failure answers false.
   */
  async safelyLaunchUrl(launcher: UrlLauncher, address: string): Promise<boolean> {
    if (!isAddress(address)) return false;
    return launcher.safelyLaunchUrl(address);
  },
} as const;
