import type { Engine } from '../engine/engine';
import type { ScopeKey } from '../engine/scope_key';
import { identityText } from './idempotency_key_store';
import { wasRefused } from './read_under_key';

/**
 * A movement in two steps (make a pull or an order, then complete it):
 * what the make step created is kept for the customer's intent until the
 * completion has a definite answer, so a repeat after an unknown outcome
 * completes the same one, under its open key, and never makes a second.
 * One per kind of movement, in the engine's scope.
 */
export class TwoStepMovement<T> {
  /** What was made, by the intent's identity. */
  private readonly made = new Map<string, T>();

  constructor(private readonly idOf: (made: T) => string) {}

  static of<T>(
    engine: Pick<Engine, 'scoped'>,
    key: ScopeKey<TwoStepMovement<T>>,
    idOf: (made: T) => string,
  ): TwoStepMovement<T> {
    return engine.scoped(key, () => new TwoStepMovement(idOf));
  }

  /**
   * The make step for `intent` (the request's identity, as its key's):
   * what was made for it while its completion is open, or `send`'s answer,
   * kept until then.
   */
  async make(intent: unknown, send: () => Promise<T>): Promise<T> {
    const kept = this.kept(intent);
    if (kept !== undefined) return kept;
    const made = await send();
    this.keep(intent, made);
    return made;
  }

  /** What was made for `intent` while its completion is open. */
  kept(intent: unknown): T | undefined {
    return this.made.get(identityText(intent));
  }

  /** Keeps `made` for `intent` until its completion has a definite answer. */
  keep(intent: unknown, made: T): void {
    this.made.set(identityText(intent), made);
  }

  /**
   * The completion of the made one with this id. An answer, or a refusal
   * the back end gave, ends it: the intent's next make is a new one. An
   * unknown outcome, or a failure before anything was sent, keeps it.
   */
  async complete<R>(id: string, send: () => Promise<R>): Promise<R> {
    try {
      const answer = await send();
      this.end(id);
      return answer;
    } catch (thrown) {
      if (wasRefused(thrown)) this.end(id);
      throw thrown;
    }
  }

  /** The completion of the made one with this id had a definite answer: its intent's next make is a new one. */
  end(id: string): void {
    for (const [identity, made] of this.made) {
      if (this.idOf(made) === id) this.made.delete(identity);
    }
  }
}
