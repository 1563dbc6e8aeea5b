/** The text contents of a pay-later plan's three agreements; equal by value. */
export class AgreementsViewModel {
  constructor(
    readonly termsAndConditions: string,
    readonly truthAndTransparency: string,
    readonly disclosureStatement: string,
  ) {
    // All three fields are strings, so this shallow freeze makes the whole value immutable.
    Object.freeze(this);
  }

  /**
   * Compares the texts exactly, including case and whitespace. Two instances built from the same
   * texts are equal here, although === between them is false.
   */
  equals(other: AgreementsViewModel): boolean {
    return (
      this.termsAndConditions === other.termsAndConditions &&
      this.truthAndTransparency === other.truthAndTransparency &&
      this.disclosureStatement === other.disclosureStatement
    );
  }

  toString(): string {
    return `AgreementsViewModel(termsAndConditions: ${this.termsAndConditions}, truthAndTransparency: ${this.truthAndTransparency}, disclosureStatement: ${this.disclosureStatement})`;
  }
}
