import type { HttpInterceptor } from '../../../platform/http/http_interceptor';
import type { HttpRequest } from '../../../platform/http/http_request';
import { InterceptorStep, type RequestStep } from '../../../platform/http/interceptor_step';
import type { IOrviaMethodChannel } from '../platform_channel/i_orvia_method_channel';
import { MethodChannelData } from '../platform_channel/method_channel_data';

type TokenChannel = Pick<IOrviaMethodChannel, 'get'>;

/** The security-center back end's session header: the host's session token, "" when it has none. */
export class BackendForFrontendAuthorizationTokenInterceptor implements HttpInterceptor {
  constructor(private readonly channel: TokenChannel) {}

  async onRequest(request: HttpRequest): Promise<RequestStep> {
    const token = (await this.channel.get(MethodChannelData.sessionToken)) ?? '';
    return InterceptorStep.next(request.withHeaders({ 'x-token': token }));
  }
}

/** The card services' tokens, read in this order for every request: session, then access. */
export class CardsAuthorizationTokenInterceptor implements HttpInterceptor {
  constructor(private readonly channel: TokenChannel) {}

  async onRequest(request: HttpRequest): Promise<RequestStep> {
    const session = (await this.channel.get(MethodChannelData.sessionToken)) ?? '';
    const access = (await this.channel.get(MethodChannelData.accessToken)) ?? '';
    return InterceptorStep.next(
      request.withHeaders({ token: session, Authorization: `Bearer ${access}` }),
    );
  }
}
