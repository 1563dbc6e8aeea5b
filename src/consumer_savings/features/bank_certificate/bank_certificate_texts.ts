/**
 * Holds the route names, image asset paths and English wording of the bank certificate flow as
 * plain constants. The route names are navigation keys: the intro screen names its own route when
 * it checks its arguments and resolves the purpose selection route to move on, so a changed value
 * has to match the route's registration as well.
 */
export const REQUEST_BANK_CERTIFICATE_ROUTE = 'requestBankCertificate';
export const BANK_CERTIFICATE_PURPOSE_SELECTION_ROUTE = 'bankCertificatePurposeSelection';
export const BANK_CERTIFICATE_VISA_FORM_ROUTE = 'bankCertificateVisaForm';
export const BANK_CERTIFICATE_ONE_TIME_PIN_ROUTE = 'bankCertificateOneTimePin';

export const INTRO_IMAGE = 'lib/src/resources/assets/images/image_intro_bank_cert_start.webp';
export const INTRO_HEADING = 'Request a bank certificate now';
export const INTRO_SUBHEADING =
  'You can use your bank certificate as legal proof of your Orvia Savings account/s.\u200B';
export const INTRO_CONSENT =
  'By continuing, I waive my right to bank secrecy laws and allow Orvia Bank, Inc. to validate my account details in the bank certificate for the benefit of its recipient.';
export const CONTINUE = 'Continue';

export const PURPOSE_TITLE = 'Purpose of certification';
export const PURPOSE_QUESTION = 'Please tell us what the bank certificate is for:';
export const VISA_APPLICATION = 'Visa application';
export const OTHER_LEGAL_PURPOSES = 'Other legal purposes';

export const SUCCESS_IMAGE = 'lib/src/resources/assets/images/image_success.svg';
export const SUCCESS_TITLE = 'Your bank certificate is ready!';
export const SUCCESS_TEXT =
  'Please download a copy of your certificate from the account details screen.';
export const DONE = 'Done';
