/*
 * Mounts a chevron tile in each of its four places, taps it with a network probe that answers
 * offline, and checks which of two outcomes follows. Top and solo tiles run `onTap` directly,
 * while middle and bottom tiles ask `isOnline` first and end in the no-internet dialog. Each case
 * pushes the tile as a page, waits for its title, then clicks the button inside the keyed tap
 * area.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { hasAccessibilityId } from '../../../../test_support/by_accessibility_id';
import { inboxAppStage } from '../../../../test_support/inbox_app_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { IconChevronTile, type IconChevronTilePlace } from './icon_chevron_tile';

const startApp = inboxAppStage();
const offline = async () => false;

/**
 * The key is the title in snake case, so "Help Centre" is looked up as `help_centre`. Throwing on
 * a miss makes the failure name the tile.
 */
function tapArea(key: string): HTMLElement {
  const found = document.querySelector<HTMLElement>(
    `[data-key="chevron_tile_tap_area_${key}"] button`,
  );
  if (!found) throw new Error(`no tile ${key}`);
  return found;
}

describe('the inbox chevron tiles in Chromium', () => {
  it.each<[IconChevronTilePlace, boolean]>([
    [{ place: 'top' }, false],
    [{ place: 'solo' }, false],
    [{ place: 'middle', isOnline: offline }, true],
    [{ place: 'bottom', isOnline: offline }, true],
  ])('offline, a %o tile offers the no-internet modal: %s', async (place, checked) => {
    const app = startApp();
    const action = vi.fn();
    await act(async () => {
      void app.navigator.pushRoute(
        pageRoute({
          content: (
            <IconChevronTile
              {...place}
              onTap={action}
              title="Help Centre"
              iconPath="lib/src/resources/assets/icons/icon_back_arrow.svg"
              showBadge
            />
          ),
        }),
      );
    });
    await screen.findByText('Help Centre');
    expect(document.querySelector('[data-key="chevron_tile_title_help_centre"]')).toBeTruthy();
    expect(hasAccessibilityId('ActionTileBadgeHelpCentre')).toBe(true);
    expect(document.querySelector('[data-key="chevron_tile_key"]')).toBeTruthy();
    await act(async () => {
      fireEvent.click(tapArea('help_centre'));
    });
    if (checked) {
      expect(
        await screen.findByRole('alertdialog', { name: 'No internet connection.' }),
      ).toBeTruthy();
      // Checked only once the dialog is there, so it can't pass merely because the probe is still
      // pending.
      expect(action).not.toHaveBeenCalled();
    } else {
      // These places take no probe, so the click has already called `onTap` and nothing needs
      // waiting for.
      expect(action).toHaveBeenCalledOnce();
      expect(screen.queryByRole('alertdialog')).toBeNull();
    }
  });
});
