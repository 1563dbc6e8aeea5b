/*
 * Renders one fixed notice paragraph, an icon followed by a sentence; it takes no props and keeps
 * no state, so nothing about it varies.
 */
import { ImageWidget } from '../../../../commons/widgets/card_image_widget';
import styles from './delivery_details_info.module.css';

const INFO_ICON = 'lib/src/assets/icons/icon_info_green.svg';

/** The boxed reminder to check the delivery details. */
export function DeliveryDetailsInfo() {
  return (
    <p className={styles.notice}>
      <ImageWidget path={INFO_ICON} width={20} height={20} />
      <span>Ensure your delivery details are correct before confirming.</span>
    </p>
  );
}
