/*
 * Shows a placeholder for a receipt route together with the arguments it was opened with. The
 * arguments arrive untyped, so `linesOf` works out their shape from the properties present and
 * turns them into label and value pairs, which the page lists under the notice.
 */
import { formatMoney } from '../../../../platform/money/format_money';
import { AccountNumberStrings } from '../../../resources/account_number_strings';
import { RouteNotAvailablePage } from '../../app/route_not_available_page';
import type { ReceiptScreenArguments2, ReceiptV3ScreenArguments } from './receipt_arguments';

export interface ReceiptStandInPageProps {
  readonly route: string;
  readonly args: unknown;
}

/**
 * Arrays and maps pass too; they simply yield no lines unless they carry the properties looked
 * for.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** What a receipt was opened with, account number masked. */
function linesOf(args: unknown): ReadonlyArray<readonly [string, string]> {
  if (!isObject(args)) return [];
  const lines: Array<readonly [string, string]> = [];
  // The property's presence alone picks the shape. The cast checks nothing further, so
  // `transaction` must be a real transaction object.
  if ('transaction' in args) {
    const v2 = args as unknown as ReceiptScreenArguments2;
    lines.push(['Transaction', v2.transaction.id]);
    lines.push(['Reference', v2.transaction.referenceId]);
  }
  if ('transactionId' in args) {
    const v3 = args as unknown as ReceiptV3ScreenArguments;
    lines.push(['Transaction', v3.transactionId]);
    // Optional fields keep their line when absent, as "none" or "--", so a missing value can be
    // seen.
    lines.push(['Recipient type', v3.recipientType ?? 'none']);
    lines.push(['Balance', v3.balance === undefined ? '--' : formatMoney(v3.balance)]);
  }
  if (typeof args.accountNumber === 'string') {
    lines.push(['Account', AccountNumberStrings.formattedAccountNumber(args.accountNumber, true)]);
  }
  if (typeof args.productType === 'string') lines.push(['Product', args.productType]);
  return lines;
}

/** The receipt's place until its screens come: the route and what it was opened with. */
export function ReceiptStandInPage({ route, args }: ReceiptStandInPageProps) {
  return (
    <>
      <RouteNotAvailablePage route={route} />
      <dl aria-label="Receipt arguments">
        {linesOf(args).map(([label, value]) => (
          <div key={label}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </>
  );
}
