/*
 * Lays out the premium deals page and starts its two loads. When the page mounts, a layout effect
 * requests the deals and the category chips, and the child sections fill the page from there. The
 * page watches only the categories state, to mark its scroll area as frozen while the chips load.
 * The scroll area is shared with the deals section through a ref.
 */
import { useLayoutEffect, useRef } from 'react';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { CreditCardType } from '../../common/enums/credit_card_type';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { DealsCategorySectionWidget } from '../deals/deals_category_section_widget';
import { DealsSectionWidget } from '../deals/deals_section_widget';
import { OrviaBlackDealsCardWidget } from '../deals/orvia_black_deals_card_widget';
import styles from './orvia_black_deals_home_screen.module.css';

/** The premium card's deals: category chips over the paged deals; still while the chips load. */
export function OrviaBlackDealsHomeScreen() {
  const deals = useCubit(T.dealsCubit);
  const categories = useCubit(T.categoriesCubit);
  const tier = useCubit(T.orviaBlackTierRewardsCubit);
  const sourcePage = useCubit(T.sourcePageCubit);
  // Needed only for the data-frozen attribute. Its "|| undefined" matters: React would write false
  // out as data-frozen="false", which a selector testing for mere presence still matches, whereas
  // undefined removes the attribute.
  const categoriesState = useCubitState(categories);
  const l10n = useAppLocalizations();
  const scrollRef = useRef<HTMLDivElement>(null);
  // Read again on each render for the deals section; the first request reads the tier for itself
  // inside the effect.
  const userLevel = tier.userCurrentTier();

  // biome-ignore lint/correctness/useExhaustiveDependencies: starts once per page.
  useLayoutEffect(() => {
    // One closed cubit is enough to skip both loads, so neither starts alone.
    if (deals.isClosed || categories.isClosed) return;
    const level = tier.userCurrentTier();
    // With no known tier, spreading undefined adds nothing, so the userLevel key is left out of
    // the options entirely.
    void deals.getDeals(CreditCardType.orviaBlack, sourcePage.source, {
      ...(level && { userLevel: level }),
    });
    // Started without waiting for the deals, so chips and deals may arrive in either order.
    void categories.getCategories(CreditCardType.orviaBlack);
  }, []);

  return (
    <main className={styles.screen} aria-label="Deals">
      <div
        ref={scrollRef}
        className={styles.scroll}
        data-frozen={categoriesState.type === 'loading' || undefined}
      >
        <h1 className={styles.title}>{l10n.dealsHeader}</h1>
        <p className={styles.subtitle}>{l10n.dealsSubtitle}</p>
        <div className={styles.chips}>
          <DealsCategorySectionWidget creditCardType={CreditCardType.orviaBlack} />
        </div>
        <DealsSectionWidget
          scrollRef={scrollRef}
          emptyState={{
            emoji: '👀',
            title: l10n.noDealsAvailable,
            description: l10n.stayTunedForDeals,
          }}
          creditCardType={CreditCardType.orviaBlack}
          userLevel={userLevel}
          itemBuilder={(deal, index) => <OrviaBlackDealsCardWidget deal={deal} index={index} />}
        />
      </div>
    </main>
  );
}
