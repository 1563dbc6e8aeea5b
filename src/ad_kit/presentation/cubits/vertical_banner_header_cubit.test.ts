/*
 * Runs the header cubit against an in-process host and compares the printed state after a single
 * fetch. Each case gets a fresh host and engine, registers the ad kit's services for that engine,
 * puts the host's answer in place and only then fetches, so the reply is ready before the call
 * goes out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import type { StandardValue } from '../../../platform/channel/standard_value';
import type { Engine } from '../../../platform/engine/engine';
import { serviceLocatorAdKit } from '../../core/ad_kit_channel_setup';
import { AD_KIT } from '../../core/ad_kit_tokens';
import { setupServiceLocatorAdKit } from '../../core/setup_service_locator_ad_kit';
import { VerticalBannerHeaderState } from '../states/vertical_banner_header_state';

const CHANNEL = 'packages/tindro_bnpl';

let host: InProcessHost;
let engine: Engine;
beforeEach(() => {
  host = new InProcessHost();
  engine = host.startEngine('runBnplHome');
  // Registers on the engine that the cases later pass to serviceLocatorAdKit, and on the channel
  // name that host.answer uses; the two sides meet only if both match.
  setupServiceLocatorAdKit(engine, CHANNEL);
});
afterEach(() => host.close());

describe('the vertical banner header cubit', () => {
  // An empty subtitle_text still loads and prints as null, while a map with nothing but title_text
  // and a null reply both end in error.
  it.each<[string, () => StandardValue, string]>([
    [
      'a full header',
      () => ({ title_text: 'For you', badge_text: 'Ad', subtitle_text: 'Picked deals' }),
      'VerticalBannerHeaderState.loaded(header: VerticalBannerHeader(titleText: For you, badgeText: Ad, subtitleText: Picked deals))',
    ],
    [
      'an empty subtitle',
      () => ({ title_text: 'For you', badge_text: 'Ad', subtitle_text: '' }),
      'VerticalBannerHeaderState.loaded(header: VerticalBannerHeader(titleText: For you, badgeText: Ad, subtitleText: null))',
    ],
    ['a missing badge', () => ({ title_text: 'For you' }), 'VerticalBannerHeaderState.error()'],
    ['no answer', () => null, 'VerticalBannerHeaderState.error()'],
  ])('reads %s', async (_, answer, state) => {
    host.answer('getVerticalBannerHeader', answer, CHANNEL);
    const cubit = serviceLocatorAdKit(engine).get(AD_KIT.verticalBannerHeaderCubit);
    await cubit.fetchHeaderData();
    expect(VerticalBannerHeaderState.text(cubit.state)).toBe(state);
  });
});
