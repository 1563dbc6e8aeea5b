const days = (count: number) => {
  const shown = Math.max(count, 0);
  return `${shown} ${shown === 1 ? 'day' : 'days'}`;
};

/** The dormancy banner's parameterised texts, apart from the other screens' so the tab loads these alone. */
export const ReactivationBannerStrings = {
  warningTitle2: (count: number) => days(count),
  depositSubtitle: (count: number) =>
    `Transact any amount within ${days(count)} to earn interest on your accounts again`,
} as const;
