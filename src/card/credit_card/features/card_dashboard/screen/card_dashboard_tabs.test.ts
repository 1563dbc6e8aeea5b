/*
 * Checks the tab list for both kinds of card: the labels in order, the rewards icon, and which
 * tabs count as benefits pages.
 */
import { describe, expect, it } from 'vitest';
import { dashboardTabs } from './card_dashboard_tabs';

describe('the dashboard tabs', () => {
  it.each([
    { premium: false, labels: ['My card', 'Rewards', 'History'], rewardsIcon: 'benefits_v2' },
    {
      premium: true,
      labels: ['My card', 'Rewards', 'Deals', 'History'],
      rewardsIcon: 'orvia_rewards',
    },
  ])('premium $premium: $labels', ({ premium, labels, rewardsIcon }) => {
    const tabs = dashboardTabs(premium);
    expect(tabs.map((tab) => tab.label)).toEqual(labels);
    // Rewards sits at index 1 in both lists, as Deals comes in after it, so its icon can be read
    // by position.
    expect(tabs[1]?.icon).toContain(rewardsIcon);
    expect(tabs.filter((tab) => tab.isBenefits).map((tab) => tab.label)).toEqual(
      labels.filter((label) => label === 'Rewards' || label === 'Deals'),
    );
  });
});
