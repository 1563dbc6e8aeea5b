import { formatReal } from '../../../platform/json/format_real';
import type { BenefitsViewedDetails } from '../../core/analytics/analytics_model';
import type { BenefitEntity } from '../../domain/entities/tier_benefits_entity';
import { UserScoreEntity } from '../../domain/entities/user_score_entity';

export type BenefitCampaign = NonNullable<BenefitEntity['campaign']>;

/**
 * What the call to action does with its address: nothing without one; the
 * app's own scheme is launched (except its XP routes) and the module closes;
 * anything else opens in the benefits web view over the sheet.
 */
export type CtaAction = 'none' | 'launchAndClose' | 'close' | 'webView';

export function ctaActionOf(address: string): CtaAction {
  if (address === '') return 'none';
  if (address.startsWith('tindro://')) {
    return address.startsWith('tindro://xp') ? 'close' : 'launchAndClose';
  }
  return 'webView';
}

/** The campaign's call-to-action address; empty without a campaign or a deep link. */
export function ctaAddressOf(benefit: BenefitEntity): string {
  return benefit.campaign?.deeplink?.url ?? '';
}

/** Whether a tap on the benefit opens its sheet: its campaign lists level benefits. */
export function hasCampaignDetails(benefit: BenefitEntity): boolean {
  return (benefit.campaign?.benefits.length ?? 0) > 0;
}

export function benefitsViewedDetails(
  benefit: BenefitEntity,
  index: number,
  score: UserScoreEntity,
): BenefitsViewedDetails {
  const campaign = benefit.campaign;
  const label = campaign?.metadata?.label;
  const level = UserScoreEntity.currentTier(score)?.level;
  return {
    benefit: benefit.name,
    position: index + 1,
    deeplink: ctaAddressOf(benefit),
    tierNumber: level === undefined ? '' : String(level),
    chipSection1: campaign?.label?.section1 ?? '',
    chipSection2: campaign?.label?.section2 ?? '',
    savingsAmount: label?.amount === undefined ? '' : formatReal(label.amount),
    savingsDate: label?.date ?? '',
    savingsPeriod: label?.period ?? '',
  };
}
