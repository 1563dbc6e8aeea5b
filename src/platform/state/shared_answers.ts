/**
 * One answer per key, shared by every caller that asks while it is on its way or once it is in.
 * A failed answer is forgotten, so the next caller asks again; an answer forgotten while on its
 * way is not kept when it comes.
 */
export class SharedAnswers<Key, Value> {
  private readonly answers = new Map<Key, Promise<Value>>();

  /** The answer kept for `key`, if any. */
  kept(key: Key): Promise<Value> | undefined {
    return this.answers.get(key);
  }

  /** The answer kept for `key`, else what `ask` answers, kept. */
  get(key: Key, ask: () => Promise<Value>): Promise<Value> {
    const kept = this.answers.get(key);
    if (kept) return kept;
    const asked = ask();
    this.answers.set(key, asked);
    asked.catch(() => {
      if (this.answers.get(key) === asked) this.answers.delete(key);
    });
    return asked;
  }

  forget(key: Key): void {
    this.answers.delete(key);
  }

  forgetAll(): void {
    this.answers.clear();
  }
}
