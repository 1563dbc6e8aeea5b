/*
 * Draws the address page from the form cubit's states and carries out the effects that are not
 * pages. A state can take two paths: shouldBuild decides whether it replaces the page drawn here,
 * while the listener turns overlay states into overlay calls and passes an accepted address to
 * onSubmit. The button hands the drawn page's values to validateAddress, and a success comes back
 * through the listener, not as a return value. The error page's retry goes through onErrorDisplay
 * with the same props.
 */
import { type ReactNode, useRef } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { useAppResumed } from '../../../commons/use_app_resumed';
import { usePimloOverlay } from '../../../commons/use_pimlo_overlay';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { EdgeInsets } from '../../../ui/edge_insets';
import { FullscreenErrorPage } from '../../commons/view_components/fullscreen_error_page';
import { AddressScreen } from '../../data/models/address_screen';
import type { UpdateAddressState } from '../state_controllers/update_address_state';
import { useAddressForm } from '../view_components/address_form_context';
import styles from '../view_components/address_page.module.css';
import { UpdateAddressFields } from '../view_components/update_address_fields';
import { UpdateAddressFieldsWithOption } from '../view_components/update_address_fields_with_option';
import { BaseScreen } from './base_screen';
import type { UpdateAddressScreenProps } from './update_address_screen_arguments';

const FORM_PADDING: EdgeInsets = { top: 0, right: 0, bottom: 24, left: 0 };

/** The address page by the form's state; the overlay and the accepted address go through a listener. */
export function UpdateAddressScreenContent(props: UpdateAddressScreenProps) {
  const { cubit, sheetCubit } = useAddressForm();
  const overlay = usePimloOverlay();
  const state = useCubitState(cubit);
  // The page shows the last state it builds for; the others only trigger the listener.
  const built = useRef<UpdateAddressState>(cubit.state);
  // Assigned during render, so a page state shows in the same pass. When shouldBuild refuses a
  // state, the ref keeps the former page and the form stays in place under the overlay.
  if (cubit.shouldBuild(state)) built.current = state;
  const page = built.current;
  // The ref is refreshed on each render, so the listener calls the newest onSubmit even if it was
  // created by an earlier render.
  const onSubmit = useRef(props.onSubmit);
  onSubmit.current = props.onSubmit;

  // The form and the location sheet have separate cubits, so each must be told of the resume for
  // its own pending work.
  useAppResumed(() => {
    cubit.onResumed();
    void sheetCubit.onResumed();
  });
  useCubitListener(cubit, (state) => {
    switch (state.kind) {
      case 'showLoadingOverlay':
        overlay.showPimloOverlay();
        return;
      case 'hideLoadingOverlay':
        overlay.popPimloOverlay();
        return;
      // A success only reports the address. The page kind does not change here, and what follows
      // is up to onSubmit.
      case 'validatingAddressSuccess':
        void onSubmit.current(state.updateAddress);
        return;
      default:
        return;
    }
  });

  switch (page.kind) {
    case 'loading':
      return (
        <BaseScreen
          body={
            <div className={styles.centre}>
              <PimloLoader />
            </div>
          }
        />
      );
    case 'error':
      return (
        <BaseScreen
          body={
            <div className={styles.centre}>
              <FullscreenErrorPage
                onRetry={() =>
                  cubit.onErrorDisplay(
                    props.addressScreen,
                    props.cardProductCode,
                    props.cardType,
                    page.isInitial,
                    props.previousAddress,
                    props.updateAddress,
                  )
                }
              />
            </div>
          }
        />
      );
    case 'ready': {
      const fields = {
        updateAddress: page.updateAddress,
        fieldChanges: page.fieldChanges,
        addressScreen: props.addressScreen,
        isServiceable: page.isServiceable,
        focusDeliveryInstructions: props.focusDeliveryInstructions,
      };
      // The choice between two addresses needs all three: the delivery screen, a previous address
      // in the cubit, and one in the drawn page. If one is missing, the plain fields are shown.
      const withOption =
        props.addressScreen === AddressScreen.deliveryAddress && cubit.previousAddress;
      let content: ReactNode;
      // Tested first, so this flow gets the plain fields below a divider even when a previous
      // address exists.
      if (cubit.isNewOBCCFlow()) {
        content = (
          <>
            <hr className={styles.divider} />
            <UpdateAddressFields {...fields} />
          </>
        );
      } else if (withOption && page.previousAddress) {
        content = (
          <UpdateAddressFieldsWithOption
            {...fields}
            addressType={page.addressType}
            previousAddress={page.previousAddress}
          />
        );
      } else {
        content = <UpdateAddressFields {...fields} />;
      }
      return (
        <BaseScreen
          title={props.title}
          subtitle={props.subtitle}
          isButtonEnabled={page.buttonEnabled}
          contentPadding={FORM_PADDING}
          content={content}
          onButtonPressed={() => {
            // Takes the focus off the field being edited before validation starts. The values
            // passed on are those of the page as rendered, captured by this closure.
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            void cubit.validateAddress(
              page.updateAddress,
              page.fieldChanges,
              props.addressScreen,
              props.cardProductCode,
              props.cardType,
            );
          }}
        />
      );
    }
    // Reached when the first state of the cubit is not a page kind, because the ref starts from it
    // without asking shouldBuild.
    default:
      return null;
  }
}
