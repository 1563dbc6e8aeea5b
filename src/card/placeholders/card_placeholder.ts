/**
 * Stands in for a card service, client or state controller that a later
 * piece of the module builds: it carries its name and what it was built
 * with, and does nothing.
 */
export class CardPlaceholder {
  constructor(
    readonly name: string,
    readonly dependencies: readonly unknown[] = [],
  ) {}

  close(): void {}
}
