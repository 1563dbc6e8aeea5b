/** The title of most repository failures. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/**
 * The apostrophe is the straight one here and the curly one in M2, so compare against the
 * constant, not retyped text.
 */
export const M1 = "We're unable to process your request at this moment. Please try again.";
export const M2 = 'We’re unable to create this order at the moment. Please try again.';
export const M3 = "We're unable to submit your application. Please try again.";
