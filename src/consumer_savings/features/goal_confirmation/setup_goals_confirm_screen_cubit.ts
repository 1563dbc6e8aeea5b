/*
 * Drives the personal-goal confirmation: it reads the terms, submits through GoalSubmission and
 * logs the screen's analytics. Signals such as the overlay, the modal and the completion are
 * emitted and at once followed by the earlier state, so listeners react to them while the page
 * stays.
 */
import { token } from '../../../platform/di/token';
import type { JsonValue } from '../../../platform/json/json_value';
import { Cubit } from '../../../platform/state/cubit';
import type { LogAnalytics } from '../../core/analytics/log_analytics';
import type { CreateGoalRequestModel } from '../../repositories/account_creation/create_goal_request_model';
import { GoalSubmission, type GoalSubmissionDeps, readGoalTermsState } from './goal_submission';
import { SetupGoalsConfirmScreenState as State } from './setup_goals_confirm_screen_state';

export interface SetupGoalsConfirmScreenDeps extends GoalSubmissionDeps {
  readonly logAnalytics: Pick<LogAnalytics, 'call'>;
}

/** The personal-goal confirmation: a submission failure goes to a modal over the page. */
export class SetupGoalsConfirmScreenCubit extends Cubit<State> {
  /**
   * The listener sees "ready" again after each signal; this flag keeps the view event to one per
   * cubit.
   */
  private hasLoggedScreenViewed = false;
  /**
   * Held for the cubit's lifetime, so its running flag and request reference outlast a single tap.
   */
  private readonly submission: GoalSubmission;

  constructor(private readonly deps: SetupGoalsConfirmScreenDeps) {
    super(State.loading);
    this.submission = new GoalSubmission(deps);
  }

  get isSubmitting(): boolean {
    return this.submission.isRunning;
  }

  async init(): Promise<void> {
    // Changes nothing on the first run, but on a retry from the error page it brings the loader
    // back.
    this.emit(State.loading);
    this.emit(
      await readGoalTermsState(this.deps.legal, {
        ready: State.ready,
        reopenHomeScreen: State.reopenHomeScreen,
        error: State.error,
      }),
    );
  }

  async onConfirmButtonTapped(request: CreateGoalRequestModel): Promise<void> {
    // There is no await between this check and `submit`, so a rejected tap shows no overlay
    // either.
    if (this.submission.isRunning) return;
    // Put back after each signal; a refused goal gives overlayLoading, ready, modalError, ready.
    const current = this.state;
    this.emit(State.overlayLoading);
    this.emit(current);
    const result = await this.submission.submit(request);
    if (result === null) return;
    if (result.kind === 'success') {
      this.emit(State.complete(result.data.accountId));
      this.emit(current);
    } else {
      this.emit(State.modalError(result.failure));
      this.emit(current);
    }
  }

  logPgConfirmGoalViewed(dueDate: string, goalName: string): void {
    if (this.hasLoggedScreenViewed) return;
    this.hasLoggedScreenViewed = true;
    void this.deps.logAnalytics.call({
      event: 'PG_CONFIRM_GOAL_VIEWED',
      attributes: new Map<string, JsonValue>([
        ['source_page', 'PG Set Up'],
        ['source_button', 'Continue'],
        ['name', goalName],
        ['due_date', dueDate],
      ]),
    });
  }

  logTapped(button: string, destination: string): Promise<void> {
    return this.deps.logAnalytics.call({
      event: 'PG_CONFIRM_GOAL_TAPPED',
      attributes: new Map<string, JsonValue>([
        ['destination_page', destination],
        ['button', button],
      ]),
    });
  }
}

export const SETUP_GOALS_CONFIRM_SCREEN_CUBIT = token<SetupGoalsConfirmScreenCubit>(
  'SetupGoalsConfirmScreenCubit',
);
