/*
 * Holds a ticket's comments and reads them page by page. Each read goes through `fetchData` and
 * then `handleFetchResult`, which builds the next state from the answer: a first read or a refresh
 * replaces the list, a further page is appended. The first read and further pages emit that state
 * themselves, while a refresh hands it to the caller. The ticket id has to be set before the first
 * read, and `initialFetch` has to come first because it also fetches the customer's name.
 */
import { Cubit } from '../../../platform/state/cubit';
import { PaginatedModel } from '../../commons/utils/paginated_model';
import { Result } from '../../commons/utils/result';
import { AppFailure } from '../../core/failures/app_failure';
import type { ICrashMonitoringHelper } from '../../core/failures/crash_monitoring_helper';
import { LogEvents } from '../../core/failures/log_events';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { CaseCommentModel } from '../../data/models/case_comment_model';
import {
  type UserInformationHost,
  UserInformationModel,
} from '../../data/models/user_information_model';
import type {
  CaseCommentPage,
  ITicketNotificationRepository,
} from '../../data/tickets/ticket_notification_repository';

/**
 * `loading` stands for a first read, a further page or a retry, and `reloading` for a refresh.
 * There is no value for an error: a failed read is `loaded` with `failure` set.
 */
export type CaseCommentSectionStates = 'initial' | 'loading' | 'loaded' | 'reloading';

export interface CaseCommentSectionState {
  readonly model: CaseCommentPage;
  readonly uiState: CaseCommentSectionStates;
  readonly failure: AppFailure | null;
}

/** The author the back end gives the customer's own comments. */
const USER_AUTHOR = 'USER';

export interface CaseCommentSectionDeps {
  readonly repository: Pick<ITicketNotificationRepository, 'getCaseComments'>;
  /** The customer's first and last name, "" when the profile cannot be read. */
  readonly userFullName: () => Promise<string>;
  readonly crash: ICrashMonitoringHelper;
}

/** The customer's name as the host's profile gives it; "" when the profile cannot be read. */
export async function userFullName(host: UserInformationHost): Promise<string> {
  const user = await UserInformationModel.userInfoFromNative(host);
  return user.firstName === '' && user.lastName === '' ? '' : `${user.firstName} ${user.lastName}`;
}

/** A ticket's comments, a page at a time as the details scroll. */
export class CaseCommentSectionCubit extends Cubit<CaseCommentSectionState> {
  ticketId: string | null = null;
  /**
   * The page to ask for next. It moves on only after a success: page 1 read makes it 2, and if
   * page 2 fails it stays 2 for the retry.
   */
  private currentPage = 1;
  /**
   * Read once per `initialFetch` and reused for refreshes and further pages.
   */
  private userFullName = '';

  constructor(private readonly deps: CaseCommentSectionDeps) {
    super({ model: PaginatedModel.empty(), uiState: 'initial', failure: null });
  }

  /** Exposed to the details screen, which emits a refresh's state after the ticket's. */
  override emit(state: CaseCommentSectionState): void {
    super.emit(state);
  }

  async initialFetch(): Promise<void> {
    this.emit({ model: PaginatedModel.empty(), uiState: 'loading', failure: null });
    try {
      this.userFullName = await this.deps.userFullName();
    } catch {
      // A profile that cannot be read must not cost the customer the comments; their own ones then
      // carry an empty author.
      this.userFullName = '';
    }
    this.currentPage = 1;
    this.emit(this.handleFetchResult(await this.fetchData(), false));
  }

  async pullToRefresh(): Promise<CaseCommentSectionState | null> {
    // A page being read would still append its comments and move the counter, so a refresh is
    // refused with null until it is done.
    if (this.state.uiState === 'loading') return null;
    // The comments stay in the state during the refresh. It remains `reloading` until the caller
    // emits the returned state.
    this.emit({ ...this.state, uiState: 'reloading' });
    this.currentPage = 1;
    return this.handleFetchResult(await this.fetchData(), false);
  }

  async loadMore(): Promise<void> {
    const { uiState, model, failure } = this.state;
    // The failure test keeps scrolling from asking for a failed page over and over; reading goes
    // on after `tryAgain` or a refresh succeeds.
    if (uiState === 'loading' || !PaginatedModel.hasNextPage(model) || failure !== null) return;
    await this.loadPage();
  }

  async tryAgain(): Promise<void> {
    if (this.state.uiState !== 'loading') await this.loadPage();
  }

  private async loadPage(): Promise<void> {
    this.emit({ ...this.state, uiState: 'loading' });
    this.emit(this.handleFetchResult(await this.fetchData(this.currentPage), true));
  }

  /**
   * The first read and a refresh rely on the default of 1; only `loadPage` passes the counter.
   */
  private fetchData(pageNumber = 1): Promise<Result<CaseCommentPage>> {
    if (this.ticketId === null) {
      return Promise.resolve(
        Result.failure(
          AppFailure.networkFailure(NetworkFailure.parsingFailed('Ticket ID is required')),
        ),
      );
    }
    return this.deps.repository.getCaseComments(pageNumber, this.ticketId);
  }

  private handleFetchResult(
    result: Result<CaseCommentPage>,
    isNextPage: boolean,
  ): CaseCommentSectionState {
    if (result.kind === 'failure') {
      this.logMissingRequiredParams(result.failure);
      // A failed further page keeps the comments already read, whereas a failed first read or
      // refresh leaves the list empty.
      return {
        model: isNextPage ? this.state.model : PaginatedModel.empty(),
        uiState: 'loaded',
        failure: result.failure,
      };
    }
    const comments = result.value.data.map((comment) => this.withUserName(comment));
    // Only the comments and the pagination come from a further page. The rest stays as the first
    // page gave it, so an unread flag of true survives a second page that says false.
    const model: CaseCommentPage = isNextPage
      ? {
          ...this.state.model,
          data: [...this.state.model.data, ...comments],
          pagination: result.value.pagination,
        }
      : { ...result.value, data: comments };
    this.currentPage += 1;
    return { model, uiState: 'loaded', failure: null };
  }

  private withUserName(comment: CaseCommentModel): CaseCommentModel {
    // Makes a copy, so the comment object from the repository keeps its original author.
    return comment.author === USER_AUTHOR ? { ...comment, author: this.userFullName } : comment;
  }

  private logMissingRequiredParams(failure: AppFailure): void {
    // The second test also narrows the type, which is what makes `failure.networkFailure` readable
    // below.
    if (!AppFailure.isMissingRequiredParams(failure) || failure.kind !== 'networkFailure') return;
    const message = NetworkFailure.errorMessage(failure.networkFailure);
    // Takes the text after the last ": ", so "Missing required params: [id]" gives "[id]".
    const names = message.slice(message.lastIndexOf(': ') + 2);
    const page = this.currentPage;
    // Not awaited, so the comments' state never waits for crash monitoring. The `catch` covers
    // both calls, and the error is recorded only once the log line has gone through.
    void (async () => {
      try {
        await this.deps.crash.log(
          LogEvents.logMissingRequiredParams(
            `getCaseComments.missingRequiredParams${names}(pageNumber:${page})`,
          ),
        );
        await this.deps.crash.recordError({ error: 'missing required params' });
      } catch {
        // Crash monitoring that fails has nowhere else to report to.
      }
    })();
  }
}
