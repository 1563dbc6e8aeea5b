/** Elapsed time that accumulates only while running; a reset keeps the running state. */
export class Stopwatch {
  private elapsedBefore = 0;
  private startedAt: number | null = null;

  constructor(private readonly now: () => number = () => Date.now()) {}

  start(): void {
    this.startedAt ??= this.now();
  }

  stop(): void {
    if (this.startedAt === null) return;
    this.elapsedBefore += this.now() - this.startedAt;
    this.startedAt = null;
  }

  reset(): void {
    this.elapsedBefore = 0;
    if (this.startedAt !== null) this.startedAt = this.now();
  }

  get elapsedMs(): number {
    return this.elapsedBefore + (this.startedAt === null ? 0 : this.now() - this.startedAt);
  }
}
