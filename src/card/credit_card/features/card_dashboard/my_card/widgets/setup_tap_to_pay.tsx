/*
 * Shows the tap-to-pay offer as two sibling buttons, a large one that starts the setup and a small
 * one that dismisses the banner. It holds no state: both taps go to the dashboard cubit from the
 * context, and the parent decides whether the banner is drawn.
 */
import { ImageWidget } from '../../../../../commons/widgets/card_image_widget';
import type { CardDashboardCubit } from '../../cubit/card_dashboard_cubit';
import styles from './my_card.module.css';
import { useMyCard } from './my_card_context';
import { MY_CARD_ASSETS as A, MY_CARD_LABELS, MY_CARD_TEXTS as T } from './my_card_texts';

/** The banner that offers the host's tap-to-pay setup, with a close control. */
export function SetupTapToPay({
  card,
}: {
  /**
   * The type is read from requestOrviaPay's first parameter, so the prop follows the cubit if that
   * signature changes.
   */
  readonly card: Parameters<CardDashboardCubit['requestOrviaPay']>[0];
}) {
  const { dashboard } = useMyCard();
  return (
    <div className={styles.setupBanner}>
      <button
        type="button"
        className={styles.setupBody}
        onClick={() => void dashboard.requestOrviaPay(card, { isFromSetupBanner: true })}
      >
        <ImageWidget path={A.scanImage} width={36} height={36} />
        <span className={styles.setupTexts}>
          <strong>{T.setupTitle}</strong>
          <span>{T.setupLine}</span>
        </span>
      </button>
      <button
        type="button"
        className={styles.setupClose}
        aria-label={MY_CARD_LABELS.closeSetup}
        onClick={() => dashboard.hideSetupTapToPay()}
      >
        <ImageWidget path={A.close} width={10} height={10} />
      </button>
    </div>
  );
}
