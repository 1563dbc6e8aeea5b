import type { UrlLauncher } from '../../../platform/device/url_launcher';
import type { Navigator } from '../../../platform/navigation/navigator';
import { UrlLauncherUtil } from '../../utils/url_launcher_util';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';

/** Hands an app deep link ("tindro://…") to the host, through the link policy's allow-list. */
export const DeeplinkUtility = {
  /** Leaves the full-screen flow first (unless told not to); a refused link opens nothing. */
  async launchDeeplink(
    navigator: Navigator,
    launcher: UrlLauncher,
    link: string,
    { isFullScreen = true }: { readonly isFullScreen?: boolean } = {},
  ): Promise<boolean> {
    if (isFullScreen) {
      ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
    }
    return UrlLauncherUtil.safelyLaunchUrl(launcher, link);
  },
} as const;
