import { type PointerEvent, useContext, useLayoutEffect, useRef, useState } from 'react';
import { prefersReducedMotion } from '../../../platform/device/prefers_reduced_motion';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { RouteContext } from '../../../platform/navigation/route_context';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { ShimmerItem } from '../../common/widgets/shimmer_item';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import type { CampaignEntity } from '../../domain/entities/campaign_entity';
import { useElementWidth } from '../../utils/use_element_width';
import { useAppNavigator } from '../navigation/use_app_navigator';
import { CampaignCarouselItem } from './campaign_carousel_item';
import styles from './campaigns_carousel.module.css';
import type { CampaignsCubit } from './campaigns_cubit';
import type { PeriodicTimerCubit } from './periodic_timer_cubit';

/** The 375 : 140 banner format. */
export const CAROUSEL_ASPECT = 2.6785714285714284;
const SEGMENT_GAP = 4;
const SIDE_INSETS = 48;
/** A horizontal swipe past this share of the width turns the page. */
const SWIPE_SHARE = 0.2;

const mod = (i: number, n: number) => ((i % n) + n) % n;

/** Only a stopped timer starts, and only for two or more campaigns. */
function attemptStartTimer(campaigns: CampaignsCubit, timer: PeriodicTimerCubit): void {
  if (campaigns.hasMultipleCampaigns && timer.state.type === 'stopped') timer.start();
}

/** The banner strip of the rewards home: endless pages, moving on every ten seconds. */
export function CampaignsCarousel() {
  const campaignsCubit = useCubit(T.campaignsCubit);
  const state = useCubitState(campaignsCubit);
  const { ref, width } = useElementWidth<HTMLDivElement>();
  const height = width / CAROUSEL_ASPECT;
  if (state.type === 'loading') {
    return (
      <div ref={ref} className={styles.strip}>
        <div style={{ height }}>
          <ShimmerItem />
        </div>
      </div>
    );
  }
  if (state.type === 'error' || state.campaigns.length === 0) {
    return <div data-key="empty_widget_key" ref={ref} className={styles.empty} />;
  }
  return (
    <div ref={ref} className={styles.strip}>
      {width > 0 && <ReadyCarousel campaigns={state.campaigns} width={width} height={height} />}
    </div>
  );
}

function ReadyCarousel({
  campaigns,
  width,
  height,
}: {
  readonly campaigns: readonly CampaignEntity[];
  readonly width: number;
  readonly height: number;
}) {
  const engine = useEngine();
  const route = useContext(RouteContext);
  const navigator = useNavigator();
  const appNavigator = useAppNavigator();
  const timerCubit = useCubit(T.periodicTimerCubit);
  const campaignsCubit = useCubit(T.campaignsCubit);
  const [page, setPage] = useState(0);
  const [dragX, setDragX] = useState<number | null>(null);
  const drag = useRef<{ readonly pointerId: number; readonly startX: number } | null>(null);
  const shownPage = useRef(0);
  // Under reduced motion the pages move only by hand; the pointer over them or the focus in them holds them.
  const [still] = useState(prefersReducedMotion);
  const held = useRef(false);
  const n = campaigns.length;
  const swipeable = n >= 2;

  // Start: the lifecycle and the first start, with the banners' first frame (an effect after the
  // paint would start the period a frame or more after the first banner shows); end: the timer stops.
  useLayoutEffect(() => {
    attemptStartTimer(campaignsCubit, timerCubit);
    const stopLifecycle = engine.system.onLifecycle((lifecycle) => {
      if (lifecycle !== 'resumed') {
        timerCubit.stop();
        return;
      }
      if (navigator.top === route && campaignsCubit.hasMultipleCampaigns) timerCubit.restart();
    });
    return () => {
      stopLifecycle();
      timerCubit.stop();
    };
  }, [engine, navigator, route, timerCubit, campaignsCubit]);

  useCubitListener(campaignsCubit, (current) => {
    if (current.type === 'ready') attemptStartTimer(campaignsCubit, timerCubit);
    else timerCubit.stop();
  });

  useCubitListener(timerCubit, (current) => {
    if (current.type === 'ticked' && !still && !held.current) setPage((p) => p + 1);
  });
  const hold = () => {
    held.current = true;
  };
  // A full period passes after the hold ends before the next page.
  const release = () => {
    held.current = false;
    if (swipeable && timerCubit.state.type !== 'stopped') timerCubit.restart();
  };

  // Every page change, swiped or timed, restarts the timer as the page changes, so the next
  // move comes ten seconds after it, not ten seconds after a later paint.
  useLayoutEffect(() => {
    if (shownPage.current === page) return;
    shownPage.current = page;
    timerCubit.restart();
  }, [page, timerCubit]);

  const tap = (campaign: CampaignEntity, index: number) => {
    campaignsCubit.logAnalyticsCarouselBannerTapped(campaign.name ?? '', index + 1);
    const link = campaign.deeplinkUrl;
    if (link === undefined) return;
    const target = appNavigator.linkTarget(link);
    if (target === 'webView') void appNavigator.navigateToWebView(link);
    else if (target === 'launcher') void campaignsCubit.launchDeeplinkBanner(link);
  };

  const down = (event: PointerEvent<HTMLDivElement>) => {
    if (!swipeable || event.button !== 0) return;
    drag.current = { pointerId: event.pointerId, startX: event.clientX };
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    if (held === null || held.pointerId !== event.pointerId) return;
    const dx = event.clientX - held.startX;
    if (Math.abs(dx) > 8 && !event.currentTarget.hasPointerCapture(event.pointerId)) {
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    setDragX(dx);
  };
  const up = (event: PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    if (held === null || held.pointerId !== event.pointerId) return;
    drag.current = null;
    const dx = event.clientX - held.startX;
    setDragX(null);
    if (Math.abs(dx) > width * SWIPE_SHARE) setPage((p) => p + (dx < 0 ? 1 : -1));
  };

  const slots = swipeable ? [page - 1, page, page + 1] : [0];
  const segment = (width - SIDE_INSETS - (n - 1) * SEGMENT_GAP) / n;
  const current = mod(page, n);
  return (
    <section
      className={styles.ready}
      style={{ height }}
      aria-roledescription="carousel"
      aria-label="Campaigns"
      data-page={page}
      onMouseEnter={hold}
      onMouseLeave={release}
      onFocus={hold}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget)) release();
      }}
    >
      <div
        className={styles.viewport}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
      >
        <div
          className={styles.track}
          data-dragging={dragX !== null || undefined}
          style={{ transform: `translateX(${-(swipeable ? page : 0) * width + (dragX ?? 0)}px)` }}
        >
          {slots.map((index) => {
            const campaign = campaigns[mod(index, n)];
            return campaign === undefined ? null : (
              <div
                key={index}
                className={styles.page}
                style={{ left: index * width, width, height }}
                data-campaign-index={mod(index, n)}
              >
                <CampaignCarouselItem
                  campaign={campaign}
                  width={width}
                  height={height}
                  hidden={index !== (swipeable ? page : 0)}
                  onTap={() => tap(campaign, mod(index, n))}
                />
              </div>
            );
          })}
        </div>
      </div>
      {swipeable && (
        <div className={styles.indicator} aria-hidden="true">
          {campaigns.map((campaign, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: campaigns may repeat; the slot is the key.
              key={i}
              className={styles.segment}
              data-current={i === current || undefined}
              style={{ width: segment }}
              data-campaign={campaign.name}
            />
          ))}
        </div>
      )}
    </section>
  );
}
