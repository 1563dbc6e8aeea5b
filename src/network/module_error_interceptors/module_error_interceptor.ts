import { HttpError } from '../../platform/http/http_error';
import type { HttpInterceptor } from '../../platform/http/http_interceptor';
import { type ErrorStep, InterceptorStep } from '../../platform/http/interceptor_step';

/** What a module's rules make of one failed request. */
export type ErrorMapping<F> =
  | { readonly kind: 'reject'; readonly failure: F; readonly announceSessionTimeout: boolean }
  | { readonly kind: 'passOn' };

export const ErrorMapping = {
  reject<F>(failure: F, announceSessionTimeout = false): ErrorMapping<F> {
    return { kind: 'reject', failure, announceSessionTimeout };
  },
  passOn<F>(): ErrorMapping<F> {
    return { kind: 'passOn' };
  },
} as const;

/** One module's row of the difference table: its mapping and its catch-all failure. */
export interface ModuleErrorRules<F> {
  /** May throw while it reads the body; `whenThrown` then gives the failure. */
  map(error: HttpError): ErrorMapping<F>;
  whenThrown(thrown: unknown): F;
}

/** The host call that hands an expired session over; its answer is not used. */
export interface SessionTimeoutChannel {
  onSessionTimeout(): Promise<unknown>;
}

/**
 * The error step of a module's client: every failed request ends in one
 * rejection whose error value is the module's failure (or passes on, where
 * the module's rules say so). Nothing raised while reading a body escapes.
 */
export class ModuleErrorInterceptor<F> implements HttpInterceptor {
  constructor(
    private readonly rules: ModuleErrorRules<F>,
    private readonly channel: SessionTimeoutChannel | null = null,
  ) {}

  onError(error: HttpError): ErrorStep {
    let mapping: ErrorMapping<F>;
    try {
      mapping = this.rules.map(error);
    } catch (thrown) {
      mapping = ErrorMapping.reject(this.rules.whenThrown(thrown));
    }
    if (mapping.kind === 'passOn') return InterceptorStep.next(error);
    // The caller gets the failure without waiting for the host.
    if (mapping.announceSessionTimeout) void this.announceSessionTimeout();
    return InterceptorStep.reject(
      new HttpError({
        type: error.type,
        request: error.request,
        response: error.response,
        error: mapping.failure,
        message: error.message,
      }),
    );
  }

  private async announceSessionTimeout(): Promise<void> {
    try {
      await this.channel?.onSessionTimeout();
    } catch {
      // The host read answers nothing on failure; the failure already went to the caller.
    }
  }
}
