/*
 * Checks what createPinnedHttpClient decides while building a client: whether it may be built at
 * all, which pins apply, and whether the pin check is left out. Requests then run against a
 * stubbed fetch, so the effects show in the interceptors' notes and in the calls the host
 * received. The events list is shared by the whole module, so a test that reads it must reset it
 * first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TEST_CERTIFICATES } from '../../fake_backends/certificates/test_certificates';
import { createInMemoryTransportPair } from '../../host/in_memory_transport';
import { InProcessHost } from '../../host/in_process_host';
import { DEPLOYMENT_CONFIG } from '../platform/config/deployment_config';
import {
  type BuildKind,
  type DeploymentSettings,
  deploymentSettingsFor,
} from '../platform/config/deployment_settings';
import { Engine } from '../platform/engine/engine';
import type { HttpInterceptor } from '../platform/http/http_interceptor';
import type { HttpRequest } from '../platform/http/http_request';
import { InterceptorStep } from '../platform/http/interceptor_step';
import { builtInCertificatePins } from './built_in_certificate_pins';
import { createPinnedHttpClient } from './create_pinned_http_client';
import { SPKI_PINNER_CHANNEL } from './spki_pinner_constants';

const BASE_URL = 'https://api.example/v1/';
const PIN = TEST_CERTIFICATES.intermediatePin;

function settings(build: BuildKind, certificatePins: readonly string[]): DeploymentSettings {
  return { ...deploymentSettingsFor(build), certificatePins };
}

function okResponse(): Response {
  return new Response('{"ok":true}', {
    status: 200,
    headers: { 'content-type': 'application/json' },
  });
}

/** The order things happened in: module steps by name, and the development log's lines. */
let events: string[];

/**
 * Only one end of the transport pair is kept, so no host answers behind this engine; it suits
 * tests that need no certificate chain. Log lines are cut to their first word, which keeps the
 * rest of the line out of comparisons.
 */
function engineLoggingTo(lines: string[]): Engine {
  const [transport] = createInMemoryTransportPair();
  return new Engine({
    entryPoint: 'pinned',
    defaultRouteName: '/',
    transport,
    log: (line) => lines.push(`log ${line.split(' ')[0]}`),
  });
}

/** A module step that notes its name and the request it saw. */
function step(name: string, seen: HttpRequest[] = []): HttpInterceptor {
  return {
    onRequest(request) {
      events.push(name);
      seen.push(request);
      // Passing the request on unchanged lets the following steps and the fetch run as if this
      // step were absent.
      return InterceptorStep.next(request);
    },
  };
}

let host: InProcessHost | null = null;

// Not every test starts a host, hence the optional call; resetting to null keeps a closed host
// from being closed again after the next test.
afterEach(() => {
  host?.close();
  host = null;
  vi.useRealTimers();
});

describe('building a pinned client', () => {
  // An undefined list falls back to the built-in pins, while [] is not nullish and stays as given,
  // so the rows reach the refusal by different ways. The proxy row shows that the refusal comes
  // before the proxy option is looked at.
  it.each([
    { name: 'the production built-in list, which is empty', pins: undefined, proxy: false },
    { name: 'an empty list given by the caller', pins: [], proxy: false },
    { name: 'no pins even with the development proxy on', pins: [], proxy: true },
  ])('a production build refuses to build a client with $name', ({ pins, proxy }) => {
    const engine = engineLoggingTo([]);
    // The build throws synchronously, so it is wrapped in a function for toThrow, which matches
    // the text as a part of the message.
    expect(() =>
      createPinnedHttpClient(engine, {
        baseUrl: BASE_URL,
        certificatePins: pins,
        developerProxyEnabled: proxy,
        interceptors: [],
        settings: deploymentSettingsFor('production'),
      }),
    ).toThrow('Refusing to build the client of https://api.example/v1/');
  });

  it('development and test builds pin the test intermediate certificate', () => {
    for (const build of ['development', 'test'] satisfies BuildKind[]) {
      expect(builtInCertificatePins(deploymentSettingsFor(build))).toEqual([PIN]);
    }
    expect(builtInCertificatePins(DEPLOYMENT_CONFIG)).toEqual([PIN]);
  });

  it('reads the deployment list the way a pin text is read', () => {
    // Joined with commas and split again, the entries become aaa=, bbb=, an empty one, aaa= and
    // cc=. Dropping the empty entry and the repeat leaves three, in order of first appearance.
    const list = [' aaa= ', 'bb\nb=', '', 'aaa=', 'c c='];
    expect(builtInCertificatePins(settings('test', list))).toEqual(['aaa=', 'bbb=', 'cc=']);
  });

  it('runs the chain it is given, with 30-second time-outs', async () => {
    events = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => okResponse()),
    );
    const seen: HttpRequest[] = [];
    // A development build may go without pins, so the empty list does not stop the build, and the
    // request succeeds although this engine has no host to ask.
    const client = createPinnedHttpClient(engineLoggingTo([]), {
      baseUrl: BASE_URL,
      interceptors: [step('first', seen), step('second')],
      settings: settings('development', []),
    });
    await client.get('loans');
    expect(events).toEqual(['first', 'second']);
    expect(seen[0]?.url).toBe('https://api.example/v1/loans');
    // No timeoutMs is passed, so both limits come from the default, in milliseconds.
    expect(seen[0]?.connectTimeoutMs).toBe(30_000);
    expect(seen[0]?.receiveTimeoutMs).toBe(30_000);
  });

  // With the proxy on, pinning depends on the build alone: development gets no check and asks the
  // host 0 times, production keeps the check and asks once.
  it.each([
    { name: 'a development build leaves pinning out', build: 'development', asked: 0 },
    { name: 'a production build keeps it', build: 'production', asked: 1 },
  ] satisfies Array<{ name: string; build: BuildKind; asked: number }>)(
    'with the development proxy on, $name',
    async ({ build, asked }) => {
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => okResponse()),
      );
      host = new InProcessHost();
      host.answer(
        'fetchHostCertificates',
        () => [...TEST_CERTIFICATES.pinnedChain],
        SPKI_PINNER_CHANNEL,
      );
      const client = createPinnedHttpClient(host.startEngine('pinned'), {
        baseUrl: BASE_URL,
        developerProxyEnabled: true,
        interceptors: [],
        settings: settings(build, [PIN]),
      });
      await expect(client.get('loans')).resolves.toMatchObject({ status: 200 });
      // Both builds answer 200, so only this count tells whether the pin check ran.
      expect(host.callsToHost('fetchHostCertificates')).toHaveLength(asked);
    },
  );
});
