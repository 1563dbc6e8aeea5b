import { useEffect, useRef } from 'react';
import {
  type CardStateModel,
  ListCardStateModelExtension,
} from '../../../../card_management/features/home/cubit/card_state_model';
import type { Card } from '../../../../data/models/card';

import { CarouselCardPage } from './carousel_card_page';
import styles from './wallet_card_screen.module.css';

export interface CardsCarouselProps {
  readonly cards: readonly Card[];
  readonly cardStateModels: readonly CardStateModel[];
  readonly onSwiped: (index: number) => void;
  readonly onCardTap: () => void;
}

const PAGE_WIDTH = 327;

/** The cards side by side, one centred at a time; a swipe (or focus) makes a card current. */
export function CardsCarousel({ cards, cardStateModels, onSwiped, onCardTap }: CardsCarouselProps) {
  const strip = useRef<HTMLElement>(null);
  const current = ListCardStateModelExtension.current(cardStateModels)?.index ?? 0;
  const shown = useRef(current);

  // A card made current by the controller: jump to it without animation.
  useEffect(() => {
    const element = strip.current;
    if (element === null || shown.current === current) return;
    shown.current = current;
    element.scrollTo({ left: current * PAGE_WIDTH, behavior: 'instant' });
  }, [current]);

  useEffect(() => {
    const element = strip.current;
    if (element === null) return;
    element.scrollTo({ left: shown.current * PAGE_WIDTH, behavior: 'instant' });
    let frame = 0;
    const settle = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const index = Math.min(cards.length - 1, Math.round(element.scrollLeft / PAGE_WIDTH));
        if (index === shown.current) return;
        shown.current = index;
        onSwiped(index);
      });
    };
    element.addEventListener('scroll', settle, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      element.removeEventListener('scroll', settle);
    };
  }, [cards.length, onSwiped]);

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
            if (index !== shown.current) strip.current?.scrollTo({ left: index * PAGE_WIDTH });
          }}
        />
      ))}
    </section>
  );
}
