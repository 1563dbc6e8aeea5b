import { useEffect, useMemo, useState } from 'react';
import { InAppWebViewScreen } from '../../../commons/widgets/in_app_web_view_screen';
import { ContactReferenceRouter } from '../../../contact_reference/routes/contact_reference_router';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { ReadResult } from '../../../platform/json/read_result';
import type { Money } from '../../../platform/money/money';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import { type HostArgumentMap, HostArguments } from '../../../platform_channel/host_arguments';
import { PlaceholderScreen, type PlaceholderValue } from '../../../ui/placeholder_screen';
import {
  cashLoanIntroOf,
  hostCashLoanPageOf,
  hostMultiOfferPageOf,
  pendingApplicationOf,
} from '../../app/cash_loan_routes';
import { checkoutPageOfPaymentId, loanDetailsPageOf } from '../../app/checkout_routes';
import { BnplTokens as T } from '../../commons/di/bnpl_tokens';
import type { MerchantModel } from '../../data/merchant/merchant_model';
import type { IclLoanTransactionDetailsViewModel } from '../../domain/icl_dashboard/icl_loan_transaction_details_view_model';
import { toMerchantModelList } from '../../view_models/merchant_view_model';
import {
  ACCOUNT_SUMMARY_ROUTES,
  AccountSummaryPage,
} from '../account_summary/account_summary_route';
import type { IclLoanDashboardDetailsScreenArgument } from '../apply_loan_icl/icl_intro_state';
import { ClosedLoansPage } from '../closed_loans/closed_loans_route';
import { dashboardArgumentOfHost } from '../icl_loan_dashboard_details/dashboard_argument_of_host';
import { IclLoanDashboardDetailsPage } from '../icl_loan_dashboard_details/icl_loan_dashboard_details_route';
import type { IclMultiOfferScreenArgument } from '../icl_multi_offer/icl_multi_offer_screen_argument';
import { IclTransactionsPage } from '../icl_transactions/icl_transactions_route';
import { transactionsOfPaymentType } from '../icl_transactions/transactions_of_payment_type';
import { HostRouteError } from './host_route_error';
import {
  DashboardDetailsParameters,
  MerchantsParameters,
  MothersMaidenNameParameters,
  MultiOfferParameters,
  PaymentTypeParameters,
  UrlParameters,
} from './host_route_parameters';
import { HOST_ROUTE_ROWS, OTHER_HOST_ROUTE } from './host_route_rows';

/** The screen a host route opens inside the full-screen entry, read from the host's map. */
type Chosen =
  | { readonly kind: 'webView'; readonly url: string }
  | { readonly kind: 'activeLoans' }
  | { readonly kind: 'motherMaidenName' }
  | { readonly kind: 'maidenNameGate'; readonly amountDue: Money; readonly accountNumber: string }
  | { readonly kind: 'accountSummary'; readonly reskin: boolean }
  | { readonly kind: 'closedLoans' }
  | { readonly kind: 'multiOffer'; readonly argument: IclMultiOfferScreenArgument }
  | {
      readonly kind: 'loanDashboard';
      readonly argument: IclLoanDashboardDetailsScreenArgument;
    }
  | {
      readonly kind: 'transactions';
      readonly transactions: IclLoanTransactionDetailsViewModel[];
    }
  | {
      readonly kind: 'merchants';
      readonly reskin: boolean;
      readonly merchants: readonly MerchantModel[];
    }
  | {
      readonly kind: 'placeholder';
      readonly screen: string;
      readonly values: readonly PlaceholderValue[];
    }
  | { readonly kind: 'problem'; readonly problem: string };

const MerchantListPage = lazyPage(
  () => import('../merchants/merchant_list_host_page').then((m) => m.MerchantListHostPage),
  null,
);

const ActiveLoanListPage = lazyPage(
  () => import('../active_loans/active_loan_list_screen').then((m) => m.ActiveLoanListScreen),
  null,
);

const MotherMaidenNameIclPage = lazyPage(
  () =>
    import('../mother_maiden_name_icl/mother_maiden_name_icl_screen').then(
      (m) => m.MotherMaidenNameIclScreen,
    ),
  null,
);

const MERCHANT_ROUTES: Readonly<Record<string, boolean>> = {
  merchantsScreen: false,
  merchantsScreenQXJ: true,
};

function chooseMerchants(route: string, map: ReturnType<typeof HostArguments.viaJson>): Chosen {
  const read = MerchantsParameters.read(map);
  const list = read.ok ? toMerchantModelList(read.value.merchants) : read;
  if (!list.ok) return { kind: 'problem', problem: ReadResult.describe(list.error) };
  return { kind: 'merchants', reskin: MERCHANT_ROUTES[route] === true, merchants: list.value };
}

function chooseTransactions(map: ReturnType<typeof HostArguments.viaJson>): Chosen {
  const read = PaymentTypeParameters.read(map);
  const list = read.ok ? transactionsOfPaymentType(read.value.paymentType) : read;
  return list.ok
    ? { kind: 'transactions', transactions: list.value }
    : { kind: 'problem', problem: ReadResult.describe(list.error) };
}

function chooseLoanDashboard(map: ReturnType<typeof HostArguments.viaJson>): Chosen {
  const read = DashboardDetailsParameters.read(map);
  const argument = read.ok ? dashboardArgumentOfHost(read.value) : read;
  return argument.ok
    ? { kind: 'loanDashboard', argument: argument.value }
    : { kind: 'problem', problem: ReadResult.describe(argument.error) };
}

