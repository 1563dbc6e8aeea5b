import type { ConnectivityChecker } from '../../../../network/dio_json_response_handler';
import { HttpError } from '../../../../platform/http/http_error';
import { unsentRequest } from '../../../../platform/http/http_error_mapping';
import type { HttpInterceptor } from '../../../../platform/http/http_interceptor';
import type { HttpRequest } from '../../../../platform/http/http_request';
import { InterceptorStep, type RequestStep } from '../../../../platform/http/interceptor_step';

export const NO_INTERNET_CONNECTION = 'No internet connection';

/** Sends nothing while the device is offline: the request fails before it leaves. */
export class ConnectivityCheckerInterceptor implements HttpInterceptor {
  constructor(private readonly connectivity: ConnectivityChecker) {}

  async onRequest(request: HttpRequest): Promise<RequestStep> {
    if (await this.connectivity.hasConnection()) return InterceptorStep.next(request);
    return InterceptorStep.reject(
      new HttpError({
        // Not a socket error: the response handler maps it as a plain failure.
        type: 'unknown',
        request: unsentRequest(request),
        error: new Error(NO_INTERNET_CONNECTION),
        message: NO_INTERNET_CONNECTION,
      }),
    );
  }
}
