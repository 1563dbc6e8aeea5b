/*
 * Turns one read of an account's transfer rules into the state the limits page draws. `init`
 * announces loading and then shares a private fetch with `refresh`, which skips that announcement.
 * Each answer leads to one final state: loaded, error or reopenHomeScreen. A channel missing from
 * the answer is filled with the empty rules model, unless neither channel has anything to show.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import { AppFailure } from '../../core/failures/app_failure';
import type { ITransferRepositoryV2 } from '../../domain/transfers/i_transfer_repository_v2';
import { TransferRulesModel } from '../../internal_models/transfer_rules/transfer_rules_model';
import { AccountDetailsTransferLimitState } from './account_details_transfer_limit_state';

export const TRANSFER_LIMITS_ERROR_MESSAGE =
  'We ran into a connection issue.\nPlease try again in a bit.';

/**
 * Tests for undefined and not for zero, so a limit of ₱0.00 still counts as an amount to show.
 */
function hasAmounts(rules: TransferRulesModel): boolean {
  const { dailyAmount, monthlyAmount } = rules.amountLimits;
  return dailyAmount !== undefined || monthlyAmount !== undefined;
}

/** What the transfer limits page sees of its controller. */
export interface IAccountDetailsTransferLimitCubit extends Cubit<AccountDetailsTransferLimitState> {
  init(accountId: string): Promise<void>;
  refresh(accountId: string): Promise<void>;
}

/** Reads an account's interbank transfer rules for the limits page. */
export class AccountDetailsTransferLimitCubit
  extends Cubit<AccountDetailsTransferLimitState>
  implements IAccountDetailsTransferLimitCubit
{
  constructor(private readonly transfers: ITransferRepositoryV2) {
    super(AccountDetailsTransferLimitState.loading);
  }

  async init(accountId: string): Promise<void> {
    this.emit(AccountDetailsTransferLimitState.loading);
    await this.retrieveBackendData(accountId);
  }

  /** Fetches again without showing the loading state first (pull to refresh). */
  async refresh(accountId: string): Promise<void> {
    await this.retrieveBackendData(accountId);
  }

  private async retrieveBackendData(accountId: string): Promise<void> {
    const answer = await this.transfers.getTransferRules(accountId);
    if (answer.kind === 'left') {
      // An expired session is told apart from other failures because a retry on the same page is
      // offered only for the latter.
      this.emit(
        AppFailure.isSessionTimeOutError(answer.value)
          ? AccountDetailsTransferLimitState.reopenHomeScreen
          : AccountDetailsTransferLimitState.error(answer.value),
      );
      return;
    }
    const { pesonet, instapay } = answer.value;
    // Both channels absent, or both present without limits. The mixed case is still loaded: with
    // PESONet present but without limits and InstaPay absent, PESONet shows no box and InstaPay
    // shows a daily limit of ₱0.00.
    const nothing =
      (pesonet === undefined && instapay === undefined) ||
      (pesonet !== undefined &&
        instapay !== undefined &&
        !hasAmounts(pesonet) &&
        !hasAmounts(instapay));
    if (nothing) {
      this.emit(
        AccountDetailsTransferLimitState.error(
          AppFailure.genericMessage(TRANSFER_LIMITS_ERROR_MESSAGE),
        ),
      );
      return;
    }
    this.emit(
      AccountDetailsTransferLimitState.loaded({
        pesonetModel: pesonet ?? TransferRulesModel.empty,
        instapayModel: instapay ?? TransferRulesModel.empty,
      }),
    );
  }
}

export const I_ACCOUNT_DETAILS_TRANSFER_LIMIT_CUBIT = token<IAccountDetailsTransferLimitCubit>(
  'IAccountDetailsTransferLimitCubit',
);
