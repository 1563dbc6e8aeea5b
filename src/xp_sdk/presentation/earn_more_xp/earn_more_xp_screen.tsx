/*
 * Picks what the tab shows from the page cubit's state: a loading, failure or maintenance view, or
 * the score with the four sections below it. The sections mount only on success, so their own
 * loads start after the score has arrived, and a section that fails shows it within its own card.
 */
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { XpTokens } from '../../core/di/xp_tokens';
import { UserScoreEntity } from '../../domain/entities/user_score_entity';
import { BenefitsBaseBackground } from '../components/benefits_base_background';
import { ChipDivider } from '../components/chip_divider';
import { MyBenefitsFullState } from '../components/my_benefits_full_state';
import { TierAndScore } from '../components/tier_and_score';
import { TierIconPageView } from '../components/tier_icon_page_view';
import {
  AssetsSection,
  BehaviorSection,
  ProfileSection,
  SocialSection,
} from './earn_more_sections';
import styles from './earn_more_xp_screen.module.css';

/** The second tab: the user's tier and score over the ways to earn more XP. */
export function EarnMoreXpScreen() {
  // Looked up on each render, so the locator has to return the same cubit each time for state and
  // handlers to belong together.
  const cubit = moduleLocator(useEngine()).get(XpTokens.earnMoreXpCubit);
  const state = useCubitState(cubit);
  useRouteStart('earnMoreXpInit', () => void cubit.init());
  switch (state.uiState) {
    case 'initialLoading':
      return <MyBenefitsFullState.loading lowerSectionColor="#FF161617" />;
    case 'failure':
      return <MyBenefitsFullState.failure onTap={() => void cubit.tryAgain()} />;
    case 'maintenance':
      return <MyBenefitsFullState.maintenance onTap={() => void cubit.backButton()} />;
    case 'success':
      // Past the switch the state is success, so userScore is a loaded score and not the empty one
      // from the initial state.
      break;
  }
  const score = state.userScore;
  // Can be absent; the icon view then gets an empty list rather than a list holding undefined.
  const current = UserScoreEntity.currentTier(score);
  return (
    <BenefitsBaseBackground
      isScrollable
      upperContent={
        <TierAndScore
          userScore={score}
          tierIcon={<TierIconPageView tiers={current ? [current] : []} position={0} />}
          isScoreFocusEnabled={state.isScoreFocusEnabled}
        />
      }
      lowerOverride={
        <div className={styles.lower}>
          <ChipDivider text="how to earn more XP" />
          <BehaviorSection />
          <ProfileSection />
          <AssetsSection />
          <SocialSection />
        </div>
      }
    />
  );
}
