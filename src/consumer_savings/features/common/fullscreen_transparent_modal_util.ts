import type { StandardValue } from '../../../platform/channel/standard_value';
import type { SavingsTabCubit } from '../savings_tab/savings_tab_cubit';
import { SAVINGS_IMAGES_FOLDER, SavingsImageAsset } from './savings_image';

type Arguments = Readonly<Record<string, StandardValue>>;

/** The savings tab's requests for the full-screen engine. */
export type FullscreenRequester = Pick<
  SavingsTabCubit,
  'requestFullscreen' | 'sendToFullscreenEngine'
>;

/** What the transparent full-screen engine shows, by its request's route. */
export const FullscreenModalRoute = {
  loadingOverlay: 'fullscreenLoadingOverlay',
  errorModal: 'fullscreenErrorModal',
  close: 'closeFullscreenModal',
} as const;

/**
 * Requests that the savings tab, a partial engine that cannot dim the device
 * screen, makes of the host: open the full-screen engine transparently over
 * it showing the loader or an error modal, and close it again.
 */
export const FullscreenTransparentModalUtil = {
  /** The transparent-request keys for `route`, then every entry of `args` (a given key wins). */
  addFullScreenModalArguments(args: Arguments, route: string): Arguments {
    return {
      fullScreenModalRoute: route,
      isTransparent: true,
      screen_type: 'dialog',
      shouldLoadSessionConfig: false,
      ...args,
    };
  },

  showLoadingOverlay(savingsTab: FullscreenRequester): void {
    savingsTab.requestFullscreen(
      FullscreenTransparentModalUtil.addFullScreenModalArguments(
        {},
        FullscreenModalRoute.loadingOverlay,
      ),
    );
  },

  openErrorModal(savingsTab: FullscreenRequester): void {
    savingsTab.requestFullscreen(
      FullscreenTransparentModalUtil.addFullScreenModalArguments(
        {
          fullscreenErrorModalTitle: "That didn't load right.",
          fullscreenErrorModalSubtitle:
            'We ran into a connection issue.\nPlease try again in a bit.',
          fullscreenErrorModalAssetName: `${SAVINGS_IMAGES_FOLDER}${SavingsImageAsset.connectionError}`,
        },
        FullscreenModalRoute.errorModal,
      ),
    );
  },

  /** Sent to the full-screen engine already open, not as a new request. */
  closeCurrentFullscreenModal(savingsTab: FullscreenRequester): Promise<void> {
    return savingsTab.sendToFullscreenEngine(
      FullscreenTransparentModalUtil.addFullScreenModalArguments(
        {
          fullScreenModalCloseShowLoadingScreen: false,
          fullScreenModalCloseIsAnimationEnabled: false,
        },
        FullscreenModalRoute.close,
      ),
    );
  },
} as const;
