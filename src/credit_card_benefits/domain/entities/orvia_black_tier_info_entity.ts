import type { TimeOfDay } from '../../utils/date_extension';
import type { BenefitsDateTime } from './benefits_date_time';

export interface OrviaBlackTierInfoItemEntity {
  readonly name: string;
  readonly description: string;
  readonly isActive: boolean;
}

export interface OrviaBlackTierInfoGroupEntity {
  readonly title: string;
  readonly items: readonly OrviaBlackTierInfoItemEntity[];
  readonly isExpanded: boolean;
}

export const OrviaBlackTierInfoGroups = {
  /** "airport perks" anywhere in the title, in any case. */
  hasTrailingAirportPerks: (group: OrviaBlackTierInfoGroupEntity): boolean =>
    group.title.toLowerCase().includes('airport perks'),
} as const;

/** One tier's benefits by group, for the tier comparison. */
export interface OrviaBlackTierInfoEntity {
  readonly tierName: string;
  readonly groups: readonly OrviaBlackTierInfoGroupEntity[];
  readonly texture: string;
}

export interface OrviaBlackTierDetailPassesEntity {
  readonly total: number;
  readonly expiryDate: BenefitsDateTime | null;
}

export interface OrviaBlackTierDetailsEntity {
  readonly passes: OrviaBlackTierDetailPassesEntity | null;
}

export type OrviaBlackLoungeHoursType = 'standard' | 'special';

/** One day's hours: standard with its times, or special (or unknown) with its text. */
export interface OrviaBlackLoungeHoursEntity {
  readonly day: number;
  readonly type: OrviaBlackLoungeHoursType;
  readonly startTime?: TimeOfDay;
  readonly endTime?: TimeOfDay;
  readonly detail?: string;
}

export interface OrviaBlackLoungeAccessDataEntity {
  readonly remaining?: number;
  readonly total?: number;
  readonly expiryDate: BenefitsDateTime | null;
  readonly epassId?: string;
}

export interface OrviaBlackLoungeDetailsEntity {
  readonly loungeId?: string;
  readonly airportName?: string;
  readonly loungeName?: string;
  readonly terminal?: string;
  readonly images: readonly string[];
  readonly nearestGate?: string;
  readonly location?: string;
  readonly businessHours?: readonly OrviaBlackLoungeHoursEntity[];
  readonly amenities: readonly string[];
  /** The child policies, then the service notices, where given. */
  readonly conditions: readonly string[];
}
