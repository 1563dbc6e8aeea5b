/** The card a request, trace or screen serves, as its wire value. */
export const CreditCardType = {
  vuvarov: 'VUVAROV',
  orviaBlack: 'ORVIA_BLACK',
} as const;

export type CreditCardType = (typeof CreditCardType)[keyof typeof CreditCardType];
