/*
 * Drives the settings repository through its REST client and an in-process host against fake
 * backends over HTTP. One server is shared by the whole run, while each test starts its own host
 * under its own customer name, which keeps recorded requests apart. The cases cover how elements
 * are read, the exact bodies of updates, and how refusals come back as failures.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import type { InProcessHost } from '../../../../host/in_process_host';
import { inboxEngineOnFakes } from '../../../../test_support/inbox_engine_on_fakes';
import { AppFailure } from '../../core/failures/app_failure';
import { SettingsRepository } from './settings_repository';
import { SettingsRestClient } from './settings_rest_client';

let backends: RunningFakeBackends;
/**
 * Holds only the latest host, so a test should call `repositoryOf` once; a second call would leave
 * the first host unclosed.
 */
let host: InProcessHost | undefined;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so tests take the address from `backends.url`.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host?.close());

async function repositoryOf(customer: string) {
  const started = await inboxEngineOnFakes(backends.url, customer);
  host = started.host;
  return new SettingsRepository(new SettingsRestClient(started.client));
}

/**
 * Reads are filtered out, and bodies are parsed so that key order and spacing do not matter.
 */
async function putBodies(customer: string) {
  return (await requestsOf(backends.url, customer))
    .filter((request) => request.method === 'PUT')
    .map((request) => [request.path, JSON.parse(request.body)]);
}

describe('the notification settings against the communications fake', () => {
  it('reads the elements, an absent message type as "null" and only "default" as on', async () => {
    const repository = await repositoryOf('inboxSettings5-read');
    const result = await repository.getSettingsList();
    // The list must have these five elements in this order, but only the named fields are
    // compared. 'title_here' and 'image_here' are the model's texts for an absent title and icon.
    expect(result.kind === 'success' && result.value).toEqual([
      expect.objectContaining({
        channelName: 'transactions',
        messageType: 'null',
        pushTrigger: true,
      }),
      expect.objectContaining({ messageType: 'account_updates', pushTrigger: true }),
      expect.objectContaining({ messageType: 'rewards', pushTrigger: false, title: 'title_here' }),
      expect.objectContaining({ messageType: 'promotions', icon: 'image_here' }),
      expect.objectContaining({ messageType: 'surveys' }),
    ]);
  });

  it('sends each update with its exact body, and a read after it sees the change', async () => {
    const customer = 'inboxSettings-put';
    const repository = await repositoryOf(customer);
    expect((await repository.updateChannelSettings('transactions', false)).kind).toBe('success');
    expect((await repository.updateMessageTypeSettings('rewards', true)).kind).toBe('success');
    // False travels as 'off' and true as 'default'. The channel update also sends an explicit null
    // message type, which the message type update has no counterpart for.
    expect(await putBodies(customer)).toEqual([
      [
        '/communications/account/settings/channel',
        { channel_name: 'transactions', message_type: null, push_trigger: 'off' },
      ],
      [
        '/communications/account/settings/message/type',
        { message_type: 'rewards', push_trigger: 'default' },
      ],
    ]);
    const read = await repository.getSettingsList();
    // The one false is the transactions channel switched off above; rewards now reads as on.
    expect(read.kind === 'success' && read.value.map((each) => each.pushTrigger)).toEqual([
      false,
      true,
      true,
      true,
    ]);
  });

  // Nothing else arms a refusal: it follows from the customer name given to the fakes.
  it.each([
    { customer: 'inboxSettings401-read', call: 'read', expired: true },
    { customer: 'inboxSettingsPut500-save', call: 'save', expired: false },
  ] as const)(
    'a refused $call is a failure (expired token: $expired)',
    async ({ customer, call, expired }) => {
      const repository = await repositoryOf(customer);
      const result =
        call === 'read'
          ? await repository.getSettingsList()
          : await repository.updateMessageTypeSettings('rewards', true);
      expect(result.kind).toBe('failure');
      // The kind is asserted just before, so this check only narrows the type and cannot hide a
      // success.
      if (result.kind === 'failure')
        expect(AppFailure.isOrviaTokenExpired(result.failure)).toBe(expired);
    },
  );
});
