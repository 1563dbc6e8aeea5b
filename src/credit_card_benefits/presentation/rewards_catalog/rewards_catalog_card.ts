import type { AppLocalizations } from '../../l10n/app_localizations_en';

export type RewardsCatalogCardKind = 'empty' | 'error';

export interface RewardsCatalogCard {
  readonly emoji: string;
  readonly title: string;
  readonly description: string;
  readonly showsRetry: boolean;
}

/** The grid's empty or error card: with a filter both ask to loosen it; only a plain error retries. */
export function rewardsCatalogCard(
  kind: RewardsCatalogCardKind,
  hasFilter: boolean,
  l10n: AppLocalizations,
): RewardsCatalogCard {
  if (hasFilter) {
    return {
      emoji: '🔍',
      title: l10n.noRewardsMatch,
      description: l10n.tryAdjustingKeyword,
      showsRetry: false,
    };
  }
  return kind === 'empty'
    ? {
        emoji: '😎',
        title: l10n.vouchersComingSoon,
        description: l10n.addingNewWaysToUseMiles,
        showsRetry: false,
      }
    : {
        emoji: '👀',
        title: l10n.unableToLoadVouchers,
        description: l10n.errorSubtitle,
        showsRetry: true,
      };
}
