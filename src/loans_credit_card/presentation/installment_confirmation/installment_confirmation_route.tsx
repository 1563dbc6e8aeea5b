import { PlaceholderScreen } from '../../../ui/placeholder_screen';
import { isInstallmentConfirmationArgument } from '../installment_plan/installment_confirmation_argument';
import { InstallmentConfirmationScreen } from './installment_confirmation_screen';

/** The confirmation step, when its route came with a chosen term; the named placeholder otherwise. */
export function InstallmentConfirmationRoutePage({ argument }: { readonly argument: unknown }) {
  return isInstallmentConfirmationArgument(argument) ? (
    <InstallmentConfirmationScreen argument={argument} />
  ) : (
    <PlaceholderScreen
      screen="InstallmentConfirmationScreen"
      values={[['InstallmentConfirmationArgument', null]]}
    />
  );
}
