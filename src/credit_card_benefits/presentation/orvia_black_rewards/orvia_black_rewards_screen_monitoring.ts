import type { PerformanceUtil } from '../../utils/performance_util';

const TRACE = 'benefits-OrviaBlackRewardsScreen-ttfd';

interface Watched {
  subscribe(listener: (state: { readonly type: string }) => void): () => void;
}

/** The four loads the premium rewards home waits for. */
export interface OrviaBlackRewardsMonitored {
  readonly balance: Watched;
  readonly tier: Watched;
  readonly catalog: Watched;
  readonly categories: Watched;
}

type Load = keyof OrviaBlackRewardsMonitored;

const LOADS: readonly Load[] = ['tier', 'balance', 'catalog', 'categories'];

/**
 * The premium rewards home's time to full display: the first outcome of each
 * of its four loads; a balance failure settles it at once as a failure, and
 * the categories' maintenance never settles it.
 */
export class OrviaBlackRewardsScreenMonitoring {
  private readonly loaded: Partial<Record<Load, boolean>> = {};
  private readonly subscriptions: Partial<Record<Load, () => void>> = {};

  constructor(
    private readonly performance: Pick<PerformanceUtil, 'startTrace' | 'stopTrace'>,
    private readonly onLoadingComplete: (success: boolean) => void,
  ) {}

  initialize(monitored: OrviaBlackRewardsMonitored): void {
    this.performance.startTrace(TRACE);
    for (const load of LOADS) this.listen(load, monitored[load]);
  }

  dispose(): void {
    for (const load of LOADS) this.cancel(load);
  }

  private listen(load: Load, watched: Watched): void {
    this.subscriptions[load] = watched.subscribe(({ type }) => {
      if (type !== 'ready' && type !== 'error') return;
      this.cancel(load);
      if (load === 'balance' && type === 'error') {
        for (const each of LOADS) this.loaded[each] = false;
        this.dispose();
      } else {
        this.loaded[load] = type === 'ready';
      }
      this.checkRewardsScreenFullyLoaded();
    });
  }

  private cancel(load: Load): void {
    this.subscriptions[load]?.();
    delete this.subscriptions[load];
  }

  private checkRewardsScreenFullyLoaded(): void {
    const flags = LOADS.map((load) => this.loaded[load]);
    if (flags.some((flag) => flag === undefined)) return;
    const success = flags.every((flag) => flag === true);
    this.performance.stopTrace(TRACE, { status: success ? 'success' : 'failure' });
    this.onLoadingComplete(success);
  }
}
