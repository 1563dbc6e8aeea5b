/*
 * Draws the button that leads from the active list to the completed one, leaving the navigation to
 * its caller.
 */
import { AppAsset, AppAssets } from '../../core/resources/app_assets';
import { InstallmentListTexts as TEXTS } from './installment_list_texts';
import styles from './installment_lists.module.css';

export interface CompletedInstallmentsButtonProps {
  /** Dimmed and inert when false. */
  readonly isActive: boolean;
  readonly onOpen: () => void;
}

/** "Your completed Ruvu Divevuvi", under the active list. */
export function CompletedInstallmentsButton({
  isActive,
  onOpen,
}: CompletedInstallmentsButtonProps) {
  // Uses aria-disabled instead of disabled, so the button can still take keyboard focus and be
  // announced as unavailable. Removing the click handler is what makes it inert.
  return (
    <button
      type="button"
      className={styles.completedButton}
      aria-disabled={!isActive}
      onClick={isActive ? onOpen : undefined}
    >
      <AppAsset path={AppAssets.installment} width={18} height={18} />
      {TEXTS.completedButton}
    </button>
  );
}
