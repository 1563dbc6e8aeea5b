/*
 * Table tests for the functions that read loosely typed answers into kit values: a custom ad's
 * variables, the details of an ad error and the name given to an ad size. They pin which absent
 * data gets a default and which malformed data is refused. The functions take plain values, so no
 * host is needed.
 */
import { describe, expect, it } from 'vitest';
import type { StandardValue } from '../../../platform/channel/standard_value';
import { adFormatFromSize } from '../../domain/entities/ad_format';
import { adKitErrorFromDetails } from '../../domain/entities/ad_kit_error_from_details';
import { bannerItemVariablesOf } from './banner_item_variables';

/**
 * Differs from the unit in the third row's answer, which is how that row shows the requested unit
 * winning.
 */
const UNIT = '/1/requested';

describe('the bridge answer readers', () => {
  it.each<[string, StandardValue, Record<string, unknown>]>([
    [
      'a null answer',
      null,
      {
        adUnitId: UNIT,
        adPlacement: '',
        adImageUrl: '',
        redirectionUrl: '',
        redirectionUrlType: { kind: 'external', type: 'external' },
        hideAdBadge: false,
        adBadge: '',
      },
    ],
    [
      'a plain-word in-app kind',
      { redirection_url_type: 'in-app', ad_image: 'https://img/a.png', hide_ad_badge: true },
      {
        adImageUrl: 'https://img/a.png',
        redirectionUrlType: { kind: 'inApp', type: 'in-app' },
        hideAdBadge: true,
      },
    ],
    [
      'another ad unit and a wrapped deeplink',
      {
        ad_unit_id: '/1/other',
        redirection_url_type: { redirection_url_type: 'deeplink', type: 'x' },
      },
      { adUnitId: UNIT, redirectionUrlType: { kind: 'deeplink', type: 'x' } },
    ],
  ])('reads %s', (_, answer, expected) => {
    const result = bannerItemVariablesOf(answer, UNIT);
    // Only the listed fields are compared, so a row may leave out those it is not about. A failed
    // read makes the expression false, which cannot match either.
    expect(result.ok && result.value).toMatchObject(expected);
  });

  // An unknown word is reported against the redirection model, while a number where a text belongs
  // is refused under its own key rather than turned into "3".
  it.each<[string, StandardValue, Record<string, string>]>([
    [
      'an unknown kind',
      { redirection_url_type: 'popup' },
      {
        field: 'redirection_url_type',
        model: 'RedirectionUrlType',
        message: 'Invalid union type "popup"!',
      },
    ],
    ['a badge of the wrong type', { ad_badge: 3 }, { field: 'ad_badge' }],
  ])('refuses %s', (_, answer, expected) => {
    const result = bannerItemVariablesOf(answer, UNIT);
    expect(!result.ok && result.error).toMatchObject(expected);
  });

  // Each detail falls back alone: a map with just a code keeps 3 and gets empty texts. A value
  // that is no map reads the same as null.
  it.each<[StandardValue, Record<string, unknown>]>([
    [{ ad_error_code: 3 }, { adErrorCode: 3, adErrorMessage: '', adErrorReason: '' }],
    [
      { ad_error_code: 1, ad_error_message: 'No fill', ad_error_reason: 'inventory' },
      { adErrorCode: 1, adErrorMessage: 'No fill', adErrorReason: 'inventory' },
    ],
    ['not a map', { adErrorCode: 0, adErrorMessage: '', adErrorReason: '' }],
    [null, { adErrorCode: 0, adErrorMessage: '', adErrorReason: '' }],
  ])('reads the error details %j', (details, expected) => {
    expect(adKitErrorFromDetails(details)).toEqual(expected);
  });

  // The last row has no name of its own: 728x90 gets the same name as 320x50, which serves as the
  // fallback.
  it.each([
    [320, 50, 'Mobile Leaderboard 320x50'],
    [320, 100, 'Carousel Banner 320x100'],
    [300, 250, 'Medium Rectangle 300x250'],
    [728, 90, 'Mobile Leaderboard 320x50'],
  ])('names a %ix%i ad', (width, height, name) => {
    expect(adFormatFromSize(width, height)).toBe(name);
  });
});
