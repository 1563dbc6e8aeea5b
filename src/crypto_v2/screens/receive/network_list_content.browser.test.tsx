/*
 * Renders the network list in a real browser, because the row heights and corner radii it checks
 * come from computed styles and layout. `show` mounts the list in the dark theme at a fixed width
 * and returns the select callback, and small helpers then read the rows off the page. The cases
 * cover the empty view, the rounded block, and the order of rows and what a tap passes on.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../../../ui/theme_provider';
import { darkThemeData } from '../../config/themes';
import type { SupportedNetwork } from '../../models/supported_network';
import { NetworkListContent } from './network_list_content';

// Unmounts after each test, since `screen` searches the whole document and would also find rows
// left by an earlier one.
afterEach(cleanup);

const net = (blockchain: string, isEnabled = true): SupportedNetwork => ({
  isEnabled,
  assetId: `ID_${blockchain}`,
  blockchain,
});

function show(networks: readonly SupportedNetwork[], onSelect = vi.fn()) {
  render(
    <ThemeProvider theme={darkThemeData()}>
      <div style={{ width: 360 }}>
        <NetworkListContent
          assetNetwork={{ baseCurrencySymbol: 'ETH', supportedNetworks: networks }}
          onSelect={onSelect}
        />
      </div>
    </ThemeProvider>,
  );
  return onSelect;
}

/**
 * A function, so that each call reads the page as it is at that moment; `queryAllByRole` gives an
 * empty array when there are no rows, where `getAllByRole` would throw.
 */
const rows = () => screen.queryAllByRole('button');
/**
 * Tells which corners are rounded, in the order top left, top right, bottom right, bottom left;
 * the first of three rows gives `[true, true, false, false]`.
 */
const corners = (row: HTMLElement) => {
  const style = getComputedStyle(row);
  return [
    style.borderTopLeftRadius,
    style.borderTopRightRadius,
    style.borderBottomRightRadius,
    style.borderBottomLeftRadius,
  ].map((radius) => radius !== '0px');
};

describe('the receive network list in Chromium', () => {
  it.each([
    { case: 'none', networks: [] },
    { case: 'only disabled ones', networks: [net('BNB', false), net('Tron', false)] },
  ])('shows only the empty view for $case', ({ networks }) => {
    show(networks);
    screen.getByText('No network available');
    screen.getByText(
      'This crypto currently has no available network for receiving. Please select another crypto to receive funds.',
    );
    expect(rows()).toEqual([]);
    expect(screen.queryByText('🤔 What should I pick?')).toBeNull();
  });

  it.each([
    { count: 1, shape: [[true, true, true, true]], dividers: 0 },
    {
      count: 3,
      shape: [
        [true, true, false, false],
        [false, false, false, false],
        [false, false, true, true],
      ],
      dividers: 2,
    },
  ])(
    'rounds the outer corners of $count rows, 71 high, with $dividers dividers',
    ({ count, shape, dividers }) => {
      show(['Ethereum', 'Arbitrum One', 'Base'].slice(0, count).map((name) => net(name)));
      expect(rows().map(corners)).toEqual(shape);
      expect(rows().map((row) => row.getBoundingClientRect().height)).toEqual(
        Array(count).fill(71),
      );
      // A divider is a `div` directly inside a list item, so three rows give two and a single row
      // none.
      expect(screen.getByRole('list').querySelectorAll('li > div').length).toBe(dividers);
    },
  );

  it('leaves disabled networks out in record order and passes the tapped one, a nameless one too', () => {
    const nameless = net('');
    const onSelect = show([net('Ethereum'), net('BNB', false), nameless, net('Base')]);
    expect(rows().map((row) => row.textContent)).toEqual(['Ethereum', '', 'Base']);
    // Index 1 is the nameless row, as the disabled `BNB` before it has no button.
    fireEvent.click(rows()[1] as HTMLElement);
    expect(onSelect).toHaveBeenCalledWith(nameless);
    screen.getByText('🤔 What should I pick?');
  });
});
