import type { Frame } from 'playwright-core';
import { expect } from 'vitest';
import { axeFindings } from './axe_findings';

/**
 * Collects the axe violations, of every impact, of a module's road as
 * lines "screen: rule at selector". At the end it reports those that start
 * with a line of `known` (violations the module still has; a built class
 * name carries a hash, so a known line may stop before it) and fails on any other.
 */
export class RoadAxe {
  private readonly found: string[] = [];

  constructor(
    private readonly module: string,
    private readonly known: readonly string[],
  ) {}

  /** Runs axe on the screen `frame` shows now. */
  async look(screen: string, frame: Frame): Promise<void> {
    const findings = await axeFindings(frame);
    this.found.push(...findings.map(({ rule, selector }) => `${screen}: ${rule} at ${selector}`));
  }

  expectOnlyKnown(): void {
    const isKnown = (line: string) => this.known.some((entry) => line.startsWith(entry));
    const known = this.found.filter(isKnown);
    if (known.length > 0)
      console.warn(`${this.module}, known axe violations:\n${known.join('\n')}`);
    const gone = this.known.filter((entry) => !known.some((line) => line.startsWith(entry)));
    if (gone.length > 0) {
      console.warn(`${this.module}, known axe violations no longer seen:\n${gone.join('\n')}`);
    }
    expect(this.found.filter((line) => !isKnown(line))).toEqual([]);
  }
}
