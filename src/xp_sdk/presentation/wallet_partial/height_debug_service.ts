/** Hands each height the tile asks the host for to its listeners (none in the product). */
export class HeightDebugService {
  readonly listeners: Array<(height: number) => void> = [];

  constructor(private readonly log: (line: string) => void) {}

  notifyHeight(height: number): void {
    this.log(
      `🏗️ [HEIGHT DEBUG SERVICE] Broadcasting height: ${height} to ${this.listeners.length} listeners`,
    );
    for (const listener of [...this.listeners]) {
      try {
        listener(height);
      } catch (error) {
        this.log(`🚨 [HEIGHT DEBUG SERVICE] Error notifying listener: ${String(error)}`);
      }
    }
  }
}
