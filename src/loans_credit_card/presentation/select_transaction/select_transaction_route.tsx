import { queryText } from '../../../platform/navigation/route_name';
import { selectedTransactionIds } from '../../core/router/installment_query';
import {
  SelectTransactionScreen,
  type SelectTransactionScreenProps,
} from './select_transaction_screen';

/** The screen's values from its route's query: texts empty when absent, the ids split at ",". */
export function selectTransactionPropsOf(query: URLSearchParams): SelectTransactionScreenProps {
  return {
    source: queryText(query, 'source'),
    loanAccountId: queryText(query, 'loan_account_id'),
    productKey: queryText(query, 'product_key'),
    cardProductCode: queryText(query, 'card_product_code'),
    sourceId: query.get('source_id'),
    selectedTransactionIds: selectedTransactionIds(query),
  };
}

/** The transaction selection from its route's query. */
export function SelectTransactionRoutePage({ query }: { readonly query: URLSearchParams }) {
  return <SelectTransactionScreen {...selectTransactionPropsOf(query)} />;
}
