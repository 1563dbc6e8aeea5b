/*
 * Holds the loading progress of a web view as a cubit: it starts in an initial state without a
 * number, and each event replaces the state with the progress it carries, unscaled and unclamped.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';

export type WebViewEvent = {
  readonly type: 'WebViewLoadingProcessEvent';
  readonly progress: number;
};

export type WebViewState =
  | { readonly type: 'WebViewInitial' }
  | { readonly type: 'WebViewLoadingProcessState'; readonly progress: number };

/** The web view's loading progress, 0 to 1. */
export class WebViewBloc extends Cubit<WebViewState> {
  constructor() {
    super({ type: 'WebViewInitial' });
  }

  add(event: WebViewEvent): void {
    this.emit({ type: 'WebViewLoadingProcessState', progress: event.progress });
  }
}

export const WEB_VIEW_BLOC = token<WebViewBloc>('WebViewBloc');
