import type { JsonModel } from '../../../platform/json/json_model';
import { ReadResult } from '../../../platform/json/read_result';
import type { HostJsonMap } from '../../../platform_channel/host_arguments';
import type { PlaceholderValue } from '../../../ui/placeholder_screen';
import {
  IntroParameters,
  LoanIdParameters,
  OptionalLoanIdParameters,
  PaymentIdParameters,
} from './host_route_parameters';

/** A host route of the full-screen entry whose screen a later piece builds. */
export interface HostRouteRow {
  readonly route: string;
  readonly screen: string;
  /** The host's map read against the route's field table: what the screen is opened with. */
  readonly read: (map: HostJsonMap) => ReadResult<readonly PlaceholderValue[]>;
}

type Values = readonly PlaceholderValue[];

function fields<T>(model: JsonModel<T>, values: (read: T) => Values | ReadResult<Values>) {
  return (map: HostJsonMap): ReadResult<Values> => {
    const read = model.read(map);
    if (!read.ok) return read;
    const shown = values(read.value);
    return 'ok' in shown ? shown : ReadResult.ok(shown);
  };
}

const nothing =
  (extra: Values = []) =>
  (): ReadResult<Values> =>
    ReadResult.ok(extra);

const row = (route: string, screen: string, read: HostRouteRow['read']): HostRouteRow => ({
  route,
  screen,
  read,
});

/**
 * The host routes in the order of matching, apart from "inAppWebViewScreen",
 * the two merchant lists, the active loans, both account summaries, the cash-loan dashboard, the offer screen and the transactions list, which the entry builds itself. A route the table does not name opens the
 * checkout for its "paymentId" (`OTHER_HOST_ROUTE`).
 */
export const HOST_ROUTE_ROWS: readonly HostRouteRow[] = [
  row(
    'loanDetailsScreen',
    'LoanDetailsScreen',
    fields(LoanIdParameters, (p) => [['loanId', p.loanId]]),
  ),
  row(
    'loanDetailsQXJScreen',
    'LoanDetailsScreenQXJ',
    fields(LoanIdParameters, (p) => [['loanId', p.loanId]]),
  ),
  row(
    'installmentPlanScreen',
    'InstallmentPlanScreen',
    fields(PaymentIdParameters, (p) => [['paymentId', p.paymentId]]),
  ),
  row(
    'dataPrivacyScreen',
    'DataPrivacyScreen',
    fields(PaymentIdParameters, (p) => [['paymentId', p.paymentId]]),
  ),
  row(
    'receiptScreen',
    'ReceiptScreen',
    fields(PaymentIdParameters, (p) => [['paymentId', p.paymentId]]),
  ),
  row(
    'introScreen',
    'IclIntroScreen',
    fields(IntroParameters, (p) => [['checkIClAccount', p.keyBoolean]]),
  ),
  row(
    'introP2Screen',
    'IclIntroP2Screen',
    fields(IntroParameters, (p) => [['checkIClAccount', p.keyBoolean]]),
  ),
  row('incomeDetailsScreen', 'IclIncomeDetailsScreen', nothing()),
  row(
    'iclPendingApplicationStatusScreen',
    'LoanDetailScreen',
    fields(OptionalLoanIdParameters, (p) => [
      ['loanId', p.loanId ?? null],
      ['givenDetails', false],
    ]),
  ),
  row('iclReviewingApplicationScreen', 'ReviewScreen', nothing()),
];

/** Any other host route: the checkout for the map's "paymentId". */
export const OTHER_HOST_ROUTE: Omit<HostRouteRow, 'route'> = {
  screen: 'BuyLoadScreen',
  read: fields(PaymentIdParameters, (p) => [['paymentId', p.paymentId]]),
};
