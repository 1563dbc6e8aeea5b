/*
 * Takes one tile through closed, open and closed again in a real browser, where height and
 * visibility can be measured. Both are checked because a panel of no height could still be reached
 * by a screen reader or the keyboard.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inboxAppStage } from '../../../../test_support/inbox_app_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { ExpansionTile } from './expansion_tile';

const startApp = inboxAppStage();

describe('the inbox expansion tile in Chromium', () => {
  it('starts collapsed, opens on a tap of its keyed header and closes on the next, leaving no reachable content', async () => {
    const app = startApp();
    await act(async () => {
      void app.navigator.pushRoute(
        pageRoute({
          content: (
            <ExpansionTile title="How do I pay?">
              <p>Pay at any branch.</p>
            </ExpansionTile>
          ),
        }),
      );
    });
    const header = await screen.findByRole('button', { name: 'How do I pay?' });
    // No label or key was passed, so these are the tile's defaults.
    expect(header.dataset.key).toBe('custom_expansion_tile_header');
    expect(header.dataset.testid).toBe('CustomExpansionTileHeader');
    // Measures the wrapper around the content, since that is what collapses; the paragraph may
    // keep its own height.
    const shownHeight = () =>
      screen.getByText('Pay at any branch.').parentElement?.getBoundingClientRect().height ?? 0;
    expect(shownHeight()).toBe(0);
    // Closed content is not displayed, so screen readers and the keyboard cannot reach it.
    const shown = () => screen.getByText('Pay at any branch.').checkVisibility();
    expect(shown()).toBe(false);
    await act(async () => {
      fireEvent.click(header);
    });
    // Polled because the panel grows over time and has no height right after the click.
    await expect.poll(shownHeight, { timeout: 15_000 }).toBeGreaterThan(0);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    await act(async () => {
      fireEvent.click(header);
    });
    await expect.poll(shownHeight, { timeout: 15_000 }).toBe(0);
    // A separate wait, as the content may stop being displayed slightly after the height reaches
    // 0.
    await expect.poll(shown, { timeout: 15_000 }).toBe(false);
  });
});
