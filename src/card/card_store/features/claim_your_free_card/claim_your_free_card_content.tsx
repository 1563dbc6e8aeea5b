/*
 * Renders the claim form by handing the ready state and the callbacks to the shared card store
 * layout, with the user details section plugged into it. It keeps no form values of its own: edits
 * go to the cubit, and the values shown come from the state passed in.
 */
import { useCallback } from 'react';
import { useSendLatch } from '../../../../platform/navigation/use_send_latch';
import type { LocationSheetCubit } from '../../../commons/cubit/location_sheet_cubit';
import type { CardDetails } from '../../../view_models/card_details_view_model';
import { CardStoreFormLayout } from '../../commons/card_store_form_layout';
import type { ClaimYourFreeCardCubit } from './claim_your_free_card_cubit';
import type { ClaimYourFreeCardReady } from './claim_your_free_card_state';
import { FreeCardUserDetailsInfo } from './free_card_user_details_info';

const INTRO =
  'Enjoy easy purchases when you shop online and in-store, even abroad. Delivery is on us too! Confirm your delivery details below.';

/** The claim form, without a price; "Continue" is off while the claim's checkout runs. */
export function ClaimYourFreeCardContent({
  state,
  cubit,
  locationCubit,
  onBack,
}: {
  /**
   * Only the ready kind is accepted, so the parent must deal with the other kinds of state.
   */
  readonly state: ClaimYourFreeCardReady;
  readonly cubit: ClaimYourFreeCardCubit;
  /**
   * Goes to the details section only, not to the layout.
   */
  readonly locationCubit: LocationSheetCubit;
  /** The title bar's back arrow. */
  readonly onBack: () => void;
}) {
  // Wraps the whole confirmDetails call, whereas busy follows only the wait for the checkout.
  const sendLatch = useSendLatch();
  // Stays the same function while the cubit does; the inline callbacks below are new on each
  // render.
  const changeProduct = useCallback(
    (index: number, product: CardDetails) => cubit.changeCurrentProduct(index, product),
    [cubit],
  );
  return (
    <CardStoreFormLayout
      title="Claim your free card"
      intro={INTRO}
      state={state}
      showPrice={false}
      onBack={onBack}
      onProductChanged={changeProduct}
      onUsernameChanged={(value) => cubit.setCardHasUsername(value)}
      onNoUsername={() => cubit.showUsernameSheet()}
      details={
        <FreeCardUserDetailsInfo
          cubit={cubit}
          locationCubit={locationCubit}
          deliveryDetails={state.deliveryDetailsWithValidationModel}
          locationChanges={state.locationChanges}
        />
      }
      busy={state.waitingForCheckout}
      onContinue={() => sendLatch(() => cubit.confirmDetails())}
    />
  );
}
