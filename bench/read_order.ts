import type { StandardValue } from '../src/platform/channel/standard_value';

/** A host method a start called, with the arguments it gave. */
export interface HostRead {
  readonly kind: 'host';
  readonly channel: string;
  readonly method: string;
  readonly args: StandardValue;
}

/** A back-end request a start made, with the headers and body it set. */
export interface BackEndRead {
  readonly kind: 'backEnd';
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | null;
}

/** A read as the start's frame saw it, in the frame's clock (ms since its navigation began). */
export type RecordedRead = (HostRead | BackEndRead) & {
  readonly sentMs: number;
  /** When its answer (or its failure) was in; null while none came. */
  readonly answeredMs: number | null;
};

/** A read a floor makes: once the reads `after` (indices of earlier reads) have answered. */
export type OrderedRead = (HostRead | BackEndRead) & { readonly after: readonly number[] };

/**
 * The reads a start sent before its first screen at `untilMs`, in the order
 * it sent them, each waiting for every read that had answered before it was
 * sent; `screenCall`, for a start whose first screen is a host call, is that
 * call's method, which is no read.
 */
export function orderedReads(
  recorded: readonly RecordedRead[],
  untilMs: number,
  screenCall: string | null = null,
): OrderedRead[] {
  const sent = recorded
    .filter(
      (read) => read.sentMs < untilMs && !(read.kind === 'host' && read.method === screenCall),
    )
    .sort((a, b) => a.sentMs - b.sentMs);
  return sent.map(({ sentMs, answeredMs: _answered, ...read }, own) => ({
    ...read,
    after: sent.flatMap((earlier, index) =>
      index < own && earlier.answeredMs !== null && earlier.answeredMs <= sentMs ? [index] : [],
    ),
  }));
}

/**
 * Sends `reads` as they were recorded: each once the reads it waits for have
 * settled (a failed read counts as answered), those that wait for none at
 * once. Answers how each went, in order.
 */
export function replayReads<R extends { readonly after: readonly number[] }>(
  reads: readonly R[],
  send: (read: R) => Promise<unknown>,
): Promise<PromiseSettledResult<unknown>[]> {
  const sent: Promise<unknown>[] = [];
  for (const read of reads) {
    const waits = read.after.flatMap((index) => sent[index] ?? []);
    sent.push(
      waits.length === 0
        ? new Promise((resolve) => resolve(send(read)))
        : Promise.allSettled(waits).then(() => send(read)),
    );
  }
  return Promise.allSettled(sent);
}

/** A read as the report lists it: its place, what it waits for, and what it is. */
export function describeRead(read: OrderedRead, index: number): string {
  const what =
    read.kind === 'host' ? `host ${read.channel} ${read.method}` : `${read.method} ${read.url}`;
  return `${index}${read.after.length === 0 ? '' : ` after ${read.after.join(',')}`}: ${what}`;
}
