import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import {
  URL_LAUNCHER_CHANNEL,
  type UrlLauncherMethods,
} from '../../../platform/device/device_constants';
import { LinkPolicy } from '../../../platform/device/link_policy';
import { UrlLauncher } from '../../../platform/device/url_launcher';
import type { Engine } from '../../../platform/engine/engine';

/** Opens addresses outside the app, each through the link policy. */
export const UrlLauncherUtils = {
  /** False when the policy refused the address or the platform could not open it. */
  launch(engine: Engine, address: string): Promise<boolean> {
    const launcher = new UrlLauncher(
      engine.channel<UrlLauncherMethods>(URL_LAUNCHER_CHANNEL),
      new LinkPolicy(DEPLOYMENT_CONFIG),
      engine.log,
    );
    return launcher.launch(address).catch(() => false);
  },
} as const;
