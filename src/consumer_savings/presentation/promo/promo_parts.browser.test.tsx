/*
 * Renders the promo card, the rate pill and the page body in a real browser, because several
 * checks depend on layout and computed style: the bar's measured width, the frame's border and the
 * size of small text. Cases for the card and the body build their data from a factory with a few
 * fields overridden, render it on a test engine and read the result by role or text. Effects of
 * clicks are polled, as they may show only after a re-render.
 */
import { cleanup, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import { Money } from '../../../platform/money/money';
import type { Promo } from '../../domain/promo/promo';
import { TotalInterest } from '../../domain/promo/total_interest';
import { PromoInfoBody, type PromoInfoBodyProps } from './promo_info_body';
import { PromoInfoCard } from './promo_info_card';
import { PromoInterestRateInfo } from './promo_interest_rate_info';

afterEach(cleanup);

/** A part on a savings page of a test engine. */
const render = (node: ReactNode) =>
  renderKitPage(new InProcessHost().startEngine('runConsumerSavings'), node);

/**
 * A boosted promo without a link or day counts; cases override the fields they are about.
 */
const promo = (fields: Partial<Promo>): Promo => ({
  title: 'Salary boost +1.0% p.a.',
  description: 'Your salary came in',
  interestRate: 1,
  isBoosted: true,
  isPromo: true,
  ...fields,
});

/** The width of the bar's fill as a share of its track. */
function fillShare(bar: HTMLElement): number {
  // A missing fill gives NaN, which fails the closeness check instead of passing as an empty bar.
  const fill = bar.querySelector<HTMLElement>('[data-value-bar]');
  return (fill?.getBoundingClientRect().width ?? Number.NaN) / bar.getBoundingClientRect().width;
}

describe('the promo card', () => {
  // The share is days remaining over duration, held between 0 and 1: 12 / 30 gives 0.4, 60 / 30 is
  // capped at 1, -3 gives 0 in both text and bar, and a duration of 0 draws an empty bar instead
  // of dividing by it.
  it.each([
    { remaining: 12, duration: 30, text: '12 DAYS LEFT', share: 0.4 },
    { remaining: 1, duration: 30, text: '1 DAY LEFT', share: 1 / 30 },
    { remaining: -3, duration: 30, text: '0 DAYS LEFT', share: 0 },
    { remaining: 5, duration: 0, text: '5 DAYS LEFT', share: 0 },
    { remaining: 60, duration: 30, text: '60 DAYS LEFT', share: 1 },
  ])(
    'draws $remaining of $duration days as "$text" and a bar at $share',
    ({ remaining, duration, text, share }) => {
      // A fixed width gives the bar a definite track to measure against.
      render(
        <div style={{ width: 360 }}>
          <PromoInfoCard
            promo={promo({ eligibleDaysRemaining: remaining, promoDuration: duration })}
            onBoost={() => {}}
          />
        </div>,
      );
      expect(screen.getByText(text)).toBeTruthy();
      // Two digits allow a difference below 0.005, enough for pixel rounding yet fine enough to
      // tell 1 / 30 (about 0.033) from 0.
      expect(fillShare(screen.getByRole('progressbar'))).toBeCloseTo(share, 2);
    },
  );

  // A card counts as active when it is the base rate or already boosted. The button needs both an
  // inactive promo and a deep link, so the last case, inactive without a link, offers none.
  it.each([
    {
      name: 'the base rate',
      item: promo({ isPromo: false, isBoosted: false }),
      active: 'true',
      boost: false,
    },
    { name: 'a boosted promo', item: promo({}), active: 'true', boost: false },
    {
      name: 'a promo to unlock',
      item: promo({ isBoosted: false, deepLink: 'tindro://addmoney' }),
      active: 'false',
      boost: true,
    },
    {
      name: 'a promo without a link',
      item: promo({ isBoosted: false }),
      active: 'false',
      boost: false,
    },
  ])(
    'frames $name (active $active) and offers "Boost now": $boost',
    async ({ item, active, boost }) => {
      const boosted: string[] = [];
      render(<PromoInfoCard promo={item} onBoost={(link) => boosted.push(link)} />);
      const card = screen.getByRole('article');
      expect(card.dataset.active).toBe(active);
      // Heard with the promo it boosts, as several cards draw one each.
      const button = within(card).queryByRole('button', {
        name: 'Boost now Salary boost +1.0% p.a.',
      });
      // The click runs only where a button was found; its presence or absence is asserted here
      // first.
      expect(button !== null).toBe(boost);
      if (button) {
        await userEvent.click(button);
        await expect.poll(() => boosted).toEqual(['tindro://addmoney']);
      }
      // A dashed frame for an inactive promo, a gradient ring for an active one.
      const frame = card.firstElementChild as HTMLElement;
      if (active === 'true')
        expect(getComputedStyle(frame).backgroundImage).toContain('linear-gradient');
      else expect(getComputedStyle(frame).borderStyle).toBe('dashed');
    },
  );

  it('draws every "p.a." of the title smaller and falls back to 🤑 without an emoji', () => {
    render(
      <PromoInfoCard
        promo={promo({ title: 'Boost +1.0% p.a. up to 2.0% p.a.' })}
        onBoost={() => {}}
      />,
    );
    const heading = screen.getByRole('heading');
    // Collects the nested spans only, so text left at the heading's normal size is not counted;
    // two occurrences must give two entries.
    const small = [...heading.querySelectorAll('span span')].map((part) => [
      part.textContent,
      getComputedStyle(part).fontSize,
    ]);
    expect(small).toEqual([
      ['p.a.', '10px'],
      ['p.a.', '10px'],
    ]);
    expect(screen.getByText('🤑')).toBeTruthy();
  });
});

describe('the rate pill', () => {
  // 4.125 covers rounding to two decimals, and 0 shows that a zero rate is still written out.
  it.each([
    { rate: 5.75, text: '5.75% p.a.' },
    { rate: 3.5, text: '3.5% p.a.' },
    { rate: 4.125, text: '4.13% p.a.' },
    // Two decimals with only the last zero dropped.
    { rate: 3, text: '3.0% p.a.' },
    { rate: 0, text: '0.0% p.a.' },
  ])('shows $rate as "$text"', ({ rate, text }) => {
    render(<PromoInterestRateInfo totalActiveRate={rate} />);
    expect(screen.getByText('Currently earning')).toBeTruthy();
    const pill = document.querySelector('[data-accessibility-id="PromoCurrentRate"]');
    expect(pill?.textContent).toBe(text);
  });
});

describe('the page body', () => {
  // The defaults are a base rate of 4 and a boosted 1, which the pill adds up to 5.0%; 123450
  // centavos read as ₱1,234.50. The date is noon on 10 March in Manila, well away from a month
  // boundary.
  const props = (overrides: Partial<PromoInfoBodyProps>): PromoInfoBodyProps => ({
    promos: [promo({ isPromo: false, isBoosted: false, interestRate: 4 }), promo({})],
    totalInterest: { ...TotalInterest.zero, netInterest: Money.ofCentavos(123450) },
    errors: [],
    onRetryTotalInterest: () => {},
    onRetryPromos: () => {},
    onBoost: () => {},
    onFaq: () => {},
    date: new Date('2025-03-10T04:00:00Z'),
    state: {},
    ...overrides,
  });

  function renderBody(overrides: Partial<PromoInfoBodyProps>) {
    return renderKitPage(
      new InProcessHost().startEngine('runConsumerSavings'),
      <PromoInfoBody {...props(overrides)} />,
    );
  }

  it('shows the month, the amount behind its eye, the rate and the cards joined by plus signs', async () => {
    renderBody({});
    expect(screen.getByText('March 2025')).toBeTruthy();
    expect(screen.getByText('₱1,234.50')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Hide amounts' }));
    await expect.poll(() => screen.getByText('₱••••••••')).toBeTruthy();
    await expect
      .poll(() => document.querySelector('[data-accessibility-id="PromoCurrentRate"]')?.textContent)
      .toBe('5.0% p.a.');
    await expect.poll(() => screen.getAllByRole('article')).toHaveLength(2);
    // Signs stand between cards only, so two cards give one.
    await expect.poll(() => screen.getAllByText('+')).toHaveLength(1);
    await expect
      .poll(() => screen.getByText('Boosts will reset at the start of every month'))
      .toBeTruthy();
    await expect.poll(() => screen.getByText('FAQ')).toBeTruthy();
  });

  // An empty list without an error is a valid answer and keeps the rate pill, unlike a failed
  // load, which replaces it.
  it('shows an empty promo list as earning 0.0% p.a. with no cards', () => {
    renderBody({ promos: [] });
    expect(screen.getByText('Currently earning')).toBeTruthy();
    expect(document.querySelector('[data-accessibility-id="PromoCurrentRate"]')?.textContent).toBe(
      '0.0% p.a.',
    );
    expect(screen.queryAllByRole('article')).toHaveLength(0);
  });

  // The promo failure is given an empty list, as the cubit leaves it after a failed load; the
  // interest failure keeps both cards.
  it.each([
    {
      errors: ['totalInterestUnavailable'] as const,
      message: 'Unable to load interest earned',
      retried: 'total',
      cards: 2,
    },
    {
      errors: ['promoListUnavailable'] as const,
      message: 'Unable to load interest rates',
      retried: 'promos',
      cards: 0,
    },
  ])('offers its own retry when $errors', async ({ errors, message, retried, cards }) => {
    const retries: string[] = [];
    renderBody({
      errors,
      ...(cards === 0 ? { promos: [] } : {}),
      onRetryTotalInterest: () => void retries.push('total'),
      onRetryPromos: () => void retries.push('promos'),
    });
    // getByRole throws on more than one match, so this also proves that only the failed part shows
    // an alert.
    const alert = screen.getByRole('alert');
    expect(within(alert).getByText(message)).toBeTruthy();
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    await expect.poll(() => retries).toEqual([retried]);
    await expect.poll(() => screen.queryAllByRole('article')).toHaveLength(cards);
  });
});
