/*
 * Loads closed loans page by page for two lists, pay-later and cash loans, and publishes them as
 * one state. init reads the host's toggle first, then fetches first pages in either the plain or
 * the V2 form and emits a single ready state; later loads go through loadMore, which by default
 * emits after a loaded page. The current list is read from the state itself, so a loading or error
 * state means starting from the first page. Failed pages are recorded and replace the state with
 * an error.
 */
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { CrashMonitoring } from '../../../lookout/crash_monitoring';
import type { Result } from '../../../network/result';
import type { ResultError } from '../../../network/result_error';
import { Cubit } from '../../../platform/state/cubit';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { recordFailure } from '../../commons/utils/record_failure';
import type { ClosedLoansRepository } from '../../data/closed_loans/closed_loans_repository';
import type { OrviaAppToggle } from '../orvia_app_toggle/orvia_app_toggle';
import { type ClosedLoansLists, ClosedLoansState, NO_LISTS } from './closed_loans_state';

export const CLOSED_LOANS_VIEW = 'LOANS_CLOSEDLOANS_VIEW';
export const CLOSED_LOANS_ICL_TAB_VIEW = 'LOANS_CLOSED_LOANS_ICL_TAB_VIEW';

export interface ClosedLoansCubitDeps {
  readonly repository: Pick<
    ClosedLoansRepository,
    | 'getClosedLoansNextPage'
    | 'getClosedLoansNextPageV2'
    | 'getClosedPersonalLoansNextPage'
    | 'getClosedPersonalLoansNextPageV2'
  >;
  readonly analytics: Pick<AnalyticsLogger, 'logEvent'>;
  readonly channel: Pick<CustomMethodChannel, 'checkToggle'>;
  readonly appToggle: Pick<OrviaAppToggle, 'isEnabled'>;
  readonly crashMonitoring: () => Pick<CrashMonitoring, 'recordError' | 'log'>;
}

type ListField = keyof ClosedLoansLists;
type Lane = 'payLater' | 'personalLoan';

/** Each list's partner of the same generation and the lane its loads run in. */
const LISTS: Record<ListField, { readonly partner: ListField; readonly lane: Lane }> = {
  model: { partner: 'personalLoanModel', lane: 'payLater' },
  personalLoanModel: { partner: 'model', lane: 'personalLoan' },
  payLaterClosedLoansModelV2: { partner: 'personalLoanClosedLoansModelV2', lane: 'payLater' },
  personalLoanClosedLoansModelV2: { partner: 'payLaterClosedLoansModelV2', lane: 'personalLoan' },
};

/** The closed pay-later and cash-loan lists, a page at a time; one page request per list. */
export class ClosedLoansCubit extends Cubit<ClosedLoansState> {
  /**
   * One flag per lane, shared by both generations of a list: a V2 pay-later load in flight also
   * holds back a plain one, but not a cash-loan load.
   */
  private readonly loading: Record<Lane, boolean> = { payLater: false, personalLoan: false };
  private iclToggleEnabled = false;

  constructor(private readonly deps: ClosedLoansCubitDeps) {
    super(ClosedLoansState.loading);
  }

  async init(): Promise<void> {
    this.emit(ClosedLoansState.loading);
    // Must finish before a page is fetched, because fetchAll decides by its result whether to ask
    // for cash loans.
    await this.checkIclToggleEnabled();
    if (this.isClosedLoanV2Enabled()) {
      // The false arguments turn off emits for both loads, so pay-later is not shown alone while
      // cash loans are still coming.
      await this.fetchAll(
        () => this.loadMoreDataForPayLaterV2(() => this.logView(), false),
        () => this.loadMoreDataForPersonalLoanV2(false),
        'payLaterClosedLoansModelV2',
        'personalLoanClosedLoansModelV2',
      );
    } else {
      await this.fetchAll(
        () => this.loadMoreDataForPayLater(() => this.logView(), false),
        () => this.loadMoreDataForPersonalLoan(false),
        'model',
        'personalLoanModel',
      );
    }
  }

  isClosedLoanV2Enabled(): boolean {
    return this.deps.appToggle.isEnabled('iclClosedLoanV2', { defaultValue: false });
  }

  logUserViewPersonalLoanTab(): void {
    this.deps.analytics.logEvent(CLOSED_LOANS_ICL_TAB_VIEW);
  }

