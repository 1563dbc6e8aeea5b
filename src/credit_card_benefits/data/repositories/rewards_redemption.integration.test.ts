// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import { benefitsFakesForEachTest } from '../../../../test_support/benefits_engine_on_fakes';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import { DefaultError } from '../../../network/default_error';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import { BffResponseError } from '../errors/bff_response_error';

/**
 * Used both to filter the request log and to aim the injected fault, so the two cannot drift
 * apart.
 */
const REDEMPTIONS = '/rewards-benefits/client/v1/rewards/redemptions';
const BODY = {
  product_id: 'prod-1',
  provider: 'GiftCo',
  denomination: { currency: 'PHP', value: 250 },
};

const fakes = benefitsFakesForEachTest();

/**
 * Redeems twice for one customer and returns both results with the distinct idempotency keys that
 * were sent. The prefix selects how the fake back end behaves, and the random suffix keeps this
 * customer's log apart from other runs. By default both calls carry the same body, so a second key
 * cannot be explained by a different request.
 */
async function redeemTwiceAs(prefix: string, second = BODY) {
  const customer = `${prefix}-${crypto.randomUUID()}`;
  const started = await fakes.start(customer);
  // A new repository for each call, as each screen gets its own.
  const first = await started.locator.get(T.rewardsRepository).redeemReward(BODY);
  const repeat = await started.locator.get(T.rewardsRepository).redeemReward(second);
  const keys = (await requestsOf(fakes.url(), customer))
    .filter((r) => r.path === REDEMPTIONS && r.method === 'POST')
    .map((r) => r.headers['x-idempotency-key']);
  // The set folds a resend into its original: posts under K1, K1 and K2 give two keys, one for
  // each redemption. A test that needs the number of sends has to look at the unfolded log
  // instead.
  return { first, repeat, keys: [...new Set(keys)] };
}

describe('reward redemption against the fakes', () => {
  it('a repeat after a definite answer is a new redemption under a new key', async () => {
    const { first, repeat, keys } = await redeemTwiceAs('ben-redeem');
    // Ids 'red-1' and 'red-2' show that the back end carried out two redemptions, although the
    // bodies were equal.
    expect(first.kind === 'success' && first.data.redemptionId).toBe('red-1');
    expect(repeat.kind === 'success' && repeat.data.redemptionId).toBe('red-2');
    expect(keys).toHaveLength(2);
  });

  it('a connection dropped after the redemption: the retry step resends it under its key and gets the first answer', async () => {
    const customer = `ccRedeemDrop-${crypto.randomUUID()}`;
    const { locator } = await fakes.start(customer);
    const first = await locator.get(T.rewardsRepository).redeemReward(BODY);
    // The caller sees one plain success. The dropped connection is visible just in the log, where
    // the same post appears twice.
    expect(first.kind === 'success' && first.data.redemptionId).toBe('red-1');
    const keys = (await requestsOf(fakes.url(), customer))
      .filter((r) => r.path === REDEMPTIONS && r.method === 'POST')
      .map((r) => r.headers['x-idempotency-key']);
    // The array fixes the number of sends at two, and keys[0] in second place demands the same key
    // again. The first matcher is needed because two missing headers would otherwise equal each
    // other.
    expect(keys).toEqual([expect.any(String), keys[0]]);
  });

  it('a redemption whose every send is dropped after it was carried out is an unknown outcome, under one key', async () => {
    const customer = `ben-redeem-lost-${crypto.randomUUID()}`;
    const { locator } = await fakes.start(customer);
    // Set after the start and before the redemption, since the fault has to be in place when the
    // first post arrives. Customer, method and path narrow it to this test's redemptions.
    await setCaseFault(fakes.url(), {
      customer,
      method: 'POST',
      path: REDEMPTIONS,
      fault: { type: 'dropAfterHandling' },
    });
    const first = await locator.get(T.rewardsRepository).redeemReward(BODY);
    // Neither a success nor a refusal may be reported here: the back end handled the redemption,
    // but no answer came through to say so.
    expect(first.kind === 'failure' && first.error).toBeInstanceOf(UnknownOutcomeError);
    const keys = (await requestsOf(fakes.url(), customer))
      .filter((r) => r.path === REDEMPTIONS && r.method === 'POST')
      .map((r) => r.headers['x-idempotency-key']);
    // Two sends under one key also show where the retry ends: after one resend that is lost too,
    // the call gives up.
    expect(keys).toEqual([expect.any(String), keys[0]]);
  });

  it('another product after a dropped connection is sent under its own key', async () => {
    // The first redemption is sent twice under its key, as in the earlier test of a drop, so two
    // distinct keys mean one for each product. A shared key would make the second product look
    // like a resend of the first.
    const { repeat, keys } = await redeemTwiceAs('ccRedeemDrop', { ...BODY, product_id: 'p2' });
    expect(repeat.kind === 'success' && repeat.data.redemptionId).toBe('red-2');
    expect(keys).toHaveLength(2);
  });

  it.each(['Voucher Out of Stock', 'Voucher Unavailable'])(
    'a refusal "%s" is a request error that spends the key',
    async (message) => {
      // The prefix decides which refusal the fake gives, so it has to be matched to the message
      // the row expects.
      const prefix =
        message === 'Voucher Unavailable' ? 'ccRedeemUnavailable' : 'ccRedeemOutOfStock';
      const { first, repeat, keys } = await redeemTwiceAs(prefix);
      // Both attempts must be refused with the same message, so the repeat gets an answer of its
      // own kind and not a success.
      for (const result of [first, repeat]) {
        expect(result.kind === 'failure' && result.error).toBeInstanceOf(BffResponseError);
        expect(result.kind === 'failure' && result.error.errorMessage).toBe(message);
      }
      // A refusal is a definite answer. If the key were kept after it, the repeat would go out
      // under the old one and this count would be 1.
      expect(keys).toHaveLength(2);
    },
  );
});

