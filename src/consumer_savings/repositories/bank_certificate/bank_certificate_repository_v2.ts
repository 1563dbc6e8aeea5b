/*
 * Passes the two certificate reads from the rest client through the envelope handler, which
 * answers with an Either instead of throwing. The data, or null when there is no certificate,
 * comes on the right, and an AppFailure on the left. An abort signal goes unchanged to the client.
 */
import { token } from '../../../platform/di/token';
import type { AppFailure } from '../../core/failures/app_failure';
import type { ApiResponseHandler } from '../commons/api_response_handler';
import type { Either } from '../commons/either';
import type { BankCertificateModel } from './bank_certificate_model';
import type { BankCertificateRestClientV2 } from './bank_certificate_rest_client_v2';
import type { BankCertificateURLModel } from './bank_certificate_url_model';

/** The certificate reads: the latest one, and one by its reference number (null when none). */
export interface IBankCertificateRepositoryV2 {
  getLatestBankCertificateV2(
    signal?: AbortSignal,
  ): Promise<Either<AppFailure, BankCertificateModel | null>>;
  getBankCertByReference(
    params: { readonly referenceNumber: string },
    signal?: AbortSignal,
  ): Promise<Either<AppFailure, BankCertificateURLModel | null>>;
}

export class BankCertificateRepositoryV2 implements IBankCertificateRepositoryV2 {
  constructor(
    private readonly client: Pick<
      BankCertificateRestClientV2,
      'getLatestBankCertV2' | 'getBankCertByReference'
    >,
    private readonly handler: Pick<ApiResponseHandler, 'request'>,
  ) {}

  getLatestBankCertificateV2(
    signal?: AbortSignal,
  ): Promise<Either<AppFailure, BankCertificateModel | null>> {
    // The call is passed as a function so that the handler starts it and can catch its rejection.
    return this.handler.request(() => this.client.getLatestBankCertV2(signal));
  }

  getBankCertByReference(
    params: { readonly referenceNumber: string },
    signal?: AbortSignal,
  ): Promise<Either<AppFailure, BankCertificateURLModel | null>> {
    // A blank or dot reference number makes the client reject while building the path; inside the
    // handler that becomes a left value too.
    return this.handler.request(() => this.client.getBankCertByReference(params, signal));
  }
}

export const I_BANK_CERTIFICATE_REPOSITORY_V2 = token<IBankCertificateRepositoryV2>(
  'IBankCertificateRepositoryV2',
);
