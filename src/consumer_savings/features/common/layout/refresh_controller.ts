import { ListenerSet } from '../../../../platform/events/listener_set';

/** Whether a page's pull-to-refresh may start; kept for the page's whole life. */
export class RefreshIndicatorController {
  private enabled = true;
  private readonly listeners = new ListenerSet<void>();

  get isRefreshEnabled(): boolean {
    return this.enabled;
  }

  setRefreshEnabled(enabled: boolean): void {
    if (this.enabled === enabled) return;
    this.enabled = enabled;
    this.listeners.notify(undefined);
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.add(listener);
  }
}

/** Lets a page's content switch its pull-to-refresh off and on. */
export class RefreshController {
  constructor(private readonly indicator: RefreshIndicatorController) {}

  enableRefresh(): void {
    this.indicator.setRefreshEnabled(true);
  }

  disableRefresh(): void {
    this.indicator.setRefreshEnabled(false);
  }
}
