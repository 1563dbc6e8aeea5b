/*
 * Shows one fund and starts its buy and sell flows. The page itself is drawn from the route
 * arguments, while the bloc supplies only the checks before an order. A tap on Buy or Sell logs an
 * event and sends one to the bloc; the listener then turns the resulting states into a loader, a
 * risk confirmation, an error dialog or the next route. The loaderShown ref ties the loading state
 * to the later one that must take the loader down.
 */
import { useEffect, useRef, useState } from 'react';
import { commonsUrlLauncher } from '../../../commons/components/commons_url_launcher';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import type {
  BuyRouteArgs,
  ProductDetailsRouteArgs,
  SellRouteArgs,
} from '../../config/funds_route_args';
import {
  INVEST_FUNDS_BUY_STARTED,
  INVEST_FUNDS_PENDING_BLOCKED,
  INVEST_FUNDS_SELL_STARTED,
  INVEST_FUNDS_WAIVER_ACCEPTED,
} from '../../constants/funds_constants';
import { fundsLocator } from '../../di/funds_locator';
import type { AnalyticAttributes } from '../../models/analytic_attributes';
import { FailureX } from '../../network/failure';
import { ANALYTIC_LOGGER } from '../../utils/analytic_logger';
import { CRASH_MONITORING_HELPER } from '../../utils/crash_monitoring_helper';
import { documentViewerAddress } from '../../utils/document_viewer_address';
import { FundDetails, type OrviaDocumentsList } from '../../view_models/fund_details_view_model';
import { ErrorType } from '../../widgets/error_type';
import { FundsButton } from '../../widgets/funds_button';
import { FundsScreen } from '../../widgets/funds_screen';
import { OrviaPrompts } from '../../widgets/orvia_prompts';
import { showFailureDialog } from '../dashboard/dashboard_listener';
import { PRODUCT_DETAILS_BLOC, type ProductDetailsState } from './product_details_bloc';
import {
  MyInvestment,
  ProductDetailsHeader,
  ProductDocuments,
  ProductPrimaryDetails,
  ProductSubscriptionTerms,
} from './product_details_sections';

/**
 * Matched exactly against the failure's title, case included. If the two texts drift apart, a
 * pending order falls through to the general failure dialog and its analytics event is no longer
 * sent.
 */
const PENDING_ORDER_TITLE = 'You still have a pending order';

