import { token } from '../../../platform/di/token';
import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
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

/** The completion's device fields: the certificate back end takes them empty. */
const EMPTY_DEVICE_INFO = Object.freeze({ appInstallId: '', deviceSessionId: '' });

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
    return this.catcher.request(async () =>
      Result.success(await this.client.generateBankCertRequest(request)),
    );
  }

  verifyRequestCode(
    requestId: string,
    code: string,
  ): Promise<Result<BankCertVerificationResponseModel>> {
    return this.catcher.request(async () =>
      Result.success(
        await this.client.verifyBankCertOtp(requestId, { code, deviceInfo: EMPTY_DEVICE_INFO }),
      ),
    );
  }
}

export const I_BANK_CERTIFICATE_REPOSITORY = token<IBankCertificateRepository>(
  'IBankCertificateRepository',
);
