/*
 * Shows how far a card's delivery has come and turns the cubit's states into work on the page. The
 * cubit is listened to twice: `useCubitState` picks the states worth drawing, while a subscription
 * hands each new state to `onState`, which opens dialogs, banners and routes. Taps on help, the
 * courier link and activation go to the cubit, which answers with a one-shot state, so the
 * navigation itself happens in `onState`. The page calls for a fetch only to retry after an error.
 */
import { useEffect, useRef } from 'react';
import { PimloLoader } from '../../../../commons/pimlo_loader';
import { DEPLOYMENT_CONFIG } from '../../../../platform/config/deployment_config';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { useBaseStateful } from '../../../commons/abstract/use_base_stateful';
import { AppBarActionButton } from '../../../commons/widgets/app_bar_action_button';
import { CardBaseScaffold } from '../../../commons/widgets/card_base_scaffold';
import type { ActivateCreditCardScreenArguments } from '../../../credit_card/features/activate_credit_card/activate_credit_card_screen_arguments';
import { PRODUCT_CODE_TEXTS } from '../../../view_models/product_offering_view_model';
import type { ActivatePhysicalCardScreenArguments } from '../../../wallet_card/features/activate_physical_card/activate_physical_card_screen_arguments';
import styles from './card_delivery_tracker.module.css';
import type { CardDeliveryTrackerCubit } from './card_delivery_tracker_cubit';
import type { CardDeliveryTrackerScreenArguments } from './card_delivery_tracker_screen_arguments';
import {
  type CardDeliveryTrackerShownState,
  CardDeliveryTrackerState,
} from './card_delivery_tracker_state';
import { DELIVERY_TRACKER_ROUTES } from './delivery_tracker_activation_arguments';
import { DeliveryTrackerBody } from './delivery_tracker_body';
import { DeliveryTrackerFooter } from './delivery_tracker_footer';
import { DeliveryTrackerHeader } from './delivery_tracker_header';

/**
 * Paths only: the help centre's site is put in front of them with nothing in between, so the
 * leading slash matters.
 */
const HELP_ARTICLES = {
  creditCard: '/s/article/When-and-how-will-I-receive-my-credit-card',
  walletCard: '/s/article/What-do-I-do-when-my-physical-card-order-still-hasn-t-arrived',
} as const;

export interface CardDeliveryTrackerContentProps {
  readonly cubit: CardDeliveryTrackerCubit;
  readonly args: CardDeliveryTrackerScreenArguments;
}

/** The tracker's page: draws the loading and ready states and acts on the one-shot ones. */
export function CardDeliveryTrackerContent({ cubit, args }: CardDeliveryTrackerContentProps) {
  const base = useBaseStateful();
  const drawn = useCubitState(cubit, (next) => cubit.shouldBuild(next));
  // Narrows the type for the drawing below. Any state that cannot be drawn becomes a loading state
  // without a card, which shows the loader and no footer.
  const shown: CardDeliveryTrackerShownState = CardDeliveryTrackerState.shouldBuild(drawn)
    ? drawn
    : { kind: 'loading' };

  const onState = (next: CardDeliveryTrackerState) => {
    switch (next.kind) {
      case 'error':
        base.showErrorDialog({
          onButtonPressed: (close) => {
            close();
            // The retry repeats the failed request with the card, account and flag carried by the
            // error state, not with `args`.
            void cubit.fetchDeliveryStatus(next.card, next.account, next.isCreditCard);
          },
        });
        return;
      case 'showSuccessSnackBar':
        void base.showSnackBarSuccess(next.message);
        return;
      case 'navigateWebView':
        void base.navigateTo(DELIVERY_TRACKER_ROUTES.cardWebView, next.url);
        return;
      case 'navigateActivateCreditCard': {
        // The product offering comes from the account, so without one the signal is dropped. The
        // footer's `canActivate` makes the same test for credit cards.
        if (args.account === undefined) return;
        const activation: ActivateCreditCardScreenArguments = {
          productOffering: PRODUCT_CODE_TEXTS[args.account.productOffering.code],
          isFullScreen: false,
        };
        void base.navigateTo(DELIVERY_TRACKER_ROUTES.activateCreditCard, activation);
        return;
      }
      // Unlike the credit card case, the account comes with the signal, since the cubit sends this
      // state only when it has one.
      case 'navigateActivateWalletCard': {
        const product = next.card.cardProduct;
        const activation: ActivatePhysicalCardScreenArguments = {
          accountId: next.account.id,
          cardId: next.card.id,
          cardProductCode: product.code,
          isSchemeBancNet: product.scheme === 'bancnet',
          isByLinkYourOrviaCard: false,
        };
        void base.navigateTo(DELIVERY_TRACKER_ROUTES.activatePhysicalCard, activation);
        return;
      }
      // Loading and ready end here: they are drawn, not acted on.
      default:
        return;
    }
  };
  // Every state after the first draw, the one-shot ones included, reaches `onState` once.
  const latest = useRef(onState);
  // Renewed on every render, so the long-lived subscription calls a handler that sees the current
  // `args` and `base`, not those of the render that subscribed.
  latest.current = onState;
  // What `subscribe` returns serves as the effect's clean-up, and only a different cubit causes a
  // new subscription.
  useEffect(() => cubit.subscribe((next) => latest.current(next)), [cubit]);

  const helpArticle = `${DEPLOYMENT_CONFIG.helpCentre.site}${
    args.isCreditCard ? HELP_ARTICLES.creditCard : HELP_ARTICLES.walletCard
  }`;
  // `canActivate` is true for a wallet card whatever the account; a credit card with no
  // `args.account` gives false.
  const footer = (card = args.card, isCreditCard = args.isCreditCard) => (
    <DeliveryTrackerFooter
      canActivate={!isCreditCard || args.account !== undefined}
      onActivate={() => cubit.navigateToActivateCard(card, args.account, isCreditCard)}
    />
  );

  // While loading, the footer shows only if the state names its card, as the states from a fetch
  // do; the cubit's very first state does not. A failed copy is swallowed, so it raises no dialog
  // or unhandled rejection.
  return (
    <CardBaseScaffold
      actions={
        <AppBarActionButton
          onTap={() => cubit.navigateHelpCenter(helpArticle, args.isCreditCard)}
        />
      }
    >
      {shown.kind === 'loading' ? (
        <div className={styles.page}>
          <div className={styles.loading}>
            <PimloLoader />
          </div>
          {shown.card !== undefined &&
            shown.isCreditCard !== undefined &&
            footer(shown.card, shown.isCreditCard)}
        </div>
      ) : (
        <div className={styles.page}>
          <DeliveryTrackerHeader spielUnderHeader={shown.cardDelivery.spielUnderHeader} />
          <DeliveryTrackerBody
            delivery={shown.cardDelivery}
            display={shown.displayTracker}
            isCreditCard={shown.isCreditCard}
            onCopy={(text, label) =>
              void cubit.clipboard.copyToClipboard(text, label).catch(() => {})
            }
            onViewDeliveryStatus={(url) => cubit.navigateCourierTrackingSite(url)}
          />
          <div className={styles.grow} />
          {footer(shown.card, shown.isCreditCard)}
        </div>
      )}
    </CardBaseScaffold>
  );
}
