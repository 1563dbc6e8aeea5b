import type { Agreement, TierState, UserScore } from '../../data/models/user_score';

export interface PolicyEntity {
  readonly version: string;
  readonly type: string;
}

export interface AgreementEntity {
  /** The most recently accepted policy; empty version and type when none. */
  readonly policy: PolicyEntity;
  readonly policies?: readonly PolicyEntity[];
}

export interface TierEntity {
  readonly name: string;
  readonly min: number;
  readonly completion: number;
  readonly state: TierState;
  readonly level: number;
  readonly icon: string;
}

export interface UserScoreEntity {
  readonly score?: number;
  readonly progress?: number;
  readonly level?: number;
  readonly agreement?: AgreementEntity;
  readonly restricted?: boolean;
  readonly tiers: readonly TierEntity[];
}

/** What initial and retry states hold. */
export const EMPTY_USER_SCORE: UserScoreEntity = Object.freeze({ tiers: [] });

export function entityFromAgreement(agreement: Agreement): AgreementEntity {
  const toEntity = ({ version, type }: PolicyEntity): PolicyEntity => ({ version, type });
  const policies = agreement.policies;
  // Later acceptance first; a stable sort keeps list order for equal dates.
  const latest = [...(policies ?? [])].sort(
    (a, b) => Date.parse(b.acceptedAt) - Date.parse(a.acceptedAt),
  )[0];
  return {
    policy: latest ? toEntity(latest) : { version: '', type: '' },
    ...(policies ? { policies: policies.map(toEntity) } : {}),
  };
}

export function entityFromUserScore(score: UserScore): UserScoreEntity {
  return {
    score: score.score,
    progress: score.progress,
    level: score.level,
    agreement: entityFromAgreement(score.agreement),
    restricted: score.restricted,
    tiers: score.tiers.map(({ name, min, completion, state, level, icon }) => ({
      name,
      min,
      completion,
      state,
      level,
      icon,
    })),
  };
}

export const UserScoreEntity = {
  /** The score as decimal text, "0" when absent. */
  currentScore: (entity: UserScoreEntity): string => String(entity.score ?? 0),

  /**
   * The tier at the user's level, or the first tier when the level is
   * absent; none when no tier matches (the screens then show no icon or name).
   */
  currentTier(entity: UserScoreEntity): TierEntity | undefined {
    if (entity.level === undefined) return entity.tiers[0];
    return entity.tiers.find((tier) => tier.level === entity.level);
  },
} as const;

export const AgreementEntity = {
  /** Accepted version by policy type; a later entry replaces an earlier one; absent when none. */
  acceptedVersionsByType(agreement: AgreementEntity): ReadonlyMap<string, string> | undefined {
    const versions = new Map<string, string>();
    for (const { type, version } of agreement.policies ?? []) {
      if (type !== '' && version !== '') versions.set(type, version);
    }
    return versions.size > 0 ? versions : undefined;
  },
} as const;
