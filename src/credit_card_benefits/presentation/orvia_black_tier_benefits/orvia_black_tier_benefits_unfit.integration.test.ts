// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../fake_backends/fault_rule_schema';
import { benefitsFakesForEachTest } from '../../../../test_support/benefits_engine_on_fakes';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import { badInputMessage } from '../../../network/bad_input_message';
import { MODULE_ERROR_TEXTS } from '../../../network/module_error_interceptors/module_error_texts';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import { TIER_REWARDS } from '../../domain/entities/tier_rewards';

const fakes = benefitsFakesForEachTest();
const [kesh] = TIER_REWARDS;
const ROW = { name: 'Passes', description: 'Four', status: 'ACTIVE' };
const ok = (body: unknown): Fault => ({ type: 'status', status: 200, body });

/** A level's comparison answered `fault`: what its error state says under its title. */
async function failedLevelText(name: string, fault: Fault): Promise<string | undefined> {
  const customer = `ccTierUnfit-${name}-${crypto.randomUUID()}`;
  const { locator } = await fakes.start(customer);
  await setCaseFault(fakes.url(), {
    customer,
    method: 'GET',
    path: '/rewards-benefits/client/v2/tier/rewards',
    fault,
  });
  const cubit = locator.get(T.orviaBlackTierBenefitsCubit);
  if (!kesh) throw new Error('No levels');
  await cubit.loadTier(kesh);
  const { state } = cubit;
  if (state.type !== 'error') throw new Error(`The level is ${state.type}`);
  return badInputMessage(state.error);
}

describe('a level whose comparison answers a body that does not fit', () => {
  it.each([
    ['an empty object', ok({})],
    ['null', ok(null)],
    ['a list', ok([])],
    ['a text "data"', ok({ data: 'benefits' })],
    ['rows of the wrong types', ok({ data: { Lounges: [{ ...ROW, status: 1 }] } })],
    ['200,000 items', ok(Array.from({ length: 200_000 }, () => ROW))],
  ])('fails on %s as an unreadable answer', async (name, fault) => {
    expect(await failedLevelText(name.replace(/\W/g, ''), fault)).toBe(
      MODULE_ERROR_TEXTS.unreadableAnswer,
    );
  });

  it('keeps the connection failure apart: a dropped answer is not bad input', async () => {
    expect(await failedLevelText('drop', { type: 'drop' })).toBeUndefined();
  });
});
