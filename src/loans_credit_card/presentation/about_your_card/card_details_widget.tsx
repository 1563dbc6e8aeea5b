/*
 * Shows the account number as a single row and leaves the copying itself to the caller's onCopy.
 */
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { LOANS_CREDIT_CARD_ASSETS } from '../../utils/loans_credit_card_assets';
import styles from './about_your_card.module.css';
import { DetailsSection } from './details_section';

/**
 * Goes to ImageWidget together with LOANS_CREDIT_CARD_ASSETS, which names the package the path
 * belongs to.
 */
const COPY_ICON = 'lib/src/utils/resources/images/copy.webp';

/** The card's account number with a copy button. */
export function CardDetailsWidget({
  accountNumber,
  onCopy,
}: {
  readonly accountNumber: string;
  /**
   * Gets accountNumber exactly as it was passed in, so spaces or masking in the shown text would
   * be copied too.
   */
  readonly onCopy: (text: string) => void;
}) {
  return (
    <DetailsSection
      title="Card details"
      rows={[
        [
          'Account Number',
          <>
            {accountNumber}
            <button
              type="button"
              className={styles.copy}
              aria-label="Copy account number"
              onClick={() => onCopy(accountNumber)}
            >
              <ImageWidget
                path={COPY_ICON}
                assetPackage={LOANS_CREDIT_CARD_ASSETS}
                width={16}
                height={16}
              />
            </button>
          </>,
        ],
      ]}
    />
  );
}
