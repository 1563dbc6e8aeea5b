import type { Engine } from '../engine/engine';
import { scopeKey } from '../engine/scope_key';

const ENGINE_LATCHED_SENDS = scopeKey<LatchedSends>('latchedSends');

/**
 * The sends of one engine that a send latch holds while they are out: a
 * request that makes an irreversible change goes out only while one is, or
 * as one of the sends a screen makes by itself (`SENDS_MADE_BY_THEMSELVES`).
 */
export class LatchedSends {
  private count = 0;

  /** The engine's one record. */
  static of(engine: Pick<Engine, 'scoped'>): LatchedSends {
    return engine.scoped(ENGINE_LATCHED_SENDS, () => new LatchedSends());
  }

  /** Notes a latched send gone out; answers its end (a second call does nothing). */
  hold(): () => void {
    this.count += 1;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.count -= 1;
    };
  }

  /** Runs `send` as a latched send, held until what it answers has settled. */
  async run<T>(send: () => Promise<T>): Promise<T> {
    const end = this.hold();
    try {
      return await send();
    } finally {
      end();
    }
  }

  /** Whether a latched send is out. */
  get holding(): boolean {
    return this.count > 0;
  }
}
