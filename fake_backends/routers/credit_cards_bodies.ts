/** The credit-card service's answers, in the shapes of its sample responses. */

export const INITIAL_ELIGIBILITY_BODY = {
  status: 'COMPLETED',
  riskLevel: 'HIGH',
  isCreditScoringDataValid: false,
};

/** The 422 bodies of the eligibility check: whitelisted but not eligible, and not whitelisted. */
export const INELIGIBLE_422_BODY = {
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
};

export const NOT_WHITELISTED_422_BODY = {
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
};

/** The maintenance answer: a 500 whose body's code is "LCC003". */
export const MAINTENANCE_500_BODY = { code: 'LCC003', message: 'Under maintenance' };

/** The reasons the premium card's page offers for cancelling, the free-text one last. */
export const REJECT_REASONS = [
  { code: 'REJECT_LIMIT_TOO_LOW', label: 'Credit limit is too low' },
  { code: 'REJECT_FEES_RATES_TOO_HIGH', label: 'Fees and rates are too high' },
  { code: 'REJECT_ACCEPTED_ANOTHER_OPTION', label: 'I accepted another offer' },
  { code: 'REJECT_UNNEEDED', label: 'I don’t need it anymore' },
  { code: 'REJECT_OTHER_REASON', label: 'Others' },
] as const;

/** An application after its withdrawal. */
export function applicationWithdrawBody(id: string) {
  return { id, status: 'WITHDRAWN', updatedBy: 'LMS', updatedDate: '2024-01-02T01:23:45.678Z' };
}
