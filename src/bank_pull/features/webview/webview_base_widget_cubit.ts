import { BaseCubit } from '../../core/base_cubit';
import { loadUrlState, type WebviewBaseWidgetState } from './webview_base_widget_state';

/** The web-view component's page, progress and failure. */
export class WebviewBaseWidgetCubit extends BaseCubit<WebviewBaseWidgetState> {
  constructor() {
    super({ kind: 'initializing' });
  }

  init(url: string): void {
    this.loadUrl(url);
  }

  loadUrl(url: string): void {
    this.safeEmit(loadUrlState(url));
  }

  onProgress(percentage: number): void {
    this.safeEmit({ kind: 'onProgress', percentage });
  }

  onWebviewFail(url: string): void {
    this.safeEmit({ kind: 'onFailure', url });
  }
}
