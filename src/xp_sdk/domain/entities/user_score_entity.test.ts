/*
 * Checks how the latest accepted policy, the accepted versions by type and the current tier are
 * derived from score data. The first table runs each policy list through `entityFromAgreement` and
 * hands the resulting entity to `acceptedVersionsByType`, so both steps are tested on the same
 * input. The second table calls the score helpers on hand-built entities.
 */
import { describe, expect, it } from 'vitest';
import type { Policy } from '../../data/models/user_score';
import {
  AgreementEntity,
  EMPTY_USER_SCORE,
  entityFromAgreement,
  type TierEntity,
  UserScoreEntity,
} from './user_score_entity';

const policy = (type: string, version: string, acceptedAt: string): Policy => ({
  type,
  version,
  acceptedAt,
});

/**
 * `min` follows from the level, so `tier(2)` starts at 200, but the tier lookup compares `level`
 * alone.
 */
const tier = (level: number): TierEntity => ({
  name: `T${level}`,
  min: level * 100,
  completion: 0,
  state: 'LOCKED',
  level,
  icon: '',
});

describe('the agreement entity', () => {
  // `latest` goes by parsed time and `accepted` by list order, so they can differ: with two of
  // type A, version 2 from March is the latest, yet the map ends with 1 because the later entry
  // overwrites it. In the last row the entry with the empty version has the later date, so it
  // becomes `latest` while the map skips both entries.
  it.each([
    {
      case: 'no policy list',
      policies: undefined,
      latest: { version: '', type: '' },
      accepted: undefined,
    },
    { case: 'an empty list', policies: [], latest: { version: '', type: '' }, accepted: undefined },
    {
      case: 'two of one type',
      policies: [
        policy('A', '2', '2026-03-01T00:00:00Z'),
        policy('A', '1', '2026-02-01T00:00:00Z'),
      ],
      latest: { version: '2', type: 'A' },
      accepted: new Map([['A', '1']]),
    },
    {
      case: 'the latest date last in the list',
      policies: [
        policy('A', '1', '2026-01-01T00:00:00Z'),
        policy('B', '3', '2026-05-01T08:00:00+08:00'),
      ],
      latest: { version: '3', type: 'B' },
      accepted: new Map([
        ['A', '1'],
        ['B', '3'],
      ]),
    },
    {
      case: 'equal dates',
      policies: [
        policy('A', '1', '2026-01-01T00:00:00Z'),
        policy('B', '2', '2026-01-01T00:00:00Z'),
      ],
      latest: { version: '1', type: 'A' },
      accepted: new Map([
        ['A', '1'],
        ['B', '2'],
      ]),
    },
    {
      case: 'only empty types or versions',
      policies: [policy('', '1', '2026-01-01T00:00:00Z'), policy('A', '', '2026-01-02T00:00:00Z')],
      latest: { version: '', type: 'A' },
      accepted: undefined,
    },
  ])('with $case', ({ policies, latest, accepted }) => {
    const entity = entityFromAgreement(policies ? { policies } : {});
    expect(entity.policy).toEqual(latest);
    // An absent list must stay absent: both lengths are then undefined, while an empty list gives
    // 0 on both sides.
    expect(entity.policies?.length).toBe(policies?.length);
    expect(AgreementEntity.acceptedVersionsByType(entity)).toEqual(accepted);
  });
});

describe('the score entity helpers', () => {
  // Only a missing level falls back to the first tier; level 9 against tier 1 alone finds nothing.
  it.each([
    { case: 'the empty entity', entity: EMPTY_USER_SCORE, score: '0', tier: undefined },
    {
      case: 'no level',
      entity: { score: 5, tiers: [tier(1), tier(2)] },
      score: '5',
      tier: tier(1),
    },
    {
      case: 'a matching level',
      entity: { level: 2, tiers: [tier(1), tier(2)] },
      score: '0',
      tier: tier(2),
    },
    {
      case: 'no matching level',
      entity: { level: 9, tiers: [tier(1)] },
      score: '0',
      tier: undefined,
    },
  ])('for $case', ({ entity, score, tier: current }) => {
    expect(UserScoreEntity.currentScore(entity)).toBe(score);
    expect(UserScoreEntity.currentTier(entity)).toEqual(current);
  });
});
