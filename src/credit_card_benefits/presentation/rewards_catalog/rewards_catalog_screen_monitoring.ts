/*
 * Measures how long the catalogue screen takes to settle, by running one performance trace over
 * two watched state sources. Starting it opens the trace and subscribes to both; the first ready
 * or error of each is recorded, and the second record stops the trace and reports success or
 * failure. Disposing earlier drops the subscriptions and leaves the trace unstopped.
 */
import type { PerformanceUtil } from '../../utils/performance_util';

const TRACE = 'benefits-OrviaBlackRewardsCatalogScreen-ttfd';

interface Watched {
  subscribe(listener: (state: { readonly type: string }) => void): () => void;
}

/**
 * The catalogue screen's time to full display: the first outcome of the
 * products and of the categories, once; maintenance never settles it.
 */
export class RewardsCatalogScreenMonitoring {
  private catalogResult: boolean | undefined;
  private categoriesResult: boolean | undefined;
  private readonly subscriptions: (() => void)[] = [];

  constructor(
    private readonly performance: Pick<PerformanceUtil, 'startTrace' | 'stopTrace'>,
    private readonly onLoadingComplete: (success: boolean) => void,
  ) {}

  initialize(catalog: Watched, categories: Watched): void {
    this.performance.startTrace(TRACE);
    this.subscriptions.push(
      this.firstOutcome(catalog, (result) => {
        this.catalogResult = result;
      }),
      this.firstOutcome(categories, (result) => {
        this.categoriesResult = result;
      }),
    );
  }

  dispose(): void {
    for (const unsubscribe of this.subscriptions) unsubscribe();
  }

  private firstOutcome(watched: Watched, record: (result: boolean) => void): () => void {
    let done = false;
    const unsubscribe = watched.subscribe((state) => {
      // Loading and maintenance pass by without using up the one outcome, so a ready that follows
      // maintenance still counts.
      if (done || (state.type !== 'ready' && state.type !== 'error')) return;
      done = true;
      record(state.type === 'ready');
      unsubscribe();
      this.check();
    });
    return unsubscribe;
  }

  private check(): void {
    // Undefined means not settled yet, which differs from false, a recorded failure.
    if (this.catalogResult === undefined || this.categoriesResult === undefined) return;
    const success = this.catalogResult && this.categoriesResult;
    this.performance.stopTrace(TRACE, { status: success ? 'success' : 'failure' });
    this.onLoadingComplete(success);
  }
}
