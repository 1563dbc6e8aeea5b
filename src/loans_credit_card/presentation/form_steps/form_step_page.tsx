import { PlaceholderScreen } from '../../../ui/placeholder_screen';
import { isBillingDateModel } from '../../domain/models/is_billing_date_model';
import { BillingDateScreen } from '../billing_date/billing_date_screen';
import { CardApplicationEntrypointArgument } from '../card_application_entrypoint/card_application_entrypoint_argument';
import { CardApplicationEntrypointScreen } from '../card_application_entrypoint/card_application_entrypoint_screen';
import { CardholderNameScreen } from '../cardholder_name/cardholder_name_screen';
import { isCardHolderNameArgument } from '../cardholder_name/is_cardholder_name_argument';

/** The application form's steps that load together, by route. */
export type FormStep =
  'cardApplicationEntryPointScreen' | 'cardHolderNameScreen' | 'billingDateScreen';

/** A route argument that is not the step's shows which screen it was and whether one came. */
function WrongArgument({
  screen,
  type,
  argument,
}: {
  readonly screen: string;
  readonly type: string;
  readonly argument: unknown;
}) {
  return <PlaceholderScreen screen={screen} values={[[type, argument == null ? null : 'given']]} />;
}

/** The form step of `step`, built from its route argument (the entry point's: the route's query). */
export function FormStepPage({
  step,
  argument,
}: {
  readonly step: FormStep;
  readonly argument: unknown;
}) {
  switch (step) {
    case 'cardApplicationEntryPointScreen':
      return (
        <CardApplicationEntrypointScreen
          argument={CardApplicationEntrypointArgument.ofQuery(
            argument instanceof URLSearchParams ? argument : new URLSearchParams(),
          )}
        />
      );
    case 'cardHolderNameScreen':
      return isCardHolderNameArgument(argument) ? (
        <CardholderNameScreen argument={argument} />
      ) : (
        <WrongArgument
          screen="CardholderNameScreen"
          type="CardHolderNameArgument"
          argument={argument}
        />
      );
    case 'billingDateScreen':
      return isBillingDateModel(argument) ? (
        <BillingDateScreen model={argument} />
      ) : (
        <WrongArgument screen="BillingDateScreen" type="BillingDateModel" argument={argument} />
      );
  }
}
