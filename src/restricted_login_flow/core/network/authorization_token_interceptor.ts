import type { HttpInterceptor } from '../../../platform/http/http_interceptor';
import type { HttpRequest } from '../../../platform/http/http_request';
import { InterceptorStep, type RequestStep } from '../../../platform/http/interceptor_step';
import type { IOrviaMethodChannel } from '../platform_channel/i_orvia_method_channel';
import { MethodChannelData } from '../platform_channel/method_channel_data';

/**
 * The host's tokens, read anew for every request, the session token first:
 * "token" and "Authorization" "Bearer " + the access token, "" for a missing one.
 */
export class AuthorizationTokenInterceptor implements HttpInterceptor {
  constructor(private readonly channel: Pick<IOrviaMethodChannel, 'get'>) {}

  async onRequest(request: HttpRequest): Promise<RequestStep> {
    const session = (await this.channel.get(MethodChannelData.sessionToken)) ?? '';
    const access = (await this.channel.get(MethodChannelData.accessToken)) ?? '';
    return InterceptorStep.next(
      request.withHeaders({ token: session, Authorization: `Bearer ${access}` }),
    );
  }
}
