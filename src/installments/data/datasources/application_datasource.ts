/*
 * Sends the filter criteria as a JSON POST through the shared request runner, which is given the
 * response model along with the call and yields a `Result`.
 */
import type { Result } from '../../../network/result';
import { stringifyJson } from '../../../platform/json/stringify_json';
import { ApplicationSearchResponse } from '../models/application_search_response';
import { FilterCriteriaRequest } from '../models/filter_criteria_request';
import { EndPoints } from './end_points';
import type { InstallmentsRequest } from './installments_request';

export interface ApplicationDataSource {
  searchApplication(
    request: FilterCriteriaRequest,
    signal?: AbortSignal,
  ): Promise<Result<ApplicationSearchResponse>>;
}

/** The search for a pending installment application: a read sent as POST, so safe to resend. */
export class ApplicationDatasourceImpl implements ApplicationDataSource {
  constructor(private readonly request: InstallmentsRequest) {}

  searchApplication(request: FilterCriteriaRequest, signal?: AbortSignal) {
    // The body is written inside the callback, from the request as it stands when the runner calls
    // it. The caller's abort signal goes to the client unchanged and may be undefined.
    return this.request.run(ApplicationSearchResponse, (client) =>
      client.post(EndPoints.applicationSearch, {
        body: stringifyJson(FilterCriteriaRequest.write(request)),
        idempotent: true,
        signal,
      }),
    );
  }
}
