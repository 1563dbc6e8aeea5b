import { ResponseParser } from '../../../../network/response_parser';
import type { Result } from '../../../../network/result';
import type { ResultError } from '../../../../network/result_error';
import type { HttpError } from '../../../../platform/http/http_error';
import { ReadResult } from '../../../../platform/json/read_result';
import { Endpoints } from '../../../core/resources/endpoints';
import {
  FailedToAcceptConsentError,
  PartialEligibilityRejected,
} from '../../../core/resources/pf_errors';
import { AcceptConsentRequest } from '../../models/requests/accept_consent_request';
import { DeviceRequest } from '../../models/requests/device_request';
import { ConsentResponse } from '../../models/response/consent_response';
import { CreditLineAgreementSettingsResponse } from '../../models/response/credit_line_agreement_settings_response';
import type { DataPrivacyDataSource } from '../data_privacy_data_source';
import { expectingStatus, type PfRequestRunner } from './pf_request_runner';

const ACCEPTED = 202;
const NOT_ELIGIBLE_STATUSES: ReadonlySet<number> = new Set([404, 422]);

function notEligible(error: HttpError): ResultError | null {
  const status = error.response?.status;
  return status !== undefined && NOT_ELIGIBLE_STATUSES.has(status)
    ? new PartialEligibilityRejected()
    : null;
}

/** Any 2xx answer with a body: the eligibility check's. */
const ELIGIBILITY: ResponseParser<void> = {
  name: 'PartialEligibilityResponse',
  read: () => ReadResult.ok(undefined),
};

export class DataPrivacyDataSourceImpl implements DataPrivacyDataSource {
  constructor(private readonly runner: PfRequestRunner) {}

  getDataPrivacy(): Promise<Result<ConsentResponse>> {
    return this.runner.run(ConsentResponse, (client) => client.get(Endpoints.consents));
  }

  /** Sent once, under a fresh key: the client never resends it. */
  acceptConsent(request: AcceptConsentRequest): Promise<Result<void>> {
    return this.runner.run(
      ResponseParser.ignoringBody('AcceptConsentResponse', undefined),
      (client) =>
        expectingStatus(
          client.post(Endpoints.consents, {
            body: AcceptConsentRequest.write(request),
            movesMoney: false,
          }),
          ACCEPTED,
          () => new FailedToAcceptConsentError().exception,
          true,
        ),
    );
  }

  /** A read the back end takes as POST. */
  partialEligibility(device: DeviceRequest): Promise<Result<void>> {
    return this.runner.run(
      ELIGIBILITY,
      (client) =>
        client.post(Endpoints.partialEligibility, {
          body: { device: DeviceRequest.write(device) },
          idempotent: true,
        }),
      notEligible,
    );
  }

  getCreditlineAgreementSettings(): Promise<Result<CreditLineAgreementSettingsResponse>> {
    return this.runner.run(CreditLineAgreementSettingsResponse, (client) =>
      client.get(Endpoints.creditLineAgreementSettings),
    );
  }
}
