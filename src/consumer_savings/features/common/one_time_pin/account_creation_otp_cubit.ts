/*
 * Supplies the account-opening steps for the shared one-time-PIN flow. init stores the request and
 * any answer already at hand, and createRequest replaces that answer with the repository's latest.
 * Completing, verifying and resending all work from the stored answer, so they depend on one of
 * those two having set it. Missing data comes back as a failure result and is not thrown.
 */
import { token } from '../../../../platform/di/token';
import type { SavingsAnalyticsLogger } from '../../../core/analytics/savings_analytics_logger';
import { AppFailure } from '../../../core/failures/app_failure';
import type { IAccountCreationRepository } from '../../../repositories/account_creation/account_creation_repository';
import type { AccountCreationResponseModel } from '../../../repositories/account_creation/account_creation_response_model';
import type { CreateAccountRequestModel } from '../../../repositories/account_creation/create_account_request_model';
import { Result } from '../../../repositories/commons/result';
import type { OneTimePinArgument } from './one_time_pin_argument';
import { OneTimePinCubit } from './one_time_pin_cubit';
import { OneTimePinState } from './one_time_pin_state';

export interface AccountCreationOtpDependencies {
  readonly accountCreation: Pick<
    IAccountCreationRepository,
    'requestAccountCreation' | 'completeAccountCreation' | 'resendAccountCreationOtp'
  >;
  readonly analyticsLogger: Pick<SavingsAnalyticsLogger, 'logEvent'>;
}

const WRONG_ARGUMENTS = 'Wrong arguments passed.';

/**
 * The PIN step of a savings account opening: it sends the account request;
 * a request that needs no PIN is completed at once and verified without a
 * form. Verify gives the new account's id.
 */
export class AccountCreationOTPCubit extends OneTimePinCubit<
  AccountCreationResponseModel,
  CreateAccountRequestModel,
  string
> {
  /**
   * Null until init accepts an argument of the right kind; createRequest fails while it is null.
   */
  private createAccountRequestModel: CreateAccountRequestModel | null = null;
  /**
   * May arrive with the argument, when the request was sent earlier, or be set by createRequest.
   */
  private accountCreationResponseModel: AccountCreationResponseModel | undefined;

  constructor(private readonly deps: AccountCreationOtpDependencies) {
    super();
  }

  /**
   * An argument of another kind ends in an error state, and the base class is never initialised.
   */
  override async init(argument: OneTimePinArgument): Promise<void> {
    if (argument.kind !== 'accountCreation') {
      this.emit(OneTimePinState.error(AppFailure.generic(new Error(WRONG_ARGUMENTS))));
      return;
    }
    this.createAccountRequestModel = argument.createAccountRequestModel;
    this.accountCreationResponseModel = argument.accountCreationResponseModel;
    // Comes last so that any step the base class starts from init finds both fields filled.
    await super.init(argument);
  }

  /** The account request; its answer's request id, empty when it needs no PIN. */
  protected async createRequest(): Promise<Result<string>> {
    const request = this.createAccountRequestModel;
    if (request === null) return Result.failure(AppFailure.generic(new Error(WRONG_ARGUMENTS)));
    const requested = await this.deps.accountCreation.requestAccountCreation(request);
    if (requested.kind === 'failure') return requested;
    // Stored before returning, because the result carries only the request id while the later
    // steps need the whole answer.
    this.accountCreationResponseModel = requested.data;
    return Result.success(requested.data.requestId ?? '');
  }

  /** An answer without a request id needs no PIN: the opening is completed now, with two nulls. */
  protected override completeWithoutCode(): Promise<Result<string>> | null {
    const response = this.accountCreationResponseModel;
    // The test is for undefined, not for empty text. Null means this shortcut does not apply,
    // either because there is no answer yet or because it has a request id and so needs a PIN.
    if (response === undefined || response.requestId !== undefined) return null;
    return this.deps.accountCreation.completeAccountCreation(response);
  }

  /**
   * Sends nothing; it wraps the stored answer in a promise to fit the base class.
   */
  protected getRequestModel(): Promise<Result<AccountCreationResponseModel>> {
    const response = this.accountCreationResponseModel;
    return Promise.resolve(
      response === undefined
        ? Result.failure(AppFailure.generic(new Error(WRONG_ARGUMENTS)))
        : Result.success(response),
    );
  }

  protected getPhoneNumber(response: AccountCreationResponseModel): string {
    return response.mobileNumber ?? '';
  }

  /**
   * The request passed in is ignored. The opening is identified by the stored answer, and the PIN
   * comes from the inherited pinCode; completeWithoutCode makes the same repository call without
   * one.
   */
  protected verifyRequestCode(_request: CreateAccountRequestModel): Promise<Result<string>> {
    const response = this.accountCreationResponseModel;
    if (response === undefined) {
      return Promise.resolve(Result.failure(AppFailure.generic(new Error(WRONG_ARGUMENTS))));
    }
    return this.deps.accountCreation.completeAccountCreation(response, this.pinCode);
  }

  /**
   * Asks for a new code for the stored answer and leaves that answer unchanged, so a later verify
   * still uses it.
   */
  protected resendRequest(): Promise<Result<string>> {
    const response = this.accountCreationResponseModel;
    if (response === undefined) {
      return Promise.resolve(Result.failure(AppFailure.generic(new Error(WRONG_ARGUMENTS))));
    }
    return this.deps.accountCreation.resendAccountCreationOtp(response);
  }

  protected override logSuccessfulCodeVerificationAnalyticsEvent(): void {
    this.deps.analyticsLogger.logEvent('SAVINGS_OPENING_OTP_SUCCESS');
  }

  protected override logFailedCodeVerificationAnalyticsEvent(): void {
    this.deps.analyticsLogger.logEvent('SAVINGS_OPENING_OTP_FAIL');
  }
}

export const ACCOUNT_CREATION_OTP_CUBIT = token<AccountCreationOTPCubit>('AccountCreationOTPCubit');
