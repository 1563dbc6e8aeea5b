import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import { LOANS_CREDIT_CARD_ASSETS } from '../../../utils/loans_credit_card_assets';
import styles from './credit_card_overview_content.module.css';

/** One main perk: its icon from the module's pictures and its text. */
export function CreditCardOverviewMainContentWidget({
  imagePath,
  text,
}: {
  readonly imagePath: string;
  readonly text: string;
}) {
  return (
    <div className={styles.perk}>
      <ImageWidget
        path={imagePath}
        assetPackage={LOANS_CREDIT_CARD_ASSETS}
        width={24}
        height={24}
      />
      <span>{text}</span>
    </div>
  );
}
