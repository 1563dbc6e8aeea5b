import type { TierBenefitsEntity } from '../../domain/entities/tier_benefits_entity';
import type { BenefitWithState } from './wallet_partial_widget_state';

const MAX_DISPLAYED = 8;

/**
 * The tile's benefits: those of `currentLevel` as current, then those of the
 * next level as locked; a name already kept is skipped; at most eight.
 */
export function computeDisplayedBenefitsWithState(
  allTierBenefits: readonly TierBenefitsEntity[],
  currentLevel: number,
): readonly BenefitWithState[] {
  const kept: BenefitWithState[] = [];
  const names = new Set<string>();
  const take = (level: number, tierState: BenefitWithState['tierState']) => {
    for (const entry of allTierBenefits) {
      if (entry.level !== level) continue;
      for (const benefit of entry.benefits) {
        if (names.has(benefit.name)) continue;
        names.add(benefit.name);
        kept.push({ benefit, tierState });
      }
    }
  };
  take(currentLevel, 'CURRENT');
  take(currentLevel + 1, 'LOCKED');
  return kept.slice(0, MAX_DISPLAYED);
}
