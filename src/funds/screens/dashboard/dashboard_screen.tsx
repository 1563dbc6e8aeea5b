/*
 * Lays out the funds dashboard and connects its widgets to three blocs. On mount it hands the
 * route's inquiry to the dashboard bloc and, when there is a mobile number, loads the stored
 * visibility. The content appears once the bloc's state holds an inquiry; from then on taps are
 * logged and become bloc events or route pushes. Outcomes come back two ways: as state that is
 * rendered, and through listeners that act on the navigator.
 */
import { useEffect, useRef, useState } from 'react';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { animateScroll, scrollEnd } from '../../../platform/scroll/animate_scroll';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { DashboardRouteArgs, ProductListRouteArgs } from '../../config/funds_route_args';
import {
  INVEST_FUNDS_CAROUSEL_PRODUCT_TAPPED,
  INVEST_FUNDS_CAROUSEL_VIEW_ALL_TAPPED,
  INVEST_FUNDS_DASHBOARD_BUY_FUNDS_TAPPED,
  INVEST_FUNDS_EXISTING_PRODUCT_TAPPED,
  INVEST_FUNDS_TRANSACTIONS_TAPPED,
  STARTER_FUNDS_SCROLL_MS,
} from '../../constants/funds_constants';
import { fundsLocator } from '../../di/funds_locator';
import { ANALYTIC_LOGGER } from '../../utils/analytic_logger';
import { NewInquiryDataModel } from '../../view_models/new_inquiry_data_view_model';
import { AppBarIconButton } from '../../widgets/funds_app_bar';
import { FundsIcon } from '../../widgets/funds_icons';
import { FundsPageHeading } from '../../widgets/funds_page_heading';
import { FundsScreen } from '../../widgets/funds_screen';
import { FBodyText1 } from '../../widgets/funds_text';
import { OrviaRefreshIndicator } from '../../widgets/orvia_refresh_indicator';
import { PRODUCT_BLOC, type ProductEvent } from '../products/product_bloc';
import { useProductDetailsOpener } from '../products/use_product_details_opener';
import { DashboardAnalytics } from './dashboard_analytics';
import { dashboardListener, dashboardListenWhen } from './dashboard_listener';
import { DASHBOARD_NEW_BLOC, hasInvestments } from './dashboard_new_bloc';
import { INVESTMENT_VISIBILITY_BLOC } from './investment_visibility_bloc';
import { LearnGetHelpWidget } from './learn_get_help_widget';
import { MyPortfolio } from './my_portfolio';
import { OnboardingTutorial } from './onboarding_tutorial';
import { PortfolioSummary } from './portfolio_summary';
import { GLOBAL_CAROUSEL, PHP_50_CAROUSEL, ProductCarousel } from './product_carousel';

const DIVIDER_BAND = { height: 8, background: '#ECEDEF' } as const;

function FundhavenLogo() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '16px 0 24px' }}>
      <ImageWidget
        path="lib/src/assets/images/png/powered_by_fh.png"
        assetPackage="orvia_funds"
        height={42}
      />
    </div>
  );
}

