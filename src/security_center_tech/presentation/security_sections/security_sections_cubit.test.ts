/*
 * Runs the cubit against an in-memory storage and fake use cases, with no host involved. The tests
 * write a stored text, build a cubit, call its methods and compare both its state and what storage
 * then holds. `memory` is shared by the cubits of one test, which is how a restart is played, and
 * is emptied before the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '../../../platform/storage/preferences';
import { Either } from '../../domain/failure';
import type { NoParamUseCase } from '../../domain/use_cases/use_case';
import { SECURITY_SECTIONS_KEY, SecuritySectionsCubit } from './security_sections_cubit';
import { INITIAL_SECURITY_SECTIONS_STATE } from './security_sections_state';
import { handOffsOf, type SecuritySectionsHandOff } from './security_sections_use_cases';

/**
 * Takes a promise rather than a value, so a test can pass in a rejection or an answer that never
 * comes.
 */
const answering = (answer: Promise<Either<boolean>>): NoParamUseCase<boolean> => ({
  call: () => answer,
});
const OFF = answering(Promise.resolve(Either.right(false)));

/** The device's preferences store, kept across "restarts" within a test. */
const memory = new Map<string, string>();
/**
 * Implements the Web Storage interface over `memory`; a missing key or index gives null, not
 * undefined, as that standard has it.
 */
const storage: Storage = {
  get length() {
    return memory.size;
  },
  clear: () => memory.clear(),
  getItem: (key) => memory.get(key) ?? null,
  key: (index) => [...memory.keys()][index] ?? null,
  removeItem: (key) => {
    memory.delete(key);
  },
  setItem: (key, value) => {
    memory.set(key, value);
  },
};

/**
 * Each call makes new preferences and a new cubit on the same storage. `handOffs` is declared
 * further down, which works because this body reads it only when a test runs.
 */
const cubitOf = (
  toggles: { login?: NoParamUseCase<boolean>; devices?: NoParamUseCase<boolean> } = {},
) =>
  new SecuritySectionsCubit(
    new Preferences(storage),
    {
      getLoginHistoryToggle: toggles.login ?? OFF,
      getManageDeviceToggle: toggles.devices ?? OFF,
    },
    handOffs,
  );

/**
 * Filled in call order and not emptied by `beforeEach`, so the test that reads it resets it first.
 */
const handOffCalls: string[] = [];
/**
 * The name is recorded before the answer is chosen, so the rejecting 'chatWithUs' still shows up
 * in the list.
 */
const handOff = (name: SecuritySectionsHandOff): NoParamUseCase<string> => ({
  call: () => {
    handOffCalls.push(name);
    return name === 'chatWithUs'
      ? Promise.reject(new Error('host gone'))
      : Promise.resolve(Either.right(''));
  },
});
const handOffs = handOffsOf(handOff);

/** Preferences keep the state's JSON text as a JSON string. */
const stored = () =>
  JSON.parse(JSON.parse(storage.getItem(`orvia.${SECURITY_SECTIONS_KEY}`) ?? '"null"'));
/**
 * Wraps the text in a second layer of JSON, the one `stored` takes off first, so a text like `not
 * json` reaches the state's own decoding.
 */
const store = (text: string) =>
  storage.setItem(`orvia.${SECURITY_SECTIONS_KEY}`, JSON.stringify(text));

beforeEach(() => memory.clear());
// Puts the real clock back even when the time-out test fails halfway.
afterEach(() => vi.useRealTimers());

describe('SecuritySectionsCubit', () => {
  it.each([
    {
      name: 'one flag, the rest missing',
      text: '{"openedLoginHistoryIntro": true}',
      state: { ...INITIAL_SECURITY_SECTIONS_STATE, openedLoginHistoryIntro: true },
    },
    {
      name: 'a null flag',
      text: '{"openedLoginDetailsIntro": null, "getManageDeviceToggle": true}',
      state: { ...INITIAL_SECURITY_SECTIONS_STATE, getManageDeviceToggle: true },
    },
    {
      name: '"true" as text, which drops the whole object',
      text: '{"openedLoginHistoryIntro": "true", "openedLoginDetailsIntro": true}',
      state: INITIAL_SECURITY_SECTIONS_STATE,
    },
    { name: 'no object', text: '[true]', state: INITIAL_SECURITY_SECTIONS_STATE },
    { name: 'no JSON', text: 'not json', state: INITIAL_SECURITY_SECTIONS_STATE },
  ])('reads $name and writes the state back at once', ({ text, state }) => {
    store(text);
    expect(cubitOf().state).toEqual(state);
    // Nothing has been emitted at this point, so a match proves the constructor's own write.
    expect(stored()).toEqual(state);
  });

  it('starts all false when nothing is stored, and stores that', () => {
    expect(cubitOf().state).toEqual(INITIAL_SECURITY_SECTIONS_STATE);
    expect(stored()).toEqual(INITIAL_SECURITY_SECTIONS_STATE);
  });

  it('remembers a seen intro after a restart, each visit setting only its own flag', async () => {
    await cubitOf().visitLoginHistory();
    // A second cubit on the same storage stands for the restart.
    const restarted = cubitOf();
    expect(restarted.state).toEqual({
      ...INITIAL_SECURITY_SECTIONS_STATE,
      openedLoginHistoryIntro: true,
    });
    await restarted.visitUpdateContactInformation();
    expect(stored()).toEqual({
      ...INITIAL_SECURITY_SECTIONS_STATE,
      openedLoginHistoryIntro: true,
      openedContactInformationIntro: true,
    });
  });

  it.each([
    { name: 'true', answer: () => Promise.resolve(Either.right(true)), value: true },
    {
      name: 'a failure',
      answer: () => Promise.resolve(Either.left<boolean>('GenericFailure')),
      value: false,
    },
    { name: 'a throw', answer: () => Promise.reject(new Error('no handler')), value: false },
    {
      name: 'no answer in 500 ms',
      // Never settles, so only the cubit's time-out can end this read.
      answer: () => new Promise<Either<boolean>>(() => {}),
      value: false,
    },
  ])('a toggle read answering $name stores $value', async ({ answer, value }) => {
    // Must come before the reads start, or their time-out would be set on the real clock.
    vi.useFakeTimers();
    // Both flags start out true, so a false at the end proves the read replaced the stored value.
    store('{"getLoginHistoryToggle": true, "getManageDeviceToggle": true}');
    const cubit = cubitOf({ login: answering(answer()), devices: answering(answer()) });
    // Both reads start before the clock moves, so one advance of 500 ms covers both time-outs.
    const reads = Promise.all([cubit.getLoginHistoryToggle(), cubit.getManageDeviceToggle()]);
    await vi.advanceTimersByTimeAsync(500);
    await reads;
    expect(cubit.state.getLoginHistoryToggle).toBe(value);
    expect(cubit.state.getManageDeviceToggle).toBe(value);
  });

  it('hands each row to its host screen, a failing hand-off leaving the state as it was', async () => {
    handOffCalls.length = 0;
    const cubit = cubitOf();
    const before = cubit.state;
    await cubit.callManageDevices();
    await cubit.callLoginHistory();
    await cubit.callChangeEmailAddress();
    await cubit.callChangeMobileNumber();
    await cubit.callChangePassword();
    await expect(cubit.callChatWithUs()).resolves.toBeUndefined();
    expect(handOffCalls).toEqual([
      'manageDevices',
      'loginHistory',
      'changeEmailAddress',
      'changeMobileNumber',
      'changePassword',
      'chatWithUs',
    ]);
    // Compares identity: even an equal copy emitted by a hand-off would fail here.
    expect(cubit.state).toBe(before);
  });
});
