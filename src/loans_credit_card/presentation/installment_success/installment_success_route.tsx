import { PlaceholderScreen } from '../../../ui/placeholder_screen';
import { isAcceptStatusArgument } from '../installment_plan/installment_confirmation_argument';
import { InstallmentSuccessScreen } from './installment_success_screen';

/** The success step, when its route came with an accepted plan; the named placeholder otherwise. */
export function InstallmentSuccessRoutePage({ argument }: { readonly argument: unknown }) {
  return isAcceptStatusArgument(argument) ? (
    <InstallmentSuccessScreen argument={argument} />
  ) : (
    <PlaceholderScreen
      screen="InstallmentSuccessScreen"
      values={[['AcceptStatusArgument', null]]}
    />
  );
}
