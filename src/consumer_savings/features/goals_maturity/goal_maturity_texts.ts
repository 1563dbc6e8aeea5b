/**
 * Wording and error image for the goals-maturity sheet, which picks the singular pair for exactly
 * one goal and the plural pair otherwise.
 */
export const GOT_IT = 'Got it';
export const SINGLE_TITLE = 'Goal complete!';
export const PLURAL_TITLE = 'Goals complete!';
export const SINGLE_TEXT =
  'This goal has reached its due date. Its total earnings have been sent to your My Savings account.';
export const PLURAL_TEXT =
  'The following goals have reached their due dates. Their total earnings have been sent to your My Savings account.';
export const API_FAILED_IMAGE = 'lib/src/resources/assets/images/image_api_failed.webp';
