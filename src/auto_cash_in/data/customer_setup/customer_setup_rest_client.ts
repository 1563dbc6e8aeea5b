import { REQUEST_REFERENCE_HEADER } from '../../../commons/fund_source/fund_sources_constants';
import {
  type ConnectivityChecker,
  DioJsonResponseHandler,
} from '../../../network/dio_json_response_handler';
import type { Result } from '../../../network/result';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import type { HttpClient } from '../../../platform/http/http_client';
import { isUnknownOutcome } from '../../../platform/http/http_error_mapping';
import type { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { AutoCashInPaths } from '../../auto_cash_in_constants';
import type { AutoCashInMethodChannel } from '../../commons/auto_cash_in_method_channel';
import { CustomerSetup } from './models/customer_setup';
import { CustomerSetupReferences } from './models/customer_setup_references';

/** What the setup screen asks of the back end; the development mock answers the same. */
export interface CustomerSetupClient {
  getCustomerDefaultSetup(): Promise<Result<CustomerSetup>>;
  getCustomerSetupReferences(): Promise<Result<CustomerSetupReferences>>;
  putCustomerDefaultSetup(setup: CustomerSetup): Promise<Result<CustomerSetup>>;
}

/** The customer's default setup and the setup rules; each request has its own reference. */
export class CustomerSetupRestClient implements CustomerSetupClient {
  constructor(
    private readonly http: HttpClient,
    private readonly channel: AutoCashInMethodChannel,
    private readonly uuid: () => string,
    private readonly connectivity: ConnectivityChecker,
    private readonly keys: IdempotencyKeyStore,
  ) {}

  getCustomerDefaultSetup(): Promise<Result<CustomerSetup>> {
    return new DioJsonResponseHandler<CustomerSetup>(this.connectivity).handleResponse(
      CustomerSetup,
      this.channel,
      () => this.http.get(AutoCashInPaths.defaultSetup, { headers: this.headers() }),
    );
  }

  getCustomerSetupReferences(): Promise<Result<CustomerSetupReferences>> {
    return new DioJsonResponseHandler<CustomerSetupReferences>(this.connectivity).handleResponse(
      CustomerSetupReferences,
      this.channel,
      () => this.http.get(AutoCashInPaths.references, { headers: this.headers() }),
    );
  }

  /**
   * Replaces the stored setup under the intent's reference, which a retry and
   * a repeat of the same setup reuse until a definite answer spends it. A
   * failure after which it may have been stored is an unknown outcome.
   */
  async putCustomerDefaultSetup(setup: CustomerSetup): Promise<Result<CustomerSetup>> {
    const body = CustomerSetup.write(setup);
    const identity = ['PUT', AutoCashInPaths.defaultSetup, body];
    const reference = this.keys.keyFor(identity);
    const result = await new DioJsonResponseHandler<CustomerSetup>(
      this.connectivity,
    ).handleResponse(
      CustomerSetup,
      this.channel,
      () =>
        this.http.put(AutoCashInPaths.defaultSetup, {
          body,
          movesMoney: true,
          idempotencyKey: reference,
          idempotencyKeyHeader: REQUEST_REFERENCE_HEADER,
        }),
      {
        errorHandlingExtension: (error) =>
          isUnknownOutcome(error) ? new UnknownOutcomeError() : null,
      },
    );
    if (!(result.kind === 'failure' && result.error instanceof UnknownOutcomeError)) {
      this.keys.spend(identity, reference);
    }
    return result;
  }

  private headers(): Record<string, string> {
    return { [REQUEST_REFERENCE_HEADER]: this.uuid() };
  }
}
