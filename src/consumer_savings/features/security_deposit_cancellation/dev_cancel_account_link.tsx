/*
 * Shows a cancel button for a secure deposit account and opens the cancellation route with that
 * account's ids. The route arguments arrive untyped, so they are narrowed first, and anything
 * unusable renders nothing.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import type { AccountDetailsV2Model } from '../../view_models/account_details_v2_view_model';
import type { SecurityDepositCancellationScreenArgs } from './security_deposit_cancellation_screen_args';
import { SECURITY_DEPOSIT_CANCELLATION_ROUTE } from './security_deposit_cancellation_texts';

const CANCEL_MY_ACCOUNT = 'Cancel my account';

function accountOf(args: unknown): AccountDetailsV2Model | null {
  if (typeof args !== 'object' || args === null || !('accountDetails' in args)) return null;
  // The cast checks nothing at run time, so the next line tests the id itself; a null or undefined
  // account also ends as null.
  const account = args.accountDetails as AccountDetailsV2Model | undefined;
  return typeof account?.accountId === 'string' && account.accountId !== '' ? account : null;
}

/** Development builds only: the account details' "Cancel my account" row until that screen comes. */
export function DevCancelAccountLink({ args }: { readonly args: unknown }) {
  const navigator = useNavigator();
  const account = accountOf(args);
  if (account === null || account.type !== 'secureDeposit') return null;
  const open = () => {
    // An account without loan details still opens the route, with an empty loanAccountId.
    const cancellation: SecurityDepositCancellationScreenArgs = {
      accountId: account.accountId,
      loanAccountId: account.loanDetails?.loanAccountId ?? '',
    };
    void navigator.pushRoute(navigator.resolve(SECURITY_DEPOSIT_CANCELLATION_ROUTE, cancellation));
  };
  return (
    <button type="button" onClick={open}>
      {CANCEL_MY_ACCOUNT}
    </button>
  );
}
