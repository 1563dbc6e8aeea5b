/*
 * Posts the request to run a credit decision again and reports the outcome as a `Result<boolean>`.
 * A reference is taken from the key store before the call, travels in a header, and is spent
 * afterwards unless the outcome stayed unknown. A caller who tries again after a lost answer
 * therefore sends the same reference.
 */
import {
  type ConnectivityChecker,
  DioJsonResponseHandler,
} from '../../../network/dio_json_response_handler';
import { ResponseParser } from '../../../network/response_parser';
import type { Result } from '../../../network/result';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import type { HttpClient } from '../../../platform/http/http_client';
import type { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { ICLLoanApplicationError } from '../../commons/errors/icl_loan_application_error';
import { iclWriteErrorAction } from '../icl_answer_actions';

/**
 * Used both as the path relative to the HTTP client's base and as the identity in the key store,
 * so changing it also changes which stored reference is found.
 */
export const CREDIT_REPROCESSING_PATH = 'v2/applications/credit-decision-reprocessing';
/** The back end's code of a refused reprocessing. */
export const REPROCESSING_REFUSED_CODE = 'APPGW0093';

/** The reprocessing call, real or mocked. */
export type IclCreditReprocessingClient = Pick<
  IclCreditReprocessingRestClient,
  'postIclCreditReprocessing'
>;

/**
 * Asks for the application's credit decision to be run again. Its reference
 * belongs to the customer's request: the same until a definite answer.
 */
export class IclCreditReprocessingRestClient {
  constructor(
    private readonly http: HttpClient,
    private readonly channel: CustomMethodChannel,
    private readonly connectivity: ConnectivityChecker,
    private readonly references: IdempotencyKeyStore,
  ) {}

  async postIclCreditReprocessing(): Promise<Result<boolean>> {
    const identity = { request: CREDIT_REPROCESSING_PATH };
    // Taken once, outside the request callback, so the callback sends this same value whenever it
    // runs.
    const reference = this.references.keyFor(identity);
    // The parser ignores the body and yields `true`, so an accepted answer counts as success even
    // when its body is empty or unreadable. The custom action handles the refusal code.
    const result = await new DioJsonResponseHandler<boolean, CustomMethodChannel>(
      this.connectivity,
    ).handleResponse(
      ResponseParser.ignoringBody('IclCreditReprocessing', true),
      this.channel,
      () =>
        this.http.post(CREDIT_REPROCESSING_PATH, {
          headers: { channel: 'android', platform: 'mobile', 'request-reference-no': reference },
        }),
      {
        customErrorHandlingAction: iclWriteErrorAction(
          REPROCESSING_REFUSED_CODE,
          () => new ICLLoanApplicationError(),
        ),
      },
    );
    // `kind` has to be tested first, since `error` exists only on a failure.
    const unconfirmed = result.kind === 'failure' && result.error instanceof UnknownOutcomeError;
    // Success and any failure other than an unknown outcome, a refusal included, end this
    // reference and the next call gets a new one. Spending it after an unknown outcome would make
    // a repeat look like a new request. For example, a dropped first call and its repeat share one
    // reference, and a third call after the repeat succeeded uses another.
    if (!unconfirmed) this.references.spend(identity, reference);
    return result;
  }
}
