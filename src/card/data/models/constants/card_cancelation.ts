/*
 * Holds the wording for the stages of a card cancellation, as one group of the card constants.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';

/** The texts of card cancellation; "XXXX" stands for the card's last four digits. */
export interface CardCancelation {
  readonly initiateCardCancelation: string;
  readonly confirmationBottomSheet: string;
  /**
   * The model hands the placeholder through unchanged, so the code that shows this text has to put
   * in the digits.
   */
  readonly successScreen: string;
}

/**
 * Keys fall back one by one, so an answer may replace a single text. A field without a default
 * would make defaultOf throw when the constants are loaded.
 */
export const CardCancelation = jsonModel<CardCancelation>('CardCancelation', {
  initiateCardCancelation: {
    key: 'initiate_card_cancelation',
    type: jsonTypes.string,
    default: 'After confirming, you can no longer use this card. This action cannot be undone.',
  },
  confirmationBottomSheet: {
    key: 'confirmation_bottom_sheet',
    type: jsonTypes.string,
    default: 'This action cannot be undone. You can apply for a replacement card in the next step',
  },
  successScreen: {
    key: 'success_screen',
    type: jsonTypes.string,
    default:
      'Your card ending in XXXX has now been permanently blocked. Any future transactions using this card’s details will automatically get declined.',
  },
});
