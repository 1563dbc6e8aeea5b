/*
 * Shows a sheet saying that an order may take a while, with one button to view its status and one
 * to finish. It keeps no state of its own: the title comes from the caller, and both callbacks go
 * to the buttons unchanged.
 */
import { usePopGuard } from '../../platform/navigation/use_pop_guard';
import { useTheme } from '../../ui/theme_context';
import { AppStyles } from '../constants/app_styles';
import { BottomButtonsTwo } from './bottom_buttons_two';
import { GeneralModal } from './general_modal';
import styles from './processing_order_modal.module.css';

export const PROCESSING_ORDER_DESCRIPTION =
  'Sometimes the crypto network is a little bit busy so it may take some time to get your order delivered to you. Please check the status of this order on your transaction history.';

export interface ProcessingOrderModalProps {
  readonly onViewStatus: () => void;
  readonly onDone: () => void;
  readonly title: string;
}

/**
 * The faint full circle of radius 11 is the track; the path lays a quarter arc over it, clockwise
 * from the top (16, 5) to the right edge (27, 16). The stroke colour is fixed, so unlike the texts
 * it does not follow the theme's brightness.
 */
function LoadingIcon() {
  return (
    <svg aria-hidden="true" width={32} height={32} viewBox="0 0 32 32" fill="none">
      <circle cx={16} cy={16} r={11} stroke="#1D1E21" strokeOpacity={0.25} strokeWidth={3} />
      <path d="M16 5a11 11 0 0 1 11 11" stroke="#1D1E21" strokeWidth={3} strokeLinecap="round" />
    </svg>
  );
}

/** The sheet of an order still in the network; back does nothing, only its buttons leave it. */
export function ProcessingOrderModal({ onViewStatus, onDone, title }: ProcessingOrderModalProps) {
  // The constant false is what keeps back from dismissing the sheet. Without it the user could
  // leave before choosing a button, and neither callback would run.
  usePopGuard(() => false);
  const { brightness } = useTheme();
  return (
    <GeneralModal.customChildModal
      child={
        <div className={styles.column}>
          <span className={styles.circle}>
            <LoadingIcon />
          </span>
          <h2 className={styles.title} style={AppStyles.modalTitleStyle(brightness).toCss()}>
            {title}
          </h2>
          <p
            className={styles.description}
            style={AppStyles.modalDescriptionStyle(brightness).toCss()}
          >
            {PROCESSING_ORDER_DESCRIPTION}
          </p>
          <BottomButtonsTwo
            leftKey="leftButtonKey"
            rightKey="rightButtonKey"
            leftLabel="View status"
            rightLabel="Done"
            onLeft={onViewStatus}
            onRight={onDone}
          />
        </div>
      }
    />
  );
}
