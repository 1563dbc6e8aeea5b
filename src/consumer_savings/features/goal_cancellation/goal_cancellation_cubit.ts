/*
 * Holds the state of the personal-goal cancellation flow and sends its analytics. `init` moves
 * loading to ready, error or reopenHomeScreen; `closeGoal` goes through overlayLoading to success,
 * overlayError, unconfirmed or reopenHomeScreen. The terms travel inside the states from ready
 * onward, so the content can stay drawn under a loader or modal. Page and sheet analytics share
 * the page's exit tracker through the sheet helper.
 */
import { token } from '../../../platform/di/token';
import type { JsonValue } from '../../../platform/json/json_value';
import { Cubit } from '../../../platform/state/cubit';
import type { AnalyticsEvent } from '../../core/analytics/analytics_events';
import type { ExitScreenAnalyticsTracker } from '../../core/analytics/exit_screen_analytics_tracker';
import type { LogAnalytics } from '../../core/analytics/log_analytics';
import { AppFailure } from '../../core/failures/app_failure';
import type { CloseGoalAccounts } from '../../domain/goal_closing/close_goal_accounts';
import type { IIntroMessageLocalRepository } from '../../repositories/intro_message/i_intro_message_local_repository';
import type { LegalAgreementsStatusModel } from '../../repositories/legal/legal_agreements_status_model';
import type { ILegalRepository } from '../../repositories/legal/legal_repository';
import { CancellationSheetAnalytics } from '../common/goals/cancellation_sheet_analytics';
import {
  PG_CANCELLATION_PAGE,
  PG_CANCELLATION_SHEET_PAGE,
  VIEW_ACCOUNT_DETAILS_PAGE,
} from './goal_cancellation_texts';

type Terms = LegalAgreementsStatusModel;

/** The personal-goal cancellation screen; `unconfirmed` is a close whose outcome is unknown. */
export type GoalCancellationState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly tncModel: Terms }
  | { readonly kind: 'error'; readonly error: AppFailure }
  | { readonly kind: 'overlayLoading'; readonly tncModel: Terms }
  | { readonly kind: 'overlayError'; readonly error: AppFailure; readonly tncModel: Terms }
  | { readonly kind: 'unconfirmed'; readonly error: AppFailure; readonly tncModel: Terms }
  | { readonly kind: 'success'; readonly tncModel: Terms }
  | { readonly kind: 'reopenHomeScreen' };

/**
 * Narrowed to the two calls needed, which lets a test pass a plain object.
 */
type Tracker = Pick<ExitScreenAnalyticsTracker, 'startTracking' | 'logExit'>;

export interface GoalCancellationDeps {
  readonly closeGoalAccounts: Pick<CloseGoalAccounts, 'call'>;
  readonly legalRepository: Pick<ILegalRepository, 'getTermsAndConditionsStatus'>;
  readonly introMessages: Pick<IIntroMessageLocalRepository, 'getGoalsCancellationNotes'>;
  readonly logAnalytics: Pick<LogAnalytics, 'call'>;
  readonly exitTracker: Tracker;
  /**
   * A factory, not an instance: the sheet helper receives it beside the page's own tracker.
   */
  readonly newTracker: () => Tracker;
}

/**
 * Cancels a personal goal: loads the terms, then closes the goal once per
 * confirmation (its key is the use case's). A close whose outcome is unknown is not
 * sent again from here.
 */
export class GoalCancellationCubit extends Cubit<GoalCancellationState> {
  private isViewedEventLogged = false;
  private readonly sheet: CancellationSheetAnalytics;

  constructor(private readonly deps: GoalCancellationDeps) {
    super({ kind: 'loading' });
    this.sheet = new CancellationSheetAnalytics({
      viewedEvent: 'PG_CANCEL_BOTTOM_SHEET_VIEWED',
      clickedEvent: 'PG_CANCEL_BOTTOM_SHEET_CLICKED',
      page: PG_CANCELLATION_PAGE,
      sheetPage: PG_CANCELLATION_SHEET_PAGE,
      exitTracker: deps.exitTracker,
      newTracker: deps.newTracker,
      // An arrow function keeps `this` bound when the helper calls back into the private `log`.
      log: (event, entries) => this.log(event, entries),
    });
  }

