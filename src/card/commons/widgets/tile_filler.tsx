/*
 * Draws a decorative picture tile, hidden from assistive technology, whose background is a card
 * theme colour and whose padding insets the picture by 47 pixels.
 */
import { cardsColorVar } from '../resources/cards_color_theme_fields';
import { ImageWidget } from './card_image_widget';
import styles from './card_tiles.module.css';

const FILLER_PICTURE = 'lib/src/assets/images/image_savings.webp';

/** The empty tile that completes a row of the grid. */
export function TileFiller() {
  return (
    <div
      className={styles.filler}
      aria-hidden="true"
      style={{ backgroundColor: cardsColorVar('fillerBackground'), borderRadius: 16, padding: 47 }}
    >
      <ImageWidget path={FILLER_PICTURE} />
    </div>
  );
}
