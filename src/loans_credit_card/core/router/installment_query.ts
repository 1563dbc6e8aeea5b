/** The selected ids of an installment query: decoded and split at ","; none when empty. */
export function selectedTransactionIds(query: URLSearchParams): readonly string[] | null {
  const value = query.get('selected_transaction_ids');
  return value ? value.split(',') : null;
}
