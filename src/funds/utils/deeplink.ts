import { commonsUrlLauncher } from '../../commons/components/commons_url_launcher';
import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';
import type { Engine } from '../../platform/engine/engine';

/** Links out of the module. */
export const Deeplink = {
  /** Opens the app's store page; a failure is only logged. */
  redirectToStore: async (engine: Engine): Promise<void> => {
    try {
      await commonsUrlLauncher(engine).launch(DEPLOYMENT_CONFIG.appStorePages.googlePlay);
    } catch (error) {
      engine.log(`Could not open the store page: ${String(error)}`);
    }
  },
} as const;
