/** The host's loans toggles, in declared order, each with the key the host reports it under. */
export const ORVIA_APP_TOGGLE_KEYS = {
  deviceScoring: 'device_scoring',
  simplifiedCheckout: 'simplified_checkout',
  loansV3Enabled: 'loans_v3_enabled',
  iclEnabled: 'icl_enabled',
  qxjReskinEnabled: 'unified_lending_experience_reskin',
  iclInitialEligibilityEnabled: 'initial_eligibility_check',
  bnplDeepFreeze: 'bnpl_deep_freeze',
  iclDbl: 'icl_dbl',
  iclDeviceScoring: 'icl_device_scoring',
  iclMfa: 'icl_mfa',
  iclGeolocation: 'icl_geolocation',
  iclGeolocationMandatory: 'icl_geolocation_mandatory',
  lendingDataExtraction: 'lending_data_extraction',
  iclClosedLoanV2: 'icl_closed_loan_v2',
  iclVerifyEmail: 'icl_verify_email',
  iclGoogleAd: 'icl_google_ad',
  iclGoogleStandardAd: 'standard_display_banner',
} as const;

export type OrviaAppToggleEnum = keyof typeof ORVIA_APP_TOGGLE_KEYS;

export const ORVIA_APP_TOGGLES = Object.keys(
  ORVIA_APP_TOGGLE_KEYS,
) as readonly OrviaAppToggleEnum[];

/** "OrviaAppToggleEnum.iclDbl". */
export function orviaAppToggleText(toggle: OrviaAppToggleEnum): string {
  return `OrviaAppToggleEnum.${toggle}`;
}

/** A new map of every toggle's key, in member order, all off. */
export function defaultTogglesValue(): Map<string, boolean> {
  return new Map(ORVIA_APP_TOGGLES.map((toggle) => [ORVIA_APP_TOGGLE_KEYS[toggle], false]));
}
