/*
 * Renders the home's sections with chosen toggles and a host package name, then inspects the
 * carousel's placeholder element. The tests cover its position among the sections, the units
 * written to its data attribute, and the cases where the units or the element itself are absent.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cardHomeStage } from '../../../../../../test_support/card_home_stage';
import { AD_SERVER_SETTINGS } from '../../../../../platform/config/ad_server_settings';
import { HomeSections } from '../screens/home_sections';
import * as later from '../widgets/home_later_sections';
import { cardsTabAdUnitIds } from './cards_tab_ad_units';

const stage = cardHomeStage();

/**
 * Loads the 'cardFull' state with the given toggles before showing it; a null package name stands
 * for a host app that is not known yet.
 */
async function home(toggles: Readonly<Record<string, boolean>>, packageName: string | null) {
  const state = await stage.load('cardFull', { toggles });
  stage.show(
    <HomeSections
      state={state}
      elapsedSeconds={() => 0}
      storeRef={{ current: null }}
      onRefresh={async () => {}}
      packageName={packageName}
      later={later}
    />,
  );
}

/**
 * A query, not a get, so an absent carousel gives null instead of throwing.
 */
const carousel = () => screen.queryByTestId('cards-tab-ad-carousel');
const { android } = AD_SERVER_SETTINGS.productionPackages;

describe('the cards home ad carousel', () => {
  it('takes its place between the wallet cards and the card store, empty and hidden from screen readers', async () => {
    await home({ ad_kit_placement: true }, 'com.orvia.devhost');
    const place = carousel();
    if (!place) throw new Error('no carousel');
    const wallet = screen.getByRole('region', { name: 'WALLET CARDS' });
    const store = screen.getByRole('region', { name: 'GET A NEW WALLET CARD' });
    // compareDocumentPosition returns a bit mask, and the FOLLOWING bit is set when the argument
    // comes after the receiver. The two checks together prove the order wallet, carousel, store.
    expect(wallet.compareDocumentPosition(place) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(place.compareDocumentPosition(store) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(place.childNodes).toHaveLength(0);
    expect(place.getAttribute('aria-hidden')).toBe('true');
    expect(place.dataset.placement).toBe('CARDS_TAB');
  });

  // The second row computes its units with an empty package name though the app is
  // 'com.orvia.devhost': neither is a production package, so both get the test list.
  it.each<{ toggles: Record<string, boolean>; app: string; units: readonly string[] }>([
    {
      toggles: { ad_kit_placement: true },
      app: android,
      units: cardsTabAdUnitIds(AD_SERVER_SETTINGS, android),
    },
    {
      toggles: { ad_kit_placement: true, standard_display_banner: true },
      app: 'com.orvia.devhost',
      units: cardsTabAdUnitIds(AD_SERVER_SETTINGS, '', { isStandardDisplayBannerEnabled: true }),
    },
  ])('holds the units of the app "$app" for its toggles', async ({ toggles, app, units }) => {
    await home(toggles, app);
    // The attribute holds the ids joined by spaces, so their order is checked too.
    expect(carousel()?.dataset.adUnits).toBe(units.join(' '));
  });

  it('holds no units before the host app is known, and is absent with its toggle off', async () => {
    await home({ ad_kit_placement: true }, null);
    // With null units the joined value is undefined and React leaves the attribute out.
    expect(carousel()?.dataset.adUnits).toBeUndefined();
    // Closed before the second home is shown, because a carousel left over from the first would
    // still be found by its test id.
    stage.close();
    await home({}, android);
    expect(carousel()).toBeNull();
  });
});
