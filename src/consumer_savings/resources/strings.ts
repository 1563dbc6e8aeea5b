/*
 * Merges four groups of savings texts into one object by spreading them and adds two texts built
 * from a name; a later spread or member replaces an earlier one with the same key.
 */
import { AccountNumberStrings } from './account_number_strings';
import { AmountStrings } from './amount_strings';
import { MessageStrings } from './message_strings';
import { ValidationStrings } from './validation_strings';

/** Message texts the savings screens build from values. Dates are in `DateTexts`. */
export const Strings = {
  ...AmountStrings,
  ...AccountNumberStrings,
  ...ValidationStrings,
  ...MessageStrings,
  securityCenterLimitReachedMessage(channelName: string): string {
    return `You’ve hit your Orvia Savings (Send via ${channelName}) transfer limit. You can manage your limits in the Security Center.`;
  },
  successfullyDeletedFavorite(name: string): string {
    return `${name} has been deleted`;
  },
} as const;
