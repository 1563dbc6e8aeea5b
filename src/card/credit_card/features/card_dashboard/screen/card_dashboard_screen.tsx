/*
 * Builds the dashboard route around one controller, the cubit, which the route owns and closes.
 * Its states travel two ways: ready states draw the pager and tab bar, while one-off states reach
 * a listener that scrolls, opens sheets and dialogs or navigates. Tab choice also runs in both
 * directions, since a tap on the bar goes to the cubit and an updateIndex state then moves the
 * pager, while a swipe reports its page back. Loading starts from useRouteStart, and benefits
 * pages are created when their tab is first selected.
 */
import { useCallback, useEffect, useRef } from 'react';
import { commonsUrlLauncher } from '../../../../../commons/components/commons_url_launcher';
import { AppRouter } from '../../../../../credit_card_benefits/presentation/router/app_router';
import { useEngine } from '../../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../../platform/state/use_cubit_state';
import { TextStyle } from '../../../../../ui/text_style';
import { useTheme } from '../../../../../ui/theme_context';
import { ThemeProvider } from '../../../../../ui/theme_provider';
import { ErrorFullScreen } from '../../../../card_management/features/home/screens/error_full_screen';
import { useBaseStateful } from '../../../../commons/abstract/use_base_stateful';
import { useScreenTimers } from '../../../../commons/abstract/use_screen_timers';
import { CardsBottomSheetAnalyticsAttributeModel } from '../../../../commons/analytics/cards_bottom_sheet_analytics_attribute_model';
import { CreditCardsCommonAnalyticsAttributeModel } from '../../../../commons/analytics/credit_cards_common_analytics_attribute_model';
import { RequestLimitError } from '../../../../commons/http_handlers/card_errors';
import { Styles } from '../../../../commons/resources/styles';
import { CARD_SUPPORT_CONTACTS } from '../../../../commons/utils/card_support_contacts';
import { cardTapDebouncer } from '../../../../commons/utils/card_tap_debouncer';
import { MailClientUtils } from '../../../../commons/utils/mail_client_utils';
import { CardBaseScaffold } from '../../../../commons/widgets/card_base_scaffold';
import { CloseIcon } from '../../../../commons/widgets/close_icon';
import { showCommonBottomSheet } from '../../../../commons/widgets/show_common_bottom_sheet';
import { showEnterPasswordSheet } from '../../../../commons/widgets/show_enter_password_sheet';
import { showFreezeCardConfirmation } from '../../../../commons/widgets/show_freeze_card_confirmation';
import { cardLocator } from '../../../../di/service_locator';
import { showBlockLimitDialog } from '../../../../wallet_card/features/wallet_card_screen/widgets/wallet_card_sheets';
import type { CardDashboardCubit } from '../cubit/card_dashboard_cubit';
import { type CardDashboardState, shouldBuild } from '../cubit/card_dashboard_state';
import { CARD_DASHBOARD_CUBIT, installCardDashboard } from '../di/card_dashboard_registrations';
import { MyCardLoading } from '../my_card/widgets/my_card_loading';
import { MyCardTab } from '../my_card/widgets/my_card_tab';
import { ActivityHistoryLazyTab } from './activity_history_lazy_tab';
import { BenefitsDashboardTab } from './benefits_dashboard_tab';
import styles from './card_dashboard.module.css';
import type { CardDashboardScreenArguments } from './card_dashboard_screen_arguments';
import {
  DETAILS_PROTECTION_OFF_DELAY_MS,
  dashboardTabs,
  CARD_DASHBOARD_SHEET_SOURCES as S,
  CARD_DASHBOARD_SCREEN_TEXTS as T,
} from './card_dashboard_tabs';
import { CardDetailsSheetContent } from './card_details_sheet';
import { CreditCardDashboardBottomNavigation } from './credit_card_dashboard_bottom_navigation';

/**
 * Position in the tab list for both kinds of card.
 */
const REWARDS_TAB = 1;
/**
 * Means the deals tab for the premium offering alone, so its uses are paired with an isPremium
 * check.
 */
