import { useLayoutEffect, useRef } from 'react';
import { useCubit } from '../../../platform/state/cubit_provider';
import type { SourcePages } from '../../analytics/source_pages';
import { CreditCardType } from '../../common/enums/credit_card_type';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import { PointsExpiryLine } from '../balance/points_expiry_line';
import { CampaignsCarousel } from '../campaigns/campaigns_carousel';
import { PimloPullToRefresh } from '../pull_to_refresh/pimlo_pull_to_refresh';
import styles from './rewards_home_screen.module.css';

/** The Vuvarov card's rewards home: the balance's expiry line and the campaign banners. */
export function RewardsHomeScreen(_props: { readonly sourcePage: SourcePages }) {
  const balance = useCubit(T.balanceCubit);
  const campaigns = useCubit(T.campaignsCubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  const load = () =>
    Promise.all([balance.getBalance(CreditCardType.vuvarov), campaigns.getCampaigns()]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once per visit.
  useLayoutEffect(() => {
    void load();
  }, []);
  return (
    <main className={styles.screen} aria-label="Rewards">
      <PimloPullToRefresh
        onRefresh={load}
        scrollRef={scrollRef}
        backgroundColor="#000000"
        bottomHalfBackgroundColor="#F8F9FA"
        loaderBottomSpace={20}
      >
        <header className={styles.header}>
          <PointsExpiryLine />
        </header>
        <CampaignsCarousel />
      </PimloPullToRefresh>
    </main>
  );
}
