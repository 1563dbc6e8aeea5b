/** The route this page is, and the routes it leads to. */
export const START_SAVINGS_PRIVACY_ROUTE = 'startSavingsPrivacy';
/**
 * `legalDeclarationArgsOf` gives this out as `otpRoute` for a personal savings account, so it must
 * match the registered route name.
 */
export const PERSONAL_SAVINGS_ONE_TIME_PIN_ROUTE = 'personalSavingsOneTimePin';
export const START_SAVINGS_FINISH_PROCESS_ROUTE = 'startSavingsFinishProcess';

export const THROTTLE_TAG_START_ACCOUNT_LEGAL_DECLARATION =
  'throttleTagStartAccountLegalDeclaration';

export const DECLARATION_HEADING = 'Create a savings account';
export const DECLARATION_INSTRUCTION =
  'Please review the conditions below and check the boxes that may apply to you';
export const FATCA_LABEL = 'I am a citizen, resident, or green card holder of the United States.';
export const SHOW_MORE = 'Show more';
export const PRIVACY_NOTICE_TITLE = 'Privacy notice';
export const TERMS_TITLE = 'Terms and Conditions';
/**
 * Lower-case wording for use inside the consent sentence, apart from the title above.
 */
export const TERMS_LINK = 'terms and conditions';
export const PRIVACY_LINK = 'privacy policy';
/**
 * Starts with a space because it continues a sentence.
 */
export const CONSENT_END = ' and certify that your information is true and complete.';

/**
 * `FatcaYesConfirmation` shows this heading with the text below it.
 */
export const US_PERSON_HEADING = 'Are you sure you are a US person?';
export const US_PERSON_TEXT =
  'This feature is unavailable to citizens, residents, and green card holders of the United States for now.';