const DEALS_TAB = 2;
const WHITE = '#FFFFFFFF' as const;
const TITLE_SIZE = 20;
const BLACK = '#FF000000' as const;
const ROUTES = {
  limitAndControls: 'limitAndControls',
  webView: 'cardWebView',
  voucherDetail: 'orviaBlackVoucherDetail',
  rewardDetail: 'orviaBlackRewardDetails',
} as const;

/**
 * The route "cardDashboard": the credit card's tabs in a pager with a tab
 * bar, and the sheets and dialogs of its controller. Back closes the module.
 */
export function CardDashboardScreen({ args }: { readonly args: CardDashboardScreenArguments }) {
  const engine = useEngine();
  // The route owns the controller, so a redraw gets the same one back, and the last argument
  // closes it.
  const cubit = useRouteOwned(
    'cardDashboardCubit',
    () => {
      // The registrations go in first, because the next line asks the locator for the controller
      // by its key.
      installCardDashboard(engine);
      return cardLocator(engine).get(CARD_DASHBOARD_CUBIT);
    },
    (created) => created.close(),
  );
  // shouldBuild decides which states redraw the screen. One-off states such as showOverlayLoading
  // are handled by the listener in DashboardContent.
  const state = useCubitState(cubit, shouldBuild);
  // Dark needs both the toggle and the premium offering; either one alone gives the light theme.
  const dark = cubit.isOrviaBlackDarkModeToggleEnabled && cubit.isOrviaBlack(args.productOffering);
  return (
    <ThemeProvider theme={dark ? Styles.darkModeTheme() : Styles.lightModeTheme()}>
      <DashboardContent args={args} cubit={cubit} state={state} />
    </ThemeProvider>
  );
}

/**
 * Kept apart from CardDashboardScreen so that useTheme here reads the ThemeProvider placed above
 * it and not the theme outside the route.
 */
