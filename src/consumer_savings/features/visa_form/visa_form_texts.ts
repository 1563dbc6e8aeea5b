/**
 * Keeps the form's shared wording in one place, beside the one back-end reason that the form has
 * to recognise.
 */
export const VISA_FORM_TITLE = "Recipient's details";
export const VISA_FORM_HEADER = 'Certificate is addressed to:';
export const SEND_REQUEST = 'Send request';
export const REGION = 'Region';
export const SELECT_REGION = 'Select region';
export const PROVINCE = 'Province';
export const SELECT_PROVINCE = 'Select province';
export const CITY = 'City / Municipality';
export const SELECT_CITY = 'Select city';

/** The reason the certificate back end gives for a second request on one day. */
export const DAILY_REQUEST_REFUSAL = 'BANK_CERTIFICATE_DAILY_LIMIT_REACHED';
/**
 * Shown with the message below in place of the back end's reason, which is a code to compare and
 * not a text to read.
 */
export const DAILY_REQUEST_CAPTION = 'You already asked for one today';
export const DAILY_REQUEST_MESSAGE =
  'You can request one bank certificate a day. Please try again tomorrow.';
export const GOT_IT = 'Got it';
