import { entriesOf } from '../src/ad_kit/sdk/ad_events';
import type { MethodCall } from '../src/platform/channel/method_call';
import { MissingPluginException } from '../src/platform/channel/platform_exception';
import type { StandardValue } from '../src/platform/channel/standard_value';
import { fakeBackendsUrl } from '../src/platform/config/deployment_config';

/** The inline adaptive banner's height when the request leaves it to the ad server. */
const ADAPTIVE_HEIGHT = 250;
const NATIVE_SIZE = { width: 300, height: 250 };
const MISSHAPEN_BANNER_SIZE = { width: 320, height: 62 };

/** The size served for a unit's request: a `size_320x62` unit gets 320 by 62, a `no_size` one none. */
function sizeFor(slot: string, requested: StandardValue): StandardValue {
  if (slot.includes('no_size')) return null;
  if (slot.includes('size_320x62')) return MISSHAPEN_BANNER_SIZE;
  return requested;
}

function slotOf(unit: string): string {
  return unit.slice(unit.lastIndexOf('/') + 1);
}

function servedSize(args: Readonly<Record<string, StandardValue>>): StandardValue {
  const sizes = Array.isArray(args.sizes) ? args.sizes : [];
  const { width, height } = entriesOf(sizes[0] ?? null);
  if (typeof width !== 'number' || typeof height !== 'number') return NATIVE_SIZE;
  return { width, height: height === 0 ? ADAPTIVE_HEIGHT : height };
}

/**
 * Stands in for the ad server behind the ad kit's ads layer: scripted by the
 * ad unit's last path segment, one holding "no_fill" gets no ad, "no_extras"
 * an ad without line item and creative ids, "size_320x62" or "no_size" that
 * served size, "video" a video creative; any other is filled with a fake
 * picture at its first accepted size, then reported seen. A tap is reported back as a click.
 */
export class AdServerHost {
  private readonly units = new Map<string, string>();

  constructor(
    private readonly callEngine: (method: string, args: StandardValue) => Promise<unknown>,
    private readonly note: (line: string) => void,
    /** Whether the session has the ad server leave `unit` unfilled. */
    private readonly unfilled: (unit: string) => boolean = () => false,
  ) {}

  handle(call: MethodCall): StandardValue {
    const args = entriesOf(call.args);
    const adId = typeof args.adId === 'string' ? args.adId : '';
    switch (call.method) {
      case 'initialize':
        return null;
      case 'loadBannerAd':
      case 'loadNativeAd':
        this.units.set(adId, typeof args.adUnitId === 'string' ? args.adUnitId : '');
        this.later(() =>
          this.serve(adId, call.method === 'loadNativeAd' ? NATIVE_SIZE : servedSize(args)),
        );
        return null;
      case 'clickAd':
        this.note(`The ad server counted a click on ${this.units.get(adId) ?? adId}`);
        this.later(() => this.report(adId, { event: 'clicked' }));
        return null;
      case 'disposeAd':
        this.units.delete(adId);
        return null;
      default:
        throw new MissingPluginException(call.method);
    }
  }

  private async serve(adId: string, size: StandardValue): Promise<void> {
    const unit = this.units.get(adId) ?? '';
    const slot = slotOf(unit);
    if (slot.includes('no_fill') || this.unfilled(unit)) {
      this.note(`The ad server has no ad for ${unit}`);
      await this.report(adId, {
        event: 'failedToLoad',
        error: { code: 3, domain: 'com.google.android.gms.ads', message: 'No fill.' },
      });
      return;
    }
    this.note(`The ad server filled ${unit}`);
    await this.report(adId, {
      event: 'loaded',
      size: sizeFor(slot, size),
      creative: {
        url: `${fakeBackendsUrl()}/pictures/images.orvia.example/ads/${slot || 'ad'}.png`,
        isVideo: slot.includes('video'),
      },
      responseInfo: {
        extras: slot.includes('no_extras')
          ? {}
          : { line_item_id: `li-${slot}`, creative_id: `cr-${slot}` },
      },
    });
    await this.report(adId, { event: 'impression' });
  }

  private async report(adId: string, event: Readonly<Record<string, StandardValue>>) {
    if (!this.units.has(adId)) return;
    await this.callEngine('onAdEvent', { adId, ...event });
  }

  /** Runs `work` after the current answer went out; a failure is only noted. */
  private later(work: () => Promise<void>): void {
    void Promise.resolve()
      .then(work)
      .catch((error: unknown) => this.note(`The ad server's report failed: ${String(error)}`));
  }
}
