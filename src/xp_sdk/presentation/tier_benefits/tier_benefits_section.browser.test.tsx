/*
 * Renders one tier's page of benefits in a real browser and measures the resulting boxes, which
 * needs actual layout. The viewport and the wrapper are both 390 px wide, so the expected pixel
 * values follow from that width.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { SCORE } from '../../../../test_support/xp_cubit_fixture';
import { EngineProvider } from '../../../platform/engine/engine_context';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { ThemeProvider } from '../../../ui/theme_provider';
import type { TierBenefitsEntity } from '../../domain/entities/tier_benefits_entity';
import { TierBenefitsSection } from './tier_benefits_section';

const SCREENSHOTS = '../../../../.tmp/screenshots';
const WIDTH = 390;

/**
 * The empty icon means no picture is loaded; the icon's own element is still drawn and can be
 * measured.
 */
const benefit = (name: string, badge = '') => ({
  name,
  description: `${name} every month`,
  icon: '',
  badge,
});
/**
 * Three benefits are the fewest that show both a full row of two and a wrap to the next.
 */
const PAGES: readonly TierBenefitsEntity[] = [
  {
    tier: 'Pro',
    level: 2,
    benefits: [benefit('Free transfers', 'NEW'), benefit('Cashback'), benefit('Priority help')],
  },
];

let host: InProcessHost;
beforeEach(async () => {
  await page.viewport(WIDTH, 844);
  host = new InProcessHost();
});
afterEach(() => {
  cleanup();
  host.close();
});

describe('the tier benefits section in Chromium at 390 px', () => {
  it('puts two items of (width − 62) ÷ 2 in a row, 20 apart, with the name 10 under the icon', async () => {
    // The section draws no more pages than there are tiers, so the score is cut to one tier to
    // match the single entry in `PAGES`.
    render(
      <EngineProvider engine={host.startEngine('runXPFullScreen')}>
        <ThemeProvider theme={lightModeTheme('standard')}>
          <div style={{ width: WIDTH, background: '#000' }}>
            <TierBenefitsSection
              pagerRef={null}
              onPagerScroll={() => {}}
              userScore={{ ...SCORE, tiers: SCORE.tiers.slice(0, 1) }}
              tierBenefits={PAGES}
              currentTierIndex={0}
              isKYCCompleted
              onUpgrade={() => {}}
              onBenefitTap={() => {}}
            />
          </div>
        </ThemeProvider>
      </EngineProvider>,
    );
    // The description is part of each button's accessible name, so this pattern finds the benefit
    // buttons and no others in the region labelled with the tier.
    const items = within(screen.getByRole('region', { name: 'Pro' })).getAllByRole('button', {
      name: /every month/,
    });
    const boxes = items.map((item) => item.getBoundingClientRect());
    const [first, second, third] = boxes;
    if (!first || !second || !third) throw new Error('three items expected');
    // (390 − 62) ÷ 2 = 164. Two items and the gap of 20 take 348 px, which leaves 42 for the
    // sides.
    expect(boxes.map((box) => box.width)).toEqual([164, 164, 164]);
    expect(second.top).toBe(first.top);
    expect(second.left - first.right).toBe(20);
    // The same left edge as the first item shows that the third one wrapped.
    expect(third.left).toBe(first.left);
    const item = items[0] as HTMLElement;
    const icon = item.firstElementChild as HTMLElement;
    const name = within(item).getByText('Free transfers');
    const description = within(item).getByText('Free transfers every month');
    expect(name.getBoundingClientRect().top - icon.getBoundingClientRect().bottom).toBe(10);
    expect(description.getBoundingClientRect().top - name.getBoundingClientRect().bottom).toBe(4);
    // Saves a picture for viewing; nothing is compared with it.
    await page.screenshot({ path: `${SCREENSHOTS}/xp_tier_benefits_section.png` });
  });
});