function choose(route: string, args: HostArgumentMap): Chosen {
  let map: ReturnType<typeof HostArguments.viaJson>;
  try {
    map = HostArguments.viaJson(args);
  } catch (error) {
    return { kind: 'problem', problem: String(error) };
  }
  if (route === 'inAppWebViewScreen') {
    const read = UrlParameters.read(map);
    return read.ok
      ? { kind: 'webView', url: read.value.url }
      : { kind: 'problem', problem: ReadResult.describe(read.error) };
  }
  if (route === 'activeLoanListScreen') return { kind: 'activeLoans' };
  if (route === 'motherMaidenName') return { kind: 'motherMaidenName' };
  if (route === 'iclMothersMaidenNameScreen') {
    const read = MothersMaidenNameParameters.read(map);
    return read.ok
      ? { kind: 'maidenNameGate', ...read.value }
      : { kind: 'problem', problem: ReadResult.describe(read.error) };
  }
  if (Object.hasOwn(ACCOUNT_SUMMARY_ROUTES, route)) {
    return { kind: 'accountSummary', reskin: ACCOUNT_SUMMARY_ROUTES[route] === true };
  }
  if (Object.hasOwn(MERCHANT_ROUTES, route)) return chooseMerchants(route, map);
  if (route === 'iclTransactionsScreen') return chooseTransactions(map);
  if (route === 'closedLoansScreen') return { kind: 'closedLoans' };
  if (route === 'iclMultiOfferScreen') {
    const read = MultiOfferParameters.read(map);
    return read.ok
      ? { kind: 'multiOffer', argument: read.value }
      : { kind: 'problem', problem: ReadResult.describe(read.error) };
  }
  if (route === 'cashLoanDashboardDetailsScreen') return chooseLoanDashboard(map);
  const row = HOST_ROUTE_ROWS.find((candidate) => candidate.route === route) ?? OTHER_HOST_ROUTE;
  const read = row.read(map);
  return read.ok
    ? { kind: 'placeholder', screen: row.screen, values: read.value }
    : { kind: 'problem', problem: ReadResult.describe(read.error) };
}

/** The checkout's real page for a placeholder row that carries a payment id. */
function checkoutPageOf(chosen: {
  readonly screen: string;
  readonly values: readonly PlaceholderValue[];
}) {
  const paymentId = chosen.values.find(([name]) => name === 'paymentId')?.[1];
  return typeof paymentId === 'string' ? checkoutPageOfPaymentId(chosen.screen, paymentId) : null;
}

/** A pay-later loan's details as the engine's root, for a row that carries a loan id. */
function loanPageOf(chosen: {
  readonly screen: string;
  readonly values: readonly PlaceholderValue[];
}) {
  const loanId = chosen.values.find(([name]) => name === 'loanId')?.[1];
  return typeof loanId === 'string' ? loanDetailsPageOf(chosen.screen, loanId, true) : null;
}

/** The cash-loan intro of a placeholder row that carries the running-loan flag. */
function introPageOf(chosen: {
  readonly screen: string;
  readonly values: readonly PlaceholderValue[];
}) {
  const check = chosen.values.find(([name]) => name === 'checkIClAccount')?.[1];
  return cashLoanIntroOf(chosen.screen, check !== false);
}

/** The document-based application under review, for its placeholder row. */
function pendingPageOf(chosen: {
  readonly screen: string;
  readonly values: readonly PlaceholderValue[];
}) {
  const loanId = chosen.values.find(([name]) => name === 'loanId')?.[1];
  return pendingApplicationOf(chosen.screen, typeof loanId === 'string' ? loanId : undefined);
}

/**
 * The screen of one host request. A map that does not fit its route is
 * logged by field and shows the route's problem page.
 */
export function HostRouteScreen({
  route,
  args,
}: {
  readonly route: string;
  readonly args: HostArgumentMap;
}) {
  const engine = useEngine();
  const chosen = useMemo(() => choose(route, args), [route, args]);
  const [failed, setFailed] = useState<HostRouteError | null>(null);
  useEffect(() => {
    if (chosen.kind !== 'problem') return;
    const error = new HostRouteError(route, chosen.problem);
    engine.log(error.message);
    setFailed(error);
  }, [engine, route, chosen]);
  if (failed) throw failed;
  const channel = moduleLocator(engine).get(T.customMethodChannel);
  const closeModule = () => {
    void channel.popEngineInstance();
    void channel.onDismissed().catch(() => {});
  };
  switch (chosen.kind) {
    case 'webView':
      return <InAppWebViewScreen url={chosen.url} closeModule={closeModule} />;
    case 'activeLoans':
      return <ActiveLoanListPage.Page closeModule={closeModule} />;
    case 'motherMaidenName':
      return ContactReferenceRouter.createMotherMaidenNameScreen();
    case 'maidenNameGate':
      return (
        <MotherMaidenNameIclPage.Page
          amountDue={chosen.amountDue}
          accountNumber={chosen.accountNumber}
        />
      );
    case 'closedLoans':
      return <ClosedLoansPage.Page />;
    case 'accountSummary':
      return <AccountSummaryPage reskin={chosen.reskin} isFullScreenFlow />;
    case 'multiOffer':
      return hostMultiOfferPageOf(chosen.argument);
    case 'loanDashboard':
      return <IclLoanDashboardDetailsPage argument={chosen.argument} />;
    case 'transactions':
      return <IclTransactionsPage transactions={chosen.transactions} />;
    case 'merchants':
      return (
        <MerchantListPage.Page
          reskin={chosen.reskin}
          merchants={chosen.merchants}
          closeModule={closeModule}
        />
      );
    case 'placeholder':
      return (
        checkoutPageOf(chosen) ??
        loanPageOf(chosen) ??
        introPageOf(chosen) ??
        pendingPageOf(chosen) ??
        hostCashLoanPageOf(chosen.screen) ?? (
          <PlaceholderScreen screen={chosen.screen} values={chosen.values} />
        )
      );
    case 'problem':
      return null;
  }
}
