/*
 * Loads the account list, stores it in the session and then asks the session which account is the
 * savings account. That account and the full list are kept in fields between calls, so that a
 * later tap can be answered without another read. Run init before taps count: until it ends in
 * ready, they are dropped.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import { AppFailure } from '../../core/failures/app_failure';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import type { SessionManager } from '../../core/session/session_manager';
import type { IAccountProductsRepository } from '../../core/session/session_repositories';
import type { GoalsTransferSelectionScreenState } from './goals_transfer_selection_screen_state';

export interface GoalsTransferSelectionScreenCubitDeps {
  readonly accountProducts: Pick<IAccountProductsRepository, 'getAccountsList'>;
  readonly session: Pick<
    SessionManager,
    'isToggleEnabled' | 'updateAccountsList' | 'getSavingsModel'
  >;
}

/** Fetches the customer's accounts and hands the savings account and a tapped goal on. */
export class GoalsTransferSelectionScreenCubit extends Cubit<GoalsTransferSelectionScreenState> {
  private savingsAccount: AccountListModel | null = null;
  private savingsAndGoalAccounts: readonly AccountListModel[] = [];

  constructor(private readonly deps: GoalsTransferSelectionScreenCubitDeps) {
    super({ kind: 'loading' });
  }

  async init(): Promise<void> {
    this.emit({ kind: 'loading' });
    const { session } = this.deps;
    const result = await this.deps.accountProducts.getAccountsList(
      session.isToggleEnabled('dormancy'),
    );
    // The screen may have been left during the read; a closed cubit must neither emit nor touch
    // the session.
    if (this.isClosed) return;
    // Returns before the session is updated, so a failed read leaves the cached accounts as they
    // were.
    if (result.kind === 'failure') {
      this.emit(
        AppFailure.isSessionTimeOutError(result.failure)
          ? { kind: 'reopenHomeScreen' }
          : { kind: 'error', appFailure: result.failure },
      );
      return;
    }
    // Must precede getSavingsModel, which picks from the accounts the session holds.
    session.updateAccountsList(result.data.data);
    // The savings account by type, as the session picks it: a security or
    // business deposit listed first is never the source.
    this.savingsAccount = session.getSavingsModel;
    this.savingsAndGoalAccounts = result.data.data;
    this.emit(
      this.savingsAccount === null
        ? { kind: 'noSavingsAccount' }
        : { kind: 'ready', savingsAndGoalAccounts: this.savingsAndGoalAccounts },
    );
  }

  onGoalCardTapped(goal: AccountListModel): void {
    if (this.state.kind !== 'ready' || this.savingsAccount === null) return;
    this.emit({ kind: 'proceed', savingsAccount: this.savingsAccount, selectedGoalAccount: goal });
    // Restores ready at once, so the list is there when the customer comes back and the next tap
    // passes the guard.
    this.emit({ kind: 'ready', savingsAndGoalAccounts: this.savingsAndGoalAccounts });
  }
}

export const GOALS_TRANSFER_SELECTION_SCREEN_CUBIT = token<GoalsTransferSelectionScreenCubit>(
  'GoalsTransferSelectionScreenCubit',
);
