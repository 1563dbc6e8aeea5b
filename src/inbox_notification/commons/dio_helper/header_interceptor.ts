import type { HttpInterceptor } from '../../../platform/http/http_interceptor';
import type { HttpRequest } from '../../../platform/http/http_request';
import { InterceptorStep, type RequestStep } from '../../../platform/http/interceptor_step';
import type { TindroMethodChannel } from '../platform_channels/tindro_method_channel';

/** Adds the JSON content type and the host app's version, read from the host for each request. */
export class HeaderInterceptor implements HttpInterceptor {
  constructor(private readonly channel: Pick<TindroMethodChannel, 'getAppVersion'>) {}

  async onRequest(request: HttpRequest): Promise<RequestStep> {
    const appVersion = await this.channel.getAppVersion();
    return InterceptorStep.next(
      request.withHeaders({ 'Content-Type': 'application/json', 'app-version': appVersion }),
    );
  }
}
