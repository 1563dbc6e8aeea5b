/*
 * Lays out the confirm page from the order in the route arguments: the card picture with the
 * username drawn over it, the summary rows, the fulfillment text and the delivery information. The
 * cubit's state decides just two things, whether the page or the loading overlay is shown and
 * whether "Confirm" is on. A press goes through the send latch into the cubit's placeOrder.
 */
import { useSendLatch } from '../../../../../platform/navigation/use_send_latch';
import { useCubitState } from '../../../../../platform/state/use_cubit_state';
import { ScaleDownText } from '../../../../../ui/scale_down_text';
import { CardLoadingOverlayContent } from '../../../../app/card_page';
import { NetworkCardImage } from '../../../../card_management/features/home/widgets/network_card_image';
import { FloatingAppBarTitle } from '../../../../commons/widgets/floating_app_bar_title';
import {
  platformImageSize,
  screenRelatedImageUrl,
} from '../../../../view_models/card_images_view_model';
import { CardOrder } from '../../../../view_models/card_order_view_model';
import { USERNAME_MIN_FONT, usernameTop } from '../../../commons/card_store_carousel';
import styles from './confirm_details.module.css';
import { ConfirmDetailsFooter } from './confirm_details_footer';
import { ConfirmDetailsInfo } from './confirm_details_info';
import type { ConfirmDetailsScreenArguments } from './confirm_details_screen_arguments';
import type { ConfirmDetailsScreenCubit } from './confirm_details_screen_cubit';
import { shouldBuild } from './confirm_details_screen_state';
import { DeliveryDetailsInfo } from './delivery_details_info';

/**
 * Distances from the top for the username, chosen by its length in usernameTop: 20 characters give
 * 52, 21 or 24 give 53, and 25 give 55.
 */
const CONFIRM_USERNAME_TOPS = [52, 53, 55] as const;

/** The summary page: the card, the order's rows, the delivery time and "Confirm". */
export function ConfirmDetailsScreenContent({
  args,
  cubit,
  onBack,
}: {
  readonly args: ConfirmDetailsScreenArguments;
  readonly cubit: ConfirmDetailsScreenCubit;
  readonly onBack: () => void;
}) {
  // The predicate is there to pick the states this component renders from; one-time states such as
  // pop or error are acted on by the screen's listener.
  const state = useCubitState(cubit, shouldBuild);
  // The order's execution goes once; once it is placed the step is replaced by the receipt.
  const sendLatch = useSendLatch();
  // This return stands after both hooks, because React needs the same hooks to run on every
  // render. It also narrows the state, so waitingForCheckout can be read below.
  if (state.kind !== 'ready') return <CardLoadingOverlayContent />;
  // Taken from the arguments rather than the state; the screen calls init with this same order, so
  // the two agree.
  const order = args.cardOrder;
  const item = CardOrder.item(order);
  // Undefined means the card has no username: nothing is drawn over the picture, and the summary
  // row reads "No".
  const username = CardOrder.username(order);
  // Undefined when the order has no item; the image then gets an undefined url, and
  // screenRelatedImageUrl is not called.
  const images = item?.productImages;
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <FloatingAppBarTitle title="Confirm details" onBack={onBack} />
        <main className={styles.content}>
          <p className={styles.text}>Please review these final details before continuing.</p>
          <div className={styles.preview}>
            <NetworkCardImage
              url={
                images &&
                screenRelatedImageUrl(images, platformImageSize(globalThis.devicePixelRatio ?? 1))
              }
            />
            {username !== undefined && (
              <ScaleDownText
                minFontSize={USERNAME_MIN_FONT}
                className={styles.username}
                style={{ top: usernameTop(username, CONFIRM_USERNAME_TOPS) }}
              >
                {username}
              </ScaleDownText>
            )}
          </div>
          <ConfirmDetailsInfo cardOrder={order} />
          <p className={styles.text}>{args.spiels.orderAOrviaCardSpiels.cardFulfillmentReceipt}</p>
          <DeliveryDetailsInfo />
        </main>
      </div>
      <ConfirmDetailsFooter
        isEnabled={!state.waitingForCheckout}
        onConfirm={() => sendLatch(() => cubit.placeOrder(order))}
      />
    </div>
  );
}
