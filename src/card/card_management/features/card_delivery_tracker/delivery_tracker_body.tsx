/*
 * Draws the tracker's body in one of two shapes, chosen by `display`, and decides whether the
 * courier's link may be opened. The vetted link both enables the status button and is the address
 * passed on when it is pressed. Copying and navigation are left to the callbacks in the props.
 */
import { DEPLOYMENT_CONFIG } from '../../../../platform/config/deployment_config';
import { LinkPolicy } from '../../../../platform/device/link_policy';
import { ImageWidget } from '../../../commons/widgets/card_image_widget';
import { CardsRoundedTextButton } from '../../../commons/widgets/cards_rounded_text_button';
import type { CardDelivery } from '../../../view_models/card_delivery_view_model';
import styles from './card_delivery_tracker.module.css';
import type { DeliveryTrackerDisplay } from './card_delivery_tracker_state';
import { DeliveryNote } from './delivery_note';

const COPY_ICON = 'lib/src/assets/icons/icon_copy.svg';
const COPY_ICON_PX = 20;
export const TRACKING_NUMBER_LABEL = 'Tracking number';

/** The courier's page, only as an https page the link policy lets through. */
export function courierPageOf(trackerUrl: string | undefined): string | null {
  // A missing or empty address never reaches the policy; it gives null, which turns the status
  // button off.
  if (trackerUrl === undefined || trackerUrl === '') return null;
  const decision = new LinkPolicy(DEPLOYMENT_CONFIG).decide(trackerUrl);
  // Both tests must hold: a decision of kind 'web' whose address starts with http: still gives
  // null. The protocol is parsed only after the kind matches, and the policy's own url is
  // returned, not the raw input.
  return decision.kind === 'web' && new URL(decision.url).protocol === 'https:'
    ? decision.url
    : null;
}

export interface DeliveryTrackerBodyProps {
  readonly delivery: CardDelivery;
  readonly display: DeliveryTrackerDisplay;
  readonly isCreditCard: boolean;
  readonly onCopy: (trackingNumber: string, label: string) => void;
  readonly onViewDeliveryStatus: (url: string) => void;
}

/** The waiting message, or the courier, the tracking number and the delivery notes. */
export function DeliveryTrackerBody(props: DeliveryTrackerBodyProps) {
  const { delivery } = props;
  // Returns before the tracking details are read, so this shape has no copy or status button.
  if (props.display === 'noTrackingNumber') {
    return (
      <section className={`${styles.panel} ${styles.centred}`}>
        <p className={styles.strong}>{delivery.spielUnderSubHeaderIcon}</p>
        <p className={styles.strong}>{delivery.subHeader ?? ''}</p>
        <p className={styles.grey}>{delivery.message}</p>
      </section>
    );
  }
  const tracking = delivery.trackingDetails;
  // An absent number becomes an empty string, so the paragraph and onCopy both get a string.
  const trackingNumber = tracking.trackingNumber ?? '';
  const courierPage = courierPageOf(tracking.trackerUrl);
  return (
    <section className={styles.panel}>
      <p className={styles.grey}>Courier</p>
      <p className={styles.value}>{tracking.courierName ?? ''}</p>
      <p className={styles.grey}>{TRACKING_NUMBER_LABEL}</p>
      <div className={styles.trackingRow}>
        <p className={styles.value}>{trackingNumber}</p>
        <button
          type="button"
          className={styles.copy}
          aria-label={`Copy ${TRACKING_NUMBER_LABEL}`}
          onClick={() => props.onCopy(trackingNumber, TRACKING_NUMBER_LABEL)}
        >
          <ImageWidget path={COPY_ICON} width={COPY_ICON_PX} height={COPY_ICON_PX} />
        </button>
      </div>
      <CardsRoundedTextButton
        buttonStyle="lightGreenMedium"
        isEnabled={courierPage !== null}
        onPressed={() => {
          // The button is already disabled for null; the check also narrows the type to the string
          // the callback needs.
          if (courierPage !== null) props.onViewDeliveryStatus(courierPage);
        }}
      >
        View delivery status
      </CardsRoundedTextButton>
      <hr className={styles.divider} />
      {props.isCreditCard && (
        <DeliveryNote icon={delivery.spielUnderSubHeaderIcon} text={delivery.message} />
      )}
      <DeliveryNote
        icon={delivery.cardDeliveryInstructionsIcon}
        text={delivery.cardDeliveryInstructions}
      />
    </section>
  );
}
