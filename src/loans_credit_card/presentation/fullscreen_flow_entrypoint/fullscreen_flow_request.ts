import type { StandardValue } from '../../../platform/channel/standard_value';
import { Money } from '../../../platform/money/money';
import { isBackEndId } from '../../core/router/route_id_check';

/** How a parameter is read: a text, an id (empty or written as ids are), a required address, an amount. */
type FieldKind = 'text' | 'id' | 'url' | 'money';

/** The screens the host may open by name, in the order their names are compared. */
const ROWS = {
  creditCardOverviewScreen: { product_key: 'text' },
  repaymentScreen: {
    account_id: 'id',
    masked_pan: 'text',
    initial_amount: 'money',
    card_id: 'id',
    product_key: 'text',
  },
  aboutYourCardScreen: {
    account_id: 'id',
    card_id: 'id',
    source_page: 'text',
    product_key: 'text',
  },
  inAppWebViewScreen: { url: 'url' },
  applicationPendingScreen: { id: 'id' },
  selectTransactionScreen: {
    loan_account_id: 'id',
    source: 'text',
    product_key: 'text',
    card_product_code: 'text',
    source_id: 'text',
  },
  ccReviewingApplicationScreen: { product_key: 'text', loan_application_id: 'id' },
  processingScreen: { loan_application_id: 'id' },
  cardApplicationEntryPointScreen: { loan_application_id: 'id', product_key: 'text' },
} as const satisfies Record<string, Readonly<Record<string, FieldKind>>>;

export type FullScreenRoute = keyof typeof ROWS;

/** What a full-screen request opens. */
export type FullScreenChoice =
  | {
      readonly kind: 'screen';
      readonly route: FullScreenRoute;
      /** Every text parameter of the row; a missing one is "". */
      readonly values: Readonly<Record<string, string>>;
      /** The row's amounts; a missing one is zero. */
      readonly amounts: Readonly<Record<string, Money>>;
    }
  /** A name the table lacks: the first-generation overview. */
  | { readonly kind: 'firstGenerationOverview' }
  /** A parameter does not fit: the field and why, never its value. */
  | { readonly kind: 'refused'; readonly route: string; readonly reason: string };

function isRow(route: string): route is FullScreenRoute {
  return Object.hasOwn(ROWS, route);
}

/** The screen a request names, read from its parameters through the row's field table. */
export function fullScreenChoiceOf(
  route: string,
  args: ReadonlyMap<string, StandardValue>,
): FullScreenChoice {
  if (!isRow(route)) return { kind: 'firstGenerationOverview' };
  const values: Record<string, string> = {};
  const amounts: Record<string, Money> = {};
  const refused = (reason: string): FullScreenChoice => ({ kind: 'refused', route, reason });
  for (const [name, kind] of Object.entries(ROWS[route]) as Array<[string, FieldKind]>) {
    const value = args.get(name);
    if (value !== undefined && typeof value !== 'string') return refused(`"${name}" is not a text`);
    const text = value ?? '';
    switch (kind) {
      case 'text':
        values[name] = text;
        break;
      case 'id':
        if (text !== '' && !isBackEndId(text)) return refused(`"${name}" is not an id`);
        values[name] = text;
        break;
      case 'url':
        if (text === '') return refused(`"${name}" is missing`);
        values[name] = text;
        break;
      case 'money': {
        const amount = text === '' ? Money.zero : Money.parse(text);
        if (amount === null) return refused(`"${name}" is not an amount`);
        amounts[name] = amount;
        break;
      }
    }
  }
  return { kind: 'screen', route, values, amounts };
}
