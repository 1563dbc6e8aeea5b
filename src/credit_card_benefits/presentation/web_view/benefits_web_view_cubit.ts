import type { UrlLauncher } from '../../../platform/device/url_launcher';
import { Cubit } from '../../../platform/state/cubit';
import type { NavigationDecision } from '../../../platform/webview/web_view_constants';
import type {
  NavigationRequest,
  WebViewController,
  WebViewControllerOptions,
  WebViewEvent,
} from '../../../platform/webview/web_view_controller';
import type { RewardsAnalyticsLogger } from '../../analytics/rewards_analytics_logger';
import { BenefitsWebViewState } from './benefits_web_view_state';

/** Makes the platform web view, with the cubit's navigation handler. */
export type BenefitsWebViewControllerFactory = (
  options: Pick<WebViewControllerOptions, 'onNavigationRequest'>,
) => WebViewController;

/**
 * One benefits web page. Only web pages the link policy takes stay in the
 * view; an allow-listed app link, a telephone or a mail address goes to the
 * platform; the controller refuses and logs the rest, and the view stays put.
 */
export class BenefitsWebViewCubit extends Cubit<BenefitsWebViewState> {
  readonly controller: WebViewController;
  private url: string | null = null;
  private stopEvents: (() => void) | null = null;

  constructor(
    createController: BenefitsWebViewControllerFactory,
    private readonly analyticsLogger: RewardsAnalyticsLogger,
    private readonly launcher: UrlLauncher,
    private readonly log: (line: string) => void,
  ) {
    super(BenefitsWebViewState.loading(0));
    this.controller = createController({
      onNavigationRequest: (request) => this.handleNavigationRequest(request),
    });
  }

  /** Keeps the address, listens to the page and starts loading it, without waiting. */
  initWebView(url: string): void {
    if (this.isClosed) return;
    this.url = url;
    this.stopEvents?.();
    this.stopEvents = this.controller.onEvent((event) => this.handleEvent(event));
    this.controller.load(url).catch((error: unknown) => {
      this.log(`The benefits web view did not load its page: ${String(error)}`);
    });
  }

  handleNavigationRequest(request: NavigationRequest): NavigationDecision {
    if (request.link.kind === 'web') return 'navigate';
    this.launcher.launch(request.url).catch(() => false);
    return 'prevent';
  }

  handlePageStarted(): void {
    this.emit(BenefitsWebViewState.loading(0));
  }

  handleProgress(percentage: number): void {
    this.emit(BenefitsWebViewState.loading(percentage));
  }

  handlePageFinished(): void {
    this.emit(BenefitsWebViewState.ready());
  }

  /** Logged with the first address; the page keeps its state. */
  handleWebResourceError(): void {
    this.analyticsLogger.logFailedDeepLink(this.url);
  }

  override close(): void {
    if (this.isClosed) return;
    this.stopEvents?.();
    super.close();
    this.controller.dispose().catch(() => undefined);
  }

  private handleEvent(event: WebViewEvent): void {
    switch (event.type) {
      case 'pageStarted':
        this.handlePageStarted();
        return;
      case 'progress':
        this.handleProgress(event.progress);
        return;
      case 'pageFinished':
        this.handlePageFinished();
        return;
      case 'webResourceError':
        this.handleWebResourceError();
        return;
      case 'navigationRequest':
        return;
    }
  }
}
