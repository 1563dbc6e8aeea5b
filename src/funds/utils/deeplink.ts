import { commonsUrlLauncher } from '../../commons/components/commons_url_launcher';
import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';
import type { Engine } from '../../platform/engine/engine';
import { fundsLocator } from '../di/funds_locator';
import { CRASH_MONITORING_HELPER } from './crash_monitoring_helper';

/** The host app's screen to add or verify an e-mail address. */
const EMAIL_VERIFY_LINK = 'tindro://accountrecovery';

/** Opens a host link in its app, else in the in-app web view; a refusal is recorded. */
async function openNativeApp(engine: Engine, link: string): Promise<void> {
  const launcher = commonsUrlLauncher(engine);
  try {
    if (!launcher.canLaunch(link)) throw new Error(`Could not launch ${link}`);
    if (await launcher.safelyLaunchUrl(link)) return;
    if (await launcher.safelyLaunchUrl(link, { inAppWebView: true })) return;
    throw new Error(`Could not launch ${link}`);
  } catch (error) {
    await fundsLocator(engine)
      .get(CRASH_MONITORING_HELPER)
      .recordError(error)
      .catch(() => false);
  }
}

/** Links out of the module. */
export const Deeplink = {
  /** Opens the host's account recovery; callers do not wait for it. */
  emailVerify: (engine: Engine): Promise<void> => openNativeApp(engine, EMAIL_VERIFY_LINK),

  /** Opens the app's store page; a failure is only logged. */
  redirectToStore: async (engine: Engine): Promise<void> => {
    try {
      await commonsUrlLauncher(engine).launch(DEPLOYMENT_CONFIG.appStorePages.googlePlay);
    } catch (error) {
      engine.log(`Could not open the store page: ${String(error)}`);
    }
  },
} as const;
