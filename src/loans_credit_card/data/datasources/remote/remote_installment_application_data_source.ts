/*
 * Submits, cancels and reads installment applications over HTTP, with the shared runner turning
 * each reply into a Result. Submission is the longer path: an identity is built from the path and
 * the request without its device, the runner supplies a reference for it, and the device is
 * fetched just before the post. Cancelling and reading pass the application id through the
 * runner's check and build their endpoint inside the callback.
 */
import { ResponseParser } from '../../../../network/response_parser';
import type { Result } from '../../../../network/result';
import { DioUtils } from '../../../utils/dio_utils';
import { ApplicationSubmitResponse } from '../../models/application_submit_response';
import { InstallmentApplicationResponse } from '../../models/installment_application_response';
import { InstallmentApplicationSubmitRequest } from '../../models/installment_application_submit_request';
import type { CreditCardRequestRunner } from '../../remote/credit_card_request_runner';
import { EndpointPaths, Endpoints } from '../../remote/endpoints';
import type { InstallmentApplicationDataSource } from '../installment_application_data_source';

/** The installment application calls on the credit-card client. */
export class RemoteInstallmentApplicationDataSource implements InstallmentApplicationDataSource {
  constructor(private readonly runner: CreditCardRequestRunner) {}

  submitApplication(
    request: InstallmentApplicationSubmitRequest,
  ): Promise<Result<ApplicationSubmitResponse>> {
    const path = EndpointPaths.applications;
    // The device stays out of the identity because a newly fetched one is what gets sent. Two
    // submissions that differ only in the device therefore present the same identity contents. The
    // rest pattern copies, so the caller's request is left unchanged.
    const { device: _sentAnew, ...details } = request.applicationDetails;
    const identity = { path, request: { ...request, applicationDetails: details } };
    return this.runner.referenced('installmentApplicationSubmit', identity, (reference) =>
      this.runner.run(ApplicationSubmitResponse, async (http) => {
        // Awaited inside the request callback, so the device is read when the call is made and not
        // when submitApplication is entered.
        const device = await this.runner.device.getDevice(this.runner.channel);
        return http.post(path, {
          ...DioUtils.declared(DioUtils.updateBaseOptions(), reference),
          body: InstallmentApplicationSubmitRequest.write(
            InstallmentApplicationSubmitRequest.withDevice(request, device),
          ),
        });
      }),
    );
  }

  /** A 202 with no body is the cancellation's success. */
  cancelApplication(applicationId: string): Promise<Result<boolean>> {
    return this.runner.checked([applicationId], () =>
      this.runner.run(ResponseParser.ignoringBody('CancelApplication', true), (http) =>
        http.patch(Endpoints.applicationCancel(applicationId)),
      ),
    );
  }

  /**
   * Both query keys are passed on each call, includeProductSettings even when it is false.
   */
  getApplicationById(
    applicationId: string,
    detailsLevel: string,
    includeProductSettings: boolean,
  ): Promise<Result<InstallmentApplicationResponse>> {
    return this.runner.checked([applicationId], () =>
      this.runner.run(InstallmentApplicationResponse, (http) =>
        http.get(Endpoints.applicationStatusByIdV2(applicationId), {
          ...DioUtils.updateBaseOptions(),
          query: { detailsLevel, includeProductSettings },
        }),
      ),
    );
  }
}
