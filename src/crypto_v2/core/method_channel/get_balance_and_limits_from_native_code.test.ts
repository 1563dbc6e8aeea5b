/*
 * Runs the balance-and-limits read against a scripted host and checks both of its outcomes. One
 * table feeds JSON answers that must succeed, including those where an absent or unreadable amount
 * turns into zero. The other feeds answers that must fail and checks which message survives. Both
 * go through the same helper, which starts a fresh host and returns the result together with the
 * mocked logs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { PlatformException } from '../../../platform/channel/platform_exception';
import { Money } from '../../../platform/money/money';
import type { ILogsFacade } from '../logs/logs_facade';
import { getBalanceAndLimitsFromNativeCode } from './get_balance_and_limits_from_native_code';
import { TindroMethodChannel } from './tindro_method_channel';

/**
 * The cash-in item stands before the purchase item, so the expected 25000.50 shows that the lookup
 * goes by type; taking the first daily entry would give 1.00.
 */
const limits = {
  daily: [
    { type: 'cashin', name: 'Cash in', amount: { limit: '50000', remaining: '1.00' } },
    { type: 'purchase', name: 'Purchase', amount: { limit: '100000', remaining: '25000.50' } },
  ],
  monthly: [
    { type: 'deposits', name: 'Deposits', amount: { limit: '500000', remaining: '100000' } },
  ],
};

describe('reading the balance and limits from the host', () => {
  let host: InProcessHost;
  afterEach(() => host.close());

  async function read(answer: HostAnswer | 'no handler') {
    // An empty script leaves the method without a handler, which is a different failure from a
    // handler that throws.
    host = new InProcessHost(answer === 'no handler' ? {} : { getBalanceAndLimits: answer });
    const logs: ILogsFacade = { logData: vi.fn(), recordError: vi.fn(async () => {}) };
    const engine = host.startEngine('runOrviaCryptoV2');
    return {
      result: await getBalanceAndLimitsFromNativeCode(new TindroMethodChannel(engine), logs),
      logs,
    };
  }

  it.each([
    {
      name: 'the first purchase and deposits items',
      json: { balance: { value: '1234.56' }, limits },
      expected: { buyLimits: '25000.50', sellLimits: '100000', balance: '1234.56' },
    },
    {
      name: 'no daily purchase item as zero',
      json: { balance: { value: '10' }, limits: { daily: [], monthly: limits.monthly } },
      expected: { buyLimits: '0', sellLimits: '100000', balance: '10' },
    },
    {
      name: 'a remaining of "abc" and a balance that does not parse as zero',
      json: {
        balance: { value: 'n/a' },
        limits: { daily: [{ type: 'purchase', amount: { remaining: 'abc' } }], monthly: [] },
      },
      expected: { buyLimits: '0', sellLimits: '0', balance: '0' },
    },
    {
      name: 'missing limits as zero',
      json: { balance: { value: '5.5' } },
      expected: { buyLimits: '0', sellLimits: '0', balance: '5.5' },
    },
  ])('reads $name', async ({ json, expected }) => {
    const { result } = await read(JSON.stringify(json));
    expect(result.failure).toBeNull();
    const data = result.data;
    // Expected texts take the same route through Money as the results, so the comparison does not
    // depend on how many decimals are printed. If data were null, the expression would be null and
    // the match would fail.
    expect(
      data && {
        buyLimits: Money.toDecimalText(data.buyLimits),
        sellLimits: Money.toDecimalText(data.sellLimits),
        balance: Money.toDecimalText(data.balance),
      },
    ).toEqual({
      buyLimits: Money.toDecimalText(Money.parse(expected.buyLimits) ?? Money.zero),
      sellLimits: Money.toDecimalText(Money.parse(expected.sellLimits) ?? Money.zero),
      balance: Money.toDecimalText(Money.parse(expected.balance) ?? Money.zero),
    });
  });

  // The first two rows fail on the read's own check that the balance is text, and such errors give
  // a null message. The last two come from the platform, whose message is kept. The number 12
  // fails although it would parse, whereas the text "n/a" in the table above passes as zero.
  it.each<{ name: string; answer: HostAnswer | 'no handler'; message: string | null }>([
    { name: 'a missing balance', answer: JSON.stringify({ limits }), message: null },
    {
      name: 'a balance that is a number',
      answer: JSON.stringify({ balance: { value: 12 } }),
      message: null,
    },
    {
      name: "the host's expired session",
      answer: () => {
        throw new PlatformException('401', 'Session expired');
      },
      message: 'Session expired',
    },
    {
      name: 'a host without the method',
      answer: 'no handler',
      message:
        'No implementation found for method getBalanceAndLimits on channel com.orvia.crypto-v2',
    },
  ])('fails $name, with the platform message only', async ({ answer, message }) => {
    const { result, logs } = await read(answer);
    expect(result).toEqual({ data: null, failure: { kind: 'appBridgeRequestFailure', message } });
    // The failure is returned as a result, so this record is the other trace of it, and it must be
    // made exactly once.
    expect(logs.recordError).toHaveBeenCalledOnce();
  });
});
