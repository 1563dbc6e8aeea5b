import { v1 as uuidV1 } from 'uuid';
import type { HttpInterceptor } from '../../../platform/http/http_interceptor';
import type { HttpRequest } from '../../../platform/http/http_request';
import { InterceptorStep, type RequestStep } from '../../../platform/http/interceptor_step';

/** Reads one token from the host, anew for each request; null when it has none. */
export type TokenRead = () => Promise<string | null>;

/** Sends the content service's token as a bearer ("Bearer " alone when the host has none). */
export class ContentManagementSystemAuthorizationTokenInterceptor implements HttpInterceptor {
  constructor(private readonly cmsAccessToken: TokenRead) {}

  async onRequest(request: HttpRequest): Promise<RequestStep> {
    const token = (await this.cmsAccessToken()) ?? '';
    return InterceptorStep.next(request.withHeaders({ Authorization: `Bearer ${token}` }));
  }
}

/** Sends the session token, the client's trace id, and a new request id unless the request has its own. */
export class BackendForFrontendAuthorizationTokenInterceptor implements HttpInterceptor {
  constructor(
    private readonly sessionToken: TokenRead,
    private readonly traceId: string,
    private readonly newRequestId: () => string = () => uuidV1(),
  ) {}

  async onRequest(request: HttpRequest): Promise<RequestStep> {
    const token = (await this.sessionToken()) ?? '';
    return InterceptorStep.next(
      request
        .withHeaders({ 'x-token': token, 'x-trace-id': this.traceId })
        .withDefaultHeaders({ 'x-request-id': this.newRequestId() }),
    );
  }
}
