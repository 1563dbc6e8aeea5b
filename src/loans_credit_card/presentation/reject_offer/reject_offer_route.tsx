import { PlaceholderScreen } from '../../../ui/placeholder_screen';
import { isWithdrawApplicationArgument } from '../installment_confirmation/withdraw_application_argument';
import { RejectOfferScreen } from './reject_offer_screen';

/** The reject-offer step, when its route came with the offer's reasons; the named placeholder otherwise. */
export function RejectOfferRoutePage({ argument }: { readonly argument: unknown }) {
  return isWithdrawApplicationArgument(argument) ? (
    <RejectOfferScreen argument={argument} />
  ) : (
    <PlaceholderScreen
      screen="RejectOfferScreen"
      values={[['WithdrawApplicationArgument', null]]}
    />
  );
}
