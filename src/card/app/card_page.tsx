import type { CSSProperties, ReactNode } from 'react';
import { PimloLoader } from '../../commons/pimlo_loader';
import { TEXT_SCALE_VARIABLE } from '../../ui/text_style';
import { CARD_TEXT_SCALE } from '../card_constants';
import { CardsColorScope } from '../commons/resources/cards_color_scope';
import styles from './card_page.module.css';

const SCALED = { [TEXT_SCALE_VARIABLE]: String(CARD_TEXT_SCALE) } as CSSProperties;

/** One card page: under the card's fixed text scale, in place of the device's own, with the card colour roles. */
export function CardPage({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles.page} data-text-scale={CARD_TEXT_SCALE} style={SCALED}>
      <CardsColorScope>{children}</CardsColorScope>
    </div>
  );
}

/** What the engine's loading overlay shows over a card page: the mascot, centred. */
export function CardLoadingOverlayContent() {
  return (
    <div className={styles.loading}>
      <PimloLoader />
    </div>
  );
}
