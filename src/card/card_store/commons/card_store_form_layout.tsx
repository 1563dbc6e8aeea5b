/*
 * Lays out one card store form from the state it is given and passes the actions of its controls
 * up through callbacks, holding no form state itself. A swipe goes from the carousel through
 * `changePage` to `onProductChanged`, and the selection moves on screen once the caller passes a
 * new `state`. The delivery form arrives ready-made as `details`, while the footer outside the
 * scrolling part gets the delivery model directly.
 */
import { type ReactNode, useCallback } from 'react';
import { FloatingAppBarTitle } from '../../commons/widgets/floating_app_bar_title';
import type { CardDetails } from '../../view_models/card_details_view_model';
import { Profile } from '../../view_models/profile_view_model';
import type { DeliveryDetailsWithValidationModel } from '../data/card_store/models/delivery_details_with_validation_model';
import { DeliveryDetailsInfo } from '../features/order_physical_card/confirm_details/delivery_details_info';
import { OrderCardFooter } from '../features/order_physical_card/order_orvia_physical_card/order_card_footer';
import styles from '../features/order_physical_card/order_orvia_physical_card/order_orvia_physical_card.module.css';
import { CardStoreCarousel } from './card_store_carousel';
import { OrderCardDetails } from './order_card_details';
import { UsernameCheckbox } from './username_checkbox';

/** What a card store form shows of its state. */
export interface CardStoreFormState {
  readonly products: readonly CardDetails[];
  readonly selectedIndex: number;
  /**
   * Shown by the details section, while the carousel goes by `selectedIndex`; the two must name
   * the same product or the screen contradicts itself.
   */
  readonly selectCard: CardDetails;
  readonly profile: Profile;
  /**
   * The choice to print the name, not whether the profile has one: the checkbox gets that from
   * `Profile.hasUsername`, and this field goes to the carousel.
   */
  readonly hasUsername: boolean;
  readonly deliveryDetailsWithValidationModel: DeliveryDetailsWithValidationModel;
}

export interface CardStoreFormLayoutProps {
  readonly title: string;
  readonly intro: string;
  readonly state: CardStoreFormState;
  readonly showPrice: boolean;
  /** The title bar's back arrow. */
  readonly onBack: () => void;
  readonly onProductChanged: (index: number, product: CardDetails) => void;
  /**
   * Carries the new tick, which has to come back as `state.hasUsername` before the carousel prints
   * the name.
   */
  readonly onUsernameChanged: (value: boolean) => void;
  readonly onNoUsername: () => void;
  /** The delivery-details form. */
  readonly details: ReactNode;
  /** Something "Continue" started still runs: it is off. */
  readonly busy?: boolean;
  readonly onContinue: () => void;
}

/** A card store form: the title, the products, the username choice, the delivery details and "Continue". */
export function CardStoreFormLayout({
  title,
  intro,
  state,
  showPrice,
  onBack,
  onProductChanged,
  onUsernameChanged,
  onNoUsername,
  details,
  busy = false,
  onContinue,
}: CardStoreFormLayoutProps) {
  const { products } = state;
  // Stays the same function while the products and the callback are unchanged, so the carousel's
  // hook does not get a new one on each render.
  const changePage = useCallback(
    (index: number) => {
      // An index outside the list finds no product and is dropped, so the caller gets an index
      // only together with its product.
      const product = products[index];
      if (product) onProductChanged(index, product);
    },
    [onProductChanged, products],
  );
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <FloatingAppBarTitle title={title} onBack={onBack} />
        <main className={styles.content}>
          <p className={styles.intro}>{intro}</p>
          <CardStoreCarousel
            products={products}
            selectedIndex={state.selectedIndex}
            profile={state.profile}
            hasUsername={state.hasUsername}
            onPageChanged={changePage}
          />
          <OrderCardDetails cardDetails={state.selectCard} showPrice={showPrice} />
          <UsernameCheckbox
            hasUsername={Profile.hasUsername(state.profile)}
            onChanged={onUsernameChanged}
            onNoUsername={onNoUsername}
          />
          {details}
          <DeliveryDetailsInfo />
        </main>
      </div>
      <OrderCardFooter
        model={state.deliveryDetailsWithValidationModel}
        busy={busy}
        onContinue={onContinue}
      />
    </div>
  );
}
