/*
 * Runs the intro controller against in-process storage and the real intro repository, so the two
 * entry flags are truly read and written, while the other services are fakes that log their calls.
 * The pass helper sets the flags, sends one IntroInitialEvent and returns the steps and states of
 * that pass alone. Tests that hold or fail the first flag's check hand setUp their own forceIntro
 * and send the event themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { emptyCryptoStorage } from '../../../../test_support/crypto_local_storage';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { storeTypes } from '../../../platform/storage/store_types';
import { AppDartDefine } from '../../config/app_dart_define';
import { AppFailure } from '../../models/app_failure';
import { Result } from '../../models/result';
import type { ILocalStorage } from '../local_storage/local_storage';
import { IntroRepository } from '../repositories/intro_repository';
import type { IPropertiesRepository } from '../repositories/properties_repository';
import type { UserRepository } from '../repositories/user_repository';
import { IntroBloc, type IntroState } from './intro_bloc';

const define = AppDartDefine.of(deploymentSettingsFor('test', 'http://127.0.0.1:9'));

interface Entry {
  /** The stored flags before the pass: "1.9.0" (null: removed) and "initial_screen". */
  readonly forced?: boolean | null;
  /**
   * Left out, it keeps whatever the store already holds, as an absent forced does.
   */
  readonly seen?: boolean;
  readonly profile?: 'same' | 'another account' | 'unreadable';
  /**
   * Left out, the fake answers with a valid image address.
   */
  readonly properties?: Result<string>;
}

