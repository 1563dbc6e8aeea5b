import { token } from '../../../../platform/di/token';
import { AppFailure } from '../../../core/failures/app_failure';
import type { NoVerifyCodeParam } from '../../../internal_models/otp/no_verify_code_param';
import type { BankCertificateGenerationModel } from '../../../repositories/bank_certificate/bank_certificate_generation_model';
import type { IBankCertificateRepository } from '../../../repositories/bank_certificate/bank_certificate_repository';
import { Result } from '../../../repositories/commons/result';
import type { OneTimePinArgument } from './one_time_pin_argument';
import { OneTimePinCubit } from './one_time_pin_cubit';
import { OneTimePinState } from './one_time_pin_state';

const WRONG_ARGUMENTS = 'Wrong arguments passed.';

/** What the certificate back end's answer lacked, so no code can be sent or checked. */
const INCOMPLETE_ANSWER = 'The certificate request was answered without a request id or number.';

/**
 * The PIN step of a bank certificate for other legal purposes: each start
 * and each resend is a new certificate request; Verify completes the
 * latest one and gives the certificate's reference number.
 */
export class BankCertificateOneTimePinCubit extends OneTimePinCubit<
  string,
  NoVerifyCodeParam,
  string
> {
  private requestModel: BankCertificateGenerationModel | null = null;
  private mobileNumber = '';

  constructor(private readonly bankCertificates: IBankCertificateRepository) {
    super();
  }

  override async init(argument: OneTimePinArgument): Promise<void> {
    if (argument.kind !== 'bankCertRequest') {
      this.emit(OneTimePinState.error(AppFailure.generic(new Error(WRONG_ARGUMENTS))));
      return;
    }
    this.requestModel = argument.bankCertGenerationModel;
    await super.init(argument);
  }

  protected createRequest(): Promise<Result<string>> {
    return this.requestCertificate();
  }

  protected getRequestModel(): Promise<Result<string>> {
    return Promise.resolve(Result.success(this.mobileNumber));
  }

  protected getPhoneNumber(mobileNumber: string): string {
    return mobileNumber;
  }

  protected async verifyRequestCode(_param: NoVerifyCodeParam): Promise<Result<string>> {
    const verified = await this.bankCertificates.verifyRequestCode(this.requestId, this.pinCode);
    return verified.kind === 'success' ? Result.success(verified.data.referenceNumber) : verified;
  }

  protected resendRequest(): Promise<Result<string>> {
    return this.requestCertificate();
  }

  /**
   * A new certificate request. An answer without a request id or a number
   * is a failed request: there is nothing to complete, and nowhere the code went.
   */
  private async requestCertificate(): Promise<Result<string>> {
    const request = this.requestModel;
    if (request === null) return Result.failure(AppFailure.generic(new Error(WRONG_ARGUMENTS)));
    const requested = await this.bankCertificates.requestBankCertificate(request);
    if (requested.kind === 'failure') return requested;
    const { requestId, mobileNumber } = requested.data;
    if (!requestId || !mobileNumber) {
      return Result.failure(AppFailure.genericMessage(INCOMPLETE_ANSWER));
    }
    this.mobileNumber = mobileNumber;
    return Result.success(requestId);
  }
}

export const BANK_CERTIFICATE_ONE_TIME_PIN_CUBIT = token<BankCertificateOneTimePinCubit>(
  'BankCertificateOneTimePinCubit',
);
