/*
 * Shows the tappable share row, or a loader in its place, as the caller's isLoading says; it keeps
 * no state of its own.
 */
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ThemedSvgIcon } from '../common/ui_components/themed_svg_icon';
import { ReceiptActionRow } from '../transfer_receipt/receipt_action_row';
import styles from './receipt_share.module.css';

const SHARE_ICON = 'lib/src/resources/assets/icons/icon_share.svg';
export const SHARE_OR_SAVE_THIS_RECEIPT = 'Share or save this receipt';

/** "Share or save this receipt" in "MORE ACTIONS"; the loader while the picture is taken. */
export function ReceiptShareRow({
  isLoading,
  onTap,
}: {
  readonly isLoading: boolean;
  readonly onTap: () => Promise<void>;
}) {
  // Replacing the row, not just covering it, leaves nothing to tap while a picture or its sheet is
  // in progress.
  if (isLoading) {
    return (
      <div className={styles.loaderRow}>
        <CustomAnimatedLoader height={64} />
      </div>
    );
  }
  return (
    <ReceiptActionRow
      icon={<ThemedSvgIcon assetPath={SHARE_ICON} size={24} />}
      label={SHARE_OR_SAVE_THIS_RECEIPT}
      onTap={onTap}
    />
  );
}
