/*
 * Drives the time-deposit confirmation from reading the terms to opening the goal, and sends its
 * analytics. init turns the terms read into a ready, error or reopen state, and a tap on Confirm
 * hands the request to GoalSubmission and translates the answer. States that only trigger an
 * action are followed at once by the state to keep on screen.
 */
import { token } from '../../../platform/di/token';
import type { JsonValue } from '../../../platform/json/json_value';
import { Cubit } from '../../../platform/state/cubit';
import type { ExitScreenAnalyticsTracker } from '../../core/analytics/exit_screen_analytics_tracker';
import type { LogAnalytics } from '../../core/analytics/log_analytics';
import { AppFailure } from '../../core/failures/app_failure';
import type { CreateGoalRequestModel } from '../../repositories/account_creation/create_goal_request_model';
import { ExtendedGoalCreationConfirmationState as State } from './extended_goal_creation_confirmation_state';
import { GoalSubmission, type GoalSubmissionDeps, readGoalTermsState } from './goal_submission';

export const TD_CONFIRMATION_PAGE = 'TD Confirmation';

export interface ExtendedGoalCreationConfirmationDeps extends GoalSubmissionDeps {
  readonly logAnalytics: Pick<LogAnalytics, 'call'>;
  readonly exitTracker: Pick<ExitScreenAnalyticsTracker, 'startTracking' | 'logExit'>;
}

/** The time-deposit confirmation: reads the terms, then accepts them and opens the goal. */
export class ExtendedGoalCreationConfirmationCubit extends Cubit<State> {
  /**
   * Belongs to this cubit, so a new cubit logs the view again.
   */
  private hasLoggedScreenViewed = false;
  private readonly submission: GoalSubmission;

  constructor(private readonly deps: ExtendedGoalCreationConfirmationDeps) {
    super(State.loading);
    this.submission = new GoalSubmission(deps);
  }

  /** True while a submission runs: Confirm is off. */
  get isSubmitting(): boolean {
    return this.submission.isRunning;
  }

  async init(): Promise<void> {
    this.emit(State.loading);
    this.emit(
      await readGoalTermsState(this.deps.legal, {
        ready: State.ready,
        reopenHomeScreen: State.reopenHomeScreen,
        // No overlay is up during the terms read, so there is none to dismiss, and a retry must
        // read the terms again.
        error: (failure) => State.error(failure, false, false),
      }),
    );
  }

  async onConfirmButtonTapped(request: CreateGoalRequestModel): Promise<void> {
    // A second tap during a submission leaves before anything is emitted, so it cannot open
    // another loader.
    if (this.submission.isRunning) return;
    const current = this.state;
    this.emit(State.overlayLoading);
    // Puts the visible page back under the loader. After an error the flags become true and false:
    // a retry still submits, and the loader just opened stays up.
    this.emit(current.kind === 'error' ? State.error(current.appFailure, true, false) : current);
    const result = await this.submission.submit(request);
    if (result === null) return;
    if (result.kind === 'success') {
      this.emit(State.proceed(result.data.accountId));
      // Restores the page beneath the success route, since proceed itself draws nothing.
      this.emit(current.kind === 'error' ? State.error(current.appFailure, true, false) : current);
    } else if (AppFailure.isSessionTimeOutError(result.failure)) {
      this.emit(State.reopenHomeScreen);
    } else {
      // The first flag makes a retry submit again, the second takes the loader down.
      this.emit(State.error(result.failure, true, true));
    }
  }

  /** Restarts the exit clock every time; the viewed event goes once. */
  logTdConfirmGoalViewed(): void {
    this.deps.exitTracker.startTracking();
    if (this.hasLoggedScreenViewed) return;
    // Set before the call, so a failed log is not repeated.
    this.hasLoggedScreenViewed = true;
    void this.deps.logAnalytics.call({
      event: 'TD_CONFIRM_VIEWED',
      attributes: new Map<string, JsonValue>([
        ['source_page', 'TD Set Up'],
        ['page_name', TD_CONFIRMATION_PAGE],
      ]),
    });
  }

  logTapped(button: string, destination: string): Promise<void> {
    return this.deps.logAnalytics.call({
      event: 'TD_CONFIRM_CLICKED',
      attributes: new Map<string, JsonValue>([
        ['destination_page', destination],
        ['button', button],
      ]),
    });
  }

  logSavingsExitScreen(): Promise<void> {
    return this.deps.exitTracker.logExit(TD_CONFIRMATION_PAGE);
  }
}

export const EXTENDED_GOAL_CREATION_CONFIRMATION_CUBIT =
  token<ExtendedGoalCreationConfirmationCubit>('ExtendedGoalCreationConfirmationCubit');
