import type { HttpInterceptor } from '../../../platform/http/http_interceptor';
import type { HttpRequest } from '../../../platform/http/http_request';
import { InterceptorStep, type RequestStep } from '../../../platform/http/interceptor_step';
import { requestReference } from '../../../platform/http/request_reference';
import type { IUuidUtil } from '../di/uuid_util';
import type { AuthenticationService } from '../platform_channels/authentication_service';

export const REQUEST_REFERENCE_HEADER = 'Request-Reference-No';

/**
 * Adds the host's tokens, read afresh for every request (none is an empty
 * text), a request reference and the client id. A request that moves money
 * carries its intent's key as its reference, so a retry or a repeat is known
 * as the same request; one that moves none gets a new version-4 UUID, and a
 * write that says neither none.
 */
export class AuthorizationTokenInterceptor implements HttpInterceptor {
  constructor(
    private readonly authentication: AuthenticationService,
    private readonly uuid: IUuidUtil,
    private readonly clientId: string,
  ) {}

  async onRequest(request: HttpRequest): Promise<RequestStep> {
    const sessionToken = (await this.authentication.sessionToken()) ?? '';
    const accessToken = (await this.authentication.accessToken()) ?? '';
    const reference = requestReference(request, () => this.uuid.createUuidV4());
    return InterceptorStep.next(
      request.withHeaders({
        token: sessionToken,
        Authorization: `Bearer ${accessToken}`,
        ...(reference === undefined ? {} : { [REQUEST_REFERENCE_HEADER]: reference }),
        'Client-Id': this.clientId,
      }),
    );
  }
}
