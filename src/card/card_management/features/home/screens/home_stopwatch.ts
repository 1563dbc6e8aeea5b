/** Whole seconds since a start, read from the clock, so time in the background counts. */
export class HomeStopwatch {
  private startedAt: number | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  start(): void {
    this.startedAt = this.now();
  }

  stop(): void {
    this.startedAt = null;
  }

  elapsedSeconds(): number {
    if (this.startedAt === null) return 0;
    return Math.floor(Math.max(0, this.now() - this.startedAt) / 1000);
  }
}
