/*
 * Holds three frozen eligibility answers: one completed check and two refusals that share a shape
 * but differ in code and customer text.
 */
import { sample } from './sample_json';

export const initialEligibilityResponseJson = sample({
  status: 'COMPLETED',
  riskLevel: 'HIGH',
  isCreditScoringDataValid: false,
});

/**
 * The status is the text '422', not a number. Both refusals have the same status and msg, so only
 * code, spiel and details tell them apart.
 */
export const ineligibleResponse422Json = sample({
  status: '422',
  code: 'APPGW0031',
  msg: 'Bad Request',
  spiel: 'Credit Decision Service Error. Whitelisted but ineligible.',
  details: {
    responseHeader: "We can't issue you a credit card for now",
    responseDetails: [
      'We’ll let you know once you become eligible. Until then, keep using Orvia to unlock more exciting products and features!',
    ],
    emojiId: null,
  },
});

/**
 * responseDetails holds one entry per paragraph, two here against one above, so a reader has to
 * loop over it.
 */
export const notWhitelistedErrorResponse422Json = sample({
  status: '422',
  code: 'APPGW0030',
  msg: 'Bad Request',
  spiel: 'Credit Decision Service Error. Not whitelisted.',
  details: {
    responseHeader: 'Thank you for applying for your second Orvia credit card!',
    responseDetails: [
      'Due to high demand, we’re giving first-time cardholders priority right now.',
      'Not to worry – we’ll let you know once your second credit card is ready for you!',
    ],
    emojiId: 'okay',
  },
});
