import type { Navigator } from '../../../platform/navigation/navigator';
import {
  FULLSCREEN_FLOW_ENTRYPOINT_RESET_ROUTE,
  FULLSCREEN_FLOW_ENTRYPOINT_ROUTE,
  type FullScreenDismissResult,
} from './full_screen_routes';

/** Replaces the whole stack with the named route; settles once pushed. */
function redirectToRoute(
  navigator: Navigator,
  name: string,
  args: unknown,
  isAnimationEnabled: boolean,
): void {
  const definition = { ...navigator.resolve(name, args), animated: isAnimationEnabled };
  void navigator.pushRouteAndRemoveUntil(definition, () => false);
}

export interface CloseAndResetOptions {
  readonly dismissResult?: FullScreenDismissResult;
  /** Default true. */
  readonly isAnimationEnabled?: boolean;
}

/** How a full-screen savings screen leaves or restarts the full-screen engine. */
export const ReopenHomeScreenUtil = {
  /**
   * Replaces the stack with the resetting entry page, which asks the host to
   * reload its home, closes the engine and hands `dismissResult` to the host.
   */
  closeAndResetFullScreen(navigator: Navigator, options: CloseAndResetOptions = {}): void {
    const { dismissResult = null, isAnimationEnabled = true } = options;
    redirectToRoute(
      navigator,
      FULLSCREEN_FLOW_ENTRYPOINT_RESET_ROUTE,
      dismissResult,
      isAnimationEnabled,
    );
  },

  /**
   * Runs the app's back handling (the host hides the engine and is told of
   * the dismissal), then starts the flow over on a fresh entry page.
   */
  async closeFullScreen(
    navigator: Navigator,
    onWillPop: () => Promise<unknown>,
    options: { readonly isAnimationEnabled?: boolean; readonly showLoadingScreen?: boolean } = {},
  ): Promise<void> {
    const { isAnimationEnabled = true, showLoadingScreen = true } = options;
    await onWillPop();
    redirectToRoute(
      navigator,
      FULLSCREEN_FLOW_ENTRYPOINT_ROUTE,
      showLoadingScreen,
      isAnimationEnabled,
    );
  },

  /**
   * Whether a full-screen page may pop itself: a root page (or one told to
   * dismiss) resets the flow instead and answers false.
   */
  async onWillPopFromRootFullScreen(
    navigator: Navigator,
    isRootScreen: boolean,
    options: { readonly shouldNonRootScreenDismiss?: boolean } = {},
  ): Promise<boolean> {
    if (isRootScreen || options.shouldNonRootScreenDismiss === true) {
      ReopenHomeScreenUtil.closeAndResetFullScreen(navigator);
      return false;
    }
    return true;
  },
} as const;
