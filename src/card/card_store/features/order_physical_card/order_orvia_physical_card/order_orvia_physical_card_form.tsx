/*
 * Draws the card order form from a ready state and turns what the user does into cubit calls. The
 * shared card store layout supplies the page around it, and the delivery fields go in as its
 * details slot. No entry is kept here: product, username choice and delivery data come from the
 * state, so a change shows once the cubit emits a new one.
 */
import { useCallback } from 'react';
import { useSendLatch } from '../../../../../platform/navigation/use_send_latch';
import type { LocationSheetCubit } from '../../../../commons/cubit/location_sheet_cubit';
import type { CardDetails } from '../../../../view_models/card_details_view_model';
import { CardStoreFormLayout } from '../../../commons/card_store_form_layout';
import type { OrderOrviaPhysicalCardCubit } from './order_orvia_physical_card_cubit';
import type { OrderOrviaPhysicalCardReady } from './order_orvia_physical_card_state';
import { UserDetailsInfo } from './user_details_info';

const INTRO =
  'Enjoy easy purchases when you shop online and in-store, even abroad. Add your username for a personal touch that’s all you, by you.';

export interface OrderOrviaPhysicalCardFormProps {
  readonly state: OrderOrviaPhysicalCardReady;
  readonly cubit: OrderOrviaPhysicalCardCubit;
  readonly locationCubit: LocationSheetCubit;
  /** The title bar's back arrow. */
  readonly onBack: () => void;
}

/** The order form, with the product's price. */
export function OrderOrviaPhysicalCardForm({
  state,
  cubit,
  locationCubit,
  onBack,
}: OrderOrviaPhysicalCardFormProps) {
  // The order's creation goes once at a time; going back and on again finds the same order.
  const sendLatch = useSendLatch();
  // Keeps the same function for as long as the cubit is the same, while the inline handlers below
  // are new on each render.
  const changeProduct = useCallback(
    (index: number, product: CardDetails) => cubit.changeCurrentProduct(index, product),
    [cubit],
  );
  // Continue sends the delivery model of the latest render, so an edit counts only after it has
  // passed through the cubit and come back in the state.
  return (
    <CardStoreFormLayout
      title="Order a Orvia card"
      intro={INTRO}
      state={state}
      showPrice
      onBack={onBack}
      onProductChanged={changeProduct}
      onUsernameChanged={(value) => cubit.setCardHasUsername(value)}
      onNoUsername={() => void cubit.showUsernameSheet()}
      details={
        <UserDetailsInfo
          cubit={cubit}
          locationCubit={locationCubit}
          model={state.deliveryDetailsWithValidationModel}
          locationChanges={state.locationChanges}
        />
      }
      onContinue={() =>
        sendLatch(() => cubit.confirmDetails(state.deliveryDetailsWithValidationModel))
      }
    />
  );
}
