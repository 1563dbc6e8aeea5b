/**
 * Route names, texts and timing for the intro. This name must equal the intro's registered route
 * name, since the screen pops routes until it meets it.
 */
export const START_SAVINGS_INTRO_ROUTE = 'startSavingsIntro';
export const START_SAVINGS_PRIVACY_ROUTE = 'startSavingsPrivacy';
export const START_SAVINGS_FINISH_PROCESS_ROUTE = 'startSavingsFinishProcess';

export const INTRO_IMAGE = 'lib/src/resources/assets/images/image_intro_savings_create_start.webp';
export const INTRO_HEADING = 'Give your money room to grow.';
export const INTRO_SUBHEADING = 'Start a savings account with Orvia today.';
export const START_MY_SAVINGS = 'Start my savings';
export const GOT_IT = 'Got it';

/** Between the optional sheet closing and the declarations opening. */
export const OPTIONAL_LATER_DELAY_MS = 100;
