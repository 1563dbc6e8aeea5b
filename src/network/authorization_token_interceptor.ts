import type { HttpInterceptor } from '../platform/http/http_interceptor';
import type { HttpRequest } from '../platform/http/http_request';
import { InterceptorStep, type RequestStep } from '../platform/http/interceptor_step';
import { MethodChannelData } from '../platform_channel/method_channel_data';
import type { AuthorizationHeaderNames } from './authorization_header_names';
import type { HostTokenReader } from './host_token_reader';

/**
 * Adds the host's session token and prefixed access token to every
 * request, read fresh each time, one after the other; a token the host
 * does not have goes as an empty text.
 */
export class AuthorizationTokenInterceptor implements HttpInterceptor {
  constructor(
    private readonly channel: HostTokenReader,
    private readonly names: AuthorizationHeaderNames,
  ) {}

  async onRequest(request: HttpRequest): Promise<RequestStep> {
    const sessionToken = (await this.channel.get(MethodChannelData.sessionToken)) ?? '';
    const accessToken = (await this.channel.get(MethodChannelData.accessToken)) ?? '';
    return InterceptorStep.next(
      request.withHeaders({
        [this.names.tokenHeaderName]: sessionToken,
        [this.names.authHeaderName]: this.names.authTokenPrefix + accessToken,
      }),
    );
  }
}
