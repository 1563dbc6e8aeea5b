/*
 * Draws the saved cards from a cubit that belongs to the route: a loader, a maintenance notice,
 * the on-boarding widget when no card is saved, or the list of rows. Lasting states are rendered,
 * while one-shot states go to a listener that covers the screen, opens a dialog, shows a snack bar
 * or pushes the cash-in page. Tapping a row asks the cubit for a pull, and its swipe action opens
 * a removal sheet; both requests go through the one send latch that the list holds. The cubit
 * loads when it is created, and again if it reports a needed fetch when the page is shown or the
 * app resumes.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { useAppResumed } from '../../../commons/use_app_resumed';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { type SendLatch, useSendLatch } from '../../../platform/navigation/use_send_latch';
import { useOverlay } from '../../../platform/overlay/overlay_context';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { EdgeInsets } from '../../../ui/edge_insets';
import type { AnalyticsService } from '../../core/analytics/analytics_service';
import { cardPullAnalytics } from '../../core/analytics/use_card_pull_analytics';
import { useCardPullLoader } from '../../core/app/use_card_pull_loader';
import { CardPullTokens as T } from '../../core/di/card_pull_tokens';
import { CardPullRouteNames } from '../../core/router/card_pull_route_names';
import {
  BaseBottomSheetArguments,
  CashInPageArguments,
} from '../../core/router/card_pull_screen_arguments';
import { type ActionButton, ActionButtonList } from '../../core/widgets/action_button_list';
import { BaseAppBar } from '../../core/widgets/base_app_bar';
import { CardPullButton } from '../../core/widgets/card_pull_button';
import { CardPullImage } from '../../core/widgets/card_pull_image';
import { RemoveButton } from '../../core/widgets/remove_button';
import { showBaseBottomSheet } from '../../core/widgets/show_base_bottom_sheet';
import { showCardPullErrorDialog } from '../../core/widgets/show_error_dialog';
import { showSuccessSnackbar } from '../../core/widgets/show_success_snackbar';
import { TitleAndSubtitleSection } from '../../core/widgets/title_and_subtitle_section';
import { NEW_CARD_TEXTS } from '../new_card/new_card_texts';
import { OnBoardingCardWidget } from '../new_card/on_boarding_card_widget';
import { CardsCubit } from './cards_cubit';
import styles from './cards_page.module.css';
import { type CardsReady, type CardsState, shouldBuildCards } from './cards_state';
import { CARDS_TEXTS } from './cards_texts';
import { maxLinkedCardsOf, type SavedCardRow, savedCardRowOf } from './saved_card_rows';

const ICONS = 'lib/core/resources/assets/icons/';
const IMAGES = 'lib/core/resources/assets/images/';
const SHEET_INSETS = EdgeInsets.all(24);
/**
 * One empty element fills the actions slot, so the bar gets a list that has an entry but shows
 * nothing.
 */
const NO_ACTIONS = [<span key="none" />];

function useCardsCubit(): { readonly cubit: CardsCubit; readonly analytics: AnalyticsService } {
  const engine = useEngine();
  // The cubit and the analytics service are built together, so the page logs through the same
  // service object as its cubit. The last argument is the cleanup, which closes the cubit alone.
  return useRouteOwned(
    'cardsCubit',
    () => {
      const locator = moduleLocator(engine);
      const analytics = cardPullAnalytics(engine);
      const cubit = new CardsCubit(
        locator.get(T.methodChannel),
        locator.get(T.settingsRepository),
        locator.get(T.cardsRepository),
        locator.get(T.accountsRepository),
        locator.get(T.appLocalDataStore),
        analytics,
      );
      // Not awaited: the page renders at once and follows the load through the cubit's states.
      void cubit.init();
      return { cubit, analytics };
    },
    ({ cubit }) => cubit.close(),
  );
}

