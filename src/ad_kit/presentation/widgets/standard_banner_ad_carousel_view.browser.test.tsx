/*
 * Checks in a real DOM that the carousel's loader appears only if the ads are still missing when
 * the next frame comes. An in-process host answers the channel calls, and animation frames are
 * queued so that the test decides when they run. Both cases follow the same steps and differ only
 * in whether a frame passes before the ads load.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { recordAdsLayerLoads } from '../../../../test_support/ads_layer_loads';
import { EngineProvider } from '../../../platform/engine/engine_context';
import { serviceLocatorAdKit } from '../../core/ad_kit_channel_setup';
import { AD_KIT } from '../../core/ad_kit_tokens';
import { setupServiceLocatorAdKit } from '../../core/setup_service_locator_ad_kit';
import { OrviaAdkitFormats } from '../../orvia_adkit_formats';
import { StandardBannerAdsCubit } from '../cubits/standard_banner_ads_cubit';
import { StandardBannerAdsCarouselView } from './standard_banner_ad_carousel_view';

const CHANNEL = 'packages/tindro_bnpl';
const BUSY = '[aria-busy="true"]';

let host: InProcessHost;
/** The frame callbacks asked for and not yet run; the test says when the next frame comes. */
let frames: FrameRequestCallback[];
beforeEach(() => {
  host = new InProcessHost();
  host.answer('getAdKitUserTags', () => ({}), CHANNEL);
  host.answer('logAnalyticsEvent', () => null, CHANNEL);
  recordAdsLayerLoads(host, 'loadBannerAd');
  frames = [];
  // The returned id is the queue length after the push, so the first callback gets 1 and sits at
  // index 0.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  // Puts an empty function in the slot instead of removing it, so the other queued ids still point
  // at their own callbacks.
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
    frames[id - 1] = () => {};
  });
});
afterEach(() => {
  cleanup();
  host.close();
  vi.restoreAllMocks();
});

/**
 * The queue is emptied before the callbacks run, so a frame requested by one of them waits for the
 * next call.
 */
const nextFrame = () =>
  act(() => {
    for (const callback of frames.splice(0)) callback(performance.now());
  });

describe("the standard banner carousel's loader", () => {
  it.each([
    { ads: 'answered before the next frame', frameFirst: false, loaderDrawn: false },
    { ads: 'still out at the next frame', frameFirst: true, loaderDrawn: true },
  ])(
    'with the ads $ads, the loader is drawn: $loaderDrawn',
    async ({ frameFirst, loaderDrawn }) => {
      const engine = host.startEngine('runBnplHome');
      setupServiceLocatorAdKit(engine, CHANNEL);
      const cubit = await serviceLocatorAdKit(engine).get(
        AD_KIT.standardAdsCubit,
        OrviaAdkitFormats.bannerCarousel,
      );
      if (!(cubit instanceof StandardBannerAdsCubit)) throw new Error('not the banner cubit');
      await cubit.initialize('LOANS_TAB', ['u1']);
      const busy: Element[] = [];
      // Records loaders as they are inserted, so one that is later removed still counts. A
      // mutation names only the root of an added subtree, hence the test of the node itself and
      // then of its descendants.
      const watch = new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (!(node instanceof Element)) continue;
            if (node.matches(BUSY)) busy.push(node);
            busy.push(...node.querySelectorAll(BUSY));
          }
        }
      });
      watch.observe(document.body, { childList: true, subtree: true });

      render(
        <EngineProvider engine={engine}>
          <StandardBannerAdsCarouselView cubit={cubit} />
        </EngineProvider>,
      );
      // Lets the pending frame run while the ads are still out, which is what makes the loader
      // appear in the second case.
      if (frameFirst) await nextFrame();
      await act(() => cubit.loadStandardAds());
      await nextFrame();
      watch.disconnect();

      expect(cubit.state.kind).toBe('bannerLoaded');
      expect(busy.length > 0).toBe(loaderDrawn);
      // Whether or not a loader was drawn on the way, none may remain once the ads are loaded.
      expect(document.querySelector(BUSY)).toBeNull();
    },
  );
});
