/*
 * Adds the content type and the bearer token to a request in a single step.
 */
import type { HttpInterceptor } from '../../../platform/http/http_interceptor';
import type { HttpRequest } from '../../../platform/http/http_request';
import { InterceptorStep, type RequestStep } from '../../../platform/http/interceptor_step';
import { MethodChannelData } from '../../../platform_channel/method_channel_data';
import type { ScoreMethodChannel } from '../platform_channels/score_method_channel';

/** JSON, and the host's access token read afresh for every request (none is an empty text). */
export class XpAuthorizationInterceptor implements HttpInterceptor {
  constructor(private readonly channel: ScoreMethodChannel) {}

  async onRequest(request: HttpRequest): Promise<RequestStep> {
    // The request waits for the host's answer here. A null token does not stop it: token "a1"
    // gives "Bearer a1", and null leaves just the prefix.
    const accessToken = (await this.channel.get(MethodChannelData.accessToken)) ?? '';
    return InterceptorStep.next(
      request.withHeaders({
        'Content-Type': 'application/json',
        Authorization: `Bearer ${accessToken}`,
      }),
    );
  }
}
