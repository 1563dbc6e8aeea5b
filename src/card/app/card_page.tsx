import type { ReactNode } from 'react';
import { PimloLoader } from '../../commons/pimlo_loader';
import { CardsColorScope } from '../commons/resources/cards_color_scope';
import styles from './card_page.module.css';

/** One card page, with the card colour roles. */
export function CardPage({ children }: { readonly children: ReactNode }) {
  return <CardsColorScope>{children}</CardsColorScope>;
}

/** What the engine's loading overlay shows over a card page: the mascot, centred. */
export function CardLoadingOverlayContent() {
  return (
    <div className={styles.loading}>
      <PimloLoader />
    </div>
  );
}
