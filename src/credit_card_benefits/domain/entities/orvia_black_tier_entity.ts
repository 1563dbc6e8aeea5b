/*
 * Types a tier with its benefits and narrows free status text to two literals, so readers of a
 * status must handle null as well.
 */
import type { BenefitsDateTime } from './benefits_date_time';

export type OrviaBlackTierBenefitStatus = 'active' | 'inactive';

/** "active" or "inactive" in any case; null for any other text. */
export function tierBenefitStatusOf(text: string | undefined): OrviaBlackTierBenefitStatus | null {
  // Undefined text stays undefined here, matches neither literal and so gives null too.
  const lower = text?.toLowerCase();
  return lower === 'active' || lower === 'inactive' ? lower : null;
}

export interface OrviaBlackTierBenefitEntity {
  readonly image?: string;
  readonly name?: string;
  readonly description?: string;
  readonly status: OrviaBlackTierBenefitStatus | null;
}

export interface OrviaBlackTierEntity {
  readonly tier?: string;
  readonly creationDate: BenefitsDateTime | null;
  readonly benefits: readonly OrviaBlackTierBenefitEntity[];
}