/** Reloads the cards when the page shows again and the new card's form asked for it. */
function useRefreshWhenShown(cubit: CardsCubit): void {
  const navigator = useNavigator();
  const route = useRoute();
  // Holds whether this page was on top at the last check, so only a change from hidden to shown
  // asks for a refresh. It is a ref because changing it must not cause a render.
  const shown = useRef(false);
  const refresh = () => {
    void (async () => {
      // The question comes first and a reload is awaited before setNeedToFetchCards, which also
      // runs when no reload was needed. If the check or the reload throws, that last call is not
      // reached and the error is dropped by the catch.
      if (await cubit.isNeedToFetchCards()) await cubit.init();
      await cubit.setNeedToFetchCards();
    })().catch(() => {});
  };
  const refreshRef = useRef(refresh);
  // The function is new on every render, so the subscription below reads it through the ref. As an
  // effect dependency it would end and renew the subscription on every render.
  refreshRef.current = refresh;
  useEffect(() => {
    const check = () => {
      // Only routes of kind "page" count. Another kind lying above this page does not hide it, so
      // closing that one does not trigger a refresh.
      const pages = navigator.routes.filter((each) => each.kind === 'page');
      const now = pages.at(-1) === route;
      if (now && !shown.current) refreshRef.current();
      // Stored after the comparison above, which needs the earlier value. Two navigation changes
      // in a row with this page on top give one refresh at most.
      shown.current = now;
    };
    // Run once by hand, since the subscription only covers later changes. On mount the ref is
    // still false, so a page that is already on top counts as newly shown.
    check();
    return navigator.subscribe(check);
  }, [navigator, route]);
  // Resuming the app does not change the routes, so the check above would see no difference. A
  // page that is covered by another one skips this and is checked when it is uncovered.
  useAppResumed(() => {
    if (shown.current) refresh();
  });
}

/** The saved cards: the module's first screen, or its maintenance notice. */
export function CardsPage() {
  const { cubit, analytics } = useCardsCubit();
  const navigator = useNavigator();
  const overlay = useOverlay();
  const setLoading = useCardPullLoader();
  // With this filter a one-shot state does not rebuild the page: the list stays drawn while an
  // error dialog or a loading overlay is handled below.
  const state = useCubitState(cubit, shouldBuildCards);
  // The one way out of the module here, shared by the back button, the pop guard, the maintenance
  // notice and errors that end the session.
  const dismiss = () => void cubit.onDismissCardPull();
  // A pop attempt takes the same path as the bar's back button. The answer is false in every
  // state, so leaving is left to the cubit's dismissal.
  usePopGuard(() => {
    dismiss();
    return false;
  });
  useRefreshWhenShown(cubit);

  useCubitListener(cubit, (next: CardsState) => {
    switch (next.kind) {
      case 'showLoadingOverlay':
      case 'hideLoadingOverlay':
        // Both kinds share this branch, and the comparison turns them into the flag: true for
        // show, false for hide.
        setLoading(next.kind === 'showLoadingOverlay');
        return;
      case 'error':
        showCardPullErrorDialog(navigator, next.displayFailure, {
          onButtonPressed: (close) => {
            // Only an error that carries dismissSdk also leaves the module; with any other, the
            // button just closes the dialog and the page stays as it was.
            if (next.dismissSdk) dismiss();
            close();
          },
        });
        return;
      case 'showSnackBar':
        showSuccessSnackbar(overlay, next.message);
        return;
      case 'navigateToCashIn':
        void navigator.pushRoute(
          navigator.resolve(
            CardPullRouteNames.cashIn,
            new CashInPageArguments(next.cardSource, next.scheme, next.targetAccount),
          ),
        );
        return;
      // Loading, ready and maintenance states end here because the render below draws them.
      default:
        return;
    }
  });

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, whichever screen is drawn.
  if (state.kind === 'maintenanceMode') return <MaintenanceScreen onClose={dismiss} />;
  return (
    <main
      aria-label={state.kind === 'ready' ? NEW_CARD_TEXTS.onBoardingTitle : undefined}
      className={styles.page}
    >
      <BaseAppBar title="" settings={{ showBack: true, onBack: dismiss }} />
      {state.kind === 'loading' && (
        <div className={styles.centre}>
          <PimloLoader />
        </div>
      )}
      {state.kind === 'ready' &&
        (state.cards.length === 0 ? (
          <OnBoardingCardWidget />
        ) : (
          <SavedCards state={state} cubit={cubit} analytics={analytics} navigator={navigator} />
        ))}
    </main>
  );
}

/**
 * The state is already narrowed to the ready one, and the page renders this list only when it
 * holds at least one card.
 */
