import { Money } from '../../../platform/money/money';
import { queryText } from '../../../platform/navigation/route_name';
import { RepaymentScreen } from './repayment_screen';

/** "initial_amount" as an amount; 0 when absent or not a number. */
export function initialRepaymentAmount(query: URLSearchParams): Money {
  const text = query.get('initial_amount')?.trim() ?? '';
  return (text === '' ? null : Money.round(text, 'halfUp')) ?? Money.zero;
}

/** The page of "repaymentScreen", from its query. */
export function RepaymentRoutePage({ query }: { readonly query: URLSearchParams }) {
  return (
    <RepaymentScreen
      accountId={queryText(query, 'account_id')}
      cardId={queryText(query, 'card_id')}
      maskedPan={queryText(query, 'masked_pan')}
      productKey={queryText(query, 'product_key')}
      amount={initialRepaymentAmount(query)}
    />
  );
}
