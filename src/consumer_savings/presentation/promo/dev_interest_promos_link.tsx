import { useNavigator } from '../../../platform/navigation/navigator_context';
import type { PromoListScreenArgs } from '../../core/router/savings_route_arguments';
import { accountIdOf } from '../../features/common/transaction_history/dev_see_all_link';

/** Kept free of the promo page's code, which loads with its route. */
const INTEREST_PROMOS = 'Interest promos';
const PROMO_LIST_ROUTE = 'promoList';

/** Development builds only: opens the account's interest page from the dashboard's stand-in page. */
export function DevInterestPromosLink({ args }: { readonly args: unknown }) {
  const navigator = useNavigator();
  const accountId = accountIdOf(args);
  if (accountId === null) return null;
  const open = () => {
    const promoArgs: PromoListScreenArgs = { accountId, isFromDashboard: false };
    void navigator.pushRoute(navigator.resolve(PROMO_LIST_ROUTE, promoArgs));
  };
  return (
    <button type="button" onClick={open}>
      {INTEREST_PROMOS}
    </button>
  );
}
