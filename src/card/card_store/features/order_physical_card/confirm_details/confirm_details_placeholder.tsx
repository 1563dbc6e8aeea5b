import { PlaceholderScreen } from '../../../../../ui/placeholder_screen';
import type { ConfirmDetailsScreenArguments } from './confirm_details_screen_arguments';

/** Stands in for the confirm-details page until it is built: the order it was opened with. */
export function ConfirmDetailsPlaceholder({
  args,
}: {
  readonly args: ConfirmDetailsScreenArguments;
}) {
  return (
    <PlaceholderScreen
      screen="confirmDetails"
      values={[
        ['cardOrder', args.cardOrder.id],
        ['cardFulfillmentReceipt', args.spiels.orderAOrviaCardSpiels.cardFulfillmentReceipt],
      ]}
    />
  );
}
