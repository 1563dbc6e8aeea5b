import { DEFAULT_RETRY_DELAYS_MS } from './http_constants';
import { HttpError } from './http_error';
import { isSuccess } from './http_error_mapping';
import type { ErrorContext, HttpInterceptor } from './http_interceptor';
import { type ErrorStep, InterceptorStep } from './interceptor_step';
import { requestAttribute } from './request_attribute';
import { isIdempotentRequest } from './request_idempotency';

export interface RetryOptions {
  /** Whether a failed request is sent again; a throw fails the request with what it threw. */
  readonly retryWhen: (error: HttpError) => boolean | Promise<boolean>;
  /** The delay before each retry, in order; the last one serves any further retries. */
  readonly delaysMs?: readonly number[];
  /** How many times one request is sent again at most; as many as there are delays unless given. */
  readonly retries?: number;
}

/**
 * Sends a failed request again, after a delay, while `retryWhen` answers true
 * and retries are left. Only an idempotent request is ever sent again (GET,
 * HEAD, one its caller marked, one with an idempotency key), so a retry never
 * repeats a money movement; nor is a 2xx whose body could not be read. Each retry runs the whole chain again (fresh headers,
 * guards, logs), so place this step first. A cancelled request is never
 * retried, and a cancel during the delay ends the wait at once.
 */
export class RetryInterceptor implements HttpInterceptor {
  private readonly attempt = requestAttribute<number>('retryAttempt');
  private readonly delaysMs: readonly number[];
  private readonly retries: number;

  constructor(private readonly options: RetryOptions) {
    this.delaysMs = options.delaysMs ?? DEFAULT_RETRY_DELAYS_MS;
    this.retries = options.retries ?? this.delaysMs.length;
  }

  async onError(error: HttpError, context: ErrorContext): Promise<ErrorStep> {
    const attempt = error.request.attribute(this.attempt) ?? 0;
    if (!mayRetry(error) || attempt >= this.retries) return InterceptorStep.next(error);
    if (!(await this.options.retryWhen(error))) return InterceptorStep.next(error);
    const signal = error.request.signal;
    const delay = this.delaysMs[Math.min(attempt, this.delaysMs.length - 1)] ?? 0;
    if (!(await wait(delay, signal))) {
      return InterceptorStep.next(
        new HttpError({ type: 'cancel', request: error.request, error: signal?.reason }),
      );
    }
    try {
      const retried = error.request.withAttribute(this.attempt, attempt + 1);
      return InterceptorStep.resolve(await context.resend(retried));
    } catch (thrown) {
      // The retry's failure has already passed every error step.
      return InterceptorStep.reject(HttpError.from(thrown, error.request));
    }
  }
}

function mayRetry(error: HttpError): boolean {
  if (error.type === 'cancel' || error.type === 'unknownOutcome') return false;
  if (error.response && isSuccess(error.response.status)) return false;
  return isIdempotentRequest(error.request);
}

/** Resolves true after `ms`, or false as soon as `signal` aborts. */
function wait(ms: number, signal: AbortSignal | null): Promise<boolean> {
  if (signal?.aborted) return Promise.resolve(false);
  return new Promise((resolve) => {
    const onAbort = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve(true);
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}
