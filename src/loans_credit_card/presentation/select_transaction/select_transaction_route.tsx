import { queryText } from '../../../platform/navigation/route_name';
import { selectedTransactionIds } from '../../core/router/app_route_pages';
import { SelectTransactionScreen } from './select_transaction_screen';

/** The transaction selection from its route's query. */
export function SelectTransactionRoutePage({ query }: { readonly query: URLSearchParams }) {
  return (
    <SelectTransactionScreen
      source={queryText(query, 'source')}
      loanAccountId={queryText(query, 'loan_account_id')}
      productKey={queryText(query, 'product_key')}
      cardProductCode={queryText(query, 'card_product_code')}
      sourceId={query.get('source_id')}
      selectedTransactionIds={selectedTransactionIds(query)}
    />
  );
}
