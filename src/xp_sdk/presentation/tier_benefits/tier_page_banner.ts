/*
 * Chooses the banner and the chip text for one page of tier benefits. The page number indexes both
 * the user's tiers, which give state and minimum, and the benefits list, which gives the name and
 * tells which page is last, so both lists must run in the same order. The banner rules are tried
 * in turn: account upgrade, then frozen, then a note worded from the score and the tier's state.
 */
import type { TierBenefitsEntity } from '../../domain/entities/tier_benefits_entity';
import { UserScoreEntity } from '../../domain/entities/user_score_entity';

const UPGRADE_CURRENT = 'Unlock your Orvia XP benefits with an upgraded Orvia account.';
const UPGRADE_REST = 'Unlock the rest of your Orvia XP benefits with an upgraded Orvia account.';
const AT_LEVEL = 'You’re already at this level!';
const COMPLETED = 'You’ve already completed this level!';

export type TierPageBanner =
  | { readonly kind: 'kyc'; readonly title: string; readonly body: string }
  | { readonly kind: 'frozen' }
  | {
      readonly kind: 'note';
      readonly emoji: string;
      readonly text: string;
      /** Absent when the lower line is hidden. */
      readonly lowerLine?: string;
    };

/**
 * The page is zero-based. Without a currentTierIndex no page counts as current, which affects the
 * upgrade rules but not the notes, since those go by the tier's own state.
 */
export interface TierPageInputs {
  readonly page: number;
  readonly userScore: UserScoreEntity;
  readonly tierBenefits: readonly TierBenefitsEntity[];
  readonly currentTierIndex?: number;
  readonly isKYCCompleted: boolean;
}

const lockedText = (need: number) => `Increase your XP by ${need} to unlock these benefits.`;

/** The banner over a tier's page of benefits: the first rule that applies. */
export function tierPageBanner(inputs: TierPageInputs): TierPageBanner {
  const { page, userScore, tierBenefits, isKYCCompleted } = inputs;
  const tier = userScore.tiers[page];
  const isCurrentPage = inputs.currentTierIndex === page;
  const isLocked = tier?.state === 'LOCKED';
  const scoreIsZero = UserScoreEntity.currentScore(userScore) === '0';
  // Stands before the frozen check, so a restricted user without KYC still gets the upgrade prompt
  // on an unlocked page; on a locked page the same user falls through to frozen.
  if (page > 0 && !isLocked && !isKYCCompleted) {
    return isCurrentPage
      ? { kind: 'kyc', title: AT_LEVEL, body: UPGRADE_CURRENT }
      : { kind: 'kyc', title: COMPLETED, body: UPGRADE_REST };
  }
  // Page 0 asks for the upgrade only while it is the current page; once the user has moved on, it
  // goes to the rules below.
  if (page === 0 && isCurrentPage && !isLocked && !isKYCCompleted) {
    return { kind: 'kyc', title: COMPLETED, body: UPGRADE_REST };
  }
  if (userScore.restricted === true) return { kind: 'frozen' };
  const isLastPage = page === tierBenefits.length - 1;
  // XP still missing for this tier: a minimum of 5000 with a score of 1250 gives 3750.
  const need = (tier?.min ?? 0) - (userScore.score ?? 0);
  // A zero score outranks the tier's state: page 0 welcomes the user and later pages ask for the
  // missing XP. The emoji below follows the same branches, so change both together.
  const text = scoreIsZero
    ? page === 0
      ? 'Unlocking benefits with Orvia XP!'
      : lockedText(need)
    : tier?.state === 'COMPLETED'
      ? COMPLETED
      : tier?.state === 'CURRENT'
        ? isLastPage
          ? 'Congrats on unlocking all the benefits!'
          : 'Congrats on unlocking these benefits!'
        : lockedText(need);
  const emoji = scoreIsZero
    ? page === 0
      ? '🎉'
      : '💡'
    : tier?.state === 'COMPLETED'
      ? '👏'
      : tier?.state === 'CURRENT'
        ? '🎉'
        : '💡';
  const lowerVisible = scoreIsZero ? page === 0 : !isLocked;
  const lowerLine = isLastPage
    ? 'You are part of the Top 1% Orvia users'
    : 'Swipe to see what you’ll get next 👉';
  // The key is left out, not set to undefined, when the lower line is hidden.
  return { kind: 'note', emoji, text: text.trim(), ...(lowerVisible ? { lowerLine } : {}) };
}

/** The chip naming the page. */
export function tierChipText(inputs: TierPageInputs): string {
  const scoreIsZero = UserScoreEntity.currentScore(inputs.userScore) === '0';
  if (scoreIsZero && inputs.page === 0) return 'Level up to unlock';
  return `${inputs.tierBenefits[inputs.page]?.tier ?? ''} Benefits`;
}
