import type { DevHostLogEntry } from '../host/dev_host_script';
import type { StandardValue } from '../src/platform/channel/standard_value';

/** A host method a start called before its first screen, with the arguments it gave. */
export interface HostRead {
  readonly channel: string;
  readonly method: string;
  readonly args: StandardValue;
}

/** A back-end request a start made before its first screen. */
export interface BackEndRead {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | null;
}

/** What a start read before its first screen: what its floor reads, all at once. */
export interface FirstReads {
  readonly host: readonly HostRead[];
  readonly backEnd: readonly BackEndRead[];
}

/** A request as the browser reported it. */
export interface SeenRequest {
  readonly method: string;
  readonly url: string;
  readonly resourceType: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | null;
  /** Epoch milliseconds. */
  readonly startedAtMs: number;
}

/** Headers the browser sets itself; a page cannot set them, or setting them would add a preflight. */
const BROWSER_HEADERS =
  /^(?:sec-|proxy-)|^(?:accept-encoding|connection|content-length|cookie|host|origin|referer|user-agent)$/i;

/**
 * The first `count` host methods the engine `engineId` called, in the order it called them: those
 * it sent before its first screen (what it called after, such as a "dismiss" once done, is no read).
 */
export function hostReadsOf(
  log: readonly DevHostLogEntry[],
  engineId: string,
  count: number,
): HostRead[] {
  const calls = log.flatMap((entry) =>
    entry.engineId === engineId &&
    entry.direction === 'toHost' &&
    entry.kind === 'call' &&
    entry.channel !== undefined &&
    entry.method !== undefined
      ? // The log holds the arguments JSON-safe: standard values still.
        [
          {
            channel: entry.channel,
            method: entry.method,
            args: (entry.value ?? null) as StandardValue,
          },
        ]
      : [],
  );
  return calls.slice(0, count);
}

/**
 * The back-end reads among `requests`: the page's own fetches started by
 * `untilMs`, to anywhere but the engine's origin, with the headers it set.
 */
export function backEndReadsOf(
  requests: readonly SeenRequest[],
  engineOrigin: string,
  untilMs: number,
): BackEndRead[] {
  return requests
    .filter(
      (request) =>
        (request.resourceType === 'fetch' || request.resourceType === 'xhr') &&
        request.startedAtMs <= untilMs &&
        new URL(request.url).origin !== engineOrigin,
    )
    .map((request) => ({
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(
        Object.entries(request.headers).filter(([name]) => !BROWSER_HEADERS.test(name)),
      ),
      body: request.body,
    }));
}

/** Counts, in an engine frame, the calls the engine sends the host before its first screen. */
export function countCallsBeforeFirstScreen(): void {
  if (window === window.top) return;
  const counted = { calls: 0 };
  window.benchCallsBeforeScreen = counted;
  const send = MessagePort.prototype.postMessage;
  // The probe's own messages are null; the engine's calls are envelopes of kind "call".
  MessagePort.prototype.postMessage = function (
    this: MessagePort,
    message: unknown,
    options?: StructuredSerializeOptions | Transferable[],
  ) {
    const isCall =
      typeof message === 'object' &&
      message !== null &&
      'kind' in message &&
      message.kind === 'call';
    if (isCall && window.benchProbe?.firstScreenMs == null) counted.calls += 1;
    Reflect.apply(send, this, options === undefined ? [message] : [message, options]);
  };
}

declare global {
  interface Window {
    /** How many calls the engine sent the host before its first screen, on a run that records its reads. */
    benchCallsBeforeScreen?: { calls: number };
  }
}
