/*
 * Turns paged ticket reads into one growing list and recovers from failed reads. Cards on screen
 * live in the emitted state's model, to which closed pages are appended; the private fields hold
 * cards that are read but not yet shown, and the paging position. Active tickets are read before
 * closed ones, and closed reads go through fetchClosedTickets, which picks its path by which
 * buffer still holds cards. User actions such as loading more return at once while a read is
 * marked as running.
 */
import { Cubit } from '../../../platform/state/cubit';
import { PaginatedModel } from '../../commons/utils/paginated_model';
import type { Result } from '../../commons/utils/result';
import { AppFailure } from '../../core/failures/app_failure';
import type { ICrashMonitoringHelper } from '../../core/failures/crash_monitoring_helper';
import { LogEvents } from '../../core/failures/log_events';
import type { TicketCardModel } from '../../data/models/ticket_card_model';
import type {
  ITicketNotificationRepository,
  TicketPage,
} from '../../data/tickets/ticket_notification_repository';
import { TicketDashboardState } from './ticket_dashboard_state';

/**
 * The ticket dashboard: every active ticket in one read, then closed ones a
 * page at a time; the first closed page is read at once but held back until
 * the user asks for closed tickets.
 */
export class TicketDashboardCubit extends Cubit<TicketDashboardState> {
  /**
   * Active cards waiting for the first closed read to finish; emptied once they are emitted, so
   * they are not added twice.
   */
  private activeTickets: readonly TicketCardModel[] = [];
  /**
   * Non-empty means the next request for closed tickets is answered from here, without a read.
   */
  private prefetchedClosedTickets: readonly TicketCardModel[] = [];
  private closedTicketsShown = false;
  /**
   * The next closed page to ask for. It moves on only after a successful read, so a retry asks for
   * the same page.
   */
  private closedPageNumber = 1;
  private openTicketsFailure: AppFailure | null = null;
  private closedTicketsFailure: AppFailure | null = null;
  /**
   * Whether another page follows the held-back one, remembered until that page is shown.
   */
  private hasNextClosedPage = false;

  constructor(
    private readonly repository: Pick<ITicketNotificationRepository, 'getTickets'>,
    private readonly crash: ICrashMonitoringHelper,
  ) {
    super(TicketDashboardState.initial);
  }

  /**
   * Has no loading guard, since its callers have already put the state into a loading phase. A
   * failed active read has emitted its own state, so the closed read is skipped.
   */
  async initialFetch(): Promise<void> {
    await this.getActiveTickets();
    if (this.openTicketsFailure === null) await this.fetchClosedTickets();
  }

  async loadMore(): Promise<void> {
    if (this.isLoading()) return;
    // Emitted before the first await, so a second call made right after this one is turned away by
    // isLoading.
    this.emit({ ...this.state, uiState: 'loading' });
    await this.fetchClosedTickets();
  }

  async tryAgain(): Promise<void> {
    if (this.isLoading()) return;
    // Without a closed failure in the state, the retry starts over from the first load. With one,
    // the cards stay and only the failed page is read again.
    if (this.state.closedTicketsFailure === null) {
      this.emit(TicketDashboardState.initial);
      await this.initialFetch();
      return;
    }
    await this.loadMore();
  }

  async pullToRefresh(): Promise<void> {
    if (this.isLoading()) return;
    this.resetState();
    // Starting from the initial model drops the old cards, which the closed read would otherwise
    // append to.
    this.emit({ ...TicketDashboardState.initial, uiState: 'loading' });
    await this.initialFetch();
  }

  /** Back from a ticket's details: from the start, whatever is running. */
  async refreshFromTicketDetails(): Promise<void> {
    this.resetState();
    this.emit(TicketDashboardState.initial);
    await this.initialFetch();
  }

  private isLoading(): boolean {
    return this.state.uiState === 'initialLoading' || this.state.uiState === 'loading';
  }

  private resetState(): void {
    this.closedTicketsShown = false;
    this.hasNextClosedPage = false;
    this.activeTickets = [];
    this.prefetchedClosedTickets = [];
    this.openTicketsFailure = null;
    this.closedTicketsFailure = null;
    this.closedPageNumber = 1;
  }

  private fetchData(isActive: boolean, pageNumber = 1): Promise<Result<TicketPage>> {
    return this.repository.getTickets(isActive, pageNumber);
  }

