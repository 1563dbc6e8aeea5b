import type { HttpInterceptor } from '../../../platform/http/http_interceptor';
import type { HttpRequest } from '../../../platform/http/http_request';
import { InterceptorStep, type RequestStep } from '../../../platform/http/interceptor_step';
import type { IUuidUtil } from '../di/uuid_util';
import type { AuthenticationService } from '../platform_channels/authentication_service';

export const REQUEST_REFERENCE_HEADER = 'Request-Reference-No';

/**
 * Adds the host's tokens, read afresh for every request (none is an empty
 * text), a request reference and the client id. The reference is a new
 * version-4 UUID, except on a request that carries its intent's key, which
 * keeps that key, so a retry or a repeat is known as the same request.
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
    const reference = request.idempotencyKey ?? this.uuid.createUuidV4();
    return InterceptorStep.next(
      request.withHeaders({
        token: sessionToken,
        Authorization: `Bearer ${accessToken}`,
        [REQUEST_REFERENCE_HEADER]: reference,
        'Client-Id': this.clientId,
      }),
    );
  }
}
