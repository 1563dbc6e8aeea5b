/*
 * Draws a close icon inside a real button that hands each tap to its caller; the icon carries no
 * text, so the label names the button.
 */
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { LOANS_CREDIT_CARD_ASSETS } from '../../utils/loans_credit_card_assets';
import styles from './close_icon_button.module.css';

/**
 * The same path stands in `CANCELLATION_IMAGES.close`; change both together.
 */
const CLOSE_ICON = 'lib/src/utils/resources/icons/close.svg';

/** The top bar's close icon, as the leading button of `BackButtonAppBar`. */
export function CloseIconButton({ onClose }: { readonly onClose: () => void }) {
  return (
    <button
      type="button"
      className={styles.closeIcon}
      aria-label="Close"
      data-key="close_button"
      onClick={onClose}
    >
      <ImageWidget
        path={CLOSE_ICON}
        assetPackage={LOANS_CREDIT_CARD_ASSETS}
        width={24}
        height={24}
      />
    </button>
  );
}
