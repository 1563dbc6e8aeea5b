/*
 * Renders the four earn-more sections together in a real browser and checks their loading, ready
 * and error layouts. `renderSections` turns a set of answers into use-case stubs and a
 * `getKycStatus` reply, registers cubits built on them in the engine's locator, then shows the
 * sections on one route. An answer left out keeps its section loading, so a test names only the
 * data it needs. The host is renewed for each test and must exist before `renderSections` is
 * called.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { until } from '../../../../test_support/until';
import { moduleLocator } from '../../../platform/di/module_locator';
import { pageRoute } from '../../../platform/navigation/page_route';
import { Completer } from '../../../utils/completer';
import { CommonAnalyticsLogger } from '../../core/analytics/common_analytics_logger';
import { XpTokens } from '../../core/di/xp_tokens';
import { Result } from '../../core/failures/result';
import { ScoreMethodChannel } from '../../core/platform_channels/score_method_channel';
import type {
  AssetsEntity,
  BehaviorEntity,
  SocialEntity,
} from '../../domain/entities/earn_more_entities';
import type { AssetsUsecase } from '../../domain/usecases/assets_usecase';
import type { BehaviorUsecase } from '../../domain/usecases/behavior_usecase';
import type { SocialUsecase } from '../../domain/usecases/social_usecase';
import {
  AssetsSection,
  BehaviorSection,
  ProfileSection,
  SocialSection,
} from './earn_more_sections';
import styles from './earn_more_xp_screen.module.css';
import { EarnMoreXpState } from './earn_more_xp_state';
import { type EarnMoreSection, EarnMoreSectionCubit } from './sections/earn_more_section_cubit';
import { assetsSection, behaviorSection, socialSection } from './sections/earn_more_sections_table';
import { ProfileCubit } from './sections/profile_cubit';

const SCREENSHOTS = '../../../../.tmp/screenshots';
const WIDTH = 390;
const HEIGHT = 844;

let host: InProcessHost;
beforeEach(async () => {
  await page.viewport(WIDTH, HEIGHT);
  // Gives `logAnalyticsEvent` a null answer from the start, separately from the answers a test
  // chooses.
  host = new InProcessHost({ logAnalyticsEvent: null });
});
// Unmounts the sections before closing the host that they talk to.
afterEach(() => {
  cleanup();
  host.close();
});

interface Answers {
  /** Never answered while absent. */
  readonly kycStatus?: string | null;
  readonly assets?: AssetsEntity;
  readonly behavior?: BehaviorEntity;
  readonly social?: SocialEntity;
}

/** A load that answers `data` when given, else stays loading. */
const loadOf = <D,>(data: D | undefined) => ({
  // The completer is never completed, so its promise stays pending and the section can't leave its
  // loading state. Given data arrives as a successful `Result`, so these stubs never produce a
  // failure.
  execute: () =>
    data === undefined ? new Completer<Result<D>>().promise : Promise.resolve(Result.success(data)),
});