interface SavedCardsProps {
  readonly state: CardsReady;
  readonly cubit: CardsCubit;
  readonly analytics: AnalyticsService;
  readonly navigator: Navigator;
}

function SavedCards({ state, cubit, analytics, navigator }: SavedCardsProps) {
  // The pull's creation holds back on this page until its answer, so what it opens is the pull's.
  const sendLatch = useSendLatch();
  // Without settings the rows are still built: each is enabled, has the generic image and carries
  // no scheme.
  const rows = state.cards.map((card) => savedCardRowOf(card, state.cardSettings));
  const limit = maxLinkedCardsOf(state.cardSettings);
  const buttonOf = (row: SavedCardRow, index: number): ActionButton => ({
    // A removed card's open pane must not pass to the card that takes its place.
    id: row.card.cardTokenId ?? `row-${index}`,
    title: row.title,
    subtitle: row.subtitle,
    disabledText: CARDS_TEXTS.unavailable,
    isEnabled: row.isEnabled,
    image: <CardPullImage path={row.imagePath} fit="contain" width={32} height={32} />,
    // A row whose scheme is not in the settings can look enabled, yet its tap ends at the first
    // check, before anything is logged or sent.
    onTap: () => {
      if (!row.scheme) return;
      void analytics.logAnalyticsCardTappedEvent(row.title);
      const { scheme } = row;
      // The latch gets a function and not a running promise, so the request starts only when the
      // latch calls it. The local constant keeps the non-null type inside that function.
      sendLatch(() => cubit.createPullFundFromVaulted(scheme, row.card));
    },
    swipeAction: (
      <RevealWatcher onFullyShown={() => void analytics.logAnalyticsCardSwipedEvent(row.title)}>
        <RemoveButton />
      </RevealWatcher>
    ),
    swipeActionLabel: `${CARDS_TEXTS.remove} ${row.title} ${row.subtitle}`,
    // The swipe action itself removes nothing. It logs and opens the sheet, and the unlink call
    // waits for the sheet's own button.
    onSwipeAction: () => {
      void analytics.logAnalyticsButtonTappedEvent(CARDS_TEXTS.remove);
      showRemoveSheet(
        navigator,
        row,
        () => cubit.unlinkCard(row.card.cardTokenId ?? ''),
        sendLatch,
      );
    },
  });
  // A plain button object and not a React hook, in spite of how its name begins.
  const useNewCard: ActionButton = {
    title: CARDS_TEXTS.useNewCard,
    iconAsset: `${ICONS}icon_card.svg`,
    isEnabled: true,
    onTap: () => {
      void analytics.logAnalyticsButtonTappedEvent(CARDS_TEXTS.useNewCard);
      // With a limit of 3, two saved cards lead on to the new card's page, while three open the
      // limit sheet. The tap is logged either way.
      if (state.cards.length < limit) {
        void navigator.pushRoute(navigator.resolve(CardPullRouteNames.newCardOnBoarding));
      } else {
        showMaxLimitSheet(navigator, limit);
      }
    },
  };
  return (
    <div className={styles.scroller}>
      <TitleAndSubtitleSection
        title={NEW_CARD_TEXTS.onBoardingTitle}
        subtitle={NEW_CARD_TEXTS.allowedCardsSubtitle}
        titleStyle={{ fontSize: 'calc(24px * var(--orvia-text-scale, 1))' }}
        subtitleStyle={{ fontSize: 'calc(14px * var(--orvia-text-scale, 1))', color: '#555659' }}
        spacing={8}
        textAlign="start"
        crossAxisAlignment="start"
        subtitleMaxLines={5}
      />
      <h3 className={styles.caption}>{CARDS_TEXTS.myCards}</h3>
      <ActionButtonList buttons={rows.map(buttonOf)} verticalMargin={10} swipeEnabled />
      <p className={styles.hint}>{CARDS_TEXTS.swipeHint}</p>
      <ActionButtonList buttons={[useNewCard]} verticalMargin={30} swipeEnabled={false} />
    </div>
  );
}

