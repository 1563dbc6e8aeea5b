import { parseISO, startOfDay } from 'date-fns';
import { jsonModel } from '../../platform/json/json_model';
import { jsonTypes } from '../../platform/json/json_types';

/** The customer's risk profile as the back end scored it. */
export interface RiskProfile {
  readonly profile: string;
  readonly description: string;
  /** When the profile lapses, as an ISO-8601 text. */
  readonly expiry: string;
}

const SHIELD = '\u{1F6E1}';
const ROLLER_COASTER = '\u{1F3A2}';
const ROCKET = '\u{1F680}';

/** The expiry's instant; a text without an offset is local time. */
function expiryInstant(expiry: string): number {
  const instant = parseISO(expiry).getTime();
  if (Number.isNaN(instant)) throw new RangeError(`Invalid date format: ${expiry}`);
  return instant;
}

export const RiskProfile = {
  ...jsonModel<RiskProfile>('RiskProfile', {
    profile: { key: 'score_name', type: jsonTypes.string },
    description: { key: 'score_description', type: jsonTypes.string },
    expiry: { key: 'expiry_at', type: jsonTypes.string },
  }),

  /**
   * Lapsed before today: the expiry is at or before the start of the local
   * day of `now`. An unreadable expiry throws.
   */
  isExpired: (profile: RiskProfile, now: Date = new Date()): boolean =>
    expiryInstant(profile.expiry) <= startOfDay(now).getTime(),

  /** The profile's emoji, a space and its name. */
  toDisplayValue: (profile: RiskProfile): string => {
    const name = profile.profile.toLowerCase();
    const emoji = name === 'conservative' ? SHIELD : name === 'moderate' ? ROLLER_COASTER : ROCKET;
    return `${emoji} ${profile.profile}`;
  },
} as const;
