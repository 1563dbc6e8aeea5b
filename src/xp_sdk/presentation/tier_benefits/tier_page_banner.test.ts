/*
 * Checks which banner and chip text come out for a tier page, by feeding plain inputs to the two
 * functions and comparing the results. The cases start from one set of defaults and change just
 * the fields that matter to them. A tier's state and minimum come from the tiers inside SCORE,
 * while THREE supplies the names and the number of pages, so the two must describe the same ladder
 * in the same order.
 */
import { describe, expect, it } from 'vitest';
import { BENEFITS, SCORE } from '../../../../test_support/xp_cubit_fixture';
import type { TierBenefitsEntity } from '../../domain/entities/tier_benefits_entity';
import { type TierPageInputs, tierChipText, tierPageBanner } from './tier_page_banner';

/**
 * The length decides which page counts as last: index 2 here, so page 1 still gets the swipe line.
 */
const THREE: readonly TierBenefitsEntity[] = [
  { tier: 'Rookie', level: 1, benefits: [] },
  { tier: 'Pro', level: 2, benefits: [] },
  { tier: 'Legend', level: 3, benefits: [] },
];

/**
 * Defaults to the middle page being the current one with KYC done, so an empty patch gives the
 * plain congratulation note.
 */
const inputs = (patch: Partial<TierPageInputs>): TierPageInputs => ({
  page: 1,
  userScore: SCORE,
  tierBenefits: THREE,
  currentTierIndex: 1,
  isKYCCompleted: true,
  ...patch,
});

/**
 * Expected where the lower line is visible and the page is not the last one.
 */
const SWIPE = 'Swipe to see what you’ll get next 👉';

describe('the tier page banner', () => {
  it.each([
    {
      case: 'the current page without KYC',
      page: inputs({ isKYCCompleted: false }),
      banner: {
        kind: 'kyc',
        title: 'You’re already at this level!',
        body: 'Unlock your Orvia XP benefits with an upgraded Orvia account.',
      },
    },
    {
      case: 'a completed page after the first without KYC',
      page: inputs({ page: 1, currentTierIndex: 2, isKYCCompleted: false }),
      banner: {
        kind: 'kyc',
        title: 'You’ve already completed this level!',
        body: 'Unlock the rest of your Orvia XP benefits with an upgraded Orvia account.',
      },
    },
    {
      case: 'the first page, current, without KYC',
      page: inputs({ page: 0, currentTierIndex: 0, isKYCCompleted: false }),
      banner: {
        kind: 'kyc',
        title: 'You’ve already completed this level!',
        body: 'Unlock the rest of your Orvia XP benefits with an upgraded Orvia account.',
      },
    },
    {
      case: 'a locked page without KYC, restricted',
      page: inputs({ page: 2, isKYCCompleted: false, userScore: { ...SCORE, restricted: true } }),
      banner: { kind: 'frozen' },
    },
    {
      case: 'a completed page',
      page: inputs({ page: 0 }),
      banner: {
        kind: 'note',
        emoji: '👏',
        text: 'You’ve already completed this level!',
        lowerLine: SWIPE,
      },
    },
    {
      case: 'the current page',
      page: inputs({}),
      banner: {
        kind: 'note',
        emoji: '🎉',
        text: 'Congrats on unlocking these benefits!',
        lowerLine: SWIPE,
      },
    },
    {
      case: 'the last page, locked',
      page: inputs({ page: 2 }),
      banner: {
        kind: 'note',
        emoji: '💡',
        text: 'Increase your XP by 3750 to unlock these benefits.',
      },
    },
    {
      case: 'a zero score on the first page',
      page: inputs({ page: 0, userScore: { ...SCORE, score: 0 } }),
      banner: {
        kind: 'note',
        emoji: '🎉',
        text: 'Unlocking benefits with Orvia XP!',
        lowerLine: SWIPE,
      },
    },
    {
      case: 'a zero score on a later page',
      page: inputs({ page: 1, userScore: { ...SCORE, score: 0 } }),
      banner: {
        kind: 'note',
        emoji: '💡',
        text: 'Increase your XP by 1000 to unlock these benefits.',
      },
    },
  ])('shows $case', ({ page, banner }) => {
    // toEqual treats an undefined property as a missing one, so a case without lowerLine checks
    // that no line would be shown, not that the key is absent.
    expect(tierPageBanner(page)).toEqual(banner);
  });

  it('ends the last current page with the top-users line', () => {
    // Cutting the list to two makes page 1 the last (1 === 2 - 1). Its state is still read from
    // SCORE, so only the wording and the lower line change.
    const two = THREE.slice(0, 2);
    expect(tierPageBanner(inputs({ tierBenefits: two }))).toEqual({
      kind: 'note',
      emoji: '🎉',
      text: 'Congrats on unlocking all the benefits!',
      lowerLine: 'You are part of the Top 1% Orvia users',
    });
  });

  // The "Level up" chip needs both a zero score and page 0; the other two rows each break one of
  // these conditions.
  it.each([
    { page: 0, score: 0, chip: 'Level up to unlock' },
    { page: 1, score: 0, chip: 'Pro Benefits' },
    { page: 0, score: 1250, chip: 'Rookie Benefits' },
  ])('names page $page at score $score "$chip"', ({ page, score, chip }) => {
    // BENEFITS is appended after THREE, so indexes 0 and 1 still find Rookie and Pro, and the
    // extra entries must not affect the chip.
    expect(
      tierChipText(
        inputs({ page, userScore: { ...SCORE, score }, tierBenefits: [...THREE, ...BENEFITS] }),
      ),
    ).toBe(chip);
  });
});