/** The four sections on a dark page at a phone's width, with their own cubits. */
function renderSections(answers: Answers) {
  // Undefined and null mean different things here: undefined never replies, null replies with no
  // status at all, and a string is wrapped as `kyc_status`.
  host.answer('getKycStatus', () =>
    answers.kycStatus === undefined
      ? new Completer<null>().promise
      : answers.kycStatus === null
        ? null
        : { kyc_status: answers.kycStatus },
  );
  const engine = host.startEngine('runXPFullScreen');
  // The locator, the channel and the stage below all use this one engine, so the cubits registered
  // here belong to the engine that the sections are rendered with.
  const locator = moduleLocator(engine);
  const channel = new ScoreMethodChannel(engine);
  const analytics = new CommonAnalyticsLogger({ logEvent: () => {} });
  // Builds a cubit for one section's configuration; the three data-driven sections differ only in
  // what they pass in. The analytics logger does nothing, so logging can't affect a test.
  const section = <D,>(config: EarnMoreSection<D>) =>
    new EarnMoreSectionCubit(config, analytics, channel, EarnMoreXpState.initial);
  // The stub has only `execute`, hence the cast through `unknown` to the full use-case type. The
  // cubit may call nothing else on it.
  locator.registerFactory(XpTokens.behaviorCubit, () =>
    section(behaviorSection(loadOf(answers.behavior) as unknown as BehaviorUsecase)),
  );
  locator.registerFactory(XpTokens.assetsCubit, () =>
    section(assetsSection(loadOf(answers.assets) as unknown as AssetsUsecase)),
  );
  locator.registerFactory(XpTokens.socialCubit, () =>
    section(socialSection(loadOf(answers.social) as unknown as SocialUsecase)),
  );
  // The profile takes no use case; its answer comes over the channel, from the `getKycStatus`
  // reply set above.
  locator.registerFactory(
    XpTokens.profileCubit,
    () => new ProfileCubit(analytics, channel, EarnMoreXpState.initial),
  );
  renderCommonsStage(
    {
      home: () =>
        pageRoute({
          content: (
            <main className={styles.lower} style={{ background: '#000' }}>
              <BehaviorSection />
              <ProfileSection />
              <AssetsSection />
              <SocialSection />
            </main>
          ),
        }),
    },
    host,
    { engine, width: WIDTH, height: HEIGHT },
  );
}

const region = (name: string) => screen.getByRole('region', { name });
const box = (element: Element) => element.getBoundingClientRect();
/**
 * Gives null when there is no ring, because the error test has to assert its absence.
 */
const ring = () => screen.queryByRole('progressbar', { name: 'Profile completion' });