/** The investor's home: the portfolio, the fund carousels and the help links. */
export function DashboardScreen({ newInquiryDataModel }: DashboardRouteArgs) {
  const engine = useEngine();
  const navigator = useNavigator();
  // Read from the route's inquiry, so a refresh does not change which number the visibility and
  // tutorial flags belong to.
  const min = NewInquiryDataModel.getMin(newInquiryDataModel);
  // The initializer's result is kept across renders. Looking the blocs up in the body would risk a
  // different object on each render, with subscriptions and events on different ones.
  const [{ bloc, visibility, productBloc, logger, react }] = useState(() => {
    const sl = fundsLocator(engine);
    return {
      bloc: sl.get(DASHBOARD_NEW_BLOC),
      visibility: sl.get(INVESTMENT_VISIBILITY_BLOC),
      productBloc: sl.get(PRODUCT_BLOC),
      logger: sl.get(ANALYTIC_LOGGER),
      react: dashboardListener(),
    };
  });
  // Runs after the first render, which therefore shows the frame without content.
  useEffect(() => {
    void bloc.add({ type: 'initialized', newInquiryDataModel });
    // No mobile number: the amounts stay visible, no flag is read or written.
    if (min !== null) void visibility.add({ type: 'initializedVisibility', min });
    // Ends the blocs together with the screen that uses them.
    return () => {
      bloc.close();
      visibility.close();
      productBloc.close();
    };
  }, [bloc, visibility, productBloc, newInquiryDataModel, min]);

  const state = useCubitState(bloc);
  const hidden = useCubitState(visibility) === 'hidden';
  // Points at the content, not at the box that scrolls; the box is its parent element, supplied by
  // the refresh indicator.
  const scroller = useRef<HTMLDivElement>(null);

  // `react` comes from the state created above, so anything it remembers between notifications
  // survives a render.
  useCubitListener(bloc, (next) => react(navigator, next), dashboardListenWhen);
  // Takes the same product bloc that `fetchDetails` feeds, so the outcome of a tapped fund is
  // handled here and not in the tap handler.
  useProductDetailsOpener(productBloc, newInquiryDataModel);

  // Null until `initialized` has been handled. A failed refresh leaves this value alone, so the
  // content stays.
  const shown = state.failureOrDashboardDataOption?.ok
    ? state.failureOrDashboardDataOption.value
    : null;
  // Follows the latest inquiry: if a refresh brings in a first holding, this turns true, which
  // hides the tutorial even while its flag is still set and changes the analytics wording.
  const invested = shown !== null && hasInvestments(shown);

  const openProductList = () => {
    // The product list needs an inquiry as its argument, so nothing opens without one.
    if (shown === null) return;
    void navigator.pushRoute(
      navigator.resolve('/product_list_screen', {
        newInquiry: shown,
      } satisfies ProductListRouteArgs),
    );
  };
  // Gives the pull gesture a promise that settles when the refresh is over. It subscribes before
  // adding the event, because `add` sets `isRefreshing` synchronously, before its first await.
  const refresh = () =>
    new Promise<void>((resolve) => {
      // Guards against unrelated changes. With `isRefreshing` going false, true, false, the first
      // false is ignored, true sets the flag, and the last false resolves.
      let started = false;
      const stop = bloc.subscribe((next) => {
        if (next.isRefreshing) started = true;
        else if (started) {
          stop();
          resolve();
        }
      });
      // Covers the case where the subscription did not end the wait, such as a call that throws. A
      // second `resolve` has no effect, since a promise settles once.
      void bloc.add({ type: 'refreshed' }).finally(() => {
        stop();
        resolve();
      });
    });
  // Returns nothing to wait for; callers pass the reference they have just logged.
  const fetchDetails = (product: ProductEvent['product'], rrn: string) =>
    void productBloc.add({ type: 'fetchedDetails', product, rrn });

  return (
    <FundsScreen
      title={
        <FundsPageHeading>
          <FBodyText1 text="Funds" fontWeight={700} lineHeight={1} />
        </FundsPageHeading>
      }
      backgroundColor="#FFF9F9FA"
      leading={
        <AppBarIconButton label="Close" onPressed={() => void bloc.add({ type: 'dismissedApp' })}>
          <FundsIcon name="close" />
        </AppBarIconButton>
      }
    >
      {shown !== null && (
        <div
          style={{
            position: 'relative',
            height: 'calc(100dvh - 56px)',
            minHeight: 0,
            overflow: 'hidden',
          }}
        >
          <OrviaRefreshIndicator onRefresh={refresh}>
            <div
              ref={scroller}
              data-part="dashboard-content"
              style={{ minHeight: 'calc(100% + 1px)' }}
            >
              <PortfolioSummary
                inquiry={shown}
                hidden={hidden}
                onVisibilityChanged={() => {
                  // Without a mobile number there is no key to store the choice under, so the tap
                  // leaves the amounts as they are.
                  if (min !== null) void visibility.add({ type: 'visibilityChanged', min });
                }}
                onBuyFunds={() => {
                  // Logging is not awaited, so a slow log call does not hold back the navigation.
                  void logger.logEvent(
                    INVEST_FUNDS_DASHBOARD_BUY_FUNDS_TAPPED,
                    DashboardAnalytics.buyFunds(invested),
                  );
                  openProductList();
                }}
              />
              <MyPortfolio
                inquiry={shown}
                hidden={hidden}
                onProductTapped={(product) => {
                  // One reference goes into both the event and the request, which lets the two be
                  // matched; a new one is made for each tap.
                  const rrn = crypto.randomUUID();
                  void logger.logEvent(
                    INVEST_FUNDS_EXISTING_PRODUCT_TAPPED,
                    DashboardAnalytics.existingProduct(product, rrn),
                  );
                  fetchDetails(product, rrn);
                }}
                onStarterFunds={() => {
                  // The parent is missing while the content is not mounted, in which case the
                  // scroll is skipped.
                  const box = scroller.current?.parentElement;
                  if (box) {
                    animateScroll(box, {
                      // Aims at half of what `scrollEnd` gives for the box: an end of 900 means a
                      // target of 450. A function lets the target be worked out from the element
                      // itself.
                      top: (element) => scrollEnd(element) / 2,
                      durationMs: STARTER_FUNDS_SCROLL_MS,
                      curve: 'easeIn',
                    });
                  }
                }}
                onTransactionHistory={() => {
                  // Made here and not in the bloc, because the log call needs it before the fetch
                  // starts.
                  const rrn = crypto.randomUUID();
                  void logger.logEvent(
                    INVEST_FUNDS_TRANSACTIONS_TAPPED,
                    DashboardAnalytics.transactions(rrn),
                  );
                  void bloc.add({ type: 'transactionsFetched', rrn });
                }}
              />
              {[PHP_50_CAROUSEL, GLOBAL_CAROUSEL].map((carousel) => (
                <div key={carousel.title}>
                  <div style={DIVIDER_BAND} />
                  <ProductCarousel
                    carousel={carousel}
                    products={newInquiryDataModel.data.dashboardDetails.fundProductList ?? []}
                    onViewAll={() => {
                      // `invested` is passed along because the event names its source page
                      // differently with and without holdings.
                      void logger.logEvent(
                        INVEST_FUNDS_CAROUSEL_VIEW_ALL_TAPPED,
                        DashboardAnalytics.carouselViewAll(carousel, invested),
                      );
                      openProductList();
                    }}
                    onProductTapped={(product, code) => {
                      // `code` is logged next to the product because a slot may show the first
                      // fund of the list in place of its own.
                      const rrn = crypto.randomUUID();
                      void logger.logEvent(
                        INVEST_FUNDS_CAROUSEL_PRODUCT_TAPPED,
                        DashboardAnalytics.carouselProduct(product, code, rrn, invested),
                      );
                      fetchDetails(product, rrn);
                    }}
                  />
                </div>
              ))}
              <div style={DIVIDER_BAND} />
              <LearnGetHelpWidget />
              <FundhavenLogo />
            </div>
          </OrviaRefreshIndicator>
          {!invested && state.isTutorialOpened && (
            <OnboardingTutorial onStart={() => void bloc.add({ type: 'dismissedTutorial', min })} />
          )}
        </div>
      )}
    </FundsScreen>
  );
}
