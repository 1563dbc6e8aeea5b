// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import { benefitsFakesForEachTest } from '../../../../test_support/benefits_engine_on_fakes';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import { BffResponseError } from '../errors/bff_response_error';

const REDEMPTIONS = '/rewards-benefits/client/v1/rewards/redemptions';
const BODY = {
  product_id: 'prod-1',
  provider: 'LUMO',
  denomination: { currency: 'PHP', value: 500 },
};

const fakes = benefitsFakesForEachTest();

async function redeemTwiceAs(prefix: string, second = BODY) {
  const customer = `${prefix}-${crypto.randomUUID()}`;
  const started = await fakes.start(customer);
  // A new repository for each call, as each screen gets its own.
  const first = await started.locator.get(T.rewardsRepository).redeemReward(BODY);
  const repeat = await started.locator.get(T.rewardsRepository).redeemReward(second);
  const keys = (await requestsOf(fakes.url(), customer))
    .filter((r) => r.path === REDEMPTIONS && r.method === 'POST')
    .map((r) => r.headers['x-idempotency-key']);
  return { first, repeat, keys: [...new Set(keys)] };
}

describe('reward redemption against the fakes', () => {
  it('a repeat after a definite answer is a new redemption under a new key', async () => {
    const { first, repeat, keys } = await redeemTwiceAs('ben-redeem');
    expect(first.kind === 'success' && first.data.redemptionId).toBe('red-1');
    expect(repeat.kind === 'success' && repeat.data.redemptionId).toBe('red-2');
    expect(keys).toHaveLength(2);
  });

  it('a repeat after the connection dropped reuses the key and gets the first answer', async () => {
    const { first, repeat, keys } = await redeemTwiceAs('ccRedeemDrop');
    expect(first.kind === 'failure' && first.error).toBeInstanceOf(UnknownOutcomeError);
    expect(repeat.kind === 'success' && repeat.data.redemptionId).toBe('red-1');
    expect(keys).toHaveLength(1);
  });

  it('another product after a dropped connection is sent under its own key', async () => {
    const { repeat, keys } = await redeemTwiceAs('ccRedeemDrop', { ...BODY, product_id: 'p2' });
    expect(repeat.kind === 'success' && repeat.data.redemptionId).toBe('red-2');
    expect(keys).toHaveLength(2);
  });

  it.each(['Voucher Out of Stock', 'Voucher Unavailable'])(
    'a refusal "%s" is a request error that spends the key',
    async (message) => {
      const prefix =
        message === 'Voucher Unavailable' ? 'ccRedeemUnavailable' : 'ccRedeemOutOfStock';
      const { first, repeat, keys } = await redeemTwiceAs(prefix);
      for (const result of [first, repeat]) {
        expect(result.kind === 'failure' && result.error).toBeInstanceOf(BffResponseError);
        expect(result.kind === 'failure' && result.error.errorMessage).toBe(message);
      }
      expect(keys).toHaveLength(2);
    },
  );
});
