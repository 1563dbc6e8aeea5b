import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import { AppFailure } from '../../core/failures/app_failure';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import type { SessionManager } from '../../core/session/session_manager';
import type { IAccountDetailsRepository } from '../../repositories/account_details/account_details_repository';
import { DepositDestinationState } from './deposit_destination_state';
import { DepositInfoModel } from './deposit_info_model';

export interface DepositDestinationDependencies {
  readonly accountDetails: Pick<IAccountDetailsRepository, 'getDetailsV2'>;
  readonly session: Pick<
    SessionManager,
    'updateGoal' | 'updateSavings' | 'getGoalAccount' | 'sessionData'
  >;
}

/**
 * The deposit destination picker's controller: for a deposit from another
 * bank it refreshes the tapped account, keeps the fresh details in the
 * session and hands on what the other-bank screen shows.
 */
export class DepositDestinationCubit extends Cubit<DepositDestinationState> {
  constructor(private readonly deps: DepositDestinationDependencies) {
    super(DepositDestinationState.initial);
  }

  async moveToOtherBankDeposit(account: AccountListModel): Promise<void> {
    this.emit(DepositDestinationState.loading);
    const isGoal = account.goalDetails !== undefined;
    const result = await this.deps.accountDetails.getDetailsV2(account.id, this.signal);
    if (result.kind === 'failure') {
      this.emitError(result.failure, account);
      return;
    }
    const details = result.data;
    const { session } = this.deps;
    let model: DepositInfoModel;
    if (isGoal) {
      session.updateGoal(details);
      // Just written, so the cached goal is there; the fresh details stand in all the same.
      model = DepositInfoModel.fromGoalDetails(session.getGoalAccount(account.id) ?? details);
    } else {
      session.updateSavings(details);
      model = DepositInfoModel.fromSavingDetails(session.sessionData.savingsAccount);
    }
    this.emit(DepositDestinationState.proceedToOtherBankDepositFlow(model));
  }

  private emitError(failure: AppFailure, account: AccountListModel): void {
    this.emit(
      AppFailure.isSessionTimeOutError(failure)
        ? DepositDestinationState.reopenHomeScreen
        : DepositDestinationState.error(failure, account),
    );
  }
}

export const DEPOSIT_DESTINATION_CUBIT = token<DepositDestinationCubit>('DepositDestinationCubit');
