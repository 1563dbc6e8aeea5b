/*
 * Runs the custom native ad service against an in-process host, so each test scripts the bridge's
 * answers and checks both directions of the channel. A fresh host, engine and service are made per
 * test, and the service's log calls land in `lines`. Loads are checked for the arguments sent, the
 * result returned and the line logged; the simpler calls for success and for failure. The last
 * test turns the direction round and lets the bridge call the service.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { PlatformException } from '../../../platform/channel/platform_exception';
import type { StandardValue } from '../../../platform/channel/standard_value';
import type { AdKitResult } from '../../domain/entities/ad_kit_result';
import { CUSTOM_NATIVE_ADS_CHANNEL, CustomNativeAdService } from './custom_native_ad_service';

const UNIT = '/21800000000/orvia_test_native';
const TAGS = new Map([['segment', 'gold']]);

/**
 * Returns a function that throws only when the host runs it, so a refusal can sit in a case table
 * without failing while the table is built.
 */
const refusing = (details: StandardValue) => (): never => {
  throw new PlatformException('LOAD_FAILED', 'No fill', details);
};

describe('the custom native ads bridge', () => {
  let host: InProcessHost;
  let lines: string[];
  let service: CustomNativeAdService;
  beforeEach(() => {
    host = new InProcessHost();
    // The logger closures below push into whichever array `lines` holds, so a new one per test
    // keeps the exact line checks free of earlier output.
    lines = [];
    const engine = host.startEngine('runTest');
    // No default format id is passed, so the service falls back to the configured standard one,
    // which the first load case expects as 10000001.
    service = new CustomNativeAdService(engine, {
      debug: (line) => lines.push(`debug ${line}`),
      error: (line) => lines.push(`error ${line}`),
    });
  });
  afterEach(() => host.close());

  // Answering a method a second time replaces its earlier answer; the refusal halves of later
  // tests depend on that.
  const answer = (method: string, value: StandardValue | (() => StandardValue)) =>
    host.answer(method, value, CUSTOM_NATIVE_ADS_CHANNEL);

  it.each([
    { name: 'no format id', formatId: undefined, sent: '10000001' },
    { name: "the rectangle banner's format id", formatId: '10000002', sent: '10000002' },
  ])('asks the bridge for an ad with $name and the user tags', async ({ formatId, sent }) => {
    // The answer names another ad unit on purpose: the result must still carry the requested
    // `UNIT`, not `/other`.
    answer('loadCustomNativeAd', { ad_unit_id: '/other', ad_image: 'https://img/a.png' });
    const result = await service.loadCustomNativeAd(UNIT, formatId, TAGS);
    expect(host.callsToHost('loadCustomNativeAd').map((call) => call.args)).toEqual([
      { customFormatId: sent, adUnitId: UNIT, userTags: new Map([['segment', 'gold']]) },
    ]);
    expect(result).toMatchObject({
      kind: 'success',
      data: { adUnitId: UNIT, adImageUrl: 'https://img/a.png' },
    });
  });

  // The first three cases throw a `PlatformException` and so keep the ad unit and error details.
  // The last two answer normally with content the reader rejects, which ends in the plain
  // `defaultError`.
  it.each<{
    name: string;
    answer: StandardValue | (() => StandardValue);
    result: AdKitResult<unknown>;
  }>([
    {
      name: 'a refusal with an error code and no texts',
      answer: refusing(new Map([['ad_error_code', 3]])),
      result: {
        kind: 'failure',
        error: {
          kind: 'nativeAdError',
          adUnitId: UNIT,
          error: { adErrorCode: 3, adErrorMessage: '', adErrorReason: '' },
        },
      },
    },
    {
      name: 'a refusal with every detail',
      answer: refusing({ ad_error_code: 1, ad_error_message: 'No fill', ad_error_reason: 'none' }),
      result: {
        kind: 'failure',
        error: {
          kind: 'nativeAdError',
          adUnitId: UNIT,
          error: { adErrorCode: 1, adErrorMessage: 'No fill', adErrorReason: 'none' },
        },
      },
    },
    {
      name: 'a refusal whose details are no map',
      answer: refusing('busy'),
      result: {
        kind: 'failure',
        error: {
          kind: 'nativeAdError',
          adUnitId: UNIT,
          error: { adErrorCode: 0, adErrorMessage: '', adErrorReason: '' },
        },
      },
    },
    {
      name: 'a redirection kind the kit does not know',
      answer: { redirection_url_type: 'popup' },
      result: { kind: 'failure', error: { kind: 'defaultError' } },
    },
    {
      name: 'a badge flag that is no boolean',
      answer: { hide_ad_badge: 'yes' },
      result: { kind: 'failure', error: { kind: 'defaultError' } },
    },
  ])('fails a load on $name', async ({ answer: bridgeAnswer, result }) => {
    answer('loadCustomNativeAd', bridgeAnswer);
    expect(await service.loadCustomNativeAd(UNIT, undefined, TAGS)).toEqual(result);
    // Exactly one error line is expected per failed load. The pattern stops at the shared prefix
    // because what follows differs between a refusal and an unreadable answer.
    expect(lines).toEqual([
      expect.stringMatching(/^error loadCustomNativeAd failed for adUnitId: /),
    ]);
  });

  it('fails a load without details when the bridge has no such method', async () => {
    // With no answer registered the call still rejects, but not with a `PlatformException`, so the
    // failure carries neither ad unit nor details.
    expect(await service.loadCustomNativeAd(UNIT, undefined, TAGS)).toEqual({
      kind: 'failure',
      error: { kind: 'defaultError' },
    });
  });

  it('starts, records and taps through the bridge, and fails each without details when refused', async () => {
    for (const method of ['initialize', 'recordImpression', 'handleOnAdTapped']) {
      answer(method, () => null);
    }
    // The bridge's null is not passed on; success holds `undefined` instead.
    expect(await service.initialize()).toEqual({ kind: 'success', data: undefined });
    expect(await service.recordImpression(UNIT)).toEqual({ kind: 'success', data: undefined });
    expect(await service.onCustomNativeAdTapped(UNIT)).toEqual({
      kind: 'success',
      data: undefined,
    });
    // Checks order as well as content: `initialize` sends null, and a tap goes out under the
    // bridge's name `handleOnAdTapped`.
    expect(host.callsToHost().map(({ method, args }) => [method, args])).toEqual([
      ['initialize', null],
      ['recordImpression', { adUnitId: UNIT }],
      ['handleOnAdTapped', { adUnitId: UNIT }],
    ]);
    for (const method of ['initialize', 'recordImpression', 'handleOnAdTapped']) {
      answer(method, refusing(null));
    }
    // These refusals are `PlatformException`s too, yet unlike a load they lose their code and
    // message on the way to the result.
    const failed = { kind: 'failure', error: { kind: 'defaultError' } };
    expect(await service.initialize()).toEqual(failed);
    expect(await service.recordImpression(UNIT)).toEqual(failed);
    expect(await service.onCustomNativeAdTapped(UNIT)).toEqual(failed);
  });

  it('lets a refused release of the loaded ads reach the caller', async () => {
    answer('destroyLoadedAds', () => null);
    await expect(service.dispose()).resolves.toEqual({ kind: 'success', data: undefined });
    answer('destroyLoadedAds', refusing(null));
    // `dispose` has no catch, so a caller has to handle a rejection here rather than a failure
    // result.
    await expect(service.dispose()).rejects.toBeInstanceOf(PlatformException);
  });

  it('writes the bridge’s log and load failure lines and refuses its other calls', async () => {
    const engine = host.openEngines()[0];
    if (!engine) throw new Error('no engine');
    const call = (method: string, args: StandardValue) =>
      host.callEngine(engine, CUSTOM_NATIVE_ADS_CHANNEL, method, args);
    await expect(call('log', { message: 'ad rendered' })).resolves.toBeNull();
    await expect(call('onLoadFailed', { code: 3 })).resolves.toBeNull();
    // An unknown method rejects on the bridge's side and writes nothing, which is why two lines
    // remain below.
    await expect(call('onAdClicked', null)).rejects.toThrow();
    expect(lines).toEqual(['debug OrviaAdKit: ad rendered', 'error OrviaAdKit: error {code: 3}']);
  });
});
