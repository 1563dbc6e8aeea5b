// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { httpFailureOf } from '../../../../test_support/http_failure_of';
import { DioHelper } from '../../../network/dio_helper';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { BENEFITS_CHANNEL } from '../../common/benefits_constants';
import { BenefitsMethodChannel } from '../../common/channel/benefits_method_channel';
import { createBenefitsHttpClient } from './benefits_http_client';

const UNPINNED = { ...deploymentSettingsFor('development'), benefitsCertificatePins: '' };

let host: InProcessHost;
// Runs after each test, so the next one starts with real timers, the real fetch and no spies left
// over.
afterEach(() => {
  host.close();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Never resolves, and rejects with an AbortError as fetch does when its signal fires. Without a
 * signal it stays pending for good.
 */
function aborted(signal: AbortSignal | null | undefined): Promise<never> {
  return new Promise((_, reject) => {
    signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });
}

/** No headers until the request is aborted. */
const silent = (init?: RequestInit) => aborted(init?.signal);

/** Headers at once, then a body that never ends. */
const stalled = async (init?: RequestInit) =>
  new Response(
    new ReadableStream({
      // The response has already been delivered by now, so an abort can only show up as an error
      // on the body stream.
      start: (controller) => {
        aborted(init?.signal).catch((error: unknown) => controller.error(error));
      },
    }),
    { status: 200 },
  );

/**
 * Replaces fetch before building the client and notes the clock at each attempt, so sentAt holds
 * one entry per request sent, retries included.
 */
async function clientOver(answer: (init?: RequestInit) => Promise<Response>) {
  const sentAt: number[] = [];
  vi.stubGlobal('fetch', async (_: RequestInfo | URL, init?: RequestInit) => {
    sentAt.push(Date.now());
    return answer(init);
  });
  host = new InProcessHost({});
  const engine = Object.assign(host.startEngine('runCard'), { log: () => {} });
  const client = await createBenefitsHttpClient(
    engine,
    new BenefitsMethodChannel(engine, BENEFITS_CHANNEL),
    UNPINNED,
  );
  return { client, sentAt };
}

describe('the benefits client', () => {
  // The 31,000 is the 30-second time-out plus the 1-second wait before the retry. A receive
  // time-out is not retried, so its list of gaps is empty.
  it.each([
    { name: 'a connection time-out', answer: silent, type: 'connectionTimeout', gaps: [31_000] },
    { name: 'a receive time-out', answer: stalled, type: 'receiveTimeout', gaps: [] },
  ])('after $name sends the request $gaps.length more time(s)', async ({ answer, type, gaps }) => {
    // The clock is faked before the client exists, so its timers and the times in sentAt follow
    // the same clock.
    vi.useFakeTimers();
    const { client, sentAt } = await clientOver(answer);
    // Started here but awaited only after the clock has moved; awaiting it now would hang, as
    // faked time does not pass by itself.
    const outcome = httpFailureOf(client.get('v2/details'));
    await vi.advanceTimersByTimeAsync(30_000);
    // This reaches 30,999 ms, one short of the retry. The next 40,000 go past the retry at 31,000
    // and its own time-out at 61,000.
    await vi.advanceTimersByTimeAsync(999);
    expect(sentAt).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(40_000);
    expect((await outcome).type).toBe(type);
    expect(sentAt.slice(1).map((at) => at - (sentAt[0] ?? 0))).toEqual(gaps);
  });

  // The raw list holds spaces, a line break, an empty entry and a second pinA=. Whitespace goes
  // even inside an entry, so "pin C=" becomes "pinC=", and the first-seen order stays.
  it('pins the deployment list, blanks and repeats left out', async () => {
    const build = vi.spyOn(DioHelper, 'createPublicKeyPinnedDio');
    host = new InProcessHost({});
    const engine = host.startEngine('runCard');
    const settings = {
      ...UNPINNED,
      benefitsCertificatePins: ' pinA=,\n pinB= ,,pinA=, pin C=',
      baseUrls: { ...UNPINNED.baseUrls, rewardsBenefits: 'https://benefits.example/client/' },
    };
    await createBenefitsHttpClient(
      engine,
      new BenefitsMethodChannel(engine, BENEFITS_CHANNEL),
      settings,
    );
    expect(build).toHaveBeenCalledWith(
      engine,
      expect.anything(),
      'https://benefits.example/client/',
      expect.objectContaining({ certificatePins: ['pinA=', 'pinB=', 'pinC='] }),
    );
  });
});
