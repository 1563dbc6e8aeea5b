/*
 * Exercises the bank selection repository with an in-memory client and store, so that each case
 * chooses what the fetch, the save and the kept settings do. One helper builds both and returns
 * the list of saved settings beside the repository, and the settings cases compare that list with
 * the answer. They cover a failing save, a failing fetch, a conversion that throws, and the choice
 * between kept and fetched settings.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpError } from '../../../../platform/http/http_error';
import { HttpRequest } from '../../../../platform/http/http_request';
import { AppFailure } from '../../failures/app_failure';
import { NetworkFailure } from '../../failures/network_failure';
import type { ISettingsLocalStore } from '../../local_store/settings_local_store';
import type { SettingsModel } from '../../models/settings_model';
import type { BankPullBffModel } from '../models/bank_pull_bff_model';
import type { SettingsRestModel } from '../models/settings_rest_model';
import type { BankSelectionRestClient } from '../rest/bank_selection_rest_client';
import { BankSelectionRepository } from './bank_selection_repository';

/**
 * Only fills the request field of the HttpError below; nothing is sent with it.
 */
const REQUEST = new HttpRequest({
  method: 'GET',
  baseUrl: 'https://bank-pull.example/bank-pull/',
  path: 'v1/bank-pull-funds/settings',
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
});
/**
 * Carried by the settings answer and by the linked accounts answer, so one value shows that the
 * first drops it and the second keeps it.
 */
const ENVELOPE_ERROR = { code: -1, msg: 'stale', spiel: null, link: null, action: null };
/**
 * Serves both as the fetched data and as the expected in-app form, so the conversion has to leave
 * these values equal.
 */
const SETTINGS: SettingsModel = {
  banks: [],
  spiels: [{ id: 'bankSelectionTitle', value: 'Cash in from' }],
};

/**
 * The defaults give a save that succeeds and a store that keeps nothing, so a case passes only
 * what it varies.
 */
function repositoryWith(
  getSettings: () => Promise<BankPullBffModel<SettingsRestModel>>,
  saveSettings: ISettingsLocalStore['saveSettings'] = async () => {},
  keptSettings: ISettingsLocalStore['getSettings'] = async () => null,
) {
  const saved: SettingsModel[] = [];
  const store: ISettingsLocalStore = {
    saveSettings: vi.fn(async (settings: SettingsModel) => {
      // Recorded before the case's own save runs, so a save that fails still counts as attempted.
      saved.push(settings);
      return saveSettings(settings);
    }),
    getSettings: keptSettings,
  };
  const client: BankSelectionRestClient = {
    getSettings,
    getLinkedBankAccounts: async () => ({ data: [], error: ENVELOPE_ERROR }),
    deleteLinkedBankAccount: async () => {},
  };
  return { repository: new BankSelectionRepository(client, store), saved };
}

describe('BankSelectionRepository.getSettings', () => {
  it.each([
    ['a save that succeeds', async () => {}],
    ['a save that fails later', () => Promise.reject(new Error('box closed'))],
    [
      'a save that throws at once',
      () => {
        throw new Error('box gone');
      },
    ],
  ] satisfies Array<[string, ISettingsLocalStore['saveSettings']]>)(
    'stores the settings and answers them without the envelope’s error, with %s',
    async (_case, save) => {
      const { repository, saved } = repositoryWith(
        async () => ({ data: SETTINGS, error: ENVELOPE_ERROR }),
        save,
      );
      const result = await repository.getSettings();
      expect(result).toEqual({ ok: true, value: { data: SETTINGS } });
      expect(saved).toEqual([SETTINGS]);
    },
  );

  it('stores nothing when the call fails, and answers its failure', async () => {
    const failure = AppFailure.networkFailure(NetworkFailure.unexpected('offline'));
    // The HttpError already holds an AppFailure, and the answer must carry that failure on instead
    // of wrapping it in another.
    const { repository, saved } = repositoryWith(() =>
      Promise.reject(new HttpError({ type: 'connectionError', request: REQUEST, error: failure })),
    );
    expect(await repository.getSettings()).toEqual({ ok: false, failure });
    expect(saved).toEqual([]);
  });

  it('answers a conversion that throws as a runtime error, storing nothing', async () => {
    // With banks null the conversion throws after the fetch and before the save, which is why the
    // saved list must stay empty.
    const { repository, saved } = repositoryWith(async () => ({
      data: { banks: null } as unknown as SettingsRestModel,
    }));
    const result = await repository.getSettings();
    expect(result).toMatchObject({
      ok: false,
      failure: { kind: 'sdkFailure', sdkFailure: { kind: 'runtimeError' } },
    });
    expect(saved).toEqual([]);
  });

  // Has another spiel than SETTINGS, so the answer shows which of the two sources it came from.
  const KEPT: SettingsModel = { banks: [], spiels: [{ id: 'recipientLabel', value: 'To' }] };
  it.each([
    {
      case: 'left unset, with settings kept',
      options: undefined,
      kept: KEPT,
      answer: SETTINGS,
      steps: ['fetch'],
    },
    {
      case: 'from the store, with settings kept',
      options: { fromLocalStore: true },
      kept: KEPT,
      answer: KEPT,
      steps: [],
    },
    {
      case: 'from the store, with none kept',
      options: { fromLocalStore: true },
      kept: null,
      answer: SETTINGS,
      steps: ['none kept', 'fetch'],
    },
    {
      case: 'not from the store, with none kept',
      options: { fromLocalStore: false },
      kept: null,
      answer: SETTINGS,
      steps: ['fetch'],
    },
    {
      case: 'from the store, whose read fails',
      options: { fromLocalStore: true },
      kept: 'fails',
      answer: SETTINGS,
      steps: ['none kept', 'fetch'],
    },
  ] satisfies ReadonlyArray<{
    case: string;
    options: { fromLocalStore: boolean } | undefined;
    /**
     * A null means that the store keeps none; 'fails' makes its read throw, which must lead to the
     * same steps as null.
     */
    kept: SettingsModel | null | 'fails';
    answer: SettingsModel;
    /**
     * The events in their expected order: 'none kept' is the callback and 'fetch' the client's
     * call.
     */
    steps: readonly string[];
  }>)(
    '$case: answers its settings after the steps $steps',
    async ({ options, kept, answer, steps }) => {
      const taken: string[] = [];
      const { repository, saved } = repositoryWith(
        async () => {
          taken.push('fetch');
          return { data: SETTINGS };
        },
        undefined,
        async () => {
          if (kept === 'fails') throw new Error('box gone');
          return kept;
        },
      );
      // A row without options passes undefined on, so it runs on the method's defaults and without
      // a callback; the other rows get the callback added.
      const result = await repository.getSettings(
        options && { ...options, onFetchNullLocalStore: () => taken.push('none kept') },
      );
      expect(result).toEqual({ ok: true, value: { data: answer } });
      expect(taken).toEqual(steps);
      // A save is expected exactly when a fetch took place: settings answered from the store are
      // not written back to it.
      expect(saved).toEqual(taken.includes('fetch') ? [SETTINGS] : []);
    },
  );

  it('leaves the envelope’s error on the linked accounts as received', async () => {
    const { repository } = repositoryWith(async () => ({ data: SETTINGS }));
    expect(await repository.getLinkedBankAccounts()).toEqual({
      ok: true,
      value: { data: [], error: ENVELOPE_ERROR },
    });
  });
});
