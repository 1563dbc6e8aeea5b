import type { LinkPolicy } from '../../../platform/device/link_policy';
import type { UrlLauncher } from '../../../platform/device/url_launcher';
import type {
  WebViewController,
  WebViewControllerOptions,
  WebViewEvent,
} from '../../../platform/webview/web_view_controller';
import { inAppNavigationHandler } from '../../../web/in_app_navigation_handler';
import { loadHttpsPage } from '../../../web/load_https_page';
import { XpCubit } from '../../core/state/xp_cubit';
import { BenefitsWebViewState } from './benefits_web_view_state';

/** Makes the platform web view with the cubit's navigation handler. */
export type BenefitsWebViewControllerFactory = (
  options: Pick<WebViewControllerOptions, 'onNavigationRequest'>,
) => WebViewController;

const VIEW_NAME = 'The benefits web view';

/**
 * One opening of a benefit's web page. Only https pages load; an allow-listed
 * "tindro://" link from one of the company's pages goes to the platform and
 * the page stays; the rest is refused and logged.
 */
export class BenefitsWebViewCubit extends XpCubit<BenefitsWebViewState> {
  readonly controller: WebViewController;
  private currentPage = '';
  private stopEvents: (() => void) | null = null;

  constructor(
    createController: BenefitsWebViewControllerFactory,
    launcher: UrlLauncher,
    policy: LinkPolicy,
    private readonly log: (line: string) => void,
  ) {
    super(BenefitsWebViewState.initial());
    this.controller = createController({
      onNavigationRequest: inAppNavigationHandler({
        launcher,
        log,
        name: VIEW_NAME,
        appLinksAllowed: () => policy.isInHouse(this.currentPage),
      }),
    });
  }

  /** Follows the page and starts loading `address`, without waiting. */
  initWebView(address: string): void {
    if (this.isClosed) return;
    this.currentPage = address;
    this.stopEvents?.();
    this.stopEvents = this.controller.onEvent((event) => this.follow(event));
    loadHttpsPage(this.controller, address, VIEW_NAME, this.log);
  }

  override close(): void {
    if (this.isClosed) return;
    this.stopEvents?.();
    super.close();
    this.controller.dispose().catch(() => {
      // The host has already let the view go.
    });
  }

  private follow(event: WebViewEvent): void {
    switch (event.type) {
      case 'pageStarted':
        this.currentPage = event.url;
        this.emit(BenefitsWebViewState.loading(0));
        return;
      case 'progress':
        this.emit(BenefitsWebViewState.loading(event.progress));
        return;
      case 'pageFinished':
        this.currentPage = event.url;
        this.emit(BenefitsWebViewState.ready());
        return;
      case 'webResourceError':
      case 'navigationRequest':
        return;
    }
  }
}
