import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { TRANSACTION_HISTORY_ROUTE } from './receipt_arguments';
import type { TransactionHistoryScreenArgs } from './transaction_history_screen_args';

/** Kept free of the history's code, which loads with its route. */
const SEE_ALL = 'See all';

/** The account id a dashboard route was opened with: a text, or the "accountId" of its map. */
export function accountIdOf(args: unknown): string | null {
  if (typeof args === 'string') return args;
  const value =
    args instanceof Map
      ? args.get('accountId')
      : typeof args === 'object' && args !== null && 'accountId' in args
        ? args.accountId
        : undefined;
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Development builds only: opens the account's history from the dashboard's stand-in page. */
export function DevSeeAllLink({ args }: { readonly args: unknown }) {
  const navigator = useNavigator();
  const accountId = accountIdOf(args);
  if (accountId === null) return null;
  const open = () => {
    const history: TransactionHistoryScreenArgs = {
      accountId,
      transactionDetailsData: { data: [] },
    };
    void navigator.pushRoute(navigator.resolve(TRANSACTION_HISTORY_ROUTE, history));
  };
  return (
    <button type="button" onClick={open}>
      {SEE_ALL}
    </button>
  );
}
