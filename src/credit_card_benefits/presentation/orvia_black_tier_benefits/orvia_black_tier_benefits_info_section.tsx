import { useEffect } from 'react';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { EdgeInsets } from '../../../ui/edge_insets';
import { EmptyListScreen } from '../../common/widgets/empty_list_screen';
import type { TierRewards } from '../../domain/entities/tier_rewards';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import type { OrviaBlackTierRewardsCubit } from '../orvia_black_tier_rewards/orvia_black_tier_rewards_cubit';
import type { OrviaBlackTierBenefitsCubit } from './orvia_black_tier_benefits_cubit';
import { OrviaBlackTierBenefitsInfoSectionGroup } from './orvia_black_tier_benefits_info_section_group';
import styles from './orvia_black_tier_benefits_screen.module.css';
import type { OrviaBlackTierPageViewCubit } from './orvia_black_tier_page_view_cubit';

const LOADING_GAPS = [0, 51, 222, 51, 75, 51] as const;

/** Six bars where the groups will be. */
export function OrviaBlackTierBenefitsInfoSectionLoading() {
  return (
    <div className={styles.infoLoading} aria-busy="true" data-key="tier_benefits_loading_key">
      {LOADING_GAPS.map((gap, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed bars
        <span key={index} className={styles.infoBar} style={{ marginTop: gap }} />
      ))}
    </div>
  );
}

export interface OrviaBlackTierBenefitsInfoSectionProps {
  readonly tier: TierRewards;
  readonly benefits: OrviaBlackTierBenefitsCubit;
  readonly pageView: OrviaBlackTierPageViewCubit;
  readonly userTier: OrviaBlackTierRewardsCubit;
}

/** The groups of one level's benefits, or its bars, or its own retry card. */
export function OrviaBlackTierBenefitsInfoSection({
  tier,
  benefits,
  pageView,
  userTier,
}: OrviaBlackTierBenefitsInfoSectionProps) {
  const l10n = useAppLocalizations();
  const state = useCubitState(benefits);
  const ready = state.type === 'ready';
  useEffect(() => {
    if (ready) pageView.setTierBenefitsPageViewedOnce(userTier.userCurrentTier(), tier);
  }, [ready, pageView, userTier, tier]);

  switch (state.type) {
    case 'loading':
      return <OrviaBlackTierBenefitsInfoSectionLoading />;
    case 'error':
      return (
        <div className={styles.infoError}>
          <EmptyListScreen
            component={{
              emoji: '👀',
              title: l10n.unableToLoadBenefits,
              description: l10n.errorSubtitle,
              onRetry: () => void benefits.loadTier(tier),
            }}
            backgroundColor="#FFFFFFFF"
            expand={false}
            withoutBackground={false}
            cornerRadius={12}
            retryButtonPadding={EdgeInsets.symmetric({ horizontal: 16 })}
            titleTopSpace={8}
          />
        </div>
      );
    case 'ready':
      return (
        <div className={styles.groups}>
          {state.tierInfoEntity.groups.map((group, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: titles are the groups' keys but may repeat
            <OrviaBlackTierBenefitsInfoSectionGroup key={index} group={group} />
          ))}
        </div>
      );
  }
}
