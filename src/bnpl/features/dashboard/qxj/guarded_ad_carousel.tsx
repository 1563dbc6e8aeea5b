import {
  GuardedAdCarousel as KitGuardedAdCarousel,
  type TabAdController,
} from '../../../../ad_kit/guarded_ad_carousel';

/** The ad controller the home screen hands over: standard, banner carousel, or none yet. */
export type LoansTabAdController = TabAdController;

/** The loans tab's ad carousel for its controller, kept off the host's pager swipes. */
export function GuardedAdCarousel({
  controller,
}: {
  readonly controller: LoansTabAdController | undefined;
}) {
  if (controller === undefined) return null;
  return <KitGuardedAdCarousel controller={controller} />;
}
