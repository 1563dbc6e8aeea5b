import { ResponseParser } from '../../../network/response_parser';
import type { Result } from '../../../network/result';
import { stringifyJson } from '../../../platform/json/stringify_json';
import type { InstallmentListing } from '../../domain/repositories/installments_repositories';
import { InstallmentDetailsResponse } from '../models/installment_details_response';
import { UpdateInstallmentNameRequest } from '../models/installment_requests';
import { DioUtils } from './dio_utils';
import { EndPoints } from './end_points';
import type { InstallmentsRequest } from './installments_request';
import type { RequestHeaderMemory } from './request_header_memory';

export interface InstallmentDetailsDatasource {
  getInstallmentDetails(
    installmentId: string,
    listing: InstallmentListing | null,
    signal?: AbortSignal,
  ): Promise<Result<InstallmentDetailsResponse>>;
  updateInstallmentName(
    request: UpdateInstallmentNameRequest,
    listing: InstallmentListing | null,
    signal?: AbortSignal,
  ): Promise<Result<boolean>>;
}

/** A rename answers 204 without a body, or a body; either is a success. */
const RENAMED = ResponseParser.ignoringBody('UpdateInstallmentName', true);

/**
 * An installment's detail and rename, each carrying the "accountId" and
 * "productKey" of the list that showed the installment, on its own request. Renaming to the same
 * name twice is one rename, so the PATCH is safe to resend.
 */
export class InstallmentDetailsDatasourceImpl implements InstallmentDetailsDatasource {
  constructor(
    private readonly request: InstallmentsRequest,
    private readonly headers: RequestHeaderMemory,
  ) {}

  getInstallmentDetails(
    installmentId: string,
    listing: InstallmentListing | null,
    signal?: AbortSignal,
  ) {
    return this.request.run(InstallmentDetailsResponse, (client) =>
      client.get(EndPoints.installmentDetailsById(installmentId), {
        headers: this.headersOf(installmentId, listing),
        signal,
      }),
    );
  }

  updateInstallmentName(
    request: UpdateInstallmentNameRequest,
    listing: InstallmentListing | null,
    signal?: AbortSignal,
  ) {
    return this.request.run(RENAMED, (client) =>
      client.patch(EndPoints.paymentDetailV1(request.installmentId), {
        headers: this.headersOf(request.installmentId, listing),
        body: stringifyJson(UpdateInstallmentNameRequest.write(request)),
        idempotent: true,
        signal,
      }),
    );
  }

  /** The listing the screen was opened with, else the one a list remembered. */
  private headersOf(installmentId: string, listing: InstallmentListing | null) {
    return listing
      ? DioUtils.getRequestHeadersWithAccountIdProductKey(listing.accountId, listing.productKey)
      : this.headers.installmentHeaders(installmentId);
  }
}
