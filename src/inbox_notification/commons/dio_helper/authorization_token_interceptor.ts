/*
 * Adds the two token headers to an outgoing request by asking the host channel for both values at
 * once and passing on the request that `withHeaders` returns. No token is kept here, so a request
 * sent again through this step carries what the host holds by then.
 */
import type { HttpInterceptor } from '../../../platform/http/http_interceptor';
import type { HttpRequest } from '../../../platform/http/http_request';
import { InterceptorStep, type RequestStep } from '../../../platform/http/interceptor_step';
import { MethodChannelData } from '../platform_channels/method_channel_data';
import type { TindroMethodChannel } from '../platform_channels/tindro_method_channel';

/** Sets "token" and "Authorization" from the host's session and access tokens, read for each request. */
export class AuthorizationTokenInterceptor implements HttpInterceptor {
  constructor(private readonly channel: Pick<TindroMethodChannel, 'get'>) {}

  async onRequest(request: HttpRequest): Promise<RequestStep> {
    const [session, access] = await Promise.all([
      this.channel.get(MethodChannelData.sessionToken),
      this.channel.get(MethodChannelData.accessToken),
    ]);
    // A null token becomes empty text, so both headers are still set; a null access token gives
    // "Bearer " with nothing after it.
    return InterceptorStep.next(
      request.withHeaders({ token: session ?? '', Authorization: `Bearer ${access ?? ''}` }),
    );
  }
}
