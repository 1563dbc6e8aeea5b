/*
 * Holds the fixed wording shown by the onboarding and scan screens. The sentence about accepted
 * cards is put together once, when the module loads, from the names preferredBrandingString
 * returns.
 */
import { preferredBrandingString } from '../card_details/card_text';

export const NEW_CARD_TEXTS = {
  onBoardingTitle: 'Cash in using your cards',
  allowedCardsSubtitle: `You can use any debit, credit, or prepaid card from ${preferredBrandingString('visa')}, ${preferredBrandingString('mastercard')}, or ${preferredBrandingString('jcb')}.`,
  continue: 'Continue',
  scanTitle: 'Scan card',
  scanSubtitle: 'Place your card within the frame until all 4 edges turn blue',
  typeDetailsInstead: 'Type details instead',
} as const;
