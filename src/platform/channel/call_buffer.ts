import type { CallOutcome } from './envelope';
import type { MethodCall } from './method_call';

/** Calls kept per key while nothing takes them; the oldest is dropped first. */
export const CHANNEL_BUFFER_CAPACITY = 16;

/** How long a kept call waits for a handler before it is answered not implemented. */
export const CHANNEL_BUFFER_TIMEOUT_MS = 5_000;

/** A call that arrived and the way to answer it. */
export interface WaitingCall {
  readonly call: MethodCall;
  readonly reply: (outcome: CallOutcome) => void;
}

interface Kept extends WaitingCall {
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * Incoming calls that have no handler yet, kept per key (a channel name or a
 * method name) until one takes them. A call dropped from a full buffer, or
 * left waiting past the time-out, is answered not implemented, so no caller
 * waits for ever.
 */
export class CallBuffer {
  private readonly kept = new Map<string, Kept[]>();

  constructor(
    private readonly describe: (key: string) => string,
    private readonly log: (line: string) => void,
  ) {}

  add(key: string, waiting: WaitingCall): void {
    const list = this.kept.get(key) ?? [];
    const entry: Kept = {
      ...waiting,
      timer: setTimeout(() => this.expire(key, entry), CHANNEL_BUFFER_TIMEOUT_MS),
    };
    list.push(entry);
    this.kept.set(key, list);
    if (list.length > CHANNEL_BUFFER_CAPACITY) {
      const [dropped] = list.splice(0, 1);
      if (dropped)
        this.refuse(
          dropped,
          `Dropped buffered call ${dropped.call.method} on ${this.describe(key)}: buffer full`,
        );
    }
  }

  /** Hands over the calls kept for `key`, oldest first, and forgets them. */
  take(key: string): WaitingCall[] {
    const list = this.kept.get(key) ?? [];
    this.kept.delete(key);
    for (const entry of list) clearTimeout(entry.timer);
    return list.map(({ call, reply }) => ({ call, reply }));
  }

  /** Hands over every kept call, oldest first within each key, and forgets them. */
  takeAll(): WaitingCall[] {
    return [...this.kept.keys()].flatMap((key) => this.take(key));
  }

  /** Answers every kept call not implemented. */
  close(): void {
    for (const list of this.kept.values()) {
      for (const entry of list) {
        clearTimeout(entry.timer);
        entry.reply({ type: 'notImplemented' });
      }
    }
    this.kept.clear();
  }

  private expire(key: string, entry: Kept): void {
    const list = this.kept.get(key);
    const index = list?.indexOf(entry) ?? -1;
    if (!list || index < 0) return;
    list.splice(index, 1);
    if (list.length === 0) this.kept.delete(key);
    this.refuse(entry, `No handler took ${entry.call.method} on ${this.describe(key)} in time`);
  }

  private refuse(entry: Kept, line: string): void {
    clearTimeout(entry.timer);
    this.log(line);
    entry.reply({ type: 'notImplemented' });
  }
}