describe('the crypto intro controller', () => {
  const host = new InProcessHost();
  afterEach(() => host.close());

  /** `forceIntro` in place of the repository's own, to hold or fail the first flag's check. */
  async function setUp(forceIntro?: () => Promise<boolean>) {
    const { storage } = await emptyCryptoStorage(host);
    const steps: string[] = [];
    // The fakes read this when they are called, so replacing it before a pass changes how they
    // answer without building a new controller.
    let entry: Entry = {};
    const introRepository = new IntroRepository(storage, define);
    const properties: IPropertiesRepository = {
      getProperties: async () => {
        steps.push('getProperties');
        return entry.properties ?? Result.success('https://icons.example/');
      },
      saveProperties: async (value) => {
        steps.push(`saveProperties ${value}`);
        await storage.putToAppBox('imageBaseUrlKey', storeTypes.string, value);
      },
      // The controller does not use this answer, so null is enough; what matters is the logged
      // step.
      getImageBaseUrl: async () => {
        steps.push('getImageBaseUrl');
        return null;
      },
    };
    const reportError = vi.fn();
    const closeApp = vi.fn(async () => {
      steps.push('closeApp');
    });
    // The first flag's check is the one repository call that logs no step, so it does not appear
    // in the expected step lists.
    const bloc = new IntroBloc({
      introRepository: {
        forceIntro: forceIntro ?? (() => introRepository.forceIntro()),
        checkRedirect: () => {
          steps.push('checkRedirect');
          return introRepository.checkRedirect();
        },
        setUrl: async () => {
          steps.push('setUrl');
          return introRepository.setUrl();
        },
      },
      profileAndTokenData: {
        getProfileDataFromNativeCode: async () => {
          steps.push('profile');
          if (entry.profile === 'unreadable') return Result.fail(AppFailure.bridge('no msisdn'));
          // Empties both boxes within the profile step, before the flags are checked, so flags set
          // for the pass are gone by then.
          if (entry.profile === 'another account') await clearForNewAccount(storage);
          return Result.success(true);
        },
      },
      propertiesRepository: properties,
      exitAppService: { closeApp },
      // The version report never answers: the pass must not wait for it.
      userRepository: {
        sendAppVersionAndPlatform: () => {
          steps.push('sendAppVersionAndPlatform');
          return new Promise(() => undefined);
        },
      } as unknown as UserRepository,
      reportError,
    });
    const states: IntroState['type'][] = [];
    bloc.subscribe((state) => states.push(state.type));
    // The flags are written before the logs are emptied and the event is sent. The arrays are
    // shared between passes, so copies are returned; otherwise the next pass would wipe an earlier
    // result.
    const pass = async (next: Entry) => {
      entry = next;
      // Deleting the flag differs from storing false: a missing flag forces the intro, a stored
      // false does not.
      if (next.forced === null) await storage.appBox.delete('1.9.0');
      else if (next.forced !== undefined) {
        await storage.putToAppBox('1.9.0', storeTypes.bool, next.forced);
      }
      if (next.seen !== undefined) {
        await storage.putToAppBox('initial_screen', storeTypes.bool, next.seen);
      }
      steps.length = 0;
      states.length = 0;
      await bloc.add({ type: 'IntroInitialEvent' });
      return { steps: [...steps], states: [...states] };
    };
    return { bloc, storage, pass, closeApp, reportError, steps };
  }

  async function clearForNewAccount(storage: ILocalStorage) {
    await storage.clearUserBox();
    await storage.clearAppBox();
  }

  // The controller starts out loading, so the first pass shows the subscriber only its decision.
  // The second starts from the intro state, and there the loading state is seen as well.
  it('runs the checks in order and shows the intro on a fresh install, then passes to the dashboard', async () => {
    const { pass, storage } = await setUp();
    expect(await pass({})).toEqual({
      steps: [
        'sendAppVersionAndPlatform',
        'setUrl',
        'profile',
        'getProperties',
        'saveProperties https://icons.example/',
        'checkRedirect',
      ],
      states: ['IntroInitialState'],
    });
    // The pass itself leaves these values behind: no longer forced, and seen. Together they send
    // the next pass to the dashboard.
    expect(await storage.getFromAppBox('1.9.0', storeTypes.bool)).toBe(false);
    expect(await storage.getFromAppBox('initial_screen', storeTypes.bool)).toBe(true);
    expect(await storage.getFromUserBox('url', storeTypes.string)).toBe(define.cryptoApiBaseUrl);
    expect((await pass({})).states).toEqual(['IntroLoadingState', 'IntroHaveCashState']);
  });

  // The dashboard needs both a stored false for the first flag and a stored true for the second.
  // For another account both are set that way, but the profile step clears them before they are
  // read.
  it.each<{ case: string; entry: Entry; decision: IntroState['type'] }>([
    {
      case: 'both flags set',
      entry: { forced: false, seen: true },
      decision: 'IntroHaveCashState',
    },
    {
      case: 'an earlier build\u2019s customer',
      entry: { forced: null, seen: true },
      decision: 'IntroInitialState',
    },
    {
      case: 'never passed, not forced',
      entry: { forced: false, seen: false },
      decision: 'IntroInitialState',
    },
    {
      case: 'another account',
      entry: { forced: false, seen: true, profile: 'another account' },
      decision: 'IntroInitialState',
    },
  ])('$case: $decision', async ({ entry, decision }) => {
    const { pass } = await setUp();
    // Brings the controller to the dashboard first, so the second pass must reach its decision
    // from there rather than from a fresh start.
    await pass({ forced: false, seen: true });
    expect((await pass(entry)).states.at(-1)).toBe(decision);
  });

  // The URL goes into the user box before the profile is read, so the clearing that follows
  // removes it and nothing later in the pass writes it back.
  it('an account change empties the user box after the URL was written', async () => {
    const { pass, storage } = await setUp();
    await pass({ profile: 'another account' });
    expect(await storage.getFromUserBox('url', storeTypes.string)).toBeNull();
  });

  it('an unreadable profile closes the module and the decision is still taken', async () => {
    const { pass, closeApp } = await setUp();
    const { steps, states } = await pass({ profile: 'unreadable' });
    expect(closeApp).toHaveBeenCalledTimes(1);
    // Skips the version report and the URL step. Closing comes before the properties are fetched,
    // and the pass carries on after it.
    expect(steps.slice(2, 5)).toEqual(['profile', 'closeApp', 'getProperties']);
    expect(states.at(-1)).toBe('IntroInitialState');
  });

  // Success without a value stores the text error in place of an address, while a failure stores
  // nothing and only reads the kept address.
  it.each([
    { case: 'no value', properties: Result.none<string>(), steps: ['saveProperties error'] },
    {
      case: 'a failure',
      properties: Result.fail<string>(AppFailure.graphql()),
      steps: ['getImageBaseUrl'],
    },
  ])('properties with $case', async ({ properties, steps }) => {
    const { pass } = await setUp();
    // Cuts off the four steps up to getProperties and the closing checkRedirect, leaving what was
    // done with the answer.
    expect((await pass({ properties })).steps.slice(4, -1)).toEqual(steps);
  });

  it('checks the second flag while the first is still being checked', async () => {
    // Replaced by the real resolver when forceIntro is called, which happens just before
    // checkRedirect. Waiting for that step therefore ensures that answer settles the right
    // promise.
    let answer: (forced: boolean) => void = () => undefined;
    const { bloc, steps } = await setUp(() => new Promise((resolve) => (answer = resolve)));
    const pass = bloc.add({ type: 'IntroInitialEvent' });
    // If the checks ran one after the other, this step would not come while the first is held, and
    // the wait would time out.
    await vi.waitFor(() => expect(steps).toContain('checkRedirect'));
    expect(bloc.state.type).toBe('IntroLoadingState');
    answer(false);
    await pass;
    expect(bloc.state.type).toBe('IntroInitialState');
  });

  // The controller waits for both checks to settle before it throws the first one's error, so the
  // second flag's write is complete. The error goes to reportError, which is why the awaited add
  // does not reject, and the state stays at loading.
  it('a first flag that cannot be checked still has the second written, and takes no decision', async () => {
    const { bloc, storage, reportError } = await setUp(() =>
      Promise.reject(new Error('store closed')),
    );
    await bloc.add({ type: 'IntroInitialEvent' });
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(bloc.state.type).toBe('IntroLoadingState');
    expect(await storage.getFromAppBox('initial_screen', storeTypes.bool)).toBe(true);
  });

  // The event moves straight to the dashboard state without running the entry checks again.
  it('closing the intro passes to the dashboard', async () => {
    const { pass, bloc } = await setUp();
    await pass({});
    await bloc.add({ type: 'IntroClosedEvent' });
    expect(bloc.state.type).toBe('IntroHaveCashState');
  });
});
