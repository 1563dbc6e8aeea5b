import { afterEach, describe, expect, it, vi } from 'vitest';
import { TEST_CERTIFICATES } from '../../fake_backends/certificates/test_certificates';
import { createInMemoryTransportPair } from '../../host/in_memory_transport';
import { InProcessHost } from '../../host/in_process_host';
import { DioHelper as CommonsDioHelper } from '../commons/data/dio_helper';
import { DioHelper } from '../network/dio_helper';
import { DEPLOYMENT_CONFIG } from '../platform/config/deployment_config';
import {
  type BuildKind,
  type DeploymentSettings,
  deploymentSettingsFor,
} from '../platform/config/deployment_settings';
import { Engine } from '../platform/engine/engine';
import { HttpError } from '../platform/http/http_error';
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
      return InterceptorStep.next(request);
    },
  };
}

let host: InProcessHost | null = null;

afterEach(() => {
  host?.close();
  host = null;
  vi.useRealTimers();
});

describe('building a pinned client', () => {
  it.each([
    { name: 'the production built-in list, which is empty', pins: undefined, proxy: false },
    { name: 'an empty list given by the caller', pins: [], proxy: false },
    { name: 'no pins even with the development proxy on', pins: [], proxy: true },
  ])('a production build refuses to build a client with $name', ({ pins, proxy }) => {
    const engine = engineLoggingTo([]);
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
    const list = [' aaa= ', 'bb\nb=', '', 'aaa=', 'c c='];
    expect(builtInCertificatePins(settings('test', list))).toEqual(['aaa=', 'bbb=', 'cc=']);
  });

  it.each([
    {
      name: 'every step',
      withAuthorization: true,
      withDeviceInfo: true,
      order: ['header', 'authorization', 'deviceInfo', 'log -->'],
    },
    {
      name: 'authorisation excluded',
      withAuthorization: false,
      withDeviceInfo: true,
      order: ['header', 'deviceInfo', 'log -->'],
    },
    {
      name: 'no device information',
      withAuthorization: true,
      withDeviceInfo: false,
      order: ['header', 'authorization', 'log -->'],
    },
  ])(
    'runs the steps in order, the development log last, with 30-second time-outs: $name',
    async ({ withAuthorization, withDeviceInfo, order }) => {
      events = [];
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => okResponse()),
      );
      const seen: HttpRequest[] = [];
      const client = DioHelper.createPublicKeyPinnedDio(engineLoggingTo(events), BASE_URL, {
        headerInterceptor: step('header', seen),
        authorizationInterceptor: withAuthorization ? step('authorization') : undefined,
        deviceInfoInterceptor: withDeviceInfo ? step('deviceInfo') : undefined,
        settings: settings('development', []),
      });
      await client.get('loans');
      expect(events.slice(0, order.length)).toEqual(order);
      expect(seen[0]?.url).toBe('https://api.example/v1/loans');
      expect(seen[0]?.connectTimeoutMs).toBe(30_000);
      expect(seen[0]?.receiveTimeoutMs).toBe(30_000);
    },
  );

  it('retries a failed request once, after one second, through every step again', async () => {
    vi.useFakeTimers();
    events = [];
    const fetch = vi.fn(async (): Promise<Response> => {
      throw new TypeError('Failed to fetch');
    });
    vi.stubGlobal('fetch', fetch);
    const retryWhen = vi.fn(() => true);
    const client = createPinnedHttpClient(engineLoggingTo([]), {
      baseUrl: BASE_URL,
      retryWhen,
      interceptors: [step('header')],
      settings: settings('development', []),
    });
    const outcome = client.get('loans').catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(999);
    expect(fetch).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetch).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(10_000);
    const error = await outcome;
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).type).toBe('connectionError');
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(events).toEqual(['header', 'header']);
    expect(retryWhen).toHaveBeenCalledTimes(1);
  });

  it('fails the request with what the retry rule threw', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async (): Promise<Response> => {
        throw new TypeError('Failed to fetch');
      }),
    );
    const fault = new Error('rule broke');
    const client = createPinnedHttpClient(engineLoggingTo([]), {
      baseUrl: BASE_URL,
      retryWhen: () => {
        throw fault;
      },
      interceptors: [],
      settings: settings('development', []),
    });
    const error = await client.get('loans').catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).error).toBe(fault);
  });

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
      expect(host.callsToHost('fetchHostCertificates')).toHaveLength(asked);
    },
  );

  it('the commons builder pins with the built-in list and adds content type, then authorisation', async () => {
    events = [];
    const fetch = vi.fn(async () => okResponse());
    vi.stubGlobal('fetch', fetch);
    host = new InProcessHost();
    host.answer(
      'fetchHostCertificates',
      () => [...TEST_CERTIFICATES.unpinnedChain],
      SPKI_PINNER_CHANNEL,
    );
    const client = CommonsDioHelper.createPublicKeyPinnedDio(
      host.startEngine('commons'),
      BASE_URL,
      {
        headerInterceptor: step('header'),
        authorizationInterceptor: step('authorization'),
      },
    );
    const error = await client.get('username').catch((thrown: unknown) => thrown);
    expect((error as HttpError).type).toBe('badCertificate');
    expect(events).toEqual(['header', 'authorization']);
    expect(host.callsToHost('fetchHostCertificates')).toHaveLength(1);
    expect(fetch).not.toHaveBeenCalled();
  });
});
