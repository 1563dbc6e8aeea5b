/*
 * Checks what the kit's entry points do when there are no ads to show: `initAdKit` hands its
 * callback a controller, a second controller is initialized and loaded directly, and both go to
 * their carousel widgets inside the swipe guard. The rendered markup must then be the child alone,
 * so neither the carousels nor the guard may add an element.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BannerAdCarousel } from './banner_ad_carousel';
import { initAdKit } from './init_ad_kit';
import { NativePagerSwipeGuard } from './native_pager_swipe_guard';
import { OrviaBannerCarouselController } from './orvia_banner_carousel_controller';
import { StandardBannerAdCarousel } from './standard_banner_ad_carousel';

describe('the ad kit stand-ins', () => {
  it('hand a standard-ad controller to the callback and show no ads', async () => {
    const onReady = vi.fn();
    await initAdKit('LOANS_TAB', ['/1/unit'], onReady);
    const standard = onReady.mock.calls[0]?.[0];
    const banner = new OrviaBannerCarouselController();
    await banner.initialize('LOANS_TAB', ['/1/unit']);
    await banner.loadAds();
    const { container } = render(
      <NativePagerSwipeGuard>
        <BannerAdCarousel
          controller={banner}
          autoPlayIntervalMs={5000}
          horizontalInset={16}
          spacing={8}
          padding={0}
          showIndicator
        />
        {standard && <StandardBannerAdCarousel controller={standard} />}
        <span>tab</span>
      </NativePagerSwipeGuard>,
    );
    // This also catches a callback that never ran: `standard` is then undefined, which is not
    // `false`.
    expect(standard?.hasAdsController).toBe(false);
    expect(container.innerHTML).toBe('<span>tab</span>');
  });
});
