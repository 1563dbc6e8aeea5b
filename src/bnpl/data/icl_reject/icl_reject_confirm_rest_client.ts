/*
 * Posts the withdrawal of a cash-loan application and reports it as a `Result<boolean>`. The
 * reference is taken from the key store first, the handler then sends the request and maps
 * failures, and the outcome decides whether the reference is spent. The error action is given the
 * wrong-PIN code, the error to build for it and the statuses that mean withdrawn.
 */
import { IncorrectPinCodeError } from '../../../commons/one_time_pin/incorrect_pin_code_error';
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
import { Endpoints } from '../../commons/network/endpoints';
import { REQUEST_REFERENCE_HEADER } from '../cash_loan_home/cash_loan_home_rest_client';
import { iclWriteErrorAction } from '../icl_answer_actions';
import { WRONG_PIN_CODE } from '../icl_input_otp/icl_input_otp_rest_client';
import { IclRejectRequestModel } from './icl_reject_request_model';

/**
 * Handed to the error action, so these statuses are known there too. A 204 carries no body, which
 * fits a parser that yields true without reading one.
 */
const WITHDRAWN_STATUSES: ReadonlySet<number> = new Set([200, 202, 204]);
const WITHDRAWN = ResponseParser.ignoringBody('IclRejectResponse', true);

/** The withdrawal's calls, real or mocked. */
export type IclRejectConfirmClient = Pick<IclRejectConfirmRestClient, 'postIclV2ApplicationReject'>;

/**
 * Withdraws a cash-loan application. The withdrawal is never sent twice by
 * the client; its reference belongs to the applicant's request and stays the
 * same until a definite answer, so "Try again" after a lost answer repeats it.
 */
export class IclRejectConfirmRestClient {
  constructor(
    private readonly http: HttpClient,
    private readonly channel: CustomMethodChannel,
    private readonly connectivity: ConnectivityChecker,
    private readonly references: IdempotencyKeyStore,
  ) {}

  async postIclV2ApplicationReject(
    request: IclRejectRequestModel,
    applicationId: string,
  ): Promise<Result<boolean>> {
    const path = Endpoints.iclV2ApplicationReject(applicationId);
    const body = IclRejectRequestModel.write(request);
    // The same application and the same written request make an equal identity. Any change to the
    // body, such as another value entered by the applicant, makes a new one.
    const identity = { request: path, body };
    // Must come before the request, because the header carries this value and a repeat after a
    // lost answer has to find it again.
    const reference = this.references.keyFor(identity);
    const result = await new DioJsonResponseHandler<boolean, CustomMethodChannel>(
      this.connectivity,
    ).handleResponse(
      WITHDRAWN,
      this.channel,
      () =>
        this.http.post(path, {
          headers: { channel: 'android', platform: 'mobile' },
          body,
          movesMoney: true,
          idempotencyKey: reference,
          idempotencyKeyHeader: REQUEST_REFERENCE_HEADER,
        }),
      {
        customErrorHandlingAction: iclWriteErrorAction(
          WRONG_PIN_CODE,
          () => new IncorrectPinCodeError(),
          WITHDRAWN_STATUSES,
        ),
      },
    );
    // A lost answer leaves open whether the withdrawal took place, so the reference is kept for
    // the repeat. Any other result, a refused PIN included, is definite and spends it.
    const unconfirmed = result.kind === 'failure' && result.error instanceof UnknownOutcomeError;
    if (!unconfirmed) this.references.spend(identity, reference);
    return result;
  }
}
