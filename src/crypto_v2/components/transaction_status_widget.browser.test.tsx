/*
 * Renders the status badge once per table row in a real browser, because the checks rest on
 * computed colours, fonts and measured boxes. Each row gives a status with the label, icon file
 * and colour it must produce, and a tint where the whole icon is recoloured. The same pass then
 * runs axe over the rendered markup.
 */
import { cleanup, render, screen } from '@testing-library/react';
import axe from 'axe-core';
import { afterEach, describe, expect, it } from 'vitest';
import { cssColor } from '../../ui/argb_color';
import { ThemeProvider } from '../../ui/theme_provider';
import { darkThemeData } from '../config/themes';
import { kTextSubtitle } from '../constants/app_colors';
import { TransactionStatusWidget } from './transaction_status_widget';

const SUBTITLE = cssColor(kTextSubtitle);
const ORANGE = '#FF9155';
/**
 * The look table's '#FFFC737A' without its leading alpha pair, which is FF, fully opaque.
 */
const RED = '#FC737A';

/** A CSS colour as Chromium computes it, to compare with computed styles. */
function computed(color: string): string {
  // The probe has to be attached to the document, since a detached element has no computed colour.
  // '#FC737A' comes back as 'rgb(252, 115, 122)', the form that `getComputedStyle` also gives for
  // the badge.
  const probe = document.createElement('span');
  probe.style.color = color;
  document.body.append(probe);
  // Read before the probe is removed, because the computed style is live and would lose its value
  // afterwards.
  const value = getComputedStyle(probe).color;
  probe.remove();
  return value;
}

// Several rows share a label, so a badge left over from an earlier row would make `getByText` find
// two matches and throw.
afterEach(cleanup);

describe('the crypto receipt status badge in Chromium', () => {
  it.each([
    { status: 'success', label: 'Completed', icon: 'transaction_completed.svg', color: SUBTITLE },
    {
      status: 'approved_auto',
      label: 'Completed',
      icon: 'transaction_completed.svg',
      color: SUBTITLE,
    },
    {
      status: 'approved_manual',
      label: 'Completed',
      icon: 'transaction_completed.svg',
      color: SUBTITLE,
    },
    { status: 'cancelled', label: 'Failed', icon: 'transaction_failed.svg', color: SUBTITLE },
    { status: 'failed', label: 'Failed', icon: 'transaction_failed.svg', color: SUBTITLE },
    { status: 'processing', label: 'Pending', icon: 'clock.svg', color: ORANGE },
    { status: 'closing', label: 'Pending', icon: 'clock.svg', color: ORANGE },
    { status: 'trading', label: 'Pending', icon: 'clock.svg', color: ORANGE },
    { status: 'pending', label: 'Pending', icon: 'clock.svg', color: ORANGE },
    {
      status: 'more_information_required',
      label: 'Needs more information',
      icon: 'info.svg',
      color: RED,
      tint: RED,
    },
    {
      status: 'rejected_auto',
      label: 'Rejected',
      icon: 'transaction_failed.svg',
      color: RED,
      tint: RED,
    },
    {
      status: 'rejected_manual',
      label: 'Rejected',
      icon: 'transaction_failed.svg',
      color: RED,
      tint: RED,
    },
    {
      status: 'rejected_bsp',
      label: 'Rejected',
      icon: 'transaction_failed.svg',
      color: RED,
      tint: RED,
    },
    { status: 'SUCCESS', label: 'Initiated', icon: 'rewards/reward-success.svg', color: SUBTITLE },
    { status: '', label: 'Initiated', icon: 'rewards/reward-success.svg', color: SUBTITLE },
    { status: 'refunded', label: 'Initiated', icon: 'rewards/reward-success.svg', color: SUBTITLE },
    { status: null, label: 'Initiated', icon: 'rewards/reward-success.svg', color: SUBTITLE },
  ] satisfies ReadonlyArray<{
    status: string | null;
    label: string;
    /**
     * Path below the module's icons folder; the test puts the folder in front before comparing.
     */
    icon: string;
    color: string;
    /**
     * A row without a tint also asserts that the icon carries no tint attribute.
     */
    tint?: string;
  }>)('"$status" shows "$label"', async ({ status, label, icon, color, tint }) => {
    const { container } = render(
      <ThemeProvider theme={darkThemeData()}>
        <TransactionStatusWidget status={status} />
      </ThemeProvider>,
    );
    const text = screen.getByText(label, { exact: true });
    const style = getComputedStyle(text);
    expect(style.color).toBe(computed(color));
    expect(style.fontSize).toBe('12px');
    expect(style.lineHeight).toBe('18px');
    expect(style.fontWeight).toBe('500');
    expect(style.fontFamily).toContain('CerebriSansPro');

    const svg = container.querySelector('svg') as SVGSVGElement;
    expect(svg.dataset.asset).toBe(`lib/src/assets/icons/${icon}`);
    const box = svg.getBoundingClientRect();
    // The icon fills a 16 pixel border-box with 1 pixel of padding on each side, so 16 - 2 = 14
    // remain.
    expect([box.width, box.height]).toEqual([14, 14]);
    expect((svg.parentElement as HTMLElement).getBoundingClientRect().width).toBe(16);
    if (tint === undefined) {
      expect(svg.dataset.tint).toBeUndefined();
    } else {
      // Every drawn part of a tinted icon takes the tint.
      const painted = [...svg.querySelectorAll('circle, path')].flatMap((part) => {
        // `currentColor` resolves to a concrete colour here, and 'none' is dropped because that
        // fill or stroke paints nothing.
        const partStyle = getComputedStyle(part);
        return [partStyle.fill, partStyle.stroke].filter((paint) => paint !== 'none');
      });
      // The set must shrink to one colour. If the cross of a rejected icon stayed white, the set
      // would have two members and the check would fail.
      expect(new Set(painted)).toEqual(new Set([computed(tint)]));
    }
    const results = await axe.run(container);
    // Contrast findings are left out of the check; a violation of another axe rule fails the row
    // and is reported by its id.
    expect(results.violations.filter((v) => v.id !== 'color-contrast').map((v) => v.id)).toEqual(
      [],
    );
  });
});
