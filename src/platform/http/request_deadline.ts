import { mapTransportFailure } from './http_error_mapping';
import type { HttpRequest } from './http_request';

/**
 * The one deadline of a request, from the client's `fetch` until the response
 * headers: request steps (host token reads), the pin check and the transfer
 * all run inside it, so a silent host fails the request as a time-out. A
 * cancel of the request's signal ends the wait at once too.
 */
export class RequestDeadline {
  private readonly endsAt: number;
  private readonly ended: Promise<never>;
  private readonly timer: ReturnType<typeof setTimeout>;
  private readonly stopListening: () => void;

  constructor(request: HttpRequest) {
    this.endsAt = Date.now() + request.connectTimeoutMs;
    let end: (error: unknown) => void = () => {};
    this.ended = new Promise<never>((_, reject) => {
      end = reject;
    });
    // Nobody may be waiting when it ends; the rejection is read by `race` only.
    this.ended.catch(() => {});
    this.timer = setTimeout(
      () => end(mapTransportFailure(request, 'awaitingHeaders', 'connectTimeout', null)),
      request.connectTimeoutMs,
    );
    const signal = request.signal;
    const onAbort = () =>
      end(mapTransportFailure(request, 'awaitingHeaders', 'cancel', signal?.reason));
    signal?.addEventListener('abort', onAbort, { once: true });
    this.stopListening = () => signal?.removeEventListener('abort', onAbort);
  }

  /** `work`'s outcome, or the deadline's failure if it comes first. */
  race<T>(work: T | Promise<T>): Promise<T> {
    return Promise.race([Promise.resolve(work), this.ended]);
  }

  /** What is left for the transfer to get its headers. */
  remainingMs(): number {
    return Math.max(0, this.endsAt - Date.now());
  }

  clear(): void {
    clearTimeout(this.timer);
    this.stopListening();
  }
}
