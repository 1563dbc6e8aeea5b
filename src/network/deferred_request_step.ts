import type { HttpInterceptor } from '../platform/http/http_interceptor';
import type { HttpRequest } from '../platform/http/http_request';
import { InterceptorStep, type RequestStep } from '../platform/http/interceptor_step';

/**
 * A request step made on the first request, from code loaded only then:
 * lets a chain hold a step whose module a build may leave out.
 */
export class DeferredRequestStep implements HttpInterceptor {
  private step: Promise<HttpInterceptor> | null = null;

  constructor(private readonly load: () => Promise<HttpInterceptor>) {}

  async onRequest(request: HttpRequest): Promise<RequestStep> {
    if (!this.step) {
      const loading = this.load();
      loading.catch(() => {
        if (this.step === loading) this.step = null;
      });
      this.step = loading;
    }
    const step = await this.step;
    return step.onRequest ? step.onRequest(request) : InterceptorStep.next(request);
  }
}
