import {
  type ConnectivityChecker,
  DioJsonResponseHandler,
} from '../../../network/dio_json_response_handler';
import type { Result } from '../../../network/result';
import type { HttpClient } from '../../../platform/http/http_client';
import type { HttpResponse } from '../../../platform/http/http_response';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { Endpoints } from '../../commons/network/endpoints';
import { AgreementsModel } from './agreements_model';

/** An agreements read is abandoned after this long (a default error, not a time-out). */
export const AGREEMENTS_TIMEOUT_MS = 20_000;

/** The legal texts of a payment or of a loan account. */
export interface AgreementsClient {
  getPaymentAgreements(paymentId: string): Promise<Result<AgreementsModel>>;
  getAccountAgreements(loanAccountId: string): Promise<Result<AgreementsModel>>;
}

/** The agreements reads over the pay-later client, each abandoned after 20 seconds. */
export class AgreementsRestClient implements AgreementsClient {
  constructor(
    private readonly http: HttpClient,
    private readonly channel: CustomMethodChannel,
    private readonly connectivity: ConnectivityChecker,
    private readonly timeoutMs: number = AGREEMENTS_TIMEOUT_MS,
  ) {}

  getPaymentAgreements(paymentId: string): Promise<Result<AgreementsModel>> {
    return this.read(Endpoints.paymentAgreement(paymentId));
  }

  getAccountAgreements(loanAccountId: string): Promise<Result<AgreementsModel>> {
    return this.read(Endpoints.accountAgreement(loanAccountId));
  }

  private read(path: string): Promise<Result<AgreementsModel>> {
    return new DioJsonResponseHandler<AgreementsModel, CustomMethodChannel>(
      this.connectivity,
    ).handleResponse(AgreementsModel, this.channel, () => this.abandonedLate(path));
  }

  /** A cancel, not a time-out: the handler answers its default error for it. */
  private async abandonedLate(path: string): Promise<HttpResponse> {
    const abandon = new AbortController();
    const timer = setTimeout(() => abandon.abort(), this.timeoutMs);
    try {
      return await this.http.get(path, { signal: abandon.signal });
    } finally {
      clearTimeout(timer);
    }
  }
}
