/** The HTML of the pay-later agreements. */
export interface AgreementsViewModel {
  readonly termsAndConditions?: string | null;
  readonly truthAndTransparency?: string | null;
  readonly disclosureStatement?: string | null;
  /** No producer fills it. */
  readonly dataPrivacyAgreement?: string | null;
}

export function agreementsViewModelText(model: AgreementsViewModel): string {
  // A missing field and a null one both print as "null", since `??` turns undefined into null and
  // String(null) gives the word. With only termsAndConditions set to "A", the text starts
  // "AgreementsViewModel(termsAndConditions: A, truthAndTransparency: null".
  const field = (value: string | null | undefined) => String(value ?? null);
  return `AgreementsViewModel(termsAndConditions: ${field(model.termsAndConditions)}, truthAndTransparency: ${field(model.truthAndTransparency)}, disclosureStatement: ${field(model.disclosureStatement)}, dataPrivacyAgreement: ${field(model.dataPrivacyAgreement)})`;
}