describe('reward details and their redemption against the fakes', () => {
  // Costs 100 miles for PHP 10. The refusal tests below reuse it with another product id.
  const dropped = {
    product_id: 'reward-dropped',
    provider: 'GiftCo',
    denomination: { currency: 'PHP', value: 10 },
  };

  it('debits a redemption dropped after it was carried out once, when its resend reuses the key', async () => {
    const customer = `ccRedeemMiles300-${crypto.randomUUID()}`;
    const { locator } = await fakes.start(customer);
    const first = await locator.get(T.rewardsRepository).redeemReward(dropped);
    // The success comes from the resend, and its 100 points are what the balance check further
    // down subtracts.
    expect(first.kind === 'success' && first.data).toMatchObject({ redeemedPoints: 100 });
    const keys = (await requestsOf(fakes.url(), customer))
      .filter((r) => r.path === REDEMPTIONS && r.method === 'POST')
      .map((r) => r.headers['x-idempotency-key']);
    expect(keys).toEqual([expect.any(String), keys[0]]);
    const details = await locator
      .get(T.orviaBlackRewardsRepository)
      .getRewardDetails('reward-dropped');
    // The balance starts at 300, so one debit of 100 leaves 200. Had the resend been carried out
    // as a new redemption, 100 would be left.
    expect(details.kind === 'success' && details.data.account.balance.points.value).toBe(200);
  });

  // A past-due account or one with status 'NO ACCOUNT' still loads with its amounts. The banner is
  // compared by presence alone, as the entity holds an empty string when there is none.
  it.each([
    { id: 'reward-variant', read: { amounts: 3, status: 'ACTIVE', bannerUrl: true } },
    { id: 'reward-no-banner', read: { amounts: 1, status: 'ACTIVE', bannerUrl: false } },
    { id: 'reward-past-due', read: { amounts: 2, status: 'PAST DUE', bannerUrl: true } },
    { id: 'reward-no-account', read: { amounts: 2, status: 'NO ACCOUNT', bannerUrl: true } },
  ])('reads $id', async ({ id, read }) => {
    const { locator } = await fakes.start(`ccRedeem-${crypto.randomUUID()}`);
    const result = await locator.get(T.orviaBlackRewardsRepository).getRewardDetails(id);
    // Names the reward that failed and narrows the type, so the fields below can be read directly.
    if (result.kind !== 'success') throw new Error(`${id} did not load`);
    expect({
      amounts: result.data.amounts.length,
      status: result.data.account.status,
      bannerUrl: result.data.bannerUrl !== '',
    }).toEqual(read);
  });

  // The two error types tell where the call failed: DefaultError comes from an answer that could
  // not be mapped, BffResponseError from a request the back end refused.
  it.each([
    { id: 'reward-unknown-status', error: DefaultError },
    { id: 'reward-none', error: BffResponseError },
  ])('answers $id as a failure', async ({ id, error }) => {
    const { locator } = await fakes.start(`ccRedeem-${crypto.randomUUID()}`);
    const result = await locator.get(T.orviaBlackRewardsRepository).getRewardDetails(id);
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(error);
  });

  // A null code is an expectation and is checked, while an undefined message means the row makes
  // no claim about the text.
  it.each([
    { id: 'reward-out-of-stock', code: 4001, message: 'Voucher Out of Stock' },
    { id: 'reward-server-error', code: null, message: undefined },
  ])('refuses $id without moving miles', async ({ id, code, message }) => {
    const { locator } = await fakes.start(`ccRedeemMiles300-${crypto.randomUUID()}`);
    const result = await locator
      .get(T.rewardsRepository)
      .redeemReward({ ...dropped, product_id: id });
    // A success or another kind of error stops the test here, and the narrowing lets the error
    // code be read below.
    if (result.kind !== 'failure' || !(result.error instanceof BffResponseError)) {
      throw new Error(`${id} was not refused`);
    }
    expect(result.error.errorCode).toBe(code);
    if (message) expect(result.error.errorMessage).toBe(message);
    const details = await locator.get(T.orviaBlackRewardsRepository).getRewardDetails(id);
    // The full 300 miles are still there, read through the details of the very product that was
    // refused, so a refusal debits nothing.
    expect(details.kind === 'success' && details.data.account.balance.points.value).toBe(300);
  });
});
