/**
 * An error the UI framework caught while it rendered: the exception, its
 * stack, what the framework was doing, its diagnostic lines, and the part of
 * the framework that reported it, where one is named.
 */
export class FrameworkErrorReport {
  constructor(
    readonly exception: unknown,
    readonly stack: string | null,
    readonly context: string | null,
    private readonly informationCollector: (() => readonly string[]) | null = null,
    readonly library: string | null = null,
  ) {}

  /** The diagnostic lines; none when there is no collector or it gives none. */
  information(): readonly string[] {
    return this.informationCollector?.() ?? [];
  }
}
