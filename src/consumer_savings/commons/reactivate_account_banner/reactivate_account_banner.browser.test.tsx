/*
 * Renders the reactivation banner in a browser page and checks what layout and computed styles
 * make of it: texts, colours, size and the button. Each test goes through `render`, which mounts
 * one banner over the current `host` and reads the card and its two texts back from the document.
 * The host is shared state between the hooks and that helper, so it has to exist before a render
 * and is closed after the cleanup.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import { ReactivationBannerType } from '../../internal_models/dormancy/reactivation_banner_type';
import { ReactivateAccountBanner } from './reactivate_account_banner';

let host: InProcessHost;

beforeEach(async () => {
  await page.viewport(414, 800);
  host = new InProcessHost();
});

afterEach(() => {
  cleanup();
  host.close();
});

/**
 * The lookups search the whole document and take the first match, so a banner still mounted from
 * an earlier test would be read instead of the new one.
 */
function render(type: ReactivationBannerType) {
  renderKitPage(
    host.startEngine('runConsumerSavings'),
    <div style={{ width: 382, padding: 16 }}>
      <ReactivateAccountBanner type={type} />
    </div>,
  );
  const card = document.querySelector<HTMLElement>('[data-variant]');
  if (!card) throw new Error('no banner');
  // A missing tag gives null, which equals no expected string, so a text that isn't drawn fails
  // the test. Nested elements are joined: the sentence and its day span read as one title ending
  // in "90 days".
  const text = (id: string) =>
    document.querySelector(`[data-accessibility-id="${id}"]`)?.textContent ?? null;
  return {
    card,
    title: text('ReactivationBannerTitle'),
    subtitle: text('ReactivationBannerSubtitle'),
  };
}

describe('ReactivateAccountBanner', () => {
  // Backgrounds are written in the computed form of the component's hex values: #FCFAD7 becomes
  // rgb(252, 250, 215) and #F4F5F5 becomes rgb(244, 245, 245).
  it.each([
    {
      name: 'approaching dormancy, 90 days',
      type: ReactivationBannerType.approachingDormancy(90),
      title: 'Your savings account will become dormant in 90 days',
      subtitle: 'Deposit to or transfer from My Savings to keep your account active',
      minHeight: 88,
      background: 'rgb(252, 250, 215)',
    },
    {
      name: 'approaching dormancy without a count',
      type: ReactivationBannerType.approachingDormancy(),
      title: 'Your savings account will become dormant in ',
      subtitle: 'Deposit to or transfer from My Savings to keep your account active',
      minHeight: 88,
      background: 'rgb(252, 250, 215)',
    },
    {
      name: 'dormant',
      type: ReactivationBannerType.dormant(() => {}),
      title: 'You have a dormant account',
      subtitle: 'Reactivate your account to continue using Orvia Savings',
      minHeight: 112,
      background: 'rgb(244, 245, 245)',
    },
    {
      name: 'pending reactivation without a due count',
      type: ReactivationBannerType.pendingReactivation(0),
      title: 'Reactivate your account',
      subtitle: 'Transact any amount within 0 days to earn interest on your accounts again',
      minHeight: 68,
      background: 'rgb(252, 250, 215)',
    },
    {
      name: 're-KYC in progress',
      type: ReactivationBannerType.reKycInProgress,
      title: 'Reactivation in progress',
      subtitle: 'We’ll send you a notification once we’re done',
      minHeight: 68,
      background: 'rgb(252, 250, 215)',
    },
    {
      name: 'reactivate your account',
      type: ReactivationBannerType.reactivateYourAccount,
      title: 'Reactivate your account',
      subtitle:
        'Complete your reactivation in the savings dashboard to earn interest on your accounts again',
      minHeight: 88,
      background: 'rgb(252, 250, 215)',
    },
  ])('draws $name', ({ type, title, subtitle, minHeight, background }) => {
    const banner = render(type);
    expect(banner.title).toBe(title);
    expect(banner.subtitle).toBe(subtitle);
    const style = getComputedStyle(banner.card);
    expect(style.backgroundColor).toBe(background);
    // This is a lower bound because the card sets a minimum height and may grow when its text
    // wraps.
    expect(banner.card.getBoundingClientRect().height).toBeGreaterThanOrEqual(minHeight);
    // The wrapper's 382 plus 16 of padding on both sides makes the 414 of the viewport, and the
    // card has to fill the 382 inside.
    expect(banner.card.getBoundingClientRect().width).toBe(382);
    expect(screen.queryAllByRole('button', { name: /Reactivate account/ })).toHaveLength(
      type.kind === 'dormant' ? 1 : 0,
    );
  });

  it('shows the day count in the error colour', () => {
    render(ReactivationBannerType.approachingDormancy(1));
    // The count sits in a span of its own, so this finds that span and not the whole title. One
    // day also exercises the singular wording.
    const days = screen.getByText('1 day');
    expect(getComputedStyle(days).color).toBe('rgb(252, 115, 122)');
  });

  it('runs the reactivation once for taps repeated within 300 ms', async () => {
    const onTap = vi.fn();
    render(ReactivationBannerType.dormant(onTap));
    const button = screen.getByRole('button', { name: /Reactivate account/ });
    // Two taps in the same instant: no wall-clock gap can open between them.
    button.click();
    button.click();
    // The callback may run after the click handler returns, so the test waits for the first call
    // and then checks that the second tap added none.
    await vi.waitFor(() => expect(onTap).toHaveBeenCalled());
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
