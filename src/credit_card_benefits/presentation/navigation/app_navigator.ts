import type { ReactNode } from 'react';
import type { UrlLauncher } from '../../../platform/device/url_launcher';
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import type { RouteBuilderMap } from '../../../platform/navigation/route_table';
import { isHttps } from '../../utils/orvia_string';
import { IN_APP_WEB_VIEW_ROUTE } from '../router/benefits_route_names';
import type { BenefitsWebViewScreenParams } from '../web_view/benefits_web_view_screen_params';

/** Where a link of the rewards' content goes. */
export type ContentLinkTarget = 'webView' | 'launcher' | 'refused';

/** The navigation the benefits screens and sheets share, on the card's navigator. */
export class AppNavigator {
  constructor(
    private readonly navigator: Navigator<RouteBuilderMap>,
    private readonly launcher: UrlLauncher,
  ) {}

  /** Pushes the named route; answers its result when it is popped. */
  navigateTo(routeName: string, argument?: unknown): Promise<unknown> {
    return this.navigator.pushRoute(this.navigator.resolve(routeName, argument));
  }

  navigateToWebView(url: string): Promise<unknown> {
    const params: BenefitsWebViewScreenParams = { url };
    return this.navigateTo(IN_APP_WEB_VIEW_ROUTE, params);
  }

  /**
   * The link policy decides first: a refused address opens nothing (it is
   * logged); an https page opens in the benefits web view, any other address
   * goes to the platform.
   */
  async navigateToWebViewWithFallback(url: string): Promise<void> {
    if (this.launcher.decide(url).kind === 'refused') return;
    if (isHttps(url)) {
      void this.navigateToWebView(url);
      return;
    }
    await this.launcher.safelyLaunchUrl(url);
  }

  /**
   * Where a link of the rewards' content goes, the link policy deciding
   * first: a web page it allows to the benefits web view, an app link or a
   * platform address to the launcher; a refused one nowhere (it is logged).
   */
  linkTarget(link: string): ContentLinkTarget {
    switch (this.launcher.decide(link).kind) {
      case 'web':
        return 'webView';
      case 'appLink':
      case 'platform':
        return 'launcher';
      case 'refused':
        return 'refused';
    }
  }

  /**
   * Opens a voucher's or a deal's link where the link policy sends it: a web
   * page to the benefits web view, an app link or a platform address to the
   * launcher; a refused one opens nothing (it is logged).
   */
  async openLink(link: string): Promise<void> {
    switch (this.linkTarget(link)) {
      case 'webView':
        void this.navigateToWebView(link);
        return;
      case 'launcher':
        await this.launcher.safelyLaunchUrl(link);
        return;
      case 'refused':
        return;
    }
  }

  popNavigation(): void {
    this.navigator.pop();
  }

  /** Shows a dialog that a tap outside does not close. */
  showDialogWidget(dialog: ReactNode, label: string): Promise<unknown> {
    return this.navigator.pushRoute(
      dialogRoute({ content: dialog, label, barrierDismissible: false }),
    );
  }
}
