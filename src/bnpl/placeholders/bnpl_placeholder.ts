/**
 * Stands in for a loans REST client, repository or state controller that a
 * later piece of the module builds: it carries its name and what it was
 * built with, and does nothing.
 */
export class BnplPlaceholder {
  constructor(
    readonly name: string,
    readonly dependencies: readonly unknown[] = [],
  ) {}

  init(): void {}

  close(): void {}
}
