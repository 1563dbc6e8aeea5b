import { useCallback } from 'react';
import type { LocationSheetCubit } from '../../../commons/cubit/location_sheet_cubit';
import { FloatingAppBarTitle } from '../../../commons/widgets/floating_app_bar_title';
import { CardStoreCarousel } from '../../commons/card_store_carousel';
import { OrderCardDetails } from '../../commons/order_card_details';
import { UsernameCheckbox } from '../../commons/username_checkbox';
import { Profile } from '../../data/client_accounts/models/profile';
import { DeliveryDetailsInfo } from '../order_physical_card/confirm_details/delivery_details_info';
import { OrderCardFooter } from '../order_physical_card/order_orvia_physical_card/order_card_footer';
import styles from '../order_physical_card/order_orvia_physical_card/order_orvia_physical_card.module.css';
import type { ClaimYourFreeCardCubit } from './claim_your_free_card_cubit';
import type { ClaimYourFreeCardReady } from './claim_your_free_card_state';
import { FreeCardUserDetailsInfo } from './free_card_user_details_info';

const INTRO =
  'Enjoy easy purchases when you shop online and in-store, even abroad. Delivery is on us too! Confirm your delivery details below.';

/** The claim form: the title, the products, the username choice, the delivery details and "Continue". */
export function ClaimYourFreeCardContent({
  state,
  cubit,
  locationCubit,
  onBack,
}: {
  readonly state: ClaimYourFreeCardReady;
  readonly cubit: ClaimYourFreeCardCubit;
  readonly locationCubit: LocationSheetCubit;
  /** The title bar's back arrow. */
  readonly onBack: () => void;
}) {
  const { products } = state;
  const changePage = useCallback(
    (index: number) => {
      const product = products[index];
      if (product) cubit.changeCurrentProduct(index, product);
    },
    [cubit, products],
  );
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <FloatingAppBarTitle title="Claim your free card" onBack={onBack} />
        <main className={styles.content}>
          <p className={styles.intro}>{INTRO}</p>
          <CardStoreCarousel
            products={products}
            selectedIndex={state.selectedIndex}
            profile={state.profile}
            hasUsername={state.hasUsername}
            onPageChanged={changePage}
          />
          <OrderCardDetails cardDetails={state.selectCard} showPrice={false} />
          <UsernameCheckbox
            hasUsername={Profile.hasUsername(state.profile)}
            onChanged={(value) => cubit.setCardHasUsername(value)}
            onNoUsername={() => cubit.showUsernameSheet()}
          />
          <FreeCardUserDetailsInfo
            cubit={cubit}
            locationCubit={locationCubit}
            deliveryDetails={state.deliveryDetailsWithValidationModel}
            locationChanges={state.locationChanges}
          />
          <DeliveryDetailsInfo />
        </main>
      </div>
      <OrderCardFooter
        model={state.deliveryDetailsWithValidationModel}
        busy={state.waitingForCheckout}
        onContinue={() => void cubit.confirmDetails()}
      />
    </div>
  );
}
