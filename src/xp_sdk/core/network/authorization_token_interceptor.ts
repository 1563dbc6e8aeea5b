import type { HttpInterceptor } from '../../../platform/http/http_interceptor';
import type { HttpRequest } from '../../../platform/http/http_request';
import { InterceptorStep, type RequestStep } from '../../../platform/http/interceptor_step';
import { MethodChannelData } from '../../../platform_channel/method_channel_data';
import type { ScoreMethodChannel } from '../platform_channels/score_method_channel';

/**
 * The host's session and access tokens, read afresh for every request, as
 * "token" and "Authorization" ("Bearer " first); a missing token is an empty text.
 */
export class AuthorizationTokenInterceptor implements HttpInterceptor {
  constructor(
    private readonly channel: ScoreMethodChannel,
    private readonly tokenHeader = 'token',
    private readonly authorizationHeader = 'Authorization',
    private readonly authorizationPrefix = 'Bearer ',
  ) {}

  async onRequest(request: HttpRequest): Promise<RequestStep> {
    const sessionToken = (await this.channel.get(MethodChannelData.sessionToken)) ?? '';
    const accessToken = (await this.channel.get(MethodChannelData.accessToken)) ?? '';
    return InterceptorStep.next(
      request.withHeaders({
        [this.tokenHeader]: sessionToken,
        [this.authorizationHeader]: `${this.authorizationPrefix}${accessToken}`,
      }),
    );
  }
}
