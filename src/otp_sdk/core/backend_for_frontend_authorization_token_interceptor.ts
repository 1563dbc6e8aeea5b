import { v1 as uuidV1 } from 'uuid';
import type { HttpInterceptor } from '../../platform/http/http_interceptor';
import type { HttpRequest } from '../../platform/http/http_request';
import { InterceptorStep, type RequestStep } from '../../platform/http/interceptor_step';
import type { OtpHeaders } from './otp_headers';
import type { UserAgentUtils } from './user_agent_utils';

/**
 * Adds the host's tokens, a fresh request reference and the encoded user
 * agent to every request, replacing values already there. A token that
 * cannot be read goes as an empty text; the request is always sent. The
 * browser sends its own "User-Agent", which a page may not set.
 */
export class BackendForFrontendAuthorizationTokenInterceptor implements HttpInterceptor {
  constructor(
    private readonly headers: OtpHeaders,
    private readonly userAgent: UserAgentUtils,
    private readonly newReference: () => string = () => uuidV1(),
  ) {}

  async onRequest(request: HttpRequest): Promise<RequestStep> {
    let sessionToken = '';
    let accessToken = '';
    try {
      sessionToken = await this.headers.sessionToken();
      accessToken = await this.headers.accessToken().catch(() => '');
    } catch {
      sessionToken = '';
    }
    return InterceptorStep.next(
      request.withHeaders({
        'Content-Type': 'application/json',
        token: sessionToken,
        'Request-Reference-No': this.newReference(),
        Authorization: `Bearer ${accessToken}`,
        'x-encoded-user-agent': this.userAgent.getEncodedUserAgent(),
      }),
    );
  }
}
