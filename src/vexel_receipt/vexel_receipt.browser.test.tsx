/*
 * Renders the whole receipt in a browser from one sample data object and checks what a user, an
 * assistive tool or an automation script would find in it. Queries by role go through the
 * document, and queries by automation id through the rendered container. The status, badge,
 * balance and row tests also run an accessibility scan on the resulting markup. A second group
 * tests the digit masking and the Manila date text directly, without rendering.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axe from 'axe-core';
import { afterEach, describe, expect, it } from 'vitest';
import { VexelAssetPackages } from './vexel_asset_packages';
import { VexelDateFormatter } from './vexel_date_formatter';
import { VexelReceipt } from './vexel_receipt';
import type {
  VexelReceiptBadgeDirection,
  VexelReceiptData,
  VexelReceiptStatusIcon,
} from './vexel_receipt_data';
import { VEXEL_BADGE_OFFSET } from './vexel_receipt_data';
import { VexelStrings } from './vexel_strings';

/** The serious and critical findings; colour contrast is the palette's matter, not the markup's. */
async function seriousViolations(container: HTMLElement) {
  // The result is a list of rule ids rather than a count, so a failed comparison with an empty
  // list names the broken rules. Minor and moderate findings are dropped.
  const results = await axe.run(container, { rules: { 'color-contrast': { enabled: false } } });
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => violation.id);
}

/**
 * Gives the first match, or null when there is none, which the absence checks rely on. The quotes
 * in the selector allow ids with spaces, such as "DetailValue-Account number".
 */
const byId = (container: HTMLElement, id: string) =>
  container.querySelector(`[data-accessibility-id="${id}"]`);

function data(overrides: Partial<VexelReceiptData> = {}): VexelReceiptData {
  // Each call builds a fresh object, so no test can change another's data. The overrides come last
  // and replace whole fields: passing sections swaps the entire list, and an explicit undefined
  // removes the default.
  return {
    amount: '- ₱1,500.00',
    amountColor: '#FF000000',
    primaryLabel: 'BDO Unibank',
    secondaryLabel: '9990 0011 1222',
    emoji: '💎',
    badgeOffset: VEXEL_BADGE_OFFSET,
    iconBackgroundColor: '#FFF9F9FA',
    badgeDirection: 'outgoing',
    dateTime: new Date('2024-03-05T07:07:00Z'),
    statusLabel: 'Completed',
    statusColor: '#FF00A651',
    statusIcon: 'success',
    sections: [
      {
        rows: [
          { label: 'Reference ID', value: 'QX7' },
          { label: 'Account number', value: '•••• •••• 1234' },
        ],
      },
      { rows: [{ label: 'Gateway', image: <span>InstaPay</span>, value: 'ignored' }] },
    ],
    updatedBalance: { label: 'Updated balance', amount: '₱12,500.50' },
    note: 'Rent for March',
    ...overrides,
  };
}

// The role queries search the whole document body. A receipt left from an earlier test would give
// them two matches, and getByRole throws on more than one.
afterEach(cleanup);

