import type { Navigator } from '../../../../platform/navigation/navigator';
import { pageRoute } from '../../../../platform/navigation/page_route';
import { DeliveryAddressScreen } from '../../../../update_address_screen/presentation/screens/delivery_address_screen';
import { Address } from '../../../view_models/address_view_model';

/**
 * Pushes the address library's delivery-address page as a plain page, on
 * `address`; `onConfirmed` receives each confirmed address and decides
 * whether the page closes.
 */
export function pushDeliveryAddress(
  navigator: Navigator,
  options: {
    readonly address: Address;
    readonly focusDeliveryInstructions: boolean;
    readonly cardProductCode: string;
    readonly onConfirmed: (address: Address) => void;
  },
): Promise<unknown> {
  return navigator.pushRoute(
    pageRoute({
      content: (
        <DeliveryAddressScreen
          updateAddress={Address.toUpdateAddress(options.address)}
          focusDeliveryInstructions={options.focusDeliveryInstructions}
          cardProductCode={options.cardProductCode}
          onSubmit={(confirmed) => options.onConfirmed(Address.fromUpdateAddress(confirmed))}
        />
      ),
    }),
  );
}
