// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import type { Fault } from '../../../../fake_backends/fault_rule_schema';
import type { SavingsAnswer } from '../../../../fake_backends/routers/savings_bodies';
import type { SavingsRoute } from '../../../../fake_backends/routers/savings_state';
import { setSavingsAnswer } from '../../../../fake_backends/routers/set_savings_answer';
import type { InProcessHost } from '../../../../host/in_process_host';
import { savingsMatrixClients } from '../../../../test_support/savings_matrix_clients';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import { RestClientCatcher } from '../../repositories/commons/rest_client_catcher';
import { Result } from '../../repositories/commons/result';
import { AppFailure } from '../failures/app_failure';
import { NetworkFailure } from '../failures/network_failure';
import type { SavingsCrashLog } from './savings_crash_log';

const CONFIG_PATH = '/v1/orviasavings/customers/account/configurations';
const MAINTENANCE_PATH = '/v1/orviasavings/customers/account/maintenance-config';
/**
 * A request arrives at the fake back end with this in front of the path the client was given,
 * while the crash log line shows the path without it. Expectations on sent paths therefore add it,
 * and expectations on log lines leave it out.
 */
const SERVER_PREFIX = '/savings/client';
/** The fake back end's delay, far past the clients' 30-second time-out. */
const FAULT_DELAY_MS = 600_000;
/** How far the clock may move before the test gives up: well short of the fake back end's delay. */
const TIME_OUT_BOUND_S = 500;

let backends: RunningFakeBackends;
/**
 * Holds the host of the latest providerFor call, which is the one afterEach closes. A test that
 * calls providerFor twice has to close the first host itself before the second call replaces it.
 */
let host: InProcessHost;

// One server serves the whole file, and port 0 lets the operating system pick a free port, so the
// clients take the address from backends.url. Answers, faults and recorded requests are kept by
// customer name, which is why each test or row uses a customer of its own.
beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});

afterAll(() => backends.close());

afterEach(() => {
  host.close();
  // The time-out case swaps in fake timers. Restoring them here rather than at the end of that
  // case also covers a failed run, after which later tests would otherwise wait on a clock that
  // nobody moves.
  vi.useRealTimers();
});

/** The savings clients of a test build whose host gives `customer`'s tokens; and the crash log's lines. */
function providerFor(customer: string) {
  const lines: string[] = [];
  const crashLog: SavingsCrashLog = {
    log: (line) => {
      lines.push(line);
    },
    // Recorded errors join the same list as the log lines, so one search over the joined lines
    // covers both ways into crash monitoring.
    recordError: (error) => {
      lines.push(`record ${String(error)}`);
    },
  };
  const clients = savingsMatrixClients(backends.url, customer, crashLog);
  host = clients.host;
  return { provider: clients.provider, lines, crashLog };
}

function answer(customer: string, route: SavingsRoute, value: SavingsAnswer): Promise<void> {
  return setSavingsAnswer(backends.url, customer, route, value);
}

/**
 * Lists the requests the fake back end itself received for the customer. A read answered from the
 * client's cache leaves no entry, which makes the list a count of real round trips.
 */
async function sentPaths(customer: string): Promise<string[]> {
  return (await requestsOf(backends.url, customer)).map((request) => request.path);
}

