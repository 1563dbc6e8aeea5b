import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import { AppFailure } from '../../core/failures/app_failure';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import { AccountListModelListX } from '../../core/session/models/account_list_model_list_x';
import type { SessionManager } from '../../core/session/session_manager';
import type { CloseGoalAccounts } from '../../domain/goal_closing/close_goal_accounts';

/** The maturity sheet: the matured goals, the close, or a failure of the load or the close. */
export type GoalMaturitySheetState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly maturedGoals: readonly AccountListModel[] }
  | { readonly kind: 'success' }
  | { readonly kind: 'dismiss' }
  | { readonly kind: 'error'; readonly failure: AppFailure; readonly didFinishInit: boolean }
  | { readonly kind: 'reopenHomeScreen' };

const LOADING: GoalMaturitySheetState = Object.freeze({ kind: 'loading' });

/**
 * Closes every matured personal goal of the session cache in one request
 * (its key is the use case's, by those ids). The close succeeds only when every
 * goal is in the answer; with no matured goal left it only closes the sheet.
 */
export class GoalMaturityCubit extends Cubit<GoalMaturitySheetState> {
  constructor(
    private readonly session: Pick<SessionManager, 'goalAccounts' | 'reload'>,
    private readonly closeGoalAccounts: Pick<CloseGoalAccounts, 'call'>,
  ) {
    super(LOADING);
  }

  private matured(): readonly AccountListModel[] {
    return Object.freeze(AccountListModelListX.maturedPersonalGoals(this.session.goalAccounts));
  }

  async init(): Promise<void> {
    this.emit(LOADING);
    if (this.matured().length > 0) {
      this.emit({ kind: 'ready', maturedGoals: this.matured() });
      return;
    }
    let failure: AppFailure | null = null;
    await this.session.reload('accountList', (reported) => {
      failure = reported;
    });
    this.emit(
      failure === null
        ? { kind: 'ready', maturedGoals: this.matured() }
        : { kind: 'error', failure, didFinishInit: false },
    );
  }

  async closeMatureAccounts(): Promise<void> {
    if (this.state.kind === 'loading') return;
    const ids = this.matured().map((goal) => goal.id);
    if (ids.length === 0) {
      this.emit({ kind: 'dismiss' });
      return;
    }
    this.emit(LOADING);
    const result = await this.closeGoalAccounts.call(ids, this.signal);
    if (result.kind === 'success') {
      this.emit({ kind: 'success' });
    } else if (AppFailure.isSessionTimeOutError(result.failure)) {
      this.emit({ kind: 'reopenHomeScreen' });
    } else {
      this.emit({ kind: 'error', failure: result.failure, didFinishInit: true });
    }
  }
}

export const GOAL_MATURITY_CUBIT = token<GoalMaturityCubit>('GoalMaturityCubit');
