/*
 * Creates the link policy and the URL launcher on first use and keeps one of each per engine. The
 * launcher is built on that same policy, so links opened through it follow the rules a direct
 * reader of the policy sees.
 */
import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';
import {
  URL_LAUNCHER_CHANNEL,
  type UrlLauncherMethods,
} from '../../platform/device/device_constants';
import { LinkPolicy } from '../../platform/device/link_policy';
import { UrlLauncher } from '../../platform/device/url_launcher';
import type { Engine } from '../../platform/engine/engine';
import { scopeKey } from '../../platform/engine/scope_key';

const COMMONS_URL_LAUNCHER = scopeKey<UrlLauncher>('tindro_commons.urlLauncher');
const COMMONS_LINK_POLICY = scopeKey<LinkPolicy>('tindro_commons.linkPolicy');

/** The deployment's link policy for `engine`. */
export function commonsLinkPolicy(engine: Engine): LinkPolicy {
  return engine.scoped(
    COMMONS_LINK_POLICY,
    () =>
      new LinkPolicy({
        inHouseDomains: DEPLOYMENT_CONFIG.inHouseDomains,
        plainHttpHosts: DEPLOYMENT_CONFIG.plainHttpHosts,
      }),
  );
}

/** The engine's launcher for the shared components' links, under the deployment's link policy. */
export function commonsUrlLauncher(engine: Engine): UrlLauncher {
  // The policy is fetched inside the factory, so the first launcher request also creates the
  // policy if nothing has asked for it yet.
  return engine.scoped(
    COMMONS_URL_LAUNCHER,
    () =>
      new UrlLauncher(
        engine.channel<UrlLauncherMethods>(URL_LAUNCHER_CHANNEL),
        commonsLinkPolicy(engine),
        engine.log,
      ),
  );
}
