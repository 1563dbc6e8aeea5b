/*
 * Wraps one method channel to the native bridge and turns its answers into `AdKitResult` values. A
 * load sends the format id, ad unit and tags, then either maps a refusal to error details or
 * checks the answer before handing it on as banner variables. The other outgoing calls ignore what
 * the bridge answers, and all but the release turn a rejection into a failure without details.
 * Calls from the bridge arrive through the handler set in the constructor and end as log lines.
 */
import type { MethodCall } from '../../../platform/channel/method_call';
import type { MethodChannel, UntypedMethods } from '../../../platform/channel/method_channel';
import {
  MissingPluginException,
  PlatformException,
} from '../../../platform/channel/platform_exception';
import type { StandardValue } from '../../../platform/channel/standard_value';
import { AD_SERVER_SETTINGS } from '../../../platform/config/ad_server_settings';
import type { Engine } from '../../../platform/engine/engine';
import { ReadResult } from '../../../platform/json/read_result';
import { valueText } from '../../../platform/json/union_text';
import type { AdKitLogger } from '../../core/ad_kit_logger';
import { standardMapEntries } from '../../core/standard_map_entries';
import { adKitErrorFromDetails } from '../../domain/entities/ad_kit_error_from_details';
import { AdKitResult } from '../../domain/entities/ad_kit_result';
import { type BannerItemVariables, bannerItemVariablesOf } from '../models/banner_item_variables';

export const CUSTOM_NATIVE_ADS_CHANNEL = 'com.orvia.orvia_ad_kit/custom_native_ads';

/**
 * Marks lines that come from the bridge; the service's own load failures are logged without it.
 */
const BRIDGE_PREFIX = 'OrviaAdKit: ';

/**
 * The native bridge that loads, renders, records and taps custom native ads,
 * over its own channel; one per engine. Its calls into the kit are log lines.
 */
export class CustomNativeAdService {
  private readonly channel: MethodChannel<UntypedMethods>;

  constructor(
    engine: Engine,
    private readonly logger: AdKitLogger,
    private readonly defaultFormatId: string = AD_SERVER_SETTINGS.customFormatIds.standard,
  ) {
    this.channel = engine.channel(CUSTOM_NATIVE_ADS_CHANNEL);
    // Set during construction, so the bridge's log calls have a receiver before `initialize` is
    // sent.
    this.channel.setMethodCallHandler((call) => this.receive(call));
  }

  initialize(): Promise<AdKitResult<void>> {
    return this.send('initialize', null);
  }

  /** A custom native ad of `adUnitId`; a refusal of the bridge carries its error details. */
  async loadCustomNativeAd(
    adUnitId: string,
    customFormatId: string | undefined,
    userTags: ReadonlyMap<string, string>,
  ): Promise<AdKitResult<BannerItemVariables>> {
    // Kept `unknown` because nothing about the bridge's answer is guaranteed until
    // `bannerItemVariablesOf` has checked it.
    let answer: unknown;
    try {
      // Only a missing format id falls back to the default; an empty string would be sent as it
      // is. The tags go out as a new `Map`, leaving the caller's read-only one alone.
      answer = await this.channel.invokeMethod('loadCustomNativeAd', {
        customFormatId: customFormatId ?? this.defaultFormatId,
        adUnitId,
        userTags: new Map(userTags),
      });
    } catch (error) {
      // Only this exception carries details. With details of just `ad_error_code` 3, the caller
      // gets code 3 and two empty texts; anything else thrown, such as for a missing method, falls
      // through to `defaultError`.
      if (error instanceof PlatformException) {
        this.logger.error(
          `loadCustomNativeAd failed for adUnitId: ${adUnitId} - code: ${error.code}, message: ${valueText(error.platformMessage)}, details: ${valueText(error.details)}`,
        );
        return AdKitResult.failure({
          kind: 'nativeAdError',
          adUnitId,
          error: adKitErrorFromDetails(error.details),
        });
      }
      this.logger.error(`loadCustomNativeAd failed for adUnitId: ${adUnitId} - ${String(error)}`);
      return AdKitResult.defaultError();
    }
    // The requested `adUnitId` is passed along, so the result names it even if the answer holds a
    // different one.
    const variables = bannerItemVariablesOf(answer, adUnitId);
    if (!variables.ok) {
      this.logger.error(
        `loadCustomNativeAd failed for adUnitId: ${adUnitId} - ${ReadResult.describe(variables.error)}`,
      );
      return AdKitResult.defaultError();
    }
    return AdKitResult.success(variables.value);
  }

  recordImpression(adUnitId: string): Promise<AdKitResult<void>> {
    return this.send('recordImpression', { adUnitId });
  }

  onCustomNativeAdTapped(adUnitId: string): Promise<AdKitResult<void>> {
    return this.send('handleOnAdTapped', { adUnitId });
  }

  /** Tells the bridge to drop every ad it holds for the engine; a failure reaches the caller. */
  async dispose(): Promise<AdKitResult<void>> {
    await this.channel.invokeMethod('destroyLoadedAds');
    return AdKitResult.success(undefined);
  }

  /**
   * Shared path for calls where only success matters: the answer is dropped, and a rejection
   * becomes `defaultError` without being logged.
   */
  private async send(method: string, args: StandardValue): Promise<AdKitResult<void>> {
    try {
      await this.channel.invokeMethod(method, args);
      return AdKitResult.success(undefined);
    } catch {
      return AdKitResult.defaultError();
    }
  }

  private receive(call: MethodCall): null {
    switch (call.method) {
      case 'log': {
        // Arguments that are no map give no entries, so `message` is then undefined and a line is
        // still written.
        const message = new Map(standardMapEntries(call.args)).get('message');
        this.logger.debug(`${BRIDGE_PREFIX}${valueText(message)}`);
        return null;
      }
      case 'onLoadFailed':
        this.logger.error(`${BRIDGE_PREFIX}error ${valueText(call.args)}`);
        return null;
      default:
        // Throwing makes the bridge's call fail, where returning null would report it as handled.
        throw new MissingPluginException('Native method not implemented');
    }
  }
}
