/** The host toggles of the credit-card application, in declaration order, with their host keys. */
export const FeatureToggleEnum = {
  creditCardDetailsV2: { name: 'creditCardDetailsV2', key: 'loans_credit_card_details_v2' },
  loansOrviaBlackCreditCard: {
    name: 'loansOrviaBlackCreditCard',
    key: 'loans_credit_card_orvia_black',
  },
  loansCreditCardCreditScoring: {
    name: 'loansCreditCardCreditScoring',
    key: 'loans_credit_card_credit_scoring',
  },
  creditCardDbl: { name: 'creditCardDbl', key: 'cc_dbl' },
  loansOrviaBlackCreditCardV2: {
    name: 'loansOrviaBlackCreditCardV2',
    key: 'loans_credit_card_orvia_black_v2',
  },
  loansOrviaBlackCreditCardPhase2: {
    name: 'loansOrviaBlackCreditCardPhase2',
    key: 'loans_credit_card_orvia_black_phase2',
  },
  loansCreditCardGeolocation: {
    name: 'loansCreditCardGeolocation',
    key: 'loans_credit_card_geolocation',
  },
  lendingDataExtraction: { name: 'lendingDataExtraction', key: 'lending_data_extraction' },
  loansCreditCardShowAccountNumber: {
    name: 'loansCreditCardShowAccountNumber',
    key: 'loans_credit_card_show_account_number',
  },
  loansCreditCardMGM: { name: 'loansCreditCardMGM', key: 'loans_credit_card_mgm' },
  ccForceUpdate: { name: 'ccForceUpdate', key: 'loans_credit_card_force_update' },
} as const;

/**
 * The type shares its name with the object above, so one import serves for both. It is the union
 * of the member objects, which lets callers pass `FeatureToggleEnum.creditCardDbl` itself and read
 * its name or key.
 */
export type FeatureToggleEnum = (typeof FeatureToggleEnum)[keyof typeof FeatureToggleEnum];

/** "FeatureToggleEnum." and the member name. */
export function featureToggleText(toggle: FeatureToggleEnum): string {
  // The text uses the member name and not the host key: `creditCardDbl` gives
  // "FeatureToggleEnum.creditCardDbl", although its key is "cc_dbl".
  return `FeatureToggleEnum.${toggle.name}`;
}

/** Every host key, in declaration order, each off. */
export function defaultTogglesValue(): Map<string, boolean> {
  // A new map is built on each call, so a caller may change its copy. Listing a key here matters:
  // FeatureToggleHelper reads a key that is present as false as off, but a missing key as on.
  return new Map(Object.values(FeatureToggleEnum).map((toggle) => [toggle.key, false]));
}
