import { DEPLOYMENT_CONFIG } from '../platform/config/deployment_config';
import type { DeploymentSettings } from '../platform/config/deployment_settings';
import type { Engine } from '../platform/engine/engine';
import {
  checkedEventSocket,
  type OpenEventSocket,
  openBrowserSocket,
} from '../platform/http/event_socket';
import { builtInCertificatePins } from './built_in_certificate_pins';
import { SpkiPinner } from './spki_pinner';

export interface PinnedEventSocketOptions {
  /** The pins to trust instead of the deployment's built-in list. */
  readonly certificatePins?: readonly string[];
  /** The developer settings' proxy is on: pinning is left out. Never honoured in a production build. */
  readonly developerProxyEnabled?: boolean;
  /** The deployment settings; this build's unless given. */
  readonly settings?: DeploymentSettings;
  /** Tests hand in their own sockets. */
  readonly open?: OpenEventSocket;
}

/**
 * The one place a pinned event socket is made: each socket opens only once
 * the chain the host reports for its address carries a pinned key. A
 * production build with no pins refuses to make one (fails closed).
 */
export function createPinnedEventSocket(
  engine: Engine,
  options: PinnedEventSocketOptions = {},
): OpenEventSocket {
  const settings = options.settings ?? DEPLOYMENT_CONFIG;
  const pins = options.certificatePins ?? builtInCertificatePins(settings);
  const production = settings.build === 'production';
  if (production && pins.length === 0) {
    throw new Error('Refusing to make an event socket: a production build needs certificate pins');
  }
  const open = options.open ?? openBrowserSocket;
  if (!production && options.developerProxyEnabled === true) return open;
  return checkedEventSocket(open, new SpkiPinner(engine, pins).check);
}
