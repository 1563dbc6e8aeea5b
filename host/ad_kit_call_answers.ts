import { AD_KIT_ENGINE_CHANNEL } from '../src/ad_kit/core/ad_kit_engine_constants';
import { CUSTOM_NATIVE_ADS_CHANNEL } from '../src/ad_kit/data/services/custom_native_ad_service';
import { BNPL_CHANNEL } from '../src/bnpl/bnpl_constants';
import { CARD_CHANNEL } from '../src/card/card_constants';
import { SAVINGS_CHANNEL } from '../src/consumer_savings/savings_constants';
import { LOAD_CHANNEL } from '../src/load/core/platform_channels/load_host_methods';
import type { MethodCall } from '../src/platform/channel/method_call';
import { PlatformException } from '../src/platform/channel/platform_exception';
import type { StandardValue } from '../src/platform/channel/standard_value';
import { fakeBackendsUrl } from '../src/platform/config/deployment_config';
import type { AdKitDevSession, AdKitUnitAnswer } from './dev_host_script';
import type { HostCallAnswer } from './host_call_answers';

/** The module channel each entry point sets the ad kit up on. */
export const AD_KIT_CHANNELS: Readonly<Record<string, string>> = {
  runConsumerSavings: SAVINGS_CHANNEL,
  runCard: CARD_CHANNEL,
  runBnplHome: BNPL_CHANNEL,
  runLoad: LOAD_CHANNEL,
  runOrviaAdKit: AD_KIT_ENGINE_CHANNEL,
};

const KIT_HOST_CHANNELS: ReadonlySet<string> = new Set(Object.values(AD_KIT_CHANNELS));

function value(result: StandardValue, note: string | null = null): HostCallAnswer {
  return { type: 'value', value: result, note };
}

/** A text argument of a call whose arguments are a map; empty otherwise. */
function argument(args: StandardValue, key: string): string {
  const found =
    args !== null && typeof args === 'object' && !(args instanceof Uint8Array)
      ? (args as Readonly<Record<string, StandardValue>>)[key]
      : undefined;
  return typeof found === 'string' ? found : '';
}

/**
 * The bridge's answer to a custom native ad load, scripted by the ad unit's
 * last path segment: "no_fill" refuses with error details, "empty" answers
 * nothing, "popup", "deeplink" and "external" name that redirection kind; any
 * other unit fills with an in-app page. The creative is a fake picture.
 */
function customNativeAd(session: AdKitDevSession, args: StandardValue): HostCallAnswer {
  const unit = argument(args, 'adUnitId');
  const slot = unit.slice(unit.lastIndexOf('/') + 1);
  const scripted = session.units?.[slot] ?? {};
  const delayMs = scripted.delayMs ?? 0;
  const answer = filledOrRefused(unit, slot, scripted);
  if (delayMs <= 0 || answer.type !== 'value') return answer;
  return { ...answer, first: () => new Promise((resolve) => setTimeout(resolve, delayMs)) };
}

function filledOrRefused(unit: string, slot: string, scripted: AdKitUnitAnswer): HostCallAnswer {
  if (scripted.noFill === true || slot.includes('no_fill')) {
    throw new PlatformException('3', 'No fill', {
      ad_error_code: 3,
      ad_error_message: 'No fill',
      ad_error_reason: 'The ad server has no ad for this unit',
    });
  }
  if (slot.includes('empty')) return value(null, `Answered no ad for ${unit}`);
  const kind =
    scripted.redirection ??
    ['popup', 'deeplink', 'external'].find((word) => slot.includes(word)) ??
    'in-app';
  const redirection =
    scripted.url ??
    (kind === 'deeplink' ? 'tindro://credit/card?source_page=Ad' : 'https://shops.example/promo');
  return value(
    {
      ad_unit_id: unit,
      ad_placement: 'dev_host',
      ad_image: `${fakeBackendsUrl()}/pictures/images.orvia.example/ads/${slot || 'ad'}.png`,
      redirection_url: redirection,
      redirection_url_type: kind,
      hide_ad_badge: false,
      ad_badge: 'Ad',
    },
    `Filled ${unit} (${kind})`,
  );
}

function verticalBannerHeader(session: AdKitDevSession): StandardValue {
  switch (session.verticalBannerHeader ?? 'full') {
    case 'emptySubtitle':
      return { title_text: 'For you', badge_text: 'Ad', subtitle_text: '' };
    case 'missingBadge':
      return { title_text: 'For you', subtitle_text: 'Deals picked for you' };
    case 'full':
      return { title_text: 'For you', badge_text: 'Ad', subtitle_text: 'Deals picked for you' };
  }
}

/** The ad kit's host reads and requests, on whichever module channel set the kit up. */
function hostCall(session: AdKitDevSession, call: MethodCall): HostCallAnswer | null {
  switch (call.method) {
    case 'getAdKitUserTags':
      return value({ segment: 'dev', interests: ['savings', 'cards'] });
    case 'getAdKitFeatureFlags':
      return value({ standardized_app_events: session.standardizedAppEvents ?? true });
    case 'getVerticalBannerHeader':
      return value(verticalBannerHeader(session));
    case 'onTouchActionDown':
      return value(null, 'The pager stops taking swipes');
    case 'onTouchActionUp':
      return value(null, 'The pager takes swipes again');
    default:
      return null;
  }
}

/** The host's answers to the ad kit: its bridge's channel, and its reads on the channels that set it up. */
export function answerAdKitCall(
  session: AdKitDevSession,
  channel: string,
  call: MethodCall,
): HostCallAnswer | null {
  if (channel !== CUSTOM_NATIVE_ADS_CHANNEL) {
    return KIT_HOST_CHANNELS.has(channel) ? hostCall(session, call) : null;
  }
  switch (call.method) {
    case 'initialize':
      return value(null, 'The custom native ads bridge is ready');
    case 'loadCustomNativeAd':
      return customNativeAd(session, call.args);
    case 'recordImpression':
      return value(null, `Recorded an impression of ${argument(call.args, 'adUnitId')}`);
    case 'handleOnAdTapped':
      return value(null, `Handled a tap on ${argument(call.args, 'adUnitId')}`);
    case 'destroyLoadedAds':
      return value(null, 'Released the loaded ads');
    default:
      return { type: 'notImplemented' };
  }
}
