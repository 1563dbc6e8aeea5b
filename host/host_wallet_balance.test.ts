/*
 * Holds the crypto and the funds answers to the same wallet behaviour by running three tests over
 * one table. With no balance set on the session, the answer must fetch it with the session's two
 * tokens. With one set, it must give that balance without a request, and a 500 from the back end
 * must make the read fail. Each table row pairs a way to ask with a way to set the balance, and
 * one helper unwraps the answer of either channel.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HOST_WALLET_BALANCE_PATH } from '../fake_backends/host_wallet_paths';
import { CRYPTO_CHANNEL } from '../src/crypto_v2/constants/crypto_constants';
import { FUNDS_CHANNEL } from '../src/funds/constants/funds_constants';
import { answerCryptoCall } from './crypto_call_answers';
import type { DevSession } from './dev_host_script';
import { answerFundsCall } from './funds_call_answers';
import type { HostCallAnswer } from './host_call_answers';
import { defaultSession } from './session_store';

const READS = [
  {
    name: 'crypto',
    ask: (session: DevSession) =>
      answerCryptoCall(session, CRYPTO_CHANNEL, { method: 'getBalanceAndLimits', args: null }),
    given: (balance: string): Partial<DevSession> => ({ crypto: { balance } }),
  },
  {
    name: 'funds',
    ask: (session: DevSession) =>
      answerFundsCall(session, FUNDS_CHANNEL, { method: 'getBalance', args: null }),
    given: (balance: string): Partial<DevSession> => ({ funds: { balance } }),
  },
] as const;

/** The balance text of an answer's JSON, read from the host's back end where the answer says so. */
async function balanceOf(answer: HostCallAnswer | null): Promise<unknown> {
  // Throwing here also covers a null answer, and as the function is async, it reaches the test as
  // a rejected promise.
  if (answer?.type !== 'value') throw new Error('no value answered');
  const text = answer.read ? await answer.read() : answer.value;
  return (JSON.parse(String(text)) as { balance: { value: unknown } }).balance.value;
}

describe("the host's wallet balance for crypto and funds", () => {
  // The stubbed `fetch` is global, so without this one test's fake back end would still answer in
  // the next.
  afterEach(() => vi.unstubAllGlobals());

  it.each(READS)(
    '$name reads the wallet at the host back end as the session’s customer',
    async ({ ask }) => {
      const send = vi.fn(async () => Response.json({ balance: '40.00' }));
      vi.stubGlobal('fetch', send);
      const session = {
        ...defaultSession(),
        sessionToken: 'ana.session',
        accessToken: 'ana.access',
      };
      await expect(balanceOf(ask(session))).resolves.toBe('40.00');
      expect(send).toHaveBeenCalledWith(
        expect.stringMatching(new RegExp(`${HOST_WALLET_BALANCE_PATH}$`)),
        { headers: { 'Session-Token': 'ana.session', Authorization: 'ana.access' } },
      );
    },
  );

  it.each(READS)('$name answers the session’s balance without asking', async ({ ask, given }) => {
    const send = vi.fn();
    vi.stubGlobal('fetch', send);
    // `given` is spread last so that its balance replaces whatever the default session holds under
    // the same key.
    await expect(balanceOf(ask({ ...defaultSession(), ...given('9.99') }))).resolves.toBe('9.99');
    expect(send).not.toHaveBeenCalled();
  });

  it.each(READS)('$name fails the read when the back end does', async ({ ask }) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(null, { status: 500 })),
    );
    // `toThrow` with a text matches part of the message, so the words before "answered 500" may
    // change freely.
    await expect(balanceOf(ask(defaultSession()))).rejects.toThrow('answered 500');
  });
});
