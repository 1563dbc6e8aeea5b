/** The module's texts built from values. */
export const Strings = {
  bankSelectionScreenUnlinkBottomSheetSubtitle: (bankName: string): string =>
    `You are about to remove this linked ${bankName} account.`,
} as const;
