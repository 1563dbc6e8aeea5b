import { v1 as uuidV1 } from 'uuid';
import type { HttpInterceptor } from '../../../platform/http/http_interceptor';
import type { HttpRequest } from '../../../platform/http/http_request';
import { InterceptorStep, type RequestStep } from '../../../platform/http/interceptor_step';
import { requestReference } from '../../../platform/http/request_reference';

const REQUEST_ID_HEADER = 'x-request-id';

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

/**
 * Sends the session token, the client's trace id, and a request id: the
 * request's own, its intent's key, or a new one for what moves no money;
 * none is made up for a write that says neither.
 */
export class BackendForFrontendAuthorizationTokenInterceptor implements HttpInterceptor {
  constructor(
    private readonly sessionToken: TokenRead,
    private readonly traceId: string,
    private readonly newRequestId: () => string = () => uuidV1(),
  ) {}

  async onRequest(request: HttpRequest): Promise<RequestStep> {
    const token = (await this.sessionToken()) ?? '';
    const requestId =
      request.header(REQUEST_ID_HEADER) ?? requestReference(request, this.newRequestId);
    return InterceptorStep.next(
      request.withHeaders({
        'x-token': token,
        'x-trace-id': this.traceId,
        ...(requestId === undefined ? {} : { [REQUEST_ID_HEADER]: requestId }),
      }),
    );
  }
}
