/*
 * Draws the dashboard in its three conditions: loaded, loading and not available. Each body takes
 * its sizes from the screen height through `collapsedHeightOf` and passes the same collapsed
 * height to the missions sheet, so picture, coins and sheet stay in step. In the loaded body the
 * promos go both to the coins and to the sheet, and a coin tap travels back as an index that picks
 * the card. That index is the only state kept here; the rest comes in as props or fixed fallback
 * texts.
 */
import { useState } from 'react';
import type { InterestSubscriptionV2, PromoV2 } from '../../domain/promo/promo_v2';
import type { CoinData } from './coin_data';
import { CoinLayout } from './coin_layout';
import { MissionsHeader } from './mission_title';
import { MissionsBottomSheetModal } from './missions_bottom_sheet_modal';
import { collapsedHeightOf } from './missions_sheet_sizes';
import type { TieredSavingsPageTexts } from './promo_list_cubit_v2';
import styles from './promo_list_screen_v2.module.css';
import { TieredSavingsTexts } from './tiered_savings_texts';
import type { ScreenSize } from './use_screen_size';

/**
 * Pure decoration, so it is hidden from assistive technology. Size and offset are inline because
 * they depend on the screen height, which the style sheet does not know.
 */
function PiggyBank({ side, bottom }: { readonly side: number; readonly bottom: number }) {
  return (
    <span
      className={styles.piggyBank}
      style={{ width: side, height: side, bottom }}
      aria-hidden="true"
    />
  );
}

/**
 * Gives one coin per promo in the same order, so the index of a tapped coin is also the index of
 * its promo in the sheet. Filtering or sorting here would open the wrong card. A promo with no
 * `tierInterest` shows 0.
 */
const coinsOf = (promos: readonly PromoV2[]): CoinData[] =>
  promos.map((promo) => ({
    coinId: promo.title,
    interestPercent: promo.tierInterest ?? 0,
    isCompleted: promo.isBoosted,
  }));

export interface PromoInfoBodyV2Props {
  readonly promos: readonly PromoV2[];
  readonly subscription: InterestSubscriptionV2;
  readonly texts: TieredSavingsPageTexts;
  readonly screen: ScreenSize;
}

/** The loaded dashboard: the coins over the missions sheet; a coin tap opens its mission. */
export function PromoInfoBodyV2({ promos, subscription, texts, screen }: PromoInfoBodyV2Props) {
  // Undefined until the first tap, and then `selectedIndex` is left out of the sheet's props
  // altogether. An index is held, not a title, because two promos may share one title.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // The other measures follow from this height. At 180 the picture is 180 * 1.48 = 266.4 wide,
  // sits 140 from the bottom, and the coins get the small margin of 16; at any other height the
  // margin is 64.
  const collapsed = collapsedHeightOf(screen.height);
  return (
    <div className={styles.body}>
      <PiggyBank side={collapsed * 1.48} bottom={collapsed - 40} />
      <MissionsHeader title={texts.header} subtitle={texts.subtitle} />
      <div className={styles.coins} style={{ marginTop: collapsed === 180 ? 16 : 64 }}>
        <CoinLayout
          coins={coinsOf(promos)}
          onCoinTap={(_coin, index) => setSelected(index)}
          isLoading={false}
          screen={screen}
        />
      </div>
      <MissionsBottomSheetModal
        promos={promos}
        header={{
          interestRate: subscription.interestRate + subscription.baseInterestRate,
          isLoading: false,
          ...(texts.sheetHeadlineTemplate === undefined
            ? {}
            : { dynamicText: texts.sheetHeadlineTemplate }),
        }}
        {...(selected === undefined ? {} : { selectedIndex: selected })}
        collapsedHeight={collapsed}
        screenHeight={screen.height}
        isLoading={false}
        isUnavailable={false}
        title={texts.sheetTitle}
        subtitle={texts.sheetSubtitle}
        footerText={texts.disclaimer}
      />
    </div>
  );
}

/** The dashboard while it loads: shimmering coins and cards. */
export function PromoLoadingBodyV2({ screen }: { readonly screen: ScreenSize }) {
  // Uses the same formulas as the loaded body, so the picture and the coin margin keep their
  // values when the data arrives. Coins and promos are empty and the rate is 0; the loading flags
  // tell the children to show placeholders instead.
  const collapsed = collapsedHeightOf(screen.height);
  return (
    <div className={styles.body} aria-busy="true">
      <PiggyBank side={collapsed * 1.48} bottom={collapsed - 40} />
      <MissionsHeader
        title={TieredSavingsTexts.headerFallback}
        subtitle={TieredSavingsTexts.subtitleFallback}
      />
      <div className={styles.coins} style={{ marginTop: collapsed === 180 ? 16 : 64 }}>
        <CoinLayout coins={[]} onCoinTap={() => {}} isLoading screen={screen} />
      </div>
      <MissionsBottomSheetModal
        promos={[]}
        header={{ interestRate: 0, isLoading: true }}
        collapsedHeight={collapsed}
        screenHeight={screen.height}
        isLoading
        isUnavailable={false}
        title={TieredSavingsTexts.sheetTitleFallback}
        subtitle={TieredSavingsTexts.sheetSubtitleFallback}
        footerText={TieredSavingsTexts.footerWhileUnavailable}
      />
    </div>
  );
}

/** The card that says the rates did not load, with its retry. */
export function PromoListUnavailableCard({ onRetry }: { readonly onRetry: () => void }) {
  // The alert role makes screen readers announce the card when it appears. The warning sign is
  // hidden from them so that only the sentence is read.
  return (
    <div className={styles.unavailableCard} role="alert">
      <span aria-hidden="true">{TieredSavingsTexts.unavailableWarning}</span>
      <p className={styles.unavailableText}>{TieredSavingsTexts.unavailable}</p>
      <button type="button" className={styles.tryAgain} onClick={onRetry}>
        {TieredSavingsTexts.tryAgain}
      </button>
    </div>
  );
}

/** The dashboard when the rates did not load: the card and a short fixed sheet. */
export function PromoUnavailableBodyV2({
  screen,
  onRetry,
}: {
  readonly screen: ScreenSize;
  readonly onRetry: () => void;
}) {
  // Still sizes the picture and the sheet, but the picture's offset now comes from the screen: at
  // a height of 800 it is 800 * 0.35 - 60 = 220 from the bottom, and the card starts 80 from the
  // top.
  const collapsed = collapsedHeightOf(screen.height);
  return (
    <div className={styles.body}>
      <PiggyBank side={collapsed * 1.48} bottom={screen.height * 0.35 - 60} />
      <div className={styles.unavailablePlace} style={{ top: screen.height * 0.1 }}>
        <PromoListUnavailableCard onRetry={onRetry} />
      </div>
      <MissionsBottomSheetModal
        promos={[]}
        header={{ interestRate: 0, isLoading: false }}
        collapsedHeight={collapsed}
        screenHeight={screen.height}
        isLoading={false}
        isUnavailable
        title={TieredSavingsTexts.sheetTitleFallback}
        subtitle={TieredSavingsTexts.sheetSubtitleFallback}
        footerText={TieredSavingsTexts.footerWhileUnavailable}
      />
    </div>
  );
}
