/*
 * Shows the black card's set-up tile, a button that launches the phase 2 pending application.
 * setUpTileText supplies its line from the display state and the home feature's phase 2 flag, and
 * its null is what keeps the tile off the page.
 */
import { ImageWidget } from '../../../../commons/widgets/card_image_widget';
import { DisableWidget } from '../../../../commons/widgets/disable_widget';
import type { CreditCardDisplay } from '../cubit/credit_card_display';
import { setUpTileText } from './credit_banners';
import { useHomeControllers } from './home_controllers';
import styles from './home_sections.module.css';

export interface CreditCardPendingProps {
  readonly black: CreditCardDisplay;
  readonly image: string;
  readonly productName: string;
}

/** The black card waiting for its deposit or its set-up. */
export function CreditCardPending({ black, image, productName }: CreditCardPendingProps) {
  const { home } = useHomeControllers();
  const text = setUpTileText(black, home.feature.isLoansCreditCardOrviaBlackPhase2Enabled);
  if (text === null) return null;
  // Just the image sits in DisableWidget; the button around it stays live and opens the
  // application.
  return (
    <button
      type="button"
      className={styles.setUpTile}
      onClick={() => void home.launchPendingApplicationPhase2()}
    >
      <DisableWidget enabled={false} dim>
        <ImageWidget path={image} width={120} />
      </DisableWidget>
      <span>
        <span className={styles.setUpName}>{productName}</span>
        <span className={styles.setUpText}>{text}</span>
      </span>
    </button>
  );
}
