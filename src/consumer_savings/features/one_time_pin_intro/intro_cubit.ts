import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import { AppFailure } from '../../core/failures/app_failure';
import type { AccountCreatedDetails, AccountCreatedDetailsSource } from './account_created_details';
import type { AccountCreationSuccessModel } from './account_creation_success_model';
import { AccountCreationSuccessScreenState } from './account_creation_success_screen_state';

/** The account-created screen of a new savings account: reads the account's details once. */
export class IntroCubit extends Cubit<AccountCreationSuccessScreenState> {
  protected accountId = '';

  constructor(protected readonly accountDetails: AccountCreatedDetailsSource) {
    super(AccountCreationSuccessScreenState.loading());
  }

  async init(accountId: string): Promise<void> {
    this.accountId = accountId;
    this.emit(AccountCreationSuccessScreenState.loading());
    const read = await this.accountDetails.getDetailsV2(accountId, this.signal);
    if (read.kind === 'success') {
      this.emit(AccountCreationSuccessScreenState.ready(this.modelOf(read.data)));
    } else if (AppFailure.isSessionTimeOutError(read.failure)) {
      this.emit(AccountCreationSuccessScreenState.reopenHomeScreen());
    } else {
      this.emit(AccountCreationSuccessScreenState.error(read.failure));
    }
  }

  protected modelOf(details: AccountCreatedDetails): AccountCreationSuccessModel {
    return {
      name: details.ownerName ?? '',
      accountNumber: details.accountNumber,
      date: details.openingDate ?? '',
      interestRate: details.interestRate ?? 0,
      ...(details.maxInterestBalance === undefined
        ? {}
        : { maxInterestBalance: details.maxInterestBalance }),
      isNewGoal: details.isTieredSavings ?? false,
    };
  }
}

export const INTRO_CUBIT = token<IntroCubit>('IntroCubit');
