/*
 * Checks how the service turns the host's untyped map into a header, using a stub source in place
 * of the channel. One table covers answers that map, the other those that must reject with the
 * offending key named.
 */
import { describe, expect, it } from 'vitest';
import { NativePlatformChannelService } from './native_platform_channel_service';

const serviceAnswering = (entries: Record<string, unknown>) =>
  new NativePlatformChannelService({
    getVerticalBannerHeader: async () => new Map(Object.entries(entries)),
  });

describe('the vertical banner header read', () => {
  // An empty and a null subtitle both end as a header without one.
  it.each([
    {
      name: 'every text',
      entries: { title_text: 'For you', badge_text: 'Ad', subtitle_text: 'Picked deals' },
      header: { titleText: 'For you', badgeText: 'Ad', subtitleText: 'Picked deals' },
    },
    {
      name: 'an empty subtitle',
      entries: { title_text: 'For you', badge_text: 'Ad', subtitle_text: '' },
      header: { titleText: 'For you', badgeText: 'Ad' },
    },
    {
      name: 'a null subtitle',
      entries: { title_text: 'For you', badge_text: 'Ad', subtitle_text: null },
      header: { titleText: 'For you', badgeText: 'Ad' },
    },
  ])('maps $name to the header', async ({ entries, header }) => {
    expect(await serviceAnswering(entries).getVerticalBannerHeader()).toEqual(header);
  });

  // Keys are read in the order title, badge, subtitle, and the first bad one is reported: an empty
  // answer names `title_text` although the badge is missing too.
  it.each([
    { name: 'an empty answer', entries: {}, key: 'title_text' },
    { name: 'no badge', entries: { title_text: 'For you' }, key: 'badge_text' },
    {
      name: 'a subtitle that is no text',
      entries: { title_text: 'For you', badge_text: 'Ad', subtitle_text: 4 },
      key: 'subtitle_text',
    },
  ])('fails on $name', async ({ entries, key }) => {
    await expect(serviceAnswering(entries).getVerticalBannerHeader()).rejects.toThrow(
      `Failed to get vertical banner header: ${key} is not a text`,
    );
  });
});
