/** One agreement document, as HTML. */
export interface CreditLineAgreementSettingEntity {
  readonly contents: string;
  readonly mandatory: boolean;
}

/**
 * No document is nullable, so whoever builds this must supply all three and a reader needs no
 * absence check.
 */
export interface CreditLineAgreementSettingsDataEntity {
  readonly termsAndConditions: CreditLineAgreementSettingEntity;
  readonly truthAndTransparency: CreditLineAgreementSettingEntity;
  readonly disclosureStatement: CreditLineAgreementSettingEntity;
}

/** The three credit-line agreement documents. */
export interface CreditLineAgreementSettingsEntity {
  /**
   * The wrapper adds one level: a text is read as data.termsAndConditions.contents.
   */
  readonly data: CreditLineAgreementSettingsDataEntity;
}
