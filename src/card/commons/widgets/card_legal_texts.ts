/**
 * Pieces of the consent sentence, joining spaces included, and the paths of its two documents.
 */
export const CARD_LEGAL_TEXTS = {
  intro: 'By continuing, you agree to our ',
  terms: 'Terms and Conditions',
  and: ' and ',
  privacy: 'Privacy Policy',
} as const;

export const CARD_LEGAL_PATHS = {
  terms: '/terms-and-condition',
  privacy: '/privacy',
} as const;
