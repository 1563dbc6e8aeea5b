/** The Vuvarov card's benefit details: the spend to qualify, two categories and the terms. */
export const BENEFIT_DETAILS_BODY = {
  spend: { amount: 15000, period: 'monthly' },
  categories: [
    {
      title: 'Dining',
      name: 'DINING',
      label: 'Earn up to 5% back',
      emoji: '🍽️',
      description: 'Cashback on restaurants and cafés.',
      tiers: [
        { spend_reqmt: 15000, percentage: 2.5, label: 'Tier 1', unlocked: true },
        { spend_reqmt: 30000, percentage: 5, label: 'Tier 2', unlocked: false },
      ],
      merchants: [{ name: 'Lumo Café', logo: 'https://images.orvia.example/merchants/lumo.webp' }],
    },
    { title: 'Travel', name: 'TRAVEL', label: 'Earn 2x points' },
  ],
  terms: { title: 'Terms and conditions', body: 'Points are credited within 7 days.' },
};

export const CAROUSEL_BODY = {
  data: [
    {
      id: 1,
      name: 'Double points weekend',
      description: 'Earn double points on dining.',
      start_date: '2026-12-01T00:00:00+08:00',
      end_date: '2027-01-31T23:59:59+08:00',
      state: 'ACTIVE',
      tags: ['dining'],
      attributes: {
        campaign_deeplink_url: 'https://orvia.example/campaigns/1',
        campaign_image_url: 'https://images.orvia.example/campaigns/1.webp',
      },
    },
  ],
};
