import { token } from '../../../platform/di/token';
import { AppFailure } from '../../core/failures/app_failure';
import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import type { DdpFields } from '../../core/platform_channels/ddp_fields';
import { RestClientCatcher } from '../commons/rest_client_catcher';
import { Result } from '../commons/result';
import type { BankCertGenerationResponseModel } from './bank_cert_generation_response_model';
import type { BankCertVerificationResponseModel } from './bank_cert_verification_response_model';
import type { BankCertificateGenerationModel } from './bank_certificate_generation_model';
import type { BankCertificateRestClient } from './bank_certificate_rest_client';

/** A certificate request and its completion with the PIN. */
export interface IBankCertificateRepository {
  requestBankCertificate(
    request: BankCertificateGenerationModel,
  ): Promise<Result<BankCertGenerationResponseModel>>;
  verifyRequestCode(
    requestId: string,
    code: string,
  ): Promise<Result<BankCertVerificationResponseModel>>;
}

/** A PIN-completed request answered without the id to complete it with. */
export const NO_REQUEST_ID = 'The certificate request was answered without a request id.';

const isBlank = (text: string | undefined): boolean => text === undefined || text.trim() === '';

/** A certificate completion does not ask the host: these fields go as they are, with a null "dcrn". */
const CERTIFICATE_DEVICE_FIELDS: DdpFields = Object.freeze({
  appInstallId: '',
  deviceSessionId: '',
});

/**
 * The first-generation certificate calls. A request completed with a PIN
 * (any purpose but a visa application, which is issued at once) must be
 * answered with a request id; the completion carries constant empty device fields.
 */
export class BankCertificateRepository implements IBankCertificateRepository {
  private readonly catcher: RestClientCatcher;

  constructor(
    private readonly client: Pick<
      BankCertificateRestClient,
      'generateBankCertRequest' | 'verifyBankCertOtp'
    >,
    crashLog: SavingsCrashLog,
  ) {
    this.catcher = new RestClientCatcher(crashLog);
  }

  requestBankCertificate(
    request: BankCertificateGenerationModel,
  ): Promise<Result<BankCertGenerationResponseModel>> {
    return this.catcher.request(async () => {
      const answer = await this.client.generateBankCertRequest(request);
      if (request.purpose !== 'visaApplication' && isBlank(answer.requestId)) {
        return Result.failure(AppFailure.genericMessage(NO_REQUEST_ID));
      }
      return Result.success(answer);
    });
  }

  verifyRequestCode(
    requestId: string,
    code: string,
  ): Promise<Result<BankCertVerificationResponseModel>> {
    return this.catcher.request(async () => {
      if (isBlank(requestId)) return Result.failure(AppFailure.genericMessage(NO_REQUEST_ID));
      return Result.success(
        await this.client.verifyBankCertOtp(requestId, {
          code,
          deviceInfo: CERTIFICATE_DEVICE_FIELDS,
        }),
      );
    });
  }
}

export const I_BANK_CERTIFICATE_REPOSITORY = token<IBankCertificateRepository>(
  'IBankCertificateRepository',
);