  async init(): Promise<void> {
    // Emitted again on a retry, so a previous error gives way to the loader while the terms are
    // fetched.
    this.emit({ kind: 'loading' });
    const result = await this.deps.legalRepository.getTermsAndConditionsStatus();
    // The session check comes before the general error because a timed-out session leaves the
    // flow, while other failures stay on the page with a retry.
    if (result.kind === 'success') this.emit({ kind: 'ready', tncModel: result.data });
    else if (AppFailure.isSessionTimeOutError(result.failure))
      this.emit({ kind: 'reopenHomeScreen' });
    else this.emit({ kind: 'error', error: result.failure });
  }

  async closeGoal(accountId: string, tncModel: Terms): Promise<void> {
    // Ignores a call while a close is running or after one with an unknown outcome, since the goal
    // may already be closed. From overlayError a call would pass, as that failure is settled.
    if (this.state.kind === 'overlayLoading' || this.state.kind === 'unconfirmed') return;
    // Must come before the await: a second call made while the request runs then finds
    // overlayLoading and returns.
    this.emit({ kind: 'overlayLoading', tncModel });
    // The use case takes a list, so a single goal goes as a list of one: 'pg-1' is sent as
    // ['pg-1'].
    const ids = [accountId];
    const result = await this.deps.closeGoalAccounts.call(ids, this.signal);
    if (result.kind === 'success') {
      this.emit({ kind: 'success', tncModel });
    } else if (AppFailure.isSessionTimeOutError(result.failure)) {
      this.emit({ kind: 'reopenHomeScreen' });
    } else if (AppFailure.isOutcomeUnknownError(result.failure)) {
      // Kept apart from overlayError so that the modal's close handler cannot bring the page back
      // to ready. The order of these checks matters, as the last branch takes whatever remains.
      this.emit({ kind: 'unconfirmed', error: result.failure, tncModel });
    } else {
      this.emit({ kind: 'overlayError', error: result.failure, tncModel });
    }
  }

  /** After a failed close's modal: the content again, and "Close my goal" may be tried again. */
  onErrorModalClosed(): void {
    // Acts on overlayError alone. In another state, such as unconfirmed, the call changes nothing.
    if (this.state.kind === 'overlayError') {
      this.emit({ kind: 'ready', tncModel: this.state.tncModel });
    }
  }

  getGoalsCancellationNotes(): string {
    // May be an empty string; the screen then leaves out the note.
    return this.deps.introMessages.getGoalsCancellationNotes();
  }

  private log(event: AnalyticsEvent, entries: ReadonlyArray<[string, JsonValue]>): Promise<void> {
    // Entries become a Map, so a key given twice would keep its last value.
    return this.deps.logAnalytics.call({ event, attributes: new Map(entries) });
  }

  /**
   * Also called by the screen through the terms callback, because opening the terms logs a page
   * exit and the page's time has to start anew.
   */
  startOwnExitScreenTracking(): void {
    this.deps.exitTracker.startTracking();
  }

  /** Once per screen: the page's exit clock starts, then the viewed event goes. */
  logGoalCancellationViewed(): void {
    // Ready is reached again after a failed close's modal, so without this flag the view would be
    // logged a second time and the exit clock restarted.
    if (this.isViewedEventLogged) return;
    this.isViewedEventLogged = true;
    this.startOwnExitScreenTracking();
    void this.log('PG_CANCEL_VIEWED', [
      ['source_page', VIEW_ACCOUNT_DETAILS_PAGE],
      ['page_name', PG_CANCELLATION_PAGE],
    ]);
  }

  /**
   * `destination` names the page the tap leads to, as an analytics value; no navigation happens
   * here.
   */
  logTapped(button: string, destination: string): Promise<void> {
    return this.log('PG_CANCEL_CLICKED', [
      ['button', button],
      ['destination_page', destination],
    ]);
  }

  logSavingsExitScreen(): Promise<void> {
    // Goes through the sheet helper because it holds the same page tracker that
    // `startOwnExitScreenTracking` starts.
    return this.sheet.logPageExit();
  }

  logCancelBottomSheetViewed(): Promise<void> {
    return this.sheet.logViewed();
  }

  logCancelBottomSheetClicked(button: string, destination: string): Promise<void> {
    return this.sheet.logClicked(button, destination);
  }

  logCancelBottomSheetExit(): Promise<void> {
    return this.sheet.logExit();
  }
}

/**
 * The screen asks the locator for the cubit by this token and closes the cubit itself.
 */
export const GOAL_CANCELLATION_CUBIT = token<GoalCancellationCubit>('GoalCancellationCubit');