describe('the savings clients against the fake back ends', () => {
  it('answers two configuration reads with one request, and two maintenance reads with two', async () => {
    const { provider, crashLog } = providerFor('cache-reader');
    const catcher = new RestClientCatcher(crashLog);
    const read = (client: typeof provider.plainClient, path: string) =>
      catcher.request(async () => Result.success((await client.get(path)).data));

    // The reads are awaited one after the other, so the first answer has come back before the
    // second read asks for the same path.
    const first = await read(provider.cachedClient, CONFIG_PATH);
    const second = await read(provider.cachedClient, CONFIG_PATH);
    await read(provider.plainClient, MAINTENANCE_PATH);
    await read(provider.plainClient, MAINTENANCE_PATH);

    expect(first.kind).toBe('success');
    expect(second).toEqual(first);
    // Four reads leave three entries: one for the two configuration reads through the cached
    // client, and one for each maintenance read through the plain client.
    expect(await sentPaths('cache-reader')).toEqual([
      `${SERVER_PREFIX}${CONFIG_PATH}`,
      `${SERVER_PREFIX}${MAINTENANCE_PATH}`,
      `${SERVER_PREFIX}${MAINTENANCE_PATH}`,
    ]);
  });

  it("keeps one session out of another session's cached answers", async () => {
    const one = providerFor('cache-one');
    await one.provider.cachedClient.get(CONFIG_PATH);
    // The next providerFor call overwrites the shared variable, after which afterEach could no
    // longer reach this host.
    host.close();
    const other = providerFor('cache-two');
    await other.provider.cachedClient.get(CONFIG_PATH);

    // The second session asks for the very path the first has just read. Had it been given the
    // first session's answer, this list would be empty.
    expect(await sentPaths('cache-two')).toEqual([`${SERVER_PREFIX}${CONFIG_PATH}`]);
  });

  it('sends the tokens, and writes neither them nor account numbers to crash monitoring', async () => {
    const { provider, lines } = providerFor('token-check');
    // A failing answer is needed here: it makes the logger write its error and additional-data
    // lines too, so the token search below covers more than the request line.
    await answer('token-check', 'maintenance-config', 'sessionTimedOut');

    // This catcher gets a silent log, so the collected lines hold what the clients' own steps
    // wrote and nothing from the catcher.
    const result = await new RestClientCatcher({ log: () => {}, recordError: () => {} }).request(
      async () => Result.success((await provider.plainClient.get(MAINTENANCE_PATH)).data),
    );

    expect(result).toEqual(
      Result.failure(AppFailure.networkFailure(NetworkFailure.sessionTimedOut())),
    );
    // Logged under the customer: the bearer token went with the request.
    expect(await sentPaths('token-check')).toContain(`${SERVER_PREFIX}${MAINTENANCE_PATH}`);
    // The pattern wants the customer name followed by .session or .access, so a line that merely
    // mentions the customer would not trip it.
    expect(lines.join('\n')).not.toMatch(/token-check\.(session|access)/);
    expect(lines).toContain(`Network call on endpoint: ${MAINTENANCE_PATH}`);
    // Status comes before code because the logger walks its allow-list in that order, whatever the
    // order in the body.
    expect(lines).toContain('Additional Data: {status: UNAUTHORIZED, code: -25}');
  });

  it.each([
    { route: 'configurations', answer: 'maintenance', kind: 'maintenanceMode' },
    { route: 'configurations', answer: 'bffError', kind: 'bffFailure' },
    { route: 'maintenance-config', answer: 'sessionTimedOut', kind: 'sessionTimedOut' },
  ] satisfies Array<{ route: SavingsRoute; answer: SavingsAnswer; kind: NetworkFailure['kind'] }>)(
    "maps the fake back end's $answer answer to $kind",
    async ({ route, answer: value, kind }) => {
      // Each row has a different answer, so the name differs per row, for example
      // "answer-bffError", and no row sees the answer set for another.
      const customer = `answer-${value}`;
      const { provider, crashLog } = providerFor(customer);
      await answer(customer, route, value);
      const path = route === 'configurations' ? CONFIG_PATH : MAINTENANCE_PATH;

      // Even the configuration rows use the plain client, so the answer set just above is fetched
      // rather than taken from a cache.
      const result = await new RestClientCatcher(crashLog).request(async () =>
        Result.success((await provider.plainClient.get(path)).data),
      );

      // The chain narrows the union step by step. If the read succeeds or fails in another way, it
      // yields false, which differs from every expected kind and fails the row.
      expect(
        result.kind === 'failure' &&
          result.failure.kind === 'networkFailure' &&
          result.failure.networkFailure.kind,
      ).toBe(kind);
    },
  );

  it.each([
    { name: 'a server error', fault: { type: 'status', status: 503, body: { reason: 'down' } } },
    { name: 'a malformed body', fault: { type: 'malformed' } },
    { name: 'a dropped connection', fault: { type: 'drop' } },
    { name: 'a time-out', fault: { type: 'delay', ms: FAULT_DELAY_MS } },
  ] satisfies Array<{ name: string; fault: Fault }>)(
    'ends every savings read in a failure value on $name',
    async ({ fault }) => {
      const customer = `fault-${fault.type}`;
      const { provider, crashLog } = providerFor(customer);
      const caseFault = await setCaseFault(backends.url, {
        customer,
        method: '*',
        path: `${SERVER_PREFIX}/*`,
        fault,
      });
      // The clock is swapped after the fault is set, so that call still runs on real timers.
      // Faking only these two functions leaves setImmediate real, and the loops below need it to
      // let socket traffic through.
      if (fault.type === 'delay') vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const catcher = new RestClientCatcher(crashLog);

      // Each client has its own chain, so a fault has to end in a failure value through all three.
      // The guarded client is given a configuration read as well, since the fault covers every
      // path under the prefix.
      const reads = [
        [provider.cachedClient, CONFIG_PATH],
        [provider.plainClient, MAINTENANCE_PATH],
        [provider.guardedClient, CONFIG_PATH],
      ] as const;
      // A promise's state can't be read from outside, so this flag tells the clock loop when to
      // stop.
      let settled = false;
      const pending = Promise.all(
        reads.map(([client, path]) =>
          catcher.request(async () => Result.success((await client.get(path)).data)),
        ),
      ).finally(() => {
        settled = true;
      });
      // The delay holds every read at the fake before the clock moves: a busy machine may take
      // longer to deliver them than the time-outs the clock would run past.
      while (fault.type === 'delay' && (await caseFault.uses()) < reads.length) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      // The clock moves a second at a time, with real I/O in between, until the time-outs fire.
      for (
        let second = 0;
        fault.type === 'delay' && !settled && second < TIME_OUT_BOUND_S;
        second++
      ) {
        await new Promise((resolve) => setImmediate(resolve));
        // Small steps let the client react between time-outs. At most 500 steps of 1,000 ms move
        // the clock 500 seconds, less than the 600 seconds of the delay, so a read that ends in
        // this loop was not ended by the delayed answer.
        await vi.advanceTimersByTimeAsync(1_000);
      }
      // Promise.all rejects if a read throws, so the test also fails when an error escapes the
      // catcher instead of coming back as a value.
      const results = await pending;

      for (const result of results) expect(result.kind).toBe('failure');
    },
  );
});
