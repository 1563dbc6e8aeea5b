import { GuardedAdCarousel } from '../../../ad_kit/guarded_ad_carousel';
import type { SavingsTabAdController } from './savings_tab_ads';

/** The tab's standard strip or custom native carousel, 24 below. */
export function SavingsTabAdCarouselView({
  controller,
}: {
  readonly controller: SavingsTabAdController;
}) {
  return (
    <>
      <GuardedAdCarousel controller={controller} />
      <div aria-hidden="true" style={{ height: 24 }} />
    </>
  );
}
