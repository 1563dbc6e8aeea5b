/**
 * Stands in for a repository or state controller of a step still to be
 * built: it carries its name and what it was built from, and does nothing.
 */
export class ContactReferenceSlot {
  constructor(
    readonly name: string,
    readonly dependencies: readonly unknown[] = [],
  ) {}
}
