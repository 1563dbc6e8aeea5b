/** The feature toggles the library takes from the host, in index order. */
export const ToggleKey = {
  rewardsCatalogMaintenance: 'rewards_catalog_maintenance',
  voucherDetailsV2: 'voucher_details_v2',
  orviaBlackDarkMode: 'orvia_black_dark_mode',
  loyaltyForceUpdate: 'loyalty_force_update',
  showPointsExpiryMonthName: 'show_points_expiry_month_name',
} as const;

export type ToggleKey = (typeof ToggleKey)[keyof typeof ToggleKey];

export const TOGGLE_KEYS: ReadonlySet<string> = new Set(Object.values(ToggleKey));

/** The toggles answered here without asking the host. */
export const BENEFITS_TOGGLES: ReadonlyMap<string, boolean> = new Map([
  [ToggleKey.voucherDetailsV2, true],
  [ToggleKey.orviaBlackDarkMode, true],
  [ToggleKey.loyaltyForceUpdate, false],
]);
