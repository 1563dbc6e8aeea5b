import { useCallback } from 'react';
import type { LocationSheetCubit } from '../../../../commons/cubit/location_sheet_cubit';
import { FloatingAppBarTitle } from '../../../../commons/widgets/floating_app_bar_title';
import { CardStoreCarousel } from '../../../commons/card_store_carousel';
import { OrderCardDetails } from '../../../commons/order_card_details';
import { UsernameCheckbox } from '../../../commons/username_checkbox';
import { Profile } from '../../../data/client_accounts/models/profile';
import { DeliveryDetailsInfo } from '../confirm_details/delivery_details_info';
import { OrderCardFooter } from './order_card_footer';
import styles from './order_orvia_physical_card.module.css';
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

/** The order form: the title, the products, the username choice, the delivery details and "Continue". */
export function OrderOrviaPhysicalCardForm({
  state,
  cubit,
  locationCubit,
  onBack,
}: OrderOrviaPhysicalCardFormProps) {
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
        <FloatingAppBarTitle title="Order a Orvia card" onBack={onBack} />
        <main className={styles.content}>
          <p className={styles.intro}>{INTRO}</p>
          <CardStoreCarousel
            products={products}
            selectedIndex={state.selectedIndex}
            profile={state.profile}
            hasUsername={state.hasUsername}
            onPageChanged={changePage}
          />
          <OrderCardDetails cardDetails={state.selectCard} showPrice />
          <UsernameCheckbox
            hasUsername={Profile.hasUsername(state.profile)}
            onChanged={(value) => cubit.setCardHasUsername(value)}
            onNoUsername={() => void cubit.showUsernameSheet()}
          />
          <UserDetailsInfo
            cubit={cubit}
            locationCubit={locationCubit}
            model={state.deliveryDetailsWithValidationModel}
            locationChanges={state.locationChanges}
          />
          <DeliveryDetailsInfo />
        </main>
      </div>
      <OrderCardFooter
        model={state.deliveryDetailsWithValidationModel}
        onContinue={(model) => void cubit.confirmDetails(model)}
      />
    </div>
  );
}
