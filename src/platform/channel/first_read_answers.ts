import type { FirstRead } from './first_reads';
import type { StandardValue } from './standard_value';

/** How long a first read's answer waits for its start to ask; a later ask goes to the host. */
export const FIRST_READ_KEPT_MS = 10_000;

interface KeptAnswer {
  readonly read: FirstRead;
  readonly answer: Promise<StandardValue>;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * The answers of the first reads sent ahead of a start, each taken once by
 * the start's own call of the same method with the same arguments; one not
 * taken in time is dropped.
 */
export class FirstReadAnswers {
  private readonly kept: KeptAnswer[] = [];

  constructor(private readonly log: (line: string) => void) {}

  keep(read: FirstRead, answer: Promise<StandardValue>): void {
    // A failure belongs to the call that takes it; one never taken is dropped with it.
    answer.catch(() => undefined);
    const entry: KeptAnswer = {
      read,
      answer,
      timer: setTimeout(() => {
        this.remove(entry);
        this.log(`The start did not take the first read ${read.method} on ${read.channel}`);
      }, FIRST_READ_KEPT_MS),
    };
    this.kept.push(entry);
  }

  /** The kept answer of this call, removed as it is taken; null when none is kept. */
  take(channel: string, method: string, args: StandardValue): Promise<StandardValue> | null {
    const entry = this.kept.find(
      ({ read }) =>
        read.channel === channel && read.method === method && (read.args ?? null) === args,
    );
    if (entry === undefined) return null;
    this.remove(entry);
    return entry.answer;
  }

  clear(): void {
    for (const entry of this.kept.splice(0)) clearTimeout(entry.timer);
  }

  private remove(entry: KeptAnswer): void {
    clearTimeout(entry.timer);
    const index = this.kept.indexOf(entry);
    if (index !== -1) this.kept.splice(index, 1);
  }
}
