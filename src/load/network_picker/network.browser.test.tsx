/*
 * Runs the picker in a real browser, where grid wrapping and focus can be measured. One pass opens
 * the chooser from the current network's row, checks the layout, takes a screenshot and picks
 * another network. Polling lets each check wait for rendering to settle.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Network } from './network';
import type { NetworkModel } from './network_model';

const SCREENSHOTS = '../../../.tmp/screenshots';
/**
 * Five networks are needed to see a wrap: at four to a row they fill one row and start a second.
 */
const NETWORKS: readonly NetworkModel[] = ['Globe', 'Smart', 'DITO', 'TNT', 'TM'].map((name) => ({
  id: name.toLowerCase(),
  name,
  code: name.toUpperCase(),
  images: {},
}));

afterEach(cleanup);

describe('the network chooser in Chromium', () => {
  it('lays the networks four to a row and closes on a pick, reporting it once', async () => {
    const picked: string[] = [];
    render(
      <div style={{ width: 390 }}>
        <Network
          state={{ kind: 'success', network: NETWORKS[0] as NetworkModel }}
          networks={{ kind: 'success', networks: NETWORKS }}
          onPick={(network) => picked.push(network.code)}
          expanded={false}
        />
      </div>,
    );
    // The row's accessible name joins the network's name and the change label. It still says Globe
    // after DITO is picked, because the state prop stays fixed here.
    await userEvent.click(screen.getByRole('button', { name: 'Globe Change network' }));
    const rows = screen.getAllByRole('listitem').map((item) => item.getBoundingClientRect().top);
    // Items in one row share a top edge, so the number of distinct tops is the number of rows.
    await expect.poll(() => new Set(rows).size).toBe(2);
    await expect.poll(() => screen.getByRole('heading', { name: 'Choose network' })).toBeTruthy();
    await page.screenshot({ path: `${SCREENSHOTS}/load_network_chooser.png` });
    await userEvent.click(screen.getByRole('button', { name: 'DITO' }));
    await expect.poll(() => picked).toEqual(['DITO']);
    await expect.poll(() => screen.queryByRole('heading', { name: 'Choose network' })).toBeNull();
    // Focus stays on the chooser's toggle, not the page body.
    await expect
      .poll(() => document.activeElement)
      .toBe(screen.getByRole('button', { name: 'Globe Change network' }));
  });
});
