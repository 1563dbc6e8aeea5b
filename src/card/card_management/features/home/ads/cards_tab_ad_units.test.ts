/*
 * Checks which ad units the cards home gets for each host app and display setting. The table
 * covers both production apps and other package names, including an empty one; the second test
 * looks at how the units are numbered.
 */
import { describe, expect, it } from 'vitest';
import { AD_SERVER_SETTINGS } from '../../../../../platform/config/ad_server_settings';
import { cardsTabAdUnitIds } from './cards_tab_ad_units';

const { android, ios } = AD_SERVER_SETTINGS.productionPackages;
const UNIT = /^\/\d+\/[a-z0-9_]+$/;

describe('the cards home ad units', () => {
  it.each([
    { app: android, standard: false, slots: /^orvia_cards_tab_android_[1-5]$/ },
    { app: android, standard: true, slots: /^orvia_cards_tab_android_display_[1-5]$/ },
    { app: ios, standard: false, slots: /^orvia_cards_tab_ios_[1-5]$/ },
    { app: ios, standard: true, slots: /^orvia_cards_tab_ios_display_[1-5]$/ },
    { app: 'com.orvia.devhost', standard: false, slots: /^orvia_test_native$/ },
    { app: '', standard: true, slots: /^orvia_test_display_[1-5]$/ },
  ])('the app "$app", standard display $standard', ({ app, standard, slots }) => {
    const units = cardsTabAdUnitIds(AD_SERVER_SETTINGS, app, {
      isStandardDisplayBannerEnabled: standard,
    });
    expect(units).toHaveLength(5);
    for (const id of units) expect(id).toMatch(UNIT);
    // Splitting '/12/name' gives '', '12' and 'name', so index 1 is the numeric part, which all
    // five units must share, and index 2 is the name matched below.
    expect(new Set(units.map((id) => id.split('/')[1])).size).toBe(1);
    for (const id of units) expect(id.split('/')[2]).toMatch(slots);
  });

  it('numbers the production and standard-display units 1 to 5; the custom-native test list repeats one unit', () => {
    // Keeps the last character of each id, which is the slot number where a list is numbered.
    const numbers = (units: readonly string[]) => units.map((id) => id.at(-1));
    expect(numbers(cardsTabAdUnitIds(AD_SERVER_SETTINGS, android))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
    expect(
      numbers(cardsTabAdUnitIds(AD_SERVER_SETTINGS, 'x', { isStandardDisplayBannerEnabled: true })),
    ).toEqual(['1', '2', '3', '4', '5']);
    // Five equal ids collapse to one entry in the set.
    expect(new Set(cardsTabAdUnitIds(AD_SERVER_SETTINGS, 'x')).size).toBe(1);
  });
});
