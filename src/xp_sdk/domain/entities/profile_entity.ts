/**
 * Derives the profile section's cards and their progress from a single optional KYC status. The
 * cards decide what is completed, and the shared `completion` helper counts them for both the text
 * and the percentage, so the two agree. A missing status counts as not completed.
 */
export interface ProfileEntity {
  readonly kycStatus?: string;
}

export const ProfileEntity = {
  isKYCCompleted: (profile: ProfileEntity): boolean => profile.kycStatus === 'kyc1',

  /** Only "kyc1" and "kyc0" are statuses the profile section can show. */
  isValid: (profile: ProfileEntity): boolean =>
    profile.kycStatus === 'kyc1' || profile.kycStatus === 'kyc0',

  // The order matters: `completion` leaves out whichever card is last, so a new card that should
  // count has to go before the closing one.
  profileCards: (profile: ProfileEntity): readonly ProfileCard[] => [
    {
      title: 'Upgrade your Orvia account',
      emoji: '🚀',
      buttonName: 'Upgrade now for free',
      completed: profile.kycStatus === 'kyc1',
    },
    { title: 'More boosters to your\nOrvia XP coming soon', emoji: '✨', completed: true },
  ],

  /** Completed of the counted cards (the last card never counts), as "1/1". */
  completionText(profile: ProfileEntity): string {
    // With two cards, "kyc1" gives "1/1" and any other status gives "0/1".
    const { done, counted } = completion(profile);
    return `${done}/${counted}`;
  },

  // Returns a fraction from 0 to 1, not a number up to 100.
  completionPercentage(profile: ProfileEntity): number {
    const { done, counted } = completion(profile);
    // Guards the division: 0 / 0 would give NaN if only the closing card were left.
    return counted === 0 ? 0 : done / counted;
  },
} as const;

export interface ProfileCard {
  readonly title: string;
  readonly emoji: string;
  readonly buttonName?: string;
  readonly completed: boolean;
}

/**
 * Derives both numbers from the card list, so they follow when cards are added.
 */
function completion(profile: ProfileEntity) {
  const cards = ProfileEntity.profileCards(profile);
  // Two cards give 1; an empty list gives 0 and not -1, which `slice` would read as an offset from
  // the end.
  const counted = Math.max(0, cards.length - 1);
  // The slice drops the last card before filtering, as that card is marked completed and would
  // otherwise raise the count.
  const done = cards.slice(0, counted).filter((card) => card.completed).length;
  return { done, counted };
}
