/*
 * Builds the titled box of actions under a receipt. The save and share rows are optional and each
 * brings the divider below it, while the help row always closes the box without one. The callbacks
 * come from the caller, so nothing here decides whether saving or sharing is allowed.
 */
import type { ReactNode } from 'react';
import type { ArgbColor } from '../../../ui/argb_color';
import { ThemedSvgIcon } from '../common/ui_components/themed_svg_icon';
import { ReceiptActionRow } from './receipt_action_row';
import styles from './transfer_receipt.module.css';

const FAVORITE_ICON = 'lib/src/resources/assets/icons/icon_favorite.svg';
const HELP_ICON = 'lib/src/resources/assets/icons/icon_info_outlined.svg';
const FAVORITE_GREEN: ArgbColor = '#FF00A651';

export interface ReceiptMoreActionsProps {
  /** Absent when the receipt offers no save. */
  readonly onSaveToFavorites?: () => void;
  /** The receipt's own share row, between the save and the help. */
  readonly shareButton?: ReactNode;
  readonly onGetHelp: () => Promise<void>;
}

/** "MORE ACTIONS": save the recipient, share the receipt, get help. */
export function ReceiptMoreActions({
  onSaveToFavorites,
  shareButton,
  onGetHelp,
}: ReceiptMoreActionsProps) {
  // With all three rows there are two dividers, with help alone none. The share slot is tested for
  // undefined only, so a null node would still leave a divider behind. The heading's id is fixed,
  // so a page should hold one such section, or the labels would clash.
  return (
    <section className={styles.moreActions} aria-labelledby="receipt-more-actions">
      <h2 id="receipt-more-actions" className={styles.moreActionsTitle}>
        MORE ACTIONS
      </h2>
      <div className={styles.actionsBox}>
        {onSaveToFavorites === undefined ? null : (
          <>
            <ReceiptActionRow
              icon={<ThemedSvgIcon assetPath={FAVORITE_ICON} size={24} color={FAVORITE_GREEN} />}
              label="Save to favorites"
              onTap={onSaveToFavorites}
            />
            <hr className={styles.actionDivider} />
          </>
        )}
        {shareButton === undefined ? null : (
          <>
            {shareButton}
            <hr className={styles.actionDivider} />
          </>
        )}
        <ReceiptReportButton onTap={onGetHelp} />
      </div>
    </section>
  );
}

/** "Get help": the help centre, through the host. */
export function ReceiptReportButton({ onTap }: { readonly onTap: () => Promise<void> }) {
  return (
    <ReceiptActionRow
      icon={<ThemedSvgIcon assetPath={HELP_ICON} size={24} />}
      label="Get help"
      onTap={onTap}
    />
  );
}