/** One fund: the holding, description, terms and documents, and the checks before buying or selling. */
export function ProductDetailsScreen({
  newInquiry,
  investment,
  details,
  product,
}: ProductDetailsRouteArgs) {
  const engine = useEngine();
  const navigator = useNavigator();
  // The initialiser function runs once per mount, so re-renders keep the same bloc and its state
  // instead of asking the locator again.
  const [{ bloc, logger, crash }] = useState(() => {
    const sl = fundsLocator(engine);
    return {
      bloc: sl.get(PRODUCT_DETAILS_BLOC),
      logger: sl.get(ANALYTIC_LOGGER),
      crash: sl.get(CRASH_MONITORING_HELPER),
    };
  });
  // The bloc belongs to this screen and is closed when the screen goes away.
  useEffect(() => () => bloc.close(), [bloc]);
  // A ref, because the listener has to read and change it at once and no render depends on it.
  const loaderShown = useRef(false);

  // Attributes shared by the fund events; each call adds its own button and, where there is one,
  // its rrn.
  const fund: AnalyticAttributes = {
    fundName: product.fundProductName,
    fundId: product.fundProductCode,
    sourcePage: 'Product Details Screen',
  };
  // Goes straight to validation. The waiver uses it because sending riskChecked again would only
  // raise the same warning.
  const preValidateBuy = (rrn: string) =>
    void bloc.add({
      type: 'preValidatedProduct',
      productCode: product.fundProductCode,
      transactionType: { type: 'buy', isSubscription: true },
      rrn,
    });

  useCubitListener(bloc, (next: ProductDetailsState) => {
    // The reset before a risk check has nothing to show.
    if (next.type === 'initial') return;
    if (next.type === 'loading') {
      loaderShown.current = true;
      void OrviaPrompts.showLoading(navigator);
      return;
    }
    // Handled before the loader is dismissed, since a warning is emitted before validation starts
    // any loading.
    if (next.type === 'riskWarning') {
      void OrviaPrompts.showRiskConfirmation(
        navigator,
        () => {
          // Accepting the waiver makes a new rrn, so the validation that follows carries this one
          // and not the one from the Buy tap.
          const rrn = crypto.randomUUID();
          void logger.logEvent(INVEST_FUNDS_WAIVER_ACCEPTED, {
            ...fund,
            rrn,
            sourceButton: 'Continue Button',
          });
          // The confirmation must close first: add emits loading before its first await, so a
          // later pop could remove the loader instead of the sheet.
          navigator.pop();
          preValidateBuy(rrn);
        },
        next.product,
      );
      return;
    }
    // What remains is a final state. The loader goes before any dialog or route opens on top of
    // it, and the flag makes sure it is dismissed once per showing.
    if (loaderShown.current) {
      loaderShown.current = false;
      OrviaPrompts.dismissLoading(navigator);
    }
    switch (next.type) {
      case 'error': {
        const failure = next.failure;
        if (failure.type === 'unexpected' && failure.title === PENDING_ORDER_TITLE) {
          void logger.logEvent(INVEST_FUNDS_PENDING_BLOCKED, {
            ...fund,
            sourceButton: 'Buy now Button',
          });
          void OrviaPrompts.showErrorDialog(
            navigator,
            ErrorType.pending,
            FailureX.errorMessage(failure),
            failure.title,
          );
          return;
        }
        void showFailureDialog(navigator, failure);
        return;
      }
      case 'loaded':
        // The balance just read travels in the route arguments; the satisfies check makes the
        // compiler reject a missing or misnamed argument.
        void navigator.pushRoute(
          navigator.resolve('/buy_screen', {
            details,
            product,
            balance: next.balance,
          } satisfies BuyRouteArgs),
        );
        return;
      case 'redeemValidated':
        void navigator.pushRoute(
          navigator.resolve('/sell_screen', { details, product } satisfies SellRouteArgs),
        );
        return;
    }
  });

  // The same rrn goes into the analytics event and the validation request, so the two can be
  // matched. Each tap makes a new one.
  const buy = () => {
    const rrn = crypto.randomUUID();
    void logger.logEvent(INVEST_FUNDS_BUY_STARTED, {
      ...fund,
      rrn,
      transactionType: 'Buy',
      sourceButton: 'Buy Button',
    });
    // A missing customer summary or profile becomes an empty string, which ranks 0 and so brings
    // up the warning for any ranked fund.
    void bloc.add({
      type: 'riskChecked',
      userRiskProfile: newInquiry.data.dashboardDetails.customerSummary?.riskProfile ?? '',
      product,
      rrn,
    });
  };
  // A sale skips the risk check and starts at pre-validation.
  const sell = () => {
    const rrn = crypto.randomUUID();
    void logger.logEvent(INVEST_FUNDS_SELL_STARTED, {
      ...fund,
      rrn,
      transactionType: 'Sell',
      sourceButton: 'Sell Button',
    });
    void bloc.add({
      type: 'preValidatedProduct',
      productCode: product.fundProductCode,
      transactionType: { type: 'sell' },
      rrn,
    });
  };
  // Opens a document through the address documentViewerAddress gives for it. A null address and a
  // launch that reports false both end in a recorded error, which names the raw document URL when
  // there is no address.
  const openDocument = (document: OrviaDocumentsList) => {
    const address = documentViewerAddress(document.orviaDocUrl);
    const refused = () =>
      void crash.recordError(new Error(`Could not launch ${address ?? document.orviaDocUrl}`));
    if (address === null) {
      refused();
      return;
    }
    void commonsUrlLauncher(engine)
      .safelyLaunchUrl(address)
      .then((opened) => {
        if (!opened) refused();
      });
  };

  // Decides both whether Sell is offered and how the bar is laid out. With two buttons each takes
  // half the window less 29px: at 360px that is 151px each, 312px with the gap, centred in the
  // 328px inside the padding. Alone, Buy fills the row.
  const topUp = FundDetails.isTopup(details);
  return (
    <FundsScreen backgroundColor="#FFF9F9FA" appBarBackgroundColor="#FFF9F9FA">
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: '8px 16px 24px',
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
        }}
      >
        <ProductDetailsHeader product={product} investment={investment} />
        {investment && <MyInvestment investment={investment} />}
        <ProductPrimaryDetails product={product} details={details} />
        <ProductSubscriptionTerms details={details} />
        <ProductDocuments documents={details.data.orviaDocumentsList} onOpen={openDocument} />
      </div>
      <div
        style={{
          position: 'sticky',
          bottom: 0,
          display: 'flex',
          gap: 10,
          justifyContent: 'center',
          padding: '12px 16px 16px',
          background: '#FFFFFF',
        }}
      >
        {topUp && (
          <div style={{ width: 'calc(50vw - 29px)' }}>
            <FundsButton.secondary text="Sell" onPressed={sell} />
          </div>
        )}
        <div style={topUp ? { width: 'calc(50vw - 29px)' } : { flex: 1 }}>
          <FundsButton.primary text="Buy" onPressed={buy} />
        </div>
      </div>
    </FundsScreen>
  );
}
