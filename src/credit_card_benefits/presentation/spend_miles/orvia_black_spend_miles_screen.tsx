/*
 * Draws the guide to spending miles from two fixed tables, one for the ways and one for the steps,
 * with the texts taken from the current localizations. It reports one screen view after the first
 * frame if the tier is known by then, and a back event when the app bar's button is used. The
 * events go through the guide's own cubit, while the tier is read from the tier rewards cubit,
 * which this screen never asks to load.
 */
import { useEffect } from 'react';
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import { useCubit } from '../../../platform/state/cubit_provider';
import { BackOnlyAppBar } from '../../common/widgets/back_only_app_bar';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import type { AppLocalizations } from '../../l10n/app_localizations_en';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useAppNavigator } from '../navigation/use_app_navigator';
import styles from './orvia_black_spend_miles_screen.module.css';

const PICTURES = 'lib/src/resources/images';

/**
 * Texts are functions of the localizations because the table is built when the module loads,
 * before a component can read them. The available flag only picks the caption's style; no tile can
 * be tapped. The picture path is also the list key, since captions repeat: two of the three ways
 * say "coming soon".
 */
const WAYS = [
  {
    picture: `${PICTURES}/how_to_spend_tile_1.webp`,
    title: (l10n: AppLocalizations) => l10n.payWithYourOrviaMiles,
    caption: (l10n: AppLocalizations) => l10n.orviaTerminal,
    available: true,
  },
  {
    picture: `${PICTURES}/how_to_spend_tile_2.webp`,
    title: (l10n: AppLocalizations) => l10n.convertIntoSkywayMiles,
    caption: (l10n: AppLocalizations) => l10n.comingSoon,
    available: false,
  },
  {
    picture: `${PICTURES}/how_to_spend_tile_3.webp`,
    title: (l10n: AppLocalizations) => l10n.redeemTravelVouchers,
    caption: (l10n: AppLocalizations) => l10n.comingSoon,
    available: false,
  },
] as const;

/**
 * The order here is the order shown, and the numbers come from the position. Only the last step
 * has a picture; the others leave the key out entirely, because the rendering tests for the key's
 * presence and not for its value.
 */
const STEPS = [
  {
    title: (l10n: AppLocalizations) => l10n.sayYoullPayWithMiles,
    text: (l10n: AppLocalizations) => l10n.tellTheCashier,
  },
  {
    title: (l10n: AppLocalizations) => l10n.tapYourOrviaBlackCard,
    text: (l10n: AppLocalizations) => l10n.tapYourCardOnTerminal,
  },
  {
    title: (l10n: AppLocalizations) => l10n.chooseHowManyMiles,
    text: (l10n: AppLocalizations) => l10n.remainingPaidByCard,
    picture: `${PICTURES}/spend_miles_step_3_screenshot.webp`,
  },
] as const;

/** "How to spend your Orvia Miles": the three ways and the three steps of paying with miles. */
export function OrviaBlackSpendMilesScreen() {
  const cubit = useCubit(T.orviaBlackSpendMilesCubit);
  // A page showing this screen needs both cubits provided above it; the tier one is used only to
  // look up the current tier for the view event.
  const tier = useCubit(T.orviaBlackTierRewardsCubit);
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();

  // After the first frame, and only for a known tier.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per screen.
  useEffect(() => {
    // The tier is looked up when the frame runs, not when the effect starts, so a tier that
    // becomes known in between still counts. One that arrives later does not: the effect runs
    // once, so a tier still loading at that frame means no view event for this visit.
    const frame = requestAnimationFrame(() => {
      const known = tier.userCurrentTier();
      if (known) cubit.logScreenViewed(known);
    });
    // A screen removed before its first frame sends no view. Cancelling also keeps the count at
    // one if React's strict mode runs the effect twice in development.
    return () => cancelAnimationFrame(frame);
  }, []);

  // Logs before popping, while the page and its cubit are still in place. Only the app bar comes
  // through here, so a pop made elsewhere sends no back event.
  const onBack = () => {
    cubit.logAppBarBackButtonTapped();
    navigator.popNavigation();
  };

  // The step number is drawn as index + 1, so index 0 shows 1, and is hidden from assistive
  // technology because the ordered list already conveys the position. Steps are keyed by their
  // localized title, so two steps must not share one. Pictures fix only their height, 40 for a way
  // and 250 for a step, and leave the width undefined with a "contain" fit.
  return (
    <main className={styles.screen} aria-label={l10n.howToSpendMiles}>
      <BackOnlyAppBar height={56} onBack={onBack} />
      <div className={styles.scroll}>
        <section className={styles.landing}>
          <h1 className={styles.title}>{l10n.howToSpendMiles}</h1>
          <p className={styles.subtitle}>{l10n.threeWaysToEnjoyMiles}</p>
          <ul className={styles.ways}>
            {WAYS.map((way) => (
              <li key={way.picture} className={styles.way}>
                <span className={styles.wayPicture}>
                  <AssetDrawing
                    path={way.picture}
                    width={undefined}
                    height={40}
                    color={undefined}
                    fit="contain"
                  />
                </span>
                <span className={styles.wayTitle}>{way.title(l10n)}</span>
                <span className={way.available ? styles.wayCaption : styles.wayCaptionSoon}>
                  {way.caption(l10n)}
                </span>
              </li>
            ))}
          </ul>
        </section>
        <div className={styles.divider} />
        <section className={styles.steps} aria-labelledby="spend-miles-steps">
          <h2 id="spend-miles-steps" className={styles.stepsHeading}>
            {l10n.payWithOrviaMiles}
          </h2>
          <ol className={styles.stepList}>
            {STEPS.map((step, index) => (
              <li key={step.title(l10n)} className={styles.step}>
                <div className={styles.stepRow}>
                  <span className={styles.stepNumber} aria-hidden="true">
                    {index + 1}
                  </span>
                  <div className={styles.stepTexts}>
                    <span className={styles.stepTitle}>{step.title(l10n)}</span>
                    <span className={styles.stepText}>{step.text(l10n)}</span>
                  </div>
                </div>
                {'picture' in step && (
                  <span className={styles.stepPicture}>
                    <AssetDrawing
                      path={step.picture}
                      width={undefined}
                      height={250}
                      color={undefined}
                      fit="contain"
                    />
                  </span>
                )}
              </li>
            ))}
          </ol>
        </section>
      </div>
    </main>
  );
}
