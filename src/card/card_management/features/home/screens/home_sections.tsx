/*
 * Lays out the loaded home from one state object: credit cards, wallet cards, ads and the card
 * store, from top to bottom. A check on the error flags can first replace the whole page with the
 * full-screen error. Otherwise the wallet and store parts choose between banner, loader and
 * content here, while the credit card section is handed the flags. Parts that come from `later`
 * have a loader or nothing in their place until their code arrives.
 */
import type { Ref } from 'react';
import { AD_SERVER_SETTINGS } from '../../../../../platform/config/ad_server_settings';
import { CardRefreshScroll } from '../../../../commons/widgets/card_refresh_scroll';
import { CardListExtension } from '../../../../data/models/card_list_extension';
import { cardsTabAdUnitIds } from '../ads/cards_tab_ad_units';
import { HomeAdCarousel } from '../ads/home_ad_carousel';
import type { HomeScreenStateManageCards } from '../cubit/home_screen_state';
import { CardsGridView } from '../widgets/cards_grid_view';
import { CreditCardsSection } from '../widgets/credit_cards_section';
import { ErrorBanner } from '../widgets/error_banner';
import { useHomeControllers } from '../widgets/home_controllers';
import { HOME_SECTION_TITLES as TITLES } from '../widgets/home_section_titles';
import { LinkCardBanner } from '../widgets/link_card_banner';
import { CardStoreSectionLoading, WalletCardSectionLoading } from '../widgets/section_loading';
import type { HomeLaterSections } from '../widgets/use_home_later_sections';
import { showsFullScreenError } from './full_screen_error_rule';
import { HomeLoading } from './home_loading';

export interface HomeSectionsProps {
  readonly state: HomeScreenStateManageCards;
  readonly elapsedSeconds: () => number;
  /**
   * Handed on to the card store, so that the page can scroll to it on request.
   */
  readonly storeRef: Ref<HTMLElement>;
  readonly onRefresh: () => Promise<void>;
  /** The host app's package name, null until read. */
  readonly packageName: string | null;
  /** The sections only some customers see; null while their code loads. */
  readonly later: HomeLaterSections | null;
}

/** The home's sections, each with its own loading and error views. */
export function HomeSections({
  state,
  elapsedSeconds,
  storeRef,
  onRefresh,
  packageName,
  later,
}: HomeSectionsProps) {
  const { home } = useHomeControllers();
  const { feature } = home;
  const errors = state.errorFeature;
  const loading = state.loadingFeature;
  // With the wallet and the store failed, one switched-off credit product is enough: vuvarov off
  // and black on without an error still gives the full-screen error. With both on, at least one
  // must have failed.
  if (
    showsFullScreenError(
      errors,
      feature.isVuvarovCreditCardEnabled,
      feature.isOrviaBlackCreditCardEnabled,
    )
  ) {
    // The error view's code loads separately, so the loader stands in until then. Its button calls
    // fetchData directly, not onRefresh, so it does not refresh the ads.
    return later === null ? (
      <HomeLoading />
    ) : (
      <later.ErrorFullScreen onTap={() => void home.fetchData()} />
    );
  }
  const { cardConstants: constants, walletCards } = state;
  // The limit counts as reached at equality: with a maximum of 5, the fifth physical card makes
  // this true and hides the link banner. The store gets the flag too, even when the wallet part
  // shows its error.
  const physicalLimitReached =
    CardListExtension.physicalCount(walletCards) >= constants.limits.physicalCardMaxCount;
  const dashboard = constants.spiels.cardsDashboardSpiels;
  // In the wallet and store parts the error flag is tested before the loading flag, so the banner
  // wins if both are set. The store's loader also covers the wait for `later`. The promo banner
  // needs eligibleForFreeCardPromo to be exactly true, so a missing wallet account keeps it
  // hidden. The carousel gets null ids until the package name is known.
  return (
    <CardRefreshScroll onRefresh={onRefresh}>
      <CreditCardsSection
        errorFeature={errors}
        loadingFeature={loading}
        black={state.orviaBlackCreditCardDisplay}
        vuvarov={state.vuvarovCreditCardDisplay}
        blackCards={state.orviaBlackCreditCards}
        vuvarovCards={state.vuvarovCreditCards}
        vuvarovAccount={state.vuvarovCreditCardAccount}
        blackAccount={state.orviaBlackCreditCardAccount}
        vuvarovApplyText={dashboard.ccApplyButtonText}
        blackApplyText={dashboard.orviaBlackApplyButtonText}
        bannerAssets={constants.bannerAssets}
        Content={later?.CreditCardsContent ?? null}
      />
      {errors.isWalletCardError ? (
        <ErrorBanner title={TITLES.walletCards} />
      ) : loading.isWalletCardsLoading ? (
        <WalletCardSectionLoading />
      ) : (
        <>
          <CardsGridView
            walletCards={walletCards}
            spiels={constants.spiels}
            cardLimitReached={physicalLimitReached}
            virtualLimitReached={CardListExtension.virtualLimitReached(walletCards)}
            elapsedSeconds={elapsedSeconds}
          />
          <LinkCardBanner visible={!physicalLimitReached} />
          {later !== null && (
            <later.FreeOrviaCardBanner
              visible={state.walletAccount?.eligibleForFreeCardPromo === true}
            />
          )}
        </>
      )}
      {feature.isAdKitEnabled && (
        <HomeAdCarousel
          adUnitIds={
            packageName === null
              ? null
              : cardsTabAdUnitIds(AD_SERVER_SETTINGS, packageName, {
                  isStandardDisplayBannerEnabled: feature.isStandardDisplayBannerToggleEnabled,
                })
          }
        />
      )}
      {errors.isCardStoreError ? (
        <ErrorBanner title={TITLES.cardStore} />
      ) : loading.isCardStoreLoading || later === null ? (
        <CardStoreSectionLoading />
      ) : (
        <later.MiniCardStore
          cardDetails={state.cardDetails}
          physicalLimitReached={physicalLimitReached}
          storeRef={storeRef}
        />
      )}
      <div style={{ height: 120 }} />
    </CardRefreshScroll>
  );
}
