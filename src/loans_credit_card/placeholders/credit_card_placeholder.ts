/**
 * Stands in for a credit-card service, data source, use case or state
 * controller that a later piece of the module builds: it carries its name
 * and what it was built with, and does nothing.
 */
export class CreditCardPlaceholder {
  constructor(
    readonly name: string,
    readonly dependencies: readonly unknown[] = [],
  ) {}

  close(): void {}
}
