import type { TierEntity } from '../../domain/entities/user_score_entity';

const LEVEL_STATUS = { LOCKED: 'locked', CURRENT: 'active', COMPLETED: 'completed' } as const;

/** A benefit's status for analytics: "new" by its badge, else its level's. */
export function benefitStatus(badge: string, tierState: TierEntity['state']): string {
  return badge.trim().toLowerCase() === 'new' ? 'new' : LEVEL_STATUS[tierState];
}
