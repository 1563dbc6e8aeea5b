/** The premium tier levels, in order. */
export const TIER_REWARDS = [
  {
    name: 'kesh',
    displayName: 'Kesh',
    texture: 'lib/src/resources/images/orvia_black_tier_1_texture.webp',
  },
  {
    name: 'nocterin',
    displayName: 'Nocterin',
    texture: 'lib/src/resources/images/orvia_black_tier_2_texture.webp',
  },
  {
    name: 'vardel',
    displayName: 'Vardel',
    texture: 'lib/src/resources/images/orvia_black_tier_3_texture.webp',
  },
] as const;

export type TierRewards = (typeof TIER_REWARDS)[number];

/** "KESH": the display name upper-cased, as the back end writes it. */
export function tierWireValue(tier: TierRewards): string {
  return tier.displayName.toUpperCase();
}

/** The level a wire text names, in any case; null when it names none. */
export function tierRewardsOf(text: string): TierRewards | null {
  const upper = text.toUpperCase();
  return TIER_REWARDS.find((tier) => tierWireValue(tier) === upper) ?? null;
}

/** "kesh": the display name lower-cased, as analytics send it; "" without a tier. */
export function tierAnalyticsLevel(tier: TierRewards | undefined): string {
  return tier?.displayName.toLowerCase() ?? '';
}
