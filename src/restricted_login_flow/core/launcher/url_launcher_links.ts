/*
 * Opens the main screen's two outside links through the platform launcher. Both go through `open`,
 * which turns either kind of failure, an exception or a `false` answer, into a rejected promise.
 */
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import type { UrlLauncher } from '../../../platform/device/url_launcher';
import type { RestrictedLoginLinks } from '../../presentation/main_screen/main_screen_cubit';
import { LOCKED_ACCOUNTS_ARTICLE_PATH } from '../../restricted_login_constants';

/** The help-centre article in the in-app web view, the store listing with the device's default handler. */
export class UrlLauncherLinks implements RestrictedLoginLinks {
  constructor(
    private readonly launcher: Pick<UrlLauncher, 'launch'>,
    private readonly settings: DeploymentSettings,
  ) {}

  openHelpCenter(): Promise<void> {
    // Trailing slashes go before the article path is appended, so a site ending in "/help//" is
    // joined as "/help".
    const site = this.settings.helpCentre.site.replace(/\/+$/, '');
    return this.open(`${site}${LOCKED_ACCOUNTS_ARTICLE_PATH}`, true);
  }

  openStore(): Promise<void> {
    return this.open(this.settings.appStorePages.googlePlay, false);
  }

  private async open(url: string, inAppWebView: boolean): Promise<void> {
    let opened: boolean;
    try {
      opened = await this.launcher.launch(url, { inAppWebView });
    } catch (error) {
      // Keeps the launcher's error only as text inside the new message.
      throw new Error(`Launching URL failed: ${String(error)}`);
    }
    // Stands outside the `try`, so this error is not caught and wrapped a second time.
    if (!opened) throw new Error(`Launching URL failed: ${url}`);
  }
}
