/*
 * Shows the cards as pages of a scrolling strip and keeps the scroll position and the current card
 * in step. The current index comes from the card state models, and a swipe reports the new index
 * through onSwiped.
 */
import {
  type CardStateModel,
  ListCardStateModelExtension,
} from '../../../../card_management/features/home/cubit/card_state_model';
import { useSnappedPages } from '../../../../commons/ui/use_snapped_pages';
import type { Card } from '../../../../view_models/card_view_model';

import { CarouselCardPage } from './carousel_card_page';
import styles from './wallet_card_screen.module.css';

export interface CardsCarouselProps {
  readonly cards: readonly Card[];
  readonly cardStateModels: readonly CardStateModel[];
  readonly onSwiped: (index: number) => void;
  readonly onCardTap: () => void;
}

/**
 * The offset of a page is its index times this width, so card 2 starts at 654. The laid-out pages
 * must really be this wide, or scrolling stops between cards.
 */
const PAGE_WIDTH = 327;

/** The cards side by side, one centred at a time; a swipe (or focus) makes a card current. */
export function CardsCarousel({ cards, cardStateModels, onSwiped, onCardTap }: CardsCarouselProps) {
  // Without a current model, as with an empty list, the strip stays at its first page.
  const current = ListCardStateModelExtension.current(cardStateModels)?.index ?? 0;
  // A card the controller makes current is jumped to without animation.
  const { strip, shown } = useSnappedPages(cards.length, PAGE_WIDTH, current, onSwiped);

  return (
    <section
      ref={strip}
      className={styles.carousel}
      aria-roledescription="carousel"
      aria-label="Wallet cards"
    >
      {cards.map((card, index) => (
        <CarouselCardPage
          key={card.id}
          card={card}
          current={index === current}
          position={`${index + 1} of ${cards.length}`}
          onTap={onCardTap}
          onFocus={() => {
            // Moving focus to a card out of view scrolls to it, so the change takes the same path
            // as a swipe. The check skips the card already shown, which also gains focus when it
            // is clicked.
            if (index !== shown.current) strip.current?.scrollTo({ left: index * PAGE_WIDTH });
          }}
        />
      ))}
    </section>
  );
}
