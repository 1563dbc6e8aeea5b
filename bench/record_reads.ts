import type { StandardValue } from '../src/platform/channel/standard_value';
import type { RecordedRead } from './read_order';

declare global {
  interface Window {
    /** The host calls and back-end requests the engine made, on a run that records its reads. */
    benchReadLog?: RecordedRead[];
  }
}

/**
 * Runs in every engine frame from its first script on, on the run that
 * records a start's reads: logs each host call the engine sends and each
 * request it fetches from another origin, with when it went out and when its
 * answer was in (a reply on the host port, the response's whole body, or the
 * failure), stamped before the engine gets the answer. The bench's own page is left alone.
 */
export function recordReads(): void {
  if (window === window.top) return;
  const log: RecordedRead[] = [];
  window.benchReadLog = log;
  // No named inner functions: the script is sent as its source text, without the runner's helpers.
  const awaited = new Map<number, { answeredMs: number | null }>();
  const send = MessagePort.prototype.postMessage;
  // The engine's calls are envelopes of kind "call" with an id its reply carries.
  MessagePort.prototype.postMessage = function (
    this: MessagePort,
    message: unknown,
    options?: StructuredSerializeOptions | Transferable[],
  ) {
    if (
      typeof message === 'object' &&
      message !== null &&
      'kind' in message &&
      message.kind === 'call' &&
      'id' in message &&
      typeof message.id === 'number' &&
      'channel' in message &&
      typeof message.channel === 'string' &&
      'method' in message &&
      typeof message.method === 'string'
    ) {
      const read = {
        kind: 'host' as const,
        channel: message.channel,
        method: message.method,
        // The envelope's arguments are standard values: the port carries nothing else.
        args: ('args' in message ? message.args : null) as StandardValue,
        sentMs: performance.now(),
        answeredMs: null as number | null,
      };
      log.push(read);
      awaited.set(message.id, read);
    }
    Reflect.apply(send, this, options === undefined ? [message] : [message, options]);
  };
  const handler = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage');
  Object.defineProperty(MessagePort.prototype, 'onmessage', {
    configurable: true,
    enumerable: handler?.enumerable ?? true,
    get(this: MessagePort) {
      return handler?.get?.call(this);
    },
    set(this: MessagePort, listener: unknown) {
      handler?.set?.call(
        this,
        typeof listener === 'function'
          ? function (this: MessagePort, event: MessageEvent<unknown>) {
              const reply = event.data;
              if (
                typeof reply === 'object' &&
                reply !== null &&
                'kind' in reply &&
                reply.kind === 'reply' &&
                'id' in reply &&
                typeof reply.id === 'number'
              ) {
                const read = awaited.get(reply.id);
                if (read && read.answeredMs === null) read.answeredMs = performance.now();
              }
              return Reflect.apply(listener, this, [event]);
            }
          : listener,
      );
    },
  });
  const fetchOriginal = window.fetch;
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    let request: Request;
    try {
      request = new Request(input instanceof Request ? input.clone() : input, init);
    } catch {
      return Reflect.apply(fetchOriginal, window, [input, init]);
    }
    if (new URL(request.url).origin === location.origin) {
      return Reflect.apply(fetchOriginal, window, [input, init]);
    }
    const read = {
      kind: 'backEnd' as const,
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers),
      body: null as string | null,
      sentMs: performance.now(),
      answeredMs: null as number | null,
    };
    log.push(read);
    void request.text().then((text) => {
      read.body = text === '' ? null : text;
    });
    const response: Promise<Response> = Reflect.apply(fetchOriginal, window, [input, init]);
    // A copy of the body, read to its end, tells when the answer was all in; the engine gets the
    // answer only then, so a read it sends on the answer counts as sent after it.
    return response.then(
      (whole) =>
        whole
          .clone()
          .arrayBuffer()
          .catch(() => null)
          .then(() => {
            read.answeredMs = performance.now();
            return whole;
          }),
      (error: unknown) => {
        read.answeredMs = performance.now();
        throw error;
      },
    );
  };
}