function DashboardContent({
  args,
  cubit,
  state,
}: {
  readonly args: CardDashboardScreenArguments;
  readonly cubit: CardDashboardCubit;
  readonly state: CardDashboardState;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  const theme = useTheme();
  const after = useScreenTimers();
  // Owned by the route, which cancels a pending tap when it goes away.
  const debouncer = useRouteOwned('cardDashboardTaps', cardTapDebouncer, (d) => d.cancel());
  const pager = useRef<HTMLDivElement>(null);
  // These two flags are refs because they change while drawing and must not cause another draw.
  // Once true they stay true, which keeps a visited tab mounted.
  const rewardsShown = useRef(false);
  const dealsShown = useRef(false);
  const isPremium = cubit.isOrviaBlack(args.productOffering);
  const dark = cubit.isOrviaBlackDarkModeToggleEnabled && isPremium;
  const tabs = dashboardTabs(isPremium);
  // Counts ready states that arrive with isLoading and goes to MyCardTab as loadKey, so a first
  // load gives 1 and a reload raises it to 2. Changing it does not redraw; the next draw reads it.
  const loads = useRef(0);
  const base = useBaseStateful({
    // Coming back from a route opened on top reloads the card, since it may have changed there.
    onDidPopNext: () => void cubit.reload(args.cardId, args.initialIndex, args.productOffering),
    onActive: () => cubit.dashboardStatus(true),
  });
  // Both the close icon and a blocked system back end here, because the scaffold is given
  // mayPop={false}.
  const close = useCallback(() => void cubit.onBackButtonPressed(engine.system), [cubit, engine]);
  const movePages = useCallback((index: number) => {
    const element = pager.current;
    if (!element) return;
    // Pages are as wide as the pager, so with a width of 390 index 2 scrolls to 780. The jump is
    // instant and does not pass through the pages between.
    element.scrollTo({ left: index * element.clientWidth, behavior: 'instant' });
  }, []);
  // Shared by the password and details sheets. The product code and card id are arguments because
  // they come from the state that opened the sheet.
  const logSheet = (sourcePage: string, sourceButton: string, code: string, cardId: string) =>
    cubit.feature.logAnalyticsEvent(S.event, {
      paramsModel: new CardsBottomSheetAnalyticsAttributeModel({
        sourcePage,
        sourceButton,
        cardProductCode: code,
        cardType: 'creditCard',
        cardId,
      }),
    });

  // Handles states that ask for an action once. Apart from the load count, nothing here affects
  // what is drawn.
  useCubitListener(cubit, (next: CardDashboardState) => {
    switch (next.kind) {
      case 'ready':
        // Counted here and not while drawing, so that redrawing the same state does not raise the
        // number.
        if (next.isLoading) loads.current += 1;
        return;
      case 'updateIndex':
        return movePages(next.index);
      case 'showOverlayLoading':
        return base.showLoading();
      case 'hideOverlayLoading':
        return base.hideLoading();
      case 'showSuccessSnackBar':
        return void base.showSnackBarSuccess(next.message);
      case 'error':
        // Too many requests gets its own dialog with a way to write to support. Other errors fall
        // through to the dialog below, whose button tries again.
        if (next.error instanceof RequestLimitError) {
          const mail = new MailClientUtils(commonsUrlLauncher(engine), CARD_SUPPORT_CONTACTS.email);
          return showBlockLimitDialog(navigator, () => void mail.launchMailClient(), {
            withTollFree: true,
          });
        }
        return base.showErrorDialog({
          onButtonPressed: (closeDialog) => {
            closeDialog();
            // Closes the dialog first, then loads again. An undefined initialIndex is left out of
            // the options altogether instead of being passed as undefined.
            void cubit.init(args.cardId, args.productOffering, {
              ...(args.initialIndex === undefined ? {} : { initialIndex: args.initialIndex }),
            });
          },
        });
      case 'navigateLimitAndControls':
        // Reported before something covers the dashboard, here and in the cases below. onActive
        // reports true again.
        cubit.dashboardStatus(false);
        return void base.navigateTo(ROUTES.limitAndControls, {
          card: next.card,
          account: next.account,
          sourcePage: 'Card Dashboard Page',
        });
      case 'navigateWebView':
        cubit.dashboardStatus(false);
        return void base.navigateTo(ROUTES.webView, next.url);
      case 'passwordAuthentication':
        cubit.dashboardStatus(false);
        return void showEnterPasswordSheet(
          navigator,
          () => {
            // Cancelling is logged and closes the sheet without calling verifyPassword.
            logSheet(S.password, S.cancel, next.cardProductCode, next.cardId);
            navigator.pop();
          },
          (password) => {
            logSheet(S.password, S.continue, next.cardProductCode, next.cardId);
            // The check is started but not awaited, so the sheet closes before its result is
            // known. screenType and detailsType go along to say what the password was asked for.
            void cubit.verifyPassword(password, next.screenType, next.detailsType);
            navigator.pop();
          },
          next.validationData,
        );
      case 'showCardDetails':
        cubit.dashboardStatus(false);
        return void showCommonBottomSheet(navigator, {
          title: T.detailsTitle,
          titleTextAlign: 'start',
          additionalContent: (
            <CardDetailsSheetContent
              details={next}
              isPremium={isPremium}
              clipboard={{
                // Wraps the cubit's clipboard so that the sheet gets a plain call with no promise
                // to handle.
                copyToClipboard: (value, label) =>
                  void cubit.clipboard.copyToClipboard(value, label),
              }}
            />
          ),
          secondButtonText: T.gotIt,
          onSecondButtonPressed: () => {
            logSheet(S.details, S.gotIt, next.cardProductCode, next.cardId);
            navigator.pop();
            // Screen protection is turned off after a delay, not together with the pop, which
            // gives the closing sheet time to leave the screen.
            after(DETAILS_PROTECTION_OFF_DELAY_MS, () => void cubit.setScreenProtection(false));
          },
        });
      case 'showConfirmFreezeCard': {
        cubit.dashboardStatus(false);
        // Taken once, so logging and toggling use the card the sheet was opened for, even if the
        // dashboard state changes meanwhile.
        const { card } = next;
        const log = (sourceButton: string) =>
          cubit.feature.logAnalyticsEvent(S.event, {
            paramsModel: new CreditCardsCommonAnalyticsAttributeModel({
              sourcePage: S.dashboard,
              sourceButton,
              cardProductCode: card.cardProduct.code,
              cardId: card.id,
              cardStatus: card.status.status,
            }),
          });
        return void showFreezeCardConfirmation(
          navigator,
          () => {
            navigator.pop();
            log(S.back);
          },
          () =>
            debouncer.run(() => {
              log(S.freeze);
              // True asks for a freeze: an active card passes true, a frozen one false. This
              // matches the false that TileCardControl passes to unfreeze.
              void cubit.toggleFreezeCardWithLocalAuth(card.status.status !== 'frozen', card);
            }),
        );
      }
    }
  });
  useRouteStart('cardDashboardInit', () => {
    void cubit.init(args.cardId, args.productOffering, {
      fromCardsTab: args.fromCardsTab ?? false,
      ...(args.initialIndex === undefined ? {} : { initialIndex: args.initialIndex }),
      ...(args.sourcePage === undefined ? {} : { sourcePage: args.sourcePage }),
      ...(args.sourceButton === undefined ? {} : { sourceButton: args.sourceButton }),
    });
    // Waits for the dashboard to be built, so that a detail page asked for in the arguments opens
    // over it.
    base.runAfterBuild(() => {
      // The two checks are independent: with both ids set, the voucher is navigated to first and
      // the reward second.
      if (args.voucherRedemptionId !== undefined) {
        void base.navigateTo(ROUTES.voucherDetail, {
          voucherRedemptionId: args.voucherRedemptionId,
        });
      }
      if (args.rewardsCatalogProductId !== undefined) {
        void base.navigateTo(ROUTES.rewardDetail, {
          rewardsCatalogProductId: args.rewardsCatalogProductId,
          sourcePage: args.sourcePage ?? '',
        });
      }
    });
  });
  // A swipe that settles on another page selects its tab.
  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    const settled = () => {
      // Rounds to the nearest page: 770 over a width of 390 is 1.97, which gives 2. The lower
      // bound of 1 avoids dividing by zero when the pager has no width.
      const index = Math.round(element.scrollLeft / Math.max(element.clientWidth, 1));
      // Reads the cubit's live state, because this effect does not run again when the selection
      // changes. Outside ready, the fallback equals index, so the next line returns.
      const current = cubit.state.kind === 'ready' ? cubit.state.selectedTabIndex : index;
      // A swipe that springs back to the selected tab has nothing to report.
      if (index === current) return;
      if (index === REWARDS_TAB) cubit.setTabSourcePage();
      cubit.updateSelectedTab(index);
    };
    element.addEventListener('scrollend', settled);
    return () => element.removeEventListener('scrollend', settled);
  }, [cubit]);

  // Stands after the hooks on purpose, since React needs them to run in the same order on each
  // draw.
  if (state.kind !== 'ready') return null;
  const selected = state.selectedTabIndex;
  // Turns the whole screen black with a white title, for both kinds of card.
  const onRewards = selected === REWARDS_TAB;
  // The rewards tab is built when first shown and kept while the dashboard stays.
  if (onRewards) rewardsShown.current = true;
  // The same flag for deals. isPremium is needed because index 2 is not the deals tab in the other
  // layout.
  if (isPremium && selected === DEALS_TAB) dealsShown.current = true;
  const { account, card, productCode } = state;
  // Empty until the card has arrived or when it has no nickname.
  const title = card?.nickname ?? '';
  // An error is shown once loading has ended, so a retry replaces it with the loading view. The
  // tab itself needs account, card and product code together; while one is absent, the loading
  // view stays.
  const myCard =
    state.error !== undefined && !state.isLoading ? (
      <ErrorFullScreen onTap={() => void cubit.init(args.cardId, args.productOffering)} />
    ) : !state.isLoading && account && card && productCode ? (
      <MyCardTab
        dashboard={cubit}
        loadKey={loads.current}
        flow={state.clearFlow ? undefined : args.flow}
        account={account}
        card={card}
        detailsType={state.detailsType}
        displaySuccessIcon={state.displaySuccessIcon}
        showSetupTapToPay={state.showSetupTapToPay}
        adEnabled={cubit.feature.isCreditCardDashboardAdkitEnabled}
        cardReferences={state.cardReferences}
      />
    ) : (
      <MyCardLoading footer={null} />
    );
  // The first page is the card and the last is the history, which is mounted just while selected
  // and so starts afresh on return. Benefits pages stay mounted after their first showing; until
  // then a paragraph with the tab's label holds the place.
  return (
    <CardBaseScaffold
      title={title}
      backIcon={
        <span className={styles.closeIcon} data-on-black={onRewards || undefined}>
          <CloseIcon />
        </span>
      }
      titleStyle={(theme.textTheme.titleSmall ?? TextStyle.of({})).copyWith({
        fontSize: TITLE_SIZE,
        fontWeight: 700,
        ...(onRewards ? { color: WHITE } : {}),
      })}
      backLabel={T.close}
      onBack={() => {
        // Reported before close, while the rewards tab is still the selected one.
        if (isPremium && onRewards) cubit.didTapBlackRewardsCloseButton();
        close();
      }}
      mayPop={false}
      onPopBlocked={close}
      // Each tab scrolls inside the pager, so the history's lists page on their own scroll.
      boundedBody
      {...(onRewards ? { backgroundColor: BLACK } : {})}
      bottomBar={
        <CreditCardDashboardBottomNavigation
          tabs={tabs}
          selectedIndex={selected}
          onTap={(index) => {
            // Comes before the selection, because createPage reads cubit.sourcePage when a
            // benefits tab is first built.
            if (tabs[index]?.isBenefits) cubit.setTabSourcePage();
            cubit.updateSelectedTab(index);
          }}
        />
      }
    >
      <div className={styles.pager} ref={pager}>
        {tabs.map((tab, index) => (
          <section
            key={tab.label}
            className={styles.page}
            data-on-black={onRewards || undefined}
            aria-label={tab.label}
            aria-hidden={index === selected ? undefined : true}
          >
            {index === 0 ? (
              myCard
            ) : index === tabs.length - 1 ? (
              index === selected &&
              account &&
              card && (
                <ActivityHistoryLazyTab.Page
                  accountId={account.id}
                  cardId={card.id}
                  billingDate={account.loanDetails?.billingDate ?? ''}
                  // Both layouts follow the premium-card toggle, whichever card is shown.
                  useTextTabBar={cubit.feature.isOrviaBlackCreditCardEnabled}
                  useSectionedList={cubit.feature.isOrviaBlackCreditCardEnabled}
                  productOffering={args.productOffering ?? ''}
                  cardProductCode={card.cardProduct.code}
                  maskedPan={card.maskedPan ?? ''}
                  isDarkMode={dark}
                />
              )
            ) : index === REWARDS_TAB && rewardsShown.current ? (
              <BenefitsDashboardTab
                ownKey={isPremium ? 'orviaBlackRewardsTab' : 'benefitsRewardsTab'}
                createPage={() =>
                  isPremium
                    ? AppRouter.createOrviaBlackRewardsPage(cubit.sourcePage)
                    : AppRouter.createBenefitsHome(cubit.sourcePage)
                }
              />
            ) : index === DEALS_TAB && isPremium && dealsShown.current ? (
              <BenefitsDashboardTab
                ownKey="orviaBlackDealsTab"
                createPage={() => AppRouter.createOrviaBlackDealsPage(cubit.sourcePage)}
              />
            ) : (
              <p className={styles.placeholder}>{tab.label}</p>
            )}
          </section>
        ))}
      </div>
    </CardBaseScaffold>
  );
}
