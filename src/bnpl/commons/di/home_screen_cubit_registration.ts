/*
 * Builds the loans home controller from two sources: repositories, analytics and toggles come from
 * the container, while link opening, package details and the ad kit work through the engine.
 * Platform actions are handed over as callbacks, so the controller decides when they run. The
 * container must already hold the start tokens looked up here, because all but crash monitoring
 * are resolved during the call.
 */
import { isAdKitSetUp } from '../../../ad_kit/core/ad_kit_channel_setup';
import { initializeAdKitMethodChannel } from '../../../ad_kit/initialize_ad_kit_method_channel';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import {
  DEVICE_CHANNEL,
  type DeviceMethods,
  URL_LAUNCHER_CHANNEL,
} from '../../../platform/device/device_constants';
import { LinkPolicy } from '../../../platform/device/link_policy';
import { PackageInfoReader } from '../../../platform/device/package_info';
import { UrlLauncher } from '../../../platform/device/url_launcher';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Engine } from '../../../platform/engine/engine';
import { PARTNER_MERCHANTS_PATH } from '../../features/dashboard/home_screen_constants';
import { HomeScreenCubit } from '../../features/dashboard/home_screen_cubit';
import { BnplStartTokens as T } from './bnpl_start_tokens';

/** The dashboard controller over the module's container. */
export function homeScreenCubitOf(engine: Engine, l: ServiceLocator): HomeScreenCubit {
  // Link opening is given a policy built from the deployment configuration, together with the
  // engine's log.
  const launcher = new UrlLauncher(
    engine.channel(URL_LAUNCHER_CHANNEL),
    new LinkPolicy(DEPLOYMENT_CONFIG),
    engine.log,
  );
  const packageInfo = new PackageInfoReader(
    engine.channel<DeviceMethods>(DEVICE_CHANNEL),
    DEPLOYMENT_CONFIG.webAppInfo,
  );
  return new HomeScreenCubit({
    channel: l.get(T.customMethodChannel),
    outstandingLoansRepository: l.get(T.outstandingLoansRepository),
    merchantRepository: l.get(T.merchantRepository),
    bannerRepository: l.get(T.iclBannerRepository),
    cashLoanHomeRepository: l.get(T.cashLoanHomeRepository),
    loanDetailsRepository: l.get(T.iclLoanDetailsRepository),
    analytics: l.get(T.analyticsLogger),
    appToggle: l.get(T.orviaAppToggle),
    // Deferred, so building the controller does not itself resolve crash monitoring.
    crashMonitoring: () => l.get(T.crashMonitoring),
    // The loans home may be built again in one engine; the kit is set up once.
    initializeAdKit: async (channelName) => {
      // The check is made per engine at the time of the call, so a later controller in the same
      // engine skips the setup.
      if (!isAdKitSetUp(engine)) await initializeAdKitMethodChannel(engine, channelName);
    },
    // Waits for the launch but drops its result, so the controller is not told whether the page
    // opened.
    openStorePage: async () => {
      await launcher.safelyLaunchUrl(DEPLOYMENT_CONFIG.appStorePages.googlePlay);
    },
    partnerMerchantsUrl: `${DEPLOYMENT_CONFIG.makerSite}${PARTNER_MERCHANTS_PATH}`,
    // Read on each call and not while the controller is being built, which keeps this function
    // synchronous.
    packageName: async () => (await packageInfo.read()).packageName,
  });
}