  loadMoreDataForPayLater(onLoaded?: () => void, emits = true) {
    return this.loadMore(
      'model',
      (list) => this.deps.repository.getClosedLoansNextPage(list),
      onLoaded,
      emits,
    );
  }

  loadMoreDataForPayLaterV2(onLoaded?: () => void, emits = true) {
    return this.loadMore(
      'payLaterClosedLoansModelV2',
      (list) => this.deps.repository.getClosedLoansNextPageV2(list),
      onLoaded,
      emits,
    );
  }

  loadMoreDataForPersonalLoan(emits = true) {
    return this.loadMore(
      'personalLoanModel',
      (list) => this.deps.repository.getClosedPersonalLoansNextPage(list),
      undefined,
      emits,
    );
  }

  loadMoreDataForPersonalLoanV2(emits = true) {
    return this.loadMore(
      'personalLoanClosedLoansModelV2',
      (list) => this.deps.repository.getClosedPersonalLoansNextPageV2(list),
      undefined,
      emits,
    );
  }

  /**
   * The first pages: pay-later, then cash loans when the host allows them.
   * A failed cash-loan page keeps its error state rather than a ready page
   * whose tab would read as having no closed loans.
   */
  private async fetchAll<L>(
    payLater: () => Promise<L | null>,
    personalLoan: () => Promise<L | null>,
    payLaterField: ListField,
    personalLoanField: ListField,
  ): Promise<void> {
    const first = await payLater();
    // After a failure loadMore has already emitted the error state, so returning here leaves it
    // standing.
    if (first === null) return;
    let second: L | null = null;
    if (this.iclToggleEnabled) {
      second = await personalLoan();
      if (second === null) return;
    }
    this.emit(
      ClosedLoansState.ready(
        { [payLaterField]: first, [personalLoanField]: second },
        this.iclToggleEnabled,
      ),
    );
  }

  private async loadMore<K extends ListField>(
    field: K,
    load: (list: ClosedLoansLists[K]) => Promise<Result<NonNullable<ClosedLoansLists[K]>>>,
    onLoaded: (() => void) | undefined,
    emits: boolean,
  ): Promise<ClosedLoansLists[K]> {
    const { partner, lane } = LISTS[field];
    // Null tells the caller there is no new page, for a busy lane and for a failure alike; a busy
    // lane emits nothing.
    if (this.loading[lane]) return null;
    this.loading[lane] = true;
    try {
      const result = await load(this.listOf(field));
      if (result.kind === 'failure') {
        this.fail(result.error);
        return null;
      }
      // Runs before the emit and on success only; init uses it to log the view once its first
      // pay-later page is in.
      onLoaded?.();
      if (emits) {
        // The partner is read now, after the await, not when the request began. If both lists
        // start at page 0 and cash loans arrive first, pay-later page 1 is joined with cash-loan
        // page 1.
        this.emit(
          ClosedLoansState.ready(
            { [field]: result.value, [partner]: this.listOf(partner) },
            this.iclToggleEnabled,
          ),
        );
      }
      return result.value;
    } finally {
      // Released on a throw as well; otherwise the lane would refuse later loads.
      this.loading[lane] = false;
    }
  }

  private listOf<K extends ListField>(field: K): ClosedLoansLists[K] {
    const state = this.state;
    return state.kind === 'ready' ? state[field] : NO_LISTS[field];
  }

  private async checkIclToggleEnabled(): Promise<void> {
    try {
      // Only an exact true turns cash loans on; a missing answer counts as off.
      this.iclToggleEnabled = (await this.deps.channel.checkToggle()) === true;
    } catch (thrown) {
      const error = thrown instanceof Error ? thrown : new Error(String(thrown));
      this.record(error, String(thrown));
      // A failed read does not stop init, and pay-later still loads. The reset matters on a
      // repeated init, where an earlier true would otherwise remain.
      this.iclToggleEnabled = false;
    }
  }

  private logView(): void {
    this.deps.analytics.logEvent(CLOSED_LOANS_VIEW);
  }

  private fail(error: ResultError): void {
    this.record(error.exception, error.errorMessage);
    // The error state takes the place of ready, so pages loaded earlier are gone and the next load
    // passes the value from NO_LISTS.
    this.emit(ClosedLoansState.error(error));
  }

  private record(error: Error, message: string): void {
    void recordFailure(this.deps.crashMonitoring(), error, message);
  }
}
