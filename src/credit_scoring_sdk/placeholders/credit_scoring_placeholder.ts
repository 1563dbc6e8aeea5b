/**
 * Stands in for a credit-scoring controller or channel that a later piece
 * builds: it carries its name and what it was built with, and does nothing.
 */
export class CreditScoringPlaceholder {
  constructor(
    readonly name: string,
    readonly dependencies: readonly unknown[] = [],
  ) {}

  close(): void {}
}
