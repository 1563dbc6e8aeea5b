/*
 * Sends the credit-card application calls and turns each outcome into a `Result`. Submit, accept
 * and complete share `send`, which works under a reference and adds the device to the body;
 * withdrawal also takes a reference but posts its own body. Status, detail and search reads go to
 * `runner.run` without one. Calls with ids in the path pass through `runner.checked` first. The
 * handlers given last to `run` decide which error a failed response becomes, so a 503 can differ
 * from call to call.
 */
import type { Result } from '../../../../network/result';
import { DioUtils } from '../../../utils/dio_utils';
import { ApplicationDetailedResponse } from '../../models/application_detailed_response';
import { ApplicationSearchResponse } from '../../models/application_search_response';
import { ApplicationStatusResponse } from '../../models/application_status_response';
import { ApplicationSubmitRequest } from '../../models/application_submit_request';
import { ApplicationSubmitResponse } from '../../models/application_submit_response';
import { ApplicationWithdrawRequestV2 } from '../../models/application_withdraw_request_v2';
import { ApplicationWithdrawResponse } from '../../models/application_withdraw_response';
import { FilterCriteriaRequest } from '../../models/filter_criteria_request';
import type {
  CreditCardReferencedWrite,
  CreditCardRequestRunner,
} from '../../remote/credit_card_request_runner';
import { EndpointPaths, Endpoints } from '../../remote/endpoints';
import type { ApplicationDataSource } from '../application_data_source';

/**
 * Used by the detailed read and the search, the two calls here that don't take the processing
 * time-out handler.
 */
const maintenance = DioUtils.maintenanceModeErrorHandlingExtension;

/** The application calls on the credit-card client. */
export class RemoteApplicationDataSource implements ApplicationDataSource {
  constructor(private readonly runner: CreditCardRequestRunner) {}

  submitApplication(
    request: ApplicationSubmitRequest,
    autoApproval: boolean,
    action?: string,
  ): Promise<Result<ApplicationSubmitResponse>> {
    // No `checked` here, since the path is fixed and a new application has no id yet.
    // `autoApproval` travels in the query, so without an `action` a submit with a different flag
    // counts as a different action.
    return this.send(
      'applicationSubmit',
      EndpointPaths.applications,
      request,
      { autoApproval },
      action,
    );
  }

  acceptApplication(
    applicationId: string,
    request: ApplicationSubmitRequest,
    action?: string,
  ): Promise<Result<ApplicationSubmitResponse>> {
    // `send` sits inside the callback, so no reference is asked for until `checked` runs it.
    return this.runner.checked([applicationId], () =>
      this.send(
        'applicationAccept',
        Endpoints.applicationAccept(applicationId),
        request,
        {},
        action,
      ),
    );
  }

  completeApplication(
    statusContext: string,
    applicationId: string,
    request: ApplicationSubmitRequest,
    action?: string,
  ): Promise<Result<ApplicationSubmitResponse>> {
    // `statusContext` goes into the query and not into the path, so it isn't among the values
    // given to `checked`.
    return this.runner.checked([applicationId], () =>
      this.send(
        'applicationComplete',
        Endpoints.applicationComplete(applicationId),
        request,
        { statusContext },
        action,
      ),
    );
  }

  withdrawApplicationV2(
    applicationId: string,
    productKey: string,
    request: ApplicationWithdrawRequestV2,
  ): Promise<Result<ApplicationWithdrawResponse>> {
    // The path and body are built once and serve both as the identity and as what is posted, so
    // the reference belongs to exactly this withdrawal. There is no device in the body, which is
    // why `send` isn't used.
    const path = Endpoints.applicationWithdrawalV2(applicationId, productKey);
    const body = ApplicationWithdrawRequestV2.write(request);
    return this.runner.checked([applicationId, productKey], () =>
      this.runner.referenced('applicationWithdrawalV2', { path, body }, (reference) =>
        this.runner.run(
          ApplicationWithdrawResponse,
          (http) =>
            http.post(path, {
              ...DioUtils.declared(DioUtils.updateBaseOptionsWithTimeout(), reference),
              body,
            }),
          [DioUtils.processingTimeoutErrorHandlingExtension],
        ),
      ),
    );
  }

  getApplicationStatusById(
    applicationId: string,
    isOrviaBlackPhase2: boolean,
  ): Promise<Result<ApplicationStatusResponse>> {
    // Only the path differs between the two versions; the response model and the error handling
    // are shared.
    const path = isOrviaBlackPhase2
      ? Endpoints.applicationStatusByIdV2(applicationId)
      : Endpoints.applicationStatusById(applicationId);
    return this.runner.checked([applicationId], () =>
      this.runner.run(
        ApplicationStatusResponse,
        (http) => http.get(path, DioUtils.updateBaseOptions()),
        [DioUtils.processingTimeoutErrorHandlingExtension],
      ),
    );
  }

  getDetailedApplicationById(applicationId: string): Promise<Result<ApplicationDetailedResponse>> {
    return this.runner.checked([applicationId], () =>
      this.runner.run(
        ApplicationDetailedResponse,
        (http) =>
          http.get(Endpoints.detailedApplicationById(applicationId), DioUtils.updateBaseOptions()),
        [maintenance],
      ),
    );
  }

  searchApplication(request: FilterCriteriaRequest): Promise<Result<ApplicationSearchResponse>> {
    // A search is a POST that changes nothing. The method alone doesn't show that, so `idempotent`
    // states it for the client.
    return this.runner.run(
      ApplicationSearchResponse,
      (http) =>
        http.post(EndpointPaths.applicationSearch, {
          ...DioUtils.updateBaseOptions(),
          body: FilterCriteriaRequest.write(request),
          idempotent: true,
        }),
      [maintenance],
    );
  }

  /**
   * Submit, accept and complete: the device read anew for each send, under
   * the action's reference (the caller's `action`, else the request itself).
   * A 503 is the processing time-out, after which the reference stays open
   * for the customer's resend.
   */
  private send(
    write: CreditCardReferencedWrite,
    path: string,
    request: ApplicationSubmitRequest,
    query: Readonly<Record<string, string | boolean>>,
    action: string | undefined,
  ): Promise<Result<ApplicationSubmitResponse>> {
    // Decides which sends count as the same action. With an `action`, two sends to one path match
    // even if the request or query has changed; without one, a change in either, such as
    // `autoApproval` going from true to false, makes a new identity.
    const identity = action === undefined ? { path, query, request } : { path, action };
    // The identity holds the request as the caller gave it. The device is added later, inside the
    // send, so a device reading that changes between two sends doesn't break the match with the
    // open reference.
    return this.runner.referenced(write, identity, (reference) =>
      this.runner.run(
        ApplicationSubmitResponse,
        async (http) =>
          http.post(path, {
            ...DioUtils.declared(DioUtils.updateBaseOptionsWithTimeout(), reference),
            sentByItself: 'creditCardApplicationAfterScoring',
            query,
            body: ApplicationSubmitRequest.write(
              ApplicationSubmitRequest.withDevice(
                request,
                await this.runner.device.getDevice(this.runner.channel),
              ),
            ),
          }),
        [DioUtils.processingTimeoutErrorHandlingExtension],
      ),
    );
  }
}
