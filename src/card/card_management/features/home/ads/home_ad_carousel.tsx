import { CARDS_TAB_PLACEMENT } from './cards_tab_ad_units';

export interface HomeAdCarouselProps {
  /** The units its ads load from; null while the host app is not known yet. */
  readonly adUnitIds: readonly string[] | null;
}

/** The place of the cards home's ad carousel; it shows no ads yet. */
export function HomeAdCarousel({ adUnitIds }: HomeAdCarouselProps) {
  return (
    <div
      aria-hidden
      data-testid="cards-tab-ad-carousel"
      data-placement={CARDS_TAB_PLACEMENT}
      data-ad-units={adUnitIds?.join(' ')}
    />
  );
}
