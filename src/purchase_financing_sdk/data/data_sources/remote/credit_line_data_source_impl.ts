import { ResponseParser } from '../../../../network/response_parser';
import type { Result } from '../../../../network/result';
import type { ResultError } from '../../../../network/result_error';
import type { HttpError } from '../../../../platform/http/http_error';
import { viewJsonObject } from '../../../../platform/json/json_value';
import { ReadResult } from '../../../../platform/json/read_result';
import { Endpoints } from '../../../core/resources/endpoints';
import {
  FailedToRejectWithdrawCreditLineError,
  NoCreditLineError,
} from '../../../core/resources/pf_errors';
import { DeviceRequest } from '../../models/requests/device_request';
import {
  type RejectReasonRequest,
  rejectReasonRequestBody,
} from '../../models/requests/reject_reason_request';
import { SubmitCreditLineApplicationRequest } from '../../models/requests/submit_credit_line_application_request';
import { CreditLineApplicationResponse } from '../../models/response/credit_line_application_response';
import { CreditLineSummaryResponse } from '../../models/response/credit_line_summary_response';
import { ReferenceSettingsResponse } from '../../models/response/reference_settings_response';
import type { CreditLineDataSource } from '../credit_line_data_source';
import { expectingStatus, type PfRequestRunner, unconfirmedAnswer } from './pf_request_runner';

const CREATED = 201;
const ACCEPTED = 202;
const NO_CREDIT_LINE_CODE = 'APPGW0002';

/** The back end's "no credit line yet": "APPGW0002" as the error body's top-level code. */
function noCreditLine(error: HttpError): ResultError | null {
  const code = viewJsonObject(error.response?.data)?.get('code');
  return code === NO_CREDIT_LINE_CODE ? new NoCreditLineError(error) : null;
}

/** Any 2xx answer with a body: the acceptance's. */
const ACCEPTANCE: ResponseParser<void> = {
  name: 'AcceptCreditLineResponse',
  read: () => ReadResult.ok(undefined),
};

export class CreditLineDataSourceImpl implements CreditLineDataSource {
  constructor(private readonly runner: PfRequestRunner) {}

  getCreditLineSummary(): Promise<Result<CreditLineSummaryResponse>> {
    return this.runner.run(
      CreditLineSummaryResponse,
      (client) => client.get(Endpoints.creditLineSummary),
      noCreditLine,
    );
  }

  getCreditLineApplication(merchantId?: string): Promise<Result<CreditLineApplicationResponse>> {
    return this.runner.run(CreditLineApplicationResponse, (client) =>
      client.get(
        Endpoints.creditLineApplications,
        merchantId === undefined ? {} : { query: { merchantId } },
      ),
    );
  }

  submitCreditLineApplication(request: SubmitCreditLineApplicationRequest): Promise<Result<void>> {
    const identity = { merchantId: request.applicationDetails.merchantId ?? null };
    return this.runner.keyed(
      'submit',
      identity,
      SubmitCreditLineApplicationRequest.write(request),
      ResponseParser.ignoringBody('SubmitCreditLineApplicationResponse', undefined),
      (client, declaration, body) =>
        expectingStatus(
          client.post(Endpoints.creditLineApplicationSubmit, { body, ...declaration }),
          CREATED,
          unconfirmedAnswer,
          true,
        ),
    );
  }

  acceptCreditLine(applicationId: string, device: DeviceRequest): Promise<Result<void>> {
    return this.runner.keyed(
      'accept',
      { applicationId },
      { device: DeviceRequest.write(device) },
      ACCEPTANCE,
      (client, declaration, body) =>
        expectingStatus(
          client.post(Endpoints.creditLinesAccept(applicationId), { body, ...declaration }),
          ACCEPTED,
          unconfirmedAnswer,
        ),
    );
  }

  rejectWithdrawCreditLine(request: RejectReasonRequest): Promise<Result<void>> {
    const body = rejectReasonRequestBody(request);
    return this.runner.keyed(
      'withdraw',
      { applicationId: request.applicationId, ...body },
      body,
      ResponseParser.ignoringBody('RejectWithdrawCreditLineResponse', undefined),
      (client, declaration) =>
        expectingStatus(
          client.post(Endpoints.withdraw(request.applicationId), { body, ...declaration }),
          ACCEPTED,
          // The back end answered: another 2xx is its refusal, not an unknown outcome.
          () => new FailedToRejectWithdrawCreditLineError().exception,
          true,
        ),
    );
  }

  getReferenceSettings(): Promise<Result<ReferenceSettingsResponse>> {
    return this.runner.run(ReferenceSettingsResponse, (client) =>
      client.get(Endpoints.referenceSettings),
    );
  }
}
