/*
 * Lays out a notice with an image, a title, a message and one button, and takes itself off the
 * navigator when that button is pressed.
 */
import { useNavigator } from '../../platform/navigation/navigator_context';
import { GOT_IT, MAINTENANCE_IMAGE } from '../constants/crypto_texts';
import { CryptoAssetImage } from './crypto_asset_image';
import { ErrorPageTexts } from './error_page_texts';
import styles from './error_views.module.css';
import { MainButton } from './main_button';

export interface WarningModalProps {
  readonly onPressed: () => void;
  readonly title: string;
  readonly message: string;
  /**
   * Reaches only a data attribute of the body, so it changes nothing the user sees.
   */
  readonly transactionType: string;
}

/** The notice sheet's body: "Got it" runs `onPressed`, then closes the sheet. */
export function WarningModal({ onPressed, title, message, transactionType }: WarningModalProps) {
  const navigator = useNavigator();
  return (
    <div className={styles.sheetBody} data-transaction-type={transactionType}>
      <CryptoAssetImage path={MAINTENANCE_IMAGE} />
      <ErrorPageTexts title={title} message={message} messageWeight={400} />
      <div className={styles.button}>
        <MainButton
          label={GOT_IT}
          onPressed={() => {
            // Runs before the pop and is not awaited. If it throws, the pop is not reached and the
            // sheet stays open.
            onPressed();
            navigator.pop();
          }}
        />
      </div>
    </div>
  );
}