describe('the receipt component library', () => {
  it.each([
    { statusIcon: 'success', label: 'Completed' },
    { statusIcon: 'processing', label: 'Pending' },
    { statusIcon: 'error', label: 'Failed' },
  ] satisfies ReadonlyArray<{ statusIcon: VexelReceiptStatusIcon; label: string }>)(
    'draws the $statusIcon status as $label, with no serious finding',
    async ({ statusIcon, label }) => {
      const { container } = render(
        <VexelReceipt
          data={data({ statusIcon, statusLabel: label })}
          primaryButtons={[
            <button key="t" type="button">
              Transfer again
            </button>,
          ]}
          secondaryButtons={[
            <button key="h" type="button">
              Get help
            </button>,
          ]}
        />,
      );
      // The icon's name comes from the component's own status table, while the text beside it is
      // the data's statusLabel. Each case uses one word for both, so a change to the table shows
      // up here.
      expect(screen.getByRole('img', { name: label })).toBeTruthy();
      expect(byId(container, 'TransactionStatus')?.textContent).toBe(label);
      // 07:07 UTC is 15:07 in Manila, eight hours ahead, hence 03:07 pm.
      expect(byId(container, 'TransactionTime')?.textContent).toBe('05 Mar 2024, 03:07 pm');
      expect(await seriousViolations(container)).toEqual([]);
    },
  );

  it.each([
    { direction: 'outgoing', label: 'MoneySent', fill: 'rgb(0, 0, 0)', arrow: 'up' },
    { direction: 'incoming', label: 'MoneyReceived', fill: 'rgb(0, 166, 81)', arrow: 'down' },
  ] satisfies ReadonlyArray<{
    direction: VexelReceiptBadgeDirection;
    label: string;
    fill: string;
    arrow: string;
  }>)('the $direction badge is named $label', async ({ direction, label, fill, arrow }) => {
    const { container } = render(
      <VexelReceipt
        data={data({ badgeDirection: direction })}
        primaryButtons={[]}
        secondaryButtons={[]}
      />,
    );
    const badge = screen.getByRole('img', { name: label });
    // The direction shows in three ways that must agree: the accessible name, the arrow's asset
    // and the fill of the nearest enclosing div.
    expect(badge.getAttribute('data-asset')).toContain(`icon_emoji_direction_${arrow}.svg`);
    const dot = badge.closest('div');
    // Computed colours read back in rgb form, so the green #00A651 is expected as rgb(0, 166, 81).
    // Without an enclosing div the value is null and the comparison fails.
    expect(dot && getComputedStyle(dot).backgroundColor).toBe(fill);
    expect(await seriousViolations(container)).toEqual([]);
  });

  it('hides the balance until the eye shows it, and hides it again', async () => {
    const { container } = render(
      <VexelReceipt data={data()} primaryButtons={[]} secondaryButtons={[]} />,
    );
    // A function rather than a value, so each poll reads the text anew after React has drawn
    // again.
    const amount = () => byId(container, 'UpdatedBalance-amount')?.textContent;
    // Every digit, comma and point of ₱12,500.50 is a middle dot.
    expect(amount()).toBe(`₱${'\u00B7'.repeat(9)}`);
    // The button's name changes with its state, so finding "Show balance" here and "Hide balance"
    // below also proves which state the row is in.
    await userEvent.click(screen.getByRole('button', { name: 'Show balance' }));
    await expect.poll(() => amount()).toBe('₱12,500.50');
    expect(await seriousViolations(container)).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Hide balance' }));
    await expect.poll(() => amount()).toBe(VexelStrings.maskDigits('₱12,500.50'));
  });

  it('shows the masked number, a row image in place of its value, the note and the logo', async () => {
    const { container } = render(
      <VexelReceipt data={data()} primaryButtons={[]} secondaryButtons={[]} />,
    );
    expect(byId(container, 'DetailValue-Account number')?.textContent).toBe('•••• •••• 1234');
    // This row carries both an image and the value "ignored"; reading only "InstaPay" shows that
    // the image replaced the value.
    expect(byId(container, 'DetailValue-Gateway')?.textContent).toBe('InstaPay');
    expect(byId(container, 'ReceiptNote')?.textContent).toBe('Rent for March');
    expect(screen.getByRole('img', { name: 'Orvia' })).toBeTruthy();
    // Two sections and the balance: a divider between each and one at the end.
    expect(container.querySelectorAll('hr')).toHaveLength(3);
    expect(await seriousViolations(container)).toEqual([]);
  });

  it('without details draws one divider; without buttons no button area', () => {
    const { container } = render(
      <VexelReceipt
        data={data({ sections: undefined, updatedBalance: undefined, note: '' })}
        primaryButtons={[]}
        secondaryButtons={[]}
      />,
    );
    // With neither sections nor a balance, the receipt draws its single fallback divider instead
    // of the detail block. The empty note counts as no note.
    expect(container.querySelectorAll('hr')).toHaveLength(1);
    expect(byId(container, 'PrimaryButton')).toBeNull();
    expect(byId(container, 'ReceiptNote')).toBeNull();
  });

  it('an SVG icon wins over the emoji and comes from the host package it names', () => {
    const { container } = render(
      <VexelAssetPackages
        packages={{
          // Resolves a path to a drawing, or to undefined for a path it does not know. The key
          // "host" is what svgPackage refers to below.
          host: (path) =>
            path === 'logo.svg'
              ? { viewBox: [10, 10], body: <circle cx="5" cy="5" r="5" /> }
              : undefined,
        }}
      >
        <VexelReceipt
          data={data({ svgAsset: 'logo.svg', svgPackage: 'host', iconWidth: 24 })}
          primaryButtons={[]}
          secondaryButtons={[]}
        />
      </VexelAssetPackages>,
    );
    // The default data still holds an emoji, so its absence here shows that the SVG took
    // precedence.
    expect(byId(container, 'AccountEmoji')).toBeNull();
    const icon = container.querySelector('svg[data-asset="logo.svg"]');
    expect(icon?.querySelector('circle')).not.toBeNull();
    expect(icon?.getAttribute('width')).toBe('24');
    // Only a width was given, so no height is written.
    expect(icon?.getAttribute('height')).toBeNull();
  });
});

describe('the library texts', () => {
  // Letters, spaces and the peso sign stay; digits, commas and points each become one dot, so the
  // length is kept. "₱1,234.56" gives the sign and eight dots.
  it.each([
    { text: '', masked: '' },
    { text: 'PHP 12', masked: 'PHP ··' },
    { text: '₱1,234.56', masked: '₱········' },
  ])('maskDigits of "$text"', ({ text, masked }) => {
    expect(VexelStrings.maskDigits(text)).toBe(masked);
  });

  // Both cases show 12 on the twelve-hour clock: 04:00 UTC is noon in Manila, and 16:00 UTC is
  // midnight, already on the next day.
  it.each([
    { at: '2024-03-05T04:00:00Z', shown: '05 Mar 2024, 12:00 pm' },
    { at: '2024-03-04T16:00:00Z', shown: '05 Mar 2024, 12:00 am' },
  ])('$at in Manila is $shown', ({ at, shown }) => {
    expect(VexelDateFormatter.format(new Date(at))).toBe(shown);
  });
});