  private async getActiveTickets(): Promise<void> {
    const result = await this.fetchData(true);
    if (result.kind === 'success') {
      // Nothing is emitted on success: the cards appear together with the outcome of the first
      // closed read, which decides whether a link is offered.
      this.activeTickets = result.value.data;
      this.openTicketsFailure = null;
      return;
    }
    this.openTicketsFailure = result.failure;
    this.crashMonitoringLog(result.failure, true);
    this.emit({ ...this.state, uiState: 'loaded', openTicketsFailure: result.failure });
  }

  private async fetchClosedTickets(): Promise<void> {
    // The held page was counted when it was read, so this path leaves the page number alone.
    if (this.prefetchedClosedTickets.length > 0) {
      this.closedTicketsShown = true;
      this.emit({
        ...this.state,
        model: withCards(this.state.model, [
          ...this.state.model.data,
          ...this.prefetchedClosedTickets,
        ]),
        uiState: 'loaded',
        closedTicketsShown: true,
        showNextPage: this.hasNextClosedPage,
      });
      // Cleared after the emit above has copied the cards, so the next call reads a new page.
      this.prefetchedClosedTickets = [];
      return;
    }
    const result = await this.fetchData(false, this.closedPageNumber);
    if (result.kind === 'failure') {
      this.closedTicketsFailure = result.failure;
      this.crashMonitoringLog(result.failure, false);
      // No active cards are waiting, so the list already shown stays as it is and the failure is
      // reported beside it.
      if (this.activeTickets.length === 0) {
        this.emit({ ...this.state, uiState: 'loaded', closedTicketsFailure: result.failure });
        return;
      }
      // Active cards are waiting, so they are shown without a failure. The link stays on, and
      // using it asks for the same page again.
      this.emit({
        ...this.state,
        model: withCards(this.state.model, this.activeTickets),
        uiState: 'loaded',
        closedTicketsShown: false,
        showNextPage: true,
      });
      this.activeTickets = [];
      this.prefetchedClosedTickets = [];
      return;
    }
    this.closedTicketsFailure = null;
    const page = result.value;
    if (this.activeTickets.length > 0) {
      this.hasNextClosedPage = PaginatedModel.hasNextPage(page);
      // showNextPage here refers to the held page: the link appears if that page has cards. With 3
      // active and 5 closed cards, 3 are shown and the link reveals the other 5.
      this.emit({
        ...this.state,
        model: withCards(page, this.activeTickets),
        uiState: 'loaded',
        closedTicketsShown: false,
        showNextPage: page.data.length > 0,
      });
      this.prefetchedClosedTickets = page.data;
      this.activeTickets = [];
    } else {
      const cards = [...this.state.model.data, ...page.data];
      // Set by an actual closed card, so a dashboard without any tickets keeps the flag false.
      if (!this.closedTicketsShown && cards.some((card) => card.caseType === 'closed')) {
        this.closedTicketsShown = true;
      }
      this.emit({
        ...this.state,
        model: withCards(page, cards),
        uiState: 'loaded',
        closedTicketsShown: this.closedTicketsShown,
        showNextPage: PaginatedModel.hasNextPage(page),
        closedTicketsFailure: null,
      });
    }
    // Reached only after a successful read, as the failure and held-page paths return earlier.
    this.closedPageNumber += 1;
  }

  /** Missing ids are worth a crash-monitoring line; the repository reports the rest. */
  private crashMonitoringLog(failure: AppFailure, isActive: boolean): void {
    if (!AppFailure.isMissingRequiredParams(failure)) return;
    const status = isActive ? 'active' : 'closed';
    // Runs detached, so reporting does not delay the list; the catch keeps a failed report from
    // becoming an unhandled rejection. The page number is read before the first await, so it
    // belongs to the failed request.
    void (async () => {
      try {
        await this.crash.log(
          LogEvents.logMissingRequiredParams(
            `getTicketList.missingRequiredParams(ticketId)(pageNumber:${this.closedPageNumber},status:${status})`,
          ),
        );
        await this.crash.recordError({ error: 'missing required params' });
      } catch {
        // Crash monitoring that fails has nowhere else to report to.
      }
    })();
  }
}

/**
 * Swaps the cards but keeps the page's other fields, so the model carries the pagination of the
 * page passed in.
 */
function withCards(page: TicketPage, cards: readonly TicketCardModel[]): TicketPage {
  return { ...page, data: cards };
}
