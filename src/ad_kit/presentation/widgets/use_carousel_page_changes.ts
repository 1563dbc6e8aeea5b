import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect } from 'react';

/** Why a carousel's page changed: the finger moved it, or its auto-play did. */
export type CarouselPageReason = 'manual' | 'timed';

export type CarouselPageListener = (
  index: number,
  reason: CarouselPageReason,
  pageCount: number,
) => void;

/**
 * Tells `onPageChanged` each page an Embla carousel selects, once per change:
 * a change after a press and before the carousel settles is the finger's.
 * Nothing is told without a listener.
 */
export function useCarouselPageChanges(
  api: UseEmblaCarouselType[1],
  onPageChanged: CarouselPageListener | undefined,
): void {
  useEffect(() => {
    if (api === undefined || onPageChanged === undefined) return;
    let byFinger = false;
    let shown = api.selectedScrollSnap();
    const onPointerDown = () => {
      byFinger = true;
    };
    const onSettle = () => {
      byFinger = false;
    };
    const onSelect = () => {
      const index = api.selectedScrollSnap();
      if (index === shown) return;
      shown = index;
      onPageChanged(index, byFinger ? 'manual' : 'timed', api.scrollSnapList().length);
    };
    api.on('pointerDown', onPointerDown).on('settle', onSettle).on('select', onSelect);
    return () => {
      api.off('pointerDown', onPointerDown).off('settle', onSettle).off('select', onSelect);
    };
  }, [api, onPageChanged]);
}
