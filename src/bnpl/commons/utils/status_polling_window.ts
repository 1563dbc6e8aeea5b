/**
 * How long a status check keeps asking, counted from its start. A developer
 * setting may replace the default once read; 0 until the check starts.
 */
export class StatusPollingWindow {
  private windowMs: number;
  private startedAtMs = 0;

  constructor(
    defaultMs: number,
    private readonly clock?: () => number,
  ) {
    this.windowMs = defaultMs;
  }

  /** When the current check started; 0 before any. */
  get startedAt(): number {
    return this.startedAtMs;
  }

  start(): void {
    this.startedAtMs = this.now();
  }

  reset(): void {
    this.startedAtMs = 0;
  }

  hasEnded(): boolean {
    return this.now() - this.startedAtMs > this.windowMs;
  }

  /**
   * Takes the setting's window when it holds a whole number of milliseconds,
   * as a number or a text (the settings keep whichever JSON was typed);
   * anything else or a failed read keeps the default.
   */
  async readSetting(read: (() => Promise<unknown>) | undefined): Promise<void> {
    if (!read) return;
    const setting = wholeMillisecondsOf(await read().catch(() => null));
    if (setting !== null) this.windowMs = setting;
  }

  private now(): number {
    // Read at each call, so a clock replaced after construction (tests) is used.
    return (this.clock ?? Date.now)();
  }
}

function wholeMillisecondsOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}
