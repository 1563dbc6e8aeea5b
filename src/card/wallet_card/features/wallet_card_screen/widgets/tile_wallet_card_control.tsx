/*
 * Lays out four round controls in two rows inside one tile and hands each tap to the matching
 * callback from the props. It keeps no state and does no logging or navigation, so debouncing,
 * events and routes are the caller's work. The labels and icon paths come from the shared tables,
 * which keeps the wording out of the markup.
 */
import styles from '../../../../commons/widgets/card_tiles.module.css';
import { CircularWidget } from '../../../../commons/widgets/circular_widget';
import { GridViewItemBaseTile } from '../../../../commons/widgets/grid_view_item_base_tile';
import { WALLET_CARD_ICONS, WALLET_CARD_LABELS } from './wallet_card_texts';

export interface TileWalletCardControlProps {
  /**
   * Drives the shield control alone; the other three pass a bare `enabled`, which JSX reads as
   * true. `onSecurity` is required even when this is false.
   */
  readonly securityEnabled: boolean;
  readonly onDetails: () => void;
  readonly onSecurity: () => void;
  readonly onSettings: () => void;
  readonly onHelp: () => void;
}

const WHITE = '#FFFFFFFF';

/** The white tile of four round controls: details and security above, settings and help below. */
export function TileWalletCardControl(props: TileWalletCardControlProps) {
  return (
    <GridViewItemBaseTile color={WHITE}>
      <div className={styles.controls}>
        <div className={styles.controlRow}>
          <CircularWidget
            icon={WALLET_CARD_ICONS.cardDetails}
            label={WALLET_CARD_LABELS.cardDetails}
            onTap={props.onDetails}
            enabled
          />
          <CircularWidget
            icon={WALLET_CARD_ICONS.shield}
            label={WALLET_CARD_LABELS.cardSecurity}
            onTap={props.onSecurity}
            enabled={props.securityEnabled}
          />
        </div>
        <div className={styles.controlRow}>
          <CircularWidget
            icon={WALLET_CARD_ICONS.gear}
            label={WALLET_CARD_LABELS.settings}
            onTap={props.onSettings}
            enabled
          />
          <CircularWidget
            icon={WALLET_CARD_ICONS.question}
            label={WALLET_CARD_LABELS.help}
            onTap={props.onHelp}
            enabled
          />
        </div>
      </div>
    </GridViewItemBaseTile>
  );
}