describe('the earn-more sections in Chromium at 390 px', () => {
  it('lays out every placeholder while the sections load', async () => {
    renderSections({});
    // An empty asynchronous `act` lets pending effects and promises settle before anything is
    // measured.
    await act(async () => {});
    const profile = region('Complete your Profile');
    const profileRing = ring();
    expect(profileRing).not.toBeNull();
    if (!profileRing) return;
    const ringBox = box(profileRing);
    expect([ringBox.width, ringBox.height]).toEqual([40, 40]);
    // The ring sits at the header's right end: its right edge is the card's content edge.
    const heading = within(profile).getByRole('heading', { name: 'Complete your Profile' });
    // Starting beyond the heading's right edge shows that the ring doesn't overlap the title.
    expect(ringBox.left).toBeGreaterThan(box(heading).right);
    // Picks the hidden element that is not the drawing itself: the 24 by 12 placeholder in the
    // ring's centre, where the count goes once loaded.
    const centre = profileRing.querySelector('[aria-hidden="true"]:not(svg)');
    expect(centre && [box(centre).width, box(centre).height]).toEqual([24, 12]);
    expect(profileRing.getAttribute('aria-valuenow')).toBe('0');

    // Scoped to one region, because the placeholders of all sections share the name "Loading".
    // Sizes are rounded to whole pixels so that fractional layout doesn't matter.
    const sizes = (name: string) =>
      within(region(name))
        .getAllByRole('progressbar', { name: 'Loading' })
        .map((placeholder) => {
          const { width, height } = box(placeholder);
          return [Math.round(width), Math.round(height)];
        });
    // Just one placeholder, as wide as a finished step card (165).
    expect(sizes('Complete your Profile')).toEqual([[165, 112]]);
    expect(sizes('Invite and pay')).toEqual([
      [75, 36],
      [75, 36],
    ]);
    expect(sizes('Grow your money')).toEqual([
      [75, 12],
      [75, 12],
      [75, 12],
    ]);
    const [line, days] = within(region('Use Orvia on the daily')).getAllByRole('progressbar', {
      name: 'Loading',
    });
    if (!line || !days) throw new Error('two placeholders expected');
    // The line is 18 high, the days block 64, with 12 between them.
    expect([box(line).height, box(days).height, box(days).top - box(line).bottom]).toEqual([
      18, 64, 12,
    ]);
    expect(box(line).width).toBe(box(days).width);

    // Two asset cards of (390 ÷ 2) − 46 share the first row; Crypto starts the second, 8 below.
    const [wallet, savings, crypto] = within(region('Grow your money'))
      .getAllByRole('button')
      .map(box);
    if (!wallet || !savings || !crypto) throw new Error('three asset cards expected');
    // 390 ÷ 2 is 195, less 46 gives 149.
    expect([wallet.width, savings.width, crypto.width]).toEqual([149, 149, 149]);
    expect(savings.top).toBe(wallet.top);
    expect(savings.left - wallet.right).toBe(8);
    expect(crypto.left).toBe(wallet.left);
    expect(crypto.top - wallet.bottom).toBe(8);
    await page.screenshot({ path: `${SCREENSHOTS}/xp_earn_more_sections_loading.png` });
  });

  it.each([
    {
      kycStatus: 'kyc1',
      text: '1/1',
      valueNow: '100',
      offset: 0,
      firstCardEnds: 'Done',
    },
    {
      kycStatus: 'kyc0',
      text: '0/1',
      valueNow: '0',
      offset: 1,
      firstCardEnds: 'Upgrade now for free',
    },
  ])('fills the ring and lays out the carousel for $kycStatus', async (row) => {
    renderSections({ kycStatus: row.kycStatus });
    // The status arrives asynchronously, so the test waits for the ring's text before measuring.
    await until(() => expect(ring()?.getAttribute('aria-valuetext')).toBe(row.text));
    const profileRing = ring();
    if (!profileRing) throw new Error('no ring');
    expect(profileRing.getAttribute('aria-valuenow')).toBe(row.valueNow);
    expect(within(profileRing).getByText(row.text)).toBeTruthy();
    const value = profileRing.querySelector('[data-key="profile_completion_ring_value"]');
    const circumference = Number(value?.getAttribute('stroke-dasharray'));
    // The dash is as long as the whole circle: 2π × 18.5, about 116.24. With a stroke of 3, radius
    // 18.5 puts the outer edge at 20, which fills the 40-wide ring.
    expect(circumference).toBeCloseTo(2 * Math.PI * 18.5);
    // An offset of 0 shows the full circle for 1/1. An offset of one circumference pushes the dash
    // out of sight for 0/1.
    expect(Number(value?.getAttribute('stroke-dashoffset'))).toBeCloseTo(
      row.offset * circumference,
    );
    expect(Number(getComputedStyle(value as Element).strokeWidth.replace('px', ''))).toBe(3);

    const carousel = screen.getByRole('list', { name: 'Profile steps' });
    const [first, second] = within(carousel).getAllByRole('listitem');
    if (!first || !second) throw new Error('two cards expected');
    const section = region('Complete your Profile');
    expect([box(first).width, box(second).width]).toEqual([165, 165]);
    // The cards end in different texts but must still be equally high.
    expect(box(first).height).toBe(box(second).height);
    // The row runs inside the section's border; 16 before the first card, 8 between, 16 after the last.
    expect(box(carousel).left - box(section).left).toBe(1);
    expect(box(section).right - box(carousel).right).toBe(1);
    expect(box(first).left - box(carousel).left).toBe(16);
    expect(box(second).left - box(first).right).toBe(8);
    // Adds up to 370. Counting the last 16 proves that the end padding is part of the scrollable
    // width and not lost after the last card.
    expect(carousel.scrollWidth).toBe(16 + 165 + 8 + 165 + 16);
    expect(getComputedStyle(carousel).overflowX).toBe('auto');
    expect(first.textContent?.trim().endsWith(row.firstCardEnds)).toBe(true);
    // A completed card is darker than one still to do; the second is always completed.
    const completedFirst = row.kycStatus === 'kyc1';
    // The backgrounds match only for `kyc1`, where both cards are completed; for `kyc0` they must
    // differ.
    expect(
      getComputedStyle(first).backgroundColor === getComputedStyle(second).backgroundColor,
    ).toBe(completedFirst);
    await page.screenshot({ path: `${SCREENSHOTS}/xp_earn_more_profile_${row.kycStatus}.png` });
  });

  // Both replies do arrive, one with a status of `kyc2` and one with none, and both must end in
  // the error block rather than in endless loading.
  it.each([{ kycStatus: 'kyc2' }, { kycStatus: null }])(
    'shows no ring but the error block for a status of $kycStatus',
    async ({ kycStatus }) => {
      renderSections({ kycStatus });
      const profile = region('Complete your Profile');
      await until(() => expect(within(profile).getByRole('alert')).toBeTruthy());
      expect(ring()).toBeNull();
      expect(within(profile).getByRole('button', { name: 'Try again' })).toBeTruthy();
    },
  );

  it('draws the check-in row with equal hairlines between the days, and the social halves side by side', async () => {
    renderSections({
      kycStatus: 'kyc1',
      behavior: { weekly: 1, daily: { mon: 2, tue: 0 } },
      social: { referrals: 0, transfers: 5 },
      assets: { wallet: '1,000.50', savings: '0', crypto: '12.3' },
    });
    const daily = region('Use Orvia on the daily');
    // Waits for the weekly text, which appears only once the behaviour data has loaded.
    await until(() =>
      expect(within(daily).getByText('You’ve used Orvia 1 times this week')).toBeTruthy(),
    );
    const row = within(daily).getByRole('list', { name: 'Check-ins this week' });
    const items = [...row.children];
    // Days and lines alternate among the list's children: even positions are the seven days, odd
    // ones the six lines between them.
    const days = items.filter((_, index) => index % 2 === 0);
    const lines = items.filter((_, index) => index % 2 === 1);
    // Monday's 2 gives a green heart and "2x". Tuesday's 0 keeps the black heart but still shows
    // "0x", while days missing from the data show no count at all.
    expect(days.map((day) => day.textContent)).toEqual([
      '💚Mon2x',
      '🖤Tue0x',
      '🖤Wed',
      '🖤Thu',
      '🖤Fri',
      '🖤Sat',
      '🖤Sun',
    ]);
    expect(lines).toHaveLength(6);
    const rowTop = box(row).top;
    const widths = lines.map((line) => box(line).width);
    // Line `index` lies between day `index` and day `index + 1`, with 4 free on both sides.
    for (const [index, line] of lines.entries()) {
      const edges = box(line);
      expect(edges.height).toBe(1);
      expect(edges.top - rowTop).toBe(18);
      expect(edges.left - box(days[index] as Element).right).toBeCloseTo(4);
      expect(box(days[index + 1] as Element).left - edges.right).toBeCloseTo(4);
      // The days' labels differ in width, so the lines are compared with the first one, to within
      // 0.05 of a pixel.
      expect(edges.width).toBeCloseTo(widths[0] ?? 0, 1);
    }
    expect(getComputedStyle(lines[0] as Element).backgroundColor).toBe('rgba(255, 255, 255, 0.3)');

    const social = region('Invite and pay');
    // Drawn with their emoji, heard without.
    const left = within(social).getByRole('button', { name: 'friends invited 0 This month' });
    const right = within(social).getByRole('button', { name: 'sent money to 5 This week' });
    expect(left.querySelector('strong')?.textContent).toBe('💚 0');
    expect(right.querySelector('strong')?.textContent).toBe('💸 5');
    expect(box(left).width).toBe(box(right).width);
    expect(box(left).height).toBe(box(right).height);
    // The halves touch without a gap, so the line between them can't come from spacing.
    expect(box(left).right).toBe(box(right).left);
    // The divider is an inset shadow on the right half. It takes up no room, which is how both
    // halves can keep exactly the same width.
    expect(getComputedStyle(right).boxShadow).toBe(
      'rgba(255, 255, 255, 0.16) 1px 0px 0px 0px inset',
    );
    // The amount comes in already formatted as `1,000.50`; the card adds only the peso sign.
    expect(within(region('Grow your money')).getByText('₱1,000.50')).toBeTruthy();
    await page.screenshot({ path: `${SCREENSHOTS}/xp_earn_more_sections_ready.png` });
  });
});
