export const AppStrings = {
  /** The location sheet's title: "Choose your " and the level. */
  locationBottomSheetLabel: (label: string): string => `Choose your ${label}`,
} as const;
