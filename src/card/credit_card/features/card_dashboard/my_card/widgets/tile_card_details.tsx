/*
 * Draws one copyable card detail as a coloured tile with a caption and a "Copied" overlay. The
 * tile keeps no state: onTap reports the tap, and the parent does the copying and sets the copied
 * flag. The kind of detail selects both the colour and the caption.
 */
import type { ArgbColor } from '../../../../../../ui/argb_color';
import { ImageWidget } from '../../../../../commons/widgets/card_image_widget';
import { GridViewItemBaseTile } from '../../../../../commons/widgets/grid_view_item_base_tile';
import type { DetailsType } from '../../cubit/card_dashboard_state';
import styles from './my_card.module.css';
import { MY_CARD_ASSETS as A, DETAILS_TILE_CAPTIONS, MY_CARD_TEXTS as T } from './my_card_texts';

export interface TileCardDetailsProps {
  /**
   * Drawn for sight and hidden from screen readers, which get the caption instead.
   */
  readonly title: string;
  readonly onTap: () => void;
  readonly detailsType: DetailsType;
  /**
   * While true, the overlay is shown and its text takes the status role, so it is announced. When
   * false, the overlay is hidden from screen readers.
   */
  readonly copied: boolean;
  /**
   * Puts an underlay beneath the tile and changes the 'cvv' colour; the other two colours stay the
   * same.
   */
  readonly darkBacking: boolean;
}

/** Green (0, 197, 112) at 15 %, purple (73, 41, 170) or pink (255, 156, 156) at 15 %, orange (246, 115, 14) at 25 %. */
function tileColor(detailsType: DetailsType, darkBacking: boolean): ArgbColor {
  // There is no default case, so under strict type checks a new DetailsType value fails to compile
  // until it gets a colour.
  switch (detailsType) {
    case 'pan':
      return '#2603BE64';
    case 'cvv':
      return darkBacking ? '#264929AA' : '#26ED9A9D';
    case 'expiry':
      return '#40FF590B';
  }
}

/** The tile that copies the detail it names; "Copied" shows over it for a moment after a copy. */
export function TileCardDetails({
  title,
  onTap,
  detailsType,
  copied,
  darkBacking,
}: TileCardDetailsProps) {
  const caption = DETAILS_TILE_CAPTIONS[detailsType];
  return (
    <GridViewItemBaseTile color={tileColor(detailsType, darkBacking)} underlay={darkBacking}>
      <button type="button" className={styles.detailsTile} onClick={onTap}>
        <span
          aria-hidden="true"
          className={styles.detailsTitle}
          style={detailsType === 'pan' ? { letterSpacing: '-1.7px' } : undefined}
        >
          {title}
        </span>
        <span className={styles.detailsCaption}>
          {caption}
          <ImageWidget path={A.copy} width={12} height={12} />
        </span>
      </button>
      <span className={styles.copiedOverlay} data-shown={copied} aria-hidden={!copied}>
        <ImageWidget path={A.roundCheck} width={24} height={24} color="#FFFFFFFF" />
        <span role={copied ? 'status' : undefined}>{T.copied}</span>
      </span>
    </GridViewItemBaseTile>
  );
}
