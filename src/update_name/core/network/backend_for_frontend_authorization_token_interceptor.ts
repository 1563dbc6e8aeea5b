import { v1 as uuidV1 } from 'uuid';
import type { HttpInterceptor } from '../../../platform/http/http_interceptor';
import type { HttpRequest } from '../../../platform/http/http_request';
import { InterceptorStep, type RequestStep } from '../../../platform/http/interceptor_step';

/**
 * The host's session token, read anew for each request ("" when the host
 * gives none or fails, so the service answers 401), and two fresh
 * time-based ids.
 */
export class BackendForFrontendAuthorizationTokenInterceptor implements HttpInterceptor {
  constructor(private readonly sessionToken: () => Promise<string | null>) {}

  async onRequest(request: HttpRequest): Promise<RequestStep> {
    const token = await this.sessionToken().catch(() => null);
    return InterceptorStep.next(
      request.withHeaders({
        'x-token': token ?? '',
        'x-trace-id': uuidV1(),
        'x-request-id': uuidV1(),
      }),
    );
  }
}
