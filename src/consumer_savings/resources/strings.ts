/** Message texts the savings screens build from values. */
export const Strings = {
  securityCenterLimitReachedMessage(channelName: string): string {
    return `You’ve hit your Orvia Savings (Send via ${channelName}) transfer limit. You can manage your limits in the Security Center.`;
  },
  successfullyDeletedFavorite(name: string): string {
    return `${name} has been deleted`;
  },
} as const;
