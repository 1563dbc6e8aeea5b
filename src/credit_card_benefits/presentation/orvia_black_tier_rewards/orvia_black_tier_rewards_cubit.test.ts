import { describe, expect, it } from 'vitest';
import { GeneralError } from '../../data/errors/general_error';
import { Result } from '../../data/result';
import { parseBenefitsDateTime } from '../../domain/entities/benefits_date_time';
import type { OrviaBlackTierEntity } from '../../domain/entities/orvia_black_tier_entity';
import { OrviaBlackTierRewardsCubit } from './orvia_black_tier_rewards_cubit';

const CREATED = parseBenefitsDateTime('2024-03-15T08:00:00Z');
const BENEFIT = { name: 'Lounge access', status: 'active' } as const;

function cubitAnswering(answer: Result<OrviaBlackTierEntity>) {
  const steps: string[] = [];
  const cubit = new OrviaBlackTierRewardsCubit(
    {
      execute: async () => {
        steps.push('read');
        return answer;
      },
    },
    {
      startTrace: (name, attributes = {}) =>
        steps.push(`start ${name} ${JSON.stringify(attributes)}`),
      stopTrace: (name, attributes) => steps.push(`stop ${name} ${JSON.stringify(attributes)}`),
    },
  );
  cubit.subscribe((state) => steps.push(state.type));
  return { cubit, steps };
}

const tierEntity = (tier: string | undefined): OrviaBlackTierEntity => ({
  ...(tier === undefined ? {} : { tier }),
  creationDate: CREATED,
  benefits: [BENEFIT],
});

describe('the premium level controller', () => {
  it.each([
    ['vardel', 'Vardel'],
    ['VARDEL', 'Vardel'],
    ['Kesh', 'Kesh'],
    ['nOcTeRiN', 'Nocterin'],
    ['Obsidian', undefined],
    [' kesh', undefined],
    [undefined, undefined],
  ])('reads the tier name %j as %s', async (name, displayName) => {
    const { cubit } = cubitAnswering(Result.success(tierEntity(name), 'OrviaBlackTierEntity'));
    await cubit.loadTier();
    expect(cubit.state.type).toBe('ready');
    expect(cubit.userCurrentTier()?.displayName).toBe(displayName);
    expect(cubit.userCreationDate()).toEqual(CREATED);
    expect(cubit.state.type === 'ready' && cubit.state.benefits).toEqual([BENEFIT]);
  });

  it('traces a load around the loading state and the read, then stops it with success', async () => {
    const { cubit, steps } = cubitAnswering(
      Result.success(tierEntity('Kesh'), 'OrviaBlackTierEntity'),
    );
    await cubit.loadTier();
    expect(steps).toEqual([
      'start benefits-OrviaBlackTierRewardsCubit-ttfd {}',
      'read',
      'ready',
      'stop benefits-OrviaBlackTierRewardsCubit-ttfd {"status":"success"}',
    ]);
  });

  it('emits loading again on a reload, and a failure leaves no tier or date', async () => {
    const error = new GeneralError('tier down');
    const { cubit, steps } = cubitAnswering(Result.failure(error));
    await cubit.loadTier();
    expect(cubit.state).toEqual({ type: 'error', error });
    expect(cubit.userCurrentTier()).toBeUndefined();
    expect(cubit.userCreationDate()).toBeUndefined();
    await cubit.loadTier();
    expect(steps.filter((s) => !s.startsWith('start') && s !== 'read')).toEqual([
      'error',
      'stop benefits-OrviaBlackTierRewardsCubit-ttfd {"status":"failure"}',
      'loading',
      'error',
      'stop benefits-OrviaBlackTierRewardsCubit-ttfd {"status":"failure"}',
    ]);
  });
});