/** Tells once each time its content comes fully into view (the swipe tile uncovered). */
function RevealWatcher({
  onFullyShown,
  children,
}: {
  readonly onFullyShown: () => void;
  readonly children: ReactNode;
}) {
  const box = useRef<HTMLDivElement | null>(null);
  // The observer is created once, on mount, so it calls through this ref. Otherwise it would keep
  // the first render's callback and report an old row title.
  const latest = useRef(onFullyShown);
  latest.current = onFullyShown;
  useEffect(() => {
    const element = box.current;
    // Where the platform has no IntersectionObserver the content still shows and only the report
    // is left out.
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        // The observer also calls back when it starts and when the content leaves full view, so
        // the ratio is tested: 0.6 is passed over, 1 is reported.
        if (entries.some((entry) => entry.intersectionRatio >= 1)) latest.current();
      },
      { threshold: 1 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} className={styles.reveal}>
      {children}
    </div>
  );
}

/** The sheet's "Remove" unlinks the card through the page's latch. */
function showRemoveSheet(
  navigator: Navigator,
  row: SavedCardRow,
  unlink: () => Promise<void>,
  sendLatch: SendLatch,
): void {
  // Opened as not dismissible, so the choice is made with one of the two buttons, and each of them
  // pops the sheet.
  void showBaseBottomSheet(navigator, {
    content: {
      type: 'common',
      attributes: {
        imageAsset: `${IMAGES}image_warning.webp`,
        imageSize: 200,
        title: CARDS_TEXTS.removeTitle,
        subtitle: CARDS_TEXTS.removeSubtitle(row.card.lastFour),
      },
      actions: (
        <div className={styles.sheetButtons}>
          <CardPullButton
            text={CARDS_TEXTS.back}
            buttonStyle={CustomButtonStyle.lightGreenBig}
            onPressed={() => navigator.pop()}
          />
          <CardPullButton
            text={CARDS_TEXTS.remove}
            buttonStyle={CustomButtonStyle.greenBig}
            onPressed={() => {
              // Popped while the sheet is still the top route. A pop made after the request had
              // started would take whatever was on top by then.
              navigator.pop();
              // The card's token id goes along with the request here, whereas the pull started by
              // a row's tap passes the latch no second argument.
              sendLatch(unlink, { unlink: row.card.cardTokenId });
            }}
          />
        </div>
      ),
    },
    contentInsets: SHEET_INSETS,
    isDismissible: false,
    arguments: new BaseBottomSheetArguments('unlinkCard'),
  });
}

function showMaxLimitSheet(navigator: Navigator, limit: number): void {
  // Only informs: it has a single button, may be dismissed and sends nothing, so it needs no
  // latch.
  void showBaseBottomSheet(navigator, {
    content: {
      type: 'common',
      attributes: {
        imageAsset: `${IMAGES}image_missed_target.webp`,
        imageSize: 200,
        title: CARDS_TEXTS.maxLimitTitle,
        subtitle: CARDS_TEXTS.maxLimitSubtitle(limit),
      },
      actions: (
        <CardPullButton
          text={CARDS_TEXTS.gotIt}
          buttonStyle={CustomButtonStyle.greenBig}
          onPressed={() => navigator.pop()}
        />
      ),
    },
    contentInsets: SHEET_INSETS,
    isDismissible: true,
  });
}

/**
 * Has its own main element and bar, with a close icon in place of the back arrow, but closing runs
 * the same dismissal as the page's back button.
 */
function MaintenanceScreen({ onClose }: { readonly onClose: () => void }) {
  return (
    <main aria-label={CARDS_TEXTS.maintenanceTitle} className={styles.page}>
      <BaseAppBar
        title={CARDS_TEXTS.maintenanceTitle}
        backIconAsset={`${ICONS}icon_close.svg`}
        backLabel="Close"
        settings={{ centerTitle: true, showBack: true, onBack: onClose, actions: NO_ACTIONS }}
      />
      <div className={styles.maintenance}>
        <CardPullImage
          path={`${IMAGES}image_maintenance.webp`}
          fit="contain"
          width={279}
          height={279}
        />
        <h2 className={styles.maintenanceHeading}>{CARDS_TEXTS.maintenanceHeading}</h2>
        <p className={styles.maintenanceText}>{CARDS_TEXTS.maintenanceText}</p>
      </div>
    </main>
  );
}
