/*
 * Starts a performance trace, watches three controllers and stops the trace once each has an
 * outcome. The listeners share three flags: each records its result, lets go of its controller and
 * runs the common check, which does nothing until the last flag is set.
 */
import type { PerformanceUtil } from '../../utils/performance_util';

const TRACE = 'benefits-RewardsHomeScreen-ttfd';

/** A controller whose states are watched for their first outcome. */
interface Watched {
  subscribe(listener: (state: { readonly type: string }) => void): () => void;
}

/**
 * The rewards home's time to full display: from the first build to the
 * first outcome of the balance, the deals and the categories, measured
 * once. A balance error fails all three at once.
 */
export class RewardsHomeScreenMonitoring {
  /**
   * Each flag has three values: undefined while no outcome has come, true after ready, false after
   * an error.
   */
  isBalanceLoaded: boolean | undefined;
  isDealsLoaded: boolean | undefined;
  isCategoriesLoaded: boolean | undefined;
  private readonly subscriptions: (() => void)[] = [];

  constructor(private readonly performance: Pick<PerformanceUtil, 'startTrace' | 'stopTrace'>) {}

  initialize(balance: Watched, deals: Watched, categories: Watched): void {
    this.performance.startTrace(TRACE);
    const balanceSubscription = balance.subscribe((state) => {
      if (state.type === 'ready') {
        this.isBalanceLoaded = true;
        balanceSubscription();
      } else if (state.type === 'error') {
        // Overwrites even a deals or categories flag that is already true, so the trace ends as a
        // failure. Disposing next keeps the other two listeners from writing their flags again.
        this.isBalanceLoaded = false;
        this.isDealsLoaded = false;
        this.isCategoriesLoaded = false;
        this.dispose();
      } else {
        return;
      }
      this.checkRewardsScreenFullyLoaded();
    });
    const dealsSubscription = deals.subscribe((state) => {
      if (state.type !== 'ready' && state.type !== 'error') return;
      this.isDealsLoaded = state.type === 'ready';
      dealsSubscription();
      this.checkRewardsScreenFullyLoaded();
    });
    const categoriesSubscription = categories.subscribe((state) => {
      if (state.type !== 'ready' && state.type !== 'error') return;
      this.isCategoriesLoaded = state.type === 'ready';
      categoriesSubscription();
      this.checkRewardsScreenFullyLoaded();
    });
    this.subscriptions.push(balanceSubscription, dealsSubscription, categoriesSubscription);
  }

  dispose(): void {
    for (const unsubscribe of this.subscriptions) unsubscribe();
  }

  private checkRewardsScreenFullyLoaded(): void {
    const flags = [this.isBalanceLoaded, this.isDealsLoaded, this.isCategoriesLoaded];
    // With flags true, undefined and false the trace keeps running; once the second becomes true
    // it stops as a failure, because one flag is false.
    if (flags.some((flag) => flag === undefined)) return;
    this.performance.stopTrace(TRACE, {
      status: flags.every((flag) => flag === true) ? 'success' : 'failure',
    });
  }
}
