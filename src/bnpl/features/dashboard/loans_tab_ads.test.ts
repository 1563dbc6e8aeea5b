/*
 * Runs LoansTabAds on an engine of an in-process host, with fake timers standing in for the load
 * delay. The spies sit on the controller prototypes, so they record calls from instances that
 * LoansTabAds or the kit makes itself. Each test picks one of the toggle combinations through
 * adsWith, then drives set-up, reload or disposal and checks which controller was reached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { setupServiceLocatorAdKit } from '../../../ad_kit/core/setup_service_locator_ad_kit';
import { OrviaAdkitFormats } from '../../../ad_kit/orvia_adkit_formats';
import { OrviaBannerCarouselController } from '../../../ad_kit/orvia_banner_carousel_controller';
import { OrviaStandardAdController } from '../../../ad_kit/orvia_standard_ad_controller';
import { LoansTabAds } from './loans_tab_ads';

/**
 * Reads the host declared further down, which works because it is called inside tests, after
 * beforeEach has assigned it.
 */
function adsWith(adKit: boolean, standard: boolean) {
  const toggles = {
    isOrviaAdKitEnabled: adKit,
    isGoogleStandardAdEnabled: standard,
    getOrviaAdUnitIds: vi.fn(async () => ['unit-1']),
  };
  const engine = host.startEngine('runBnplHome');
  // Registered before LoansTabAds is made, as its constructor already builds the carousel
  // controller on this engine.
  setupServiceLocatorAdKit(engine, 'packages/tindro_bnpl');
  return { ads: new LoansTabAds(toggles, engine), toggles };
}

let host: InProcessHost;
beforeEach(() => {
  // Must precede the set-up under test, so that its setTimeout is one the test can advance.
  vi.useFakeTimers();
  host = new InProcessHost();
});
afterEach(() => {
  host.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the loans tab ads', () => {
  it('with the ad kit off, initialises, loads and reloads nothing', async () => {
    const initialize = vi.spyOn(OrviaBannerCarouselController.prototype, 'initialize');
    const reload = vi.spyOn(OrviaBannerCarouselController.prototype, 'reloadAds');
    const { ads, toggles } = adsWith(false, false);
    await ads.setUp();
    ads.reload();
    // The id request is checked too: setUp returns before it asks for the unit ids.
    expect([
      initialize.mock.calls,
      reload.mock.calls,
      toggles.getOrviaAdUnitIds.mock.calls,
    ]).toEqual([[], [], []]);
  });

  it('asks the carousel for ads no earlier than 2 seconds after its set-up', async () => {
    const initialize = vi.spyOn(OrviaBannerCarouselController.prototype, 'initialize');
    const load = vi.spyOn(OrviaBannerCarouselController.prototype, 'loadAds');
    const { ads } = adsWith(true, false);
    const setUp = ads.setUp();
    // The async variant also lets pending promises run, so the ids arrive and the delay timer gets
    // registered during this advance; 1,999 ms leaves it 1 ms short.
    await vi.advanceTimersByTimeAsync(1_999);
    expect(initialize).toHaveBeenCalledWith('LOANS_TAB', ['unit-1']);
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await setUp;
    expect(load).toHaveBeenCalledOnce();
    expect(ads.handedOver).toBe(ads.carousel);
  });

  it('disposed before the wait ends, loads nothing', async () => {
    const load = vi.spyOn(OrviaBannerCarouselController.prototype, 'loadAds');
    const { ads } = adsWith(true, false);
    // Not awaited: disposing clears the timer whose callback would resolve the wait, so this
    // promise stays pending.
    void ads.setUp();
    await vi.advanceTimersByTimeAsync(500);
    ads.dispose();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(load).not.toHaveBeenCalled();
  });

  it('hands over no controller until the standard one is ready, then that one', async () => {
    const initialize = vi.spyOn(OrviaStandardAdController.prototype, 'initialize');
    const reload = vi.spyOn(OrviaStandardAdController.prototype, 'reloadAds');
    const carouselReload = vi.spyOn(OrviaBannerCarouselController.prototype, 'reloadAds');
    const { ads } = adsWith(true, true);
    const changed = vi.fn();
    ads.onChange(changed);
    // With no standard controller yet this reload reaches nobody, which is why the count at the
    // end is 1 and not 2.
    ads.reload();
    expect(ads.handedOver).toBeUndefined();
    await ads.setUp();
    expect(initialize).toHaveBeenCalledWith(
      'LOANS_TAB',
      ['unit-1'],
      OrviaAdkitFormats.bannerCarousel,
      undefined,
    );
    expect(changed).toHaveBeenCalledOnce();
    expect(ads.handedOver).toBeInstanceOf(OrviaStandardAdController);
    ads.reload();
    expect([reload.mock.calls.length, carouselReload.mock.calls.length]).toEqual([1, 0]);
  });
});
