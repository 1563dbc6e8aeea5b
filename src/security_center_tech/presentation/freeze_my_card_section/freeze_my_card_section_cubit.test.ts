/*
 * Drives the freeze cubit through loading, device authentication, password checks and failures,
 * with every collaborator replaced by a scripted one. Calls, analytics, overlay changes and
 * emitted states are written to a single log, so a test can assert their order across
 * collaborators and not just their presence. Most tests load first, empty the log, run one action
 * and compare what it left. A separate test builds the cubit by hand to make logging itself fail.
 */
import { describe, expect, it } from 'vitest';
import {
  ORVIA_BLACK_CARD as card,
  ORVIA_BLACK_CARDS as cards,
} from '../../../../test_support/orvia_black_card_fixture';
import { ValidationData } from '../../../commons/validation/validation_data';
import type { LogEventParams } from '../../core/analytics/log_event_params';
import type { OrviaCards } from '../../domain/entities/orvia_card';
import { Either } from '../../domain/failure';
import { FreezeMyCardSectionCubit } from './freeze_my_card_section_cubit';
import type { FreezeMyCardSectionState } from './freeze_my_card_section_state';

/**
 * An Either is a returned success or failure; 'throws' makes the use case reject, which the cubit
 * handles on a path of its own.
 */
type Answer<T> = Either<T> | 'throws';

/**
 * Fields left out fall back to a successful load, no device authentication and a successful
 * toggle. Passwords have no such default: a check without a scripted answer throws.
 */
interface Setup {
  readonly load?: Answer<OrviaCards>[];
  readonly canAuthenticate?: boolean;
  readonly authenticated?: boolean;
  readonly passwords?: Answer<ValidationData>[];
  /**
   * Answers both the freeze and the unfreeze call; the log tells which of them ran.
   */
  readonly freeze?: Either<string>;
}

/** The cubit over scripted use cases; every effect goes into one log, in order. */
function setUp(setup: Setup = {}) {
  const log: string[] = [];
  const states: FreezeMyCardSectionState[] = [];
  // Copied because answer shifts entries off the queue, which would otherwise empty the arrays
  // held in the test tables.
  const loads = [...(setup.load ?? [Either.right(cards)])];
  const passwords = [...(setup.passwords ?? [])];
  const answer = async <T>(queue: Answer<T>[]): Promise<Either<T>> => {
    // Each call takes the next answer and the last one stays: with [A, B] the calls give A, B, B.
    // An empty queue yields undefined and throws like 'throws' does.
    const next = queue.length > 1 ? queue.shift() : queue[0];
    if (next === undefined || next === 'throws') throw new Error('boom');
    return next;
  };
  const cubit = new FreezeMyCardSectionCubit(
    {
      getOrviaCards: {
        call: () => {
          log.push('load');
          return answer(loads);
        },
      },
      freezeOrviaCard: {
        call: async () => {
          log.push('freeze');
          return setup.freeze ?? Either.right('');
        },
      },
      unFreezeOrviaCard: {
        call: async () => {
          log.push('unfreeze');
          return setup.freeze ?? Either.right('');
        },
      },
      validatePassword: { call: () => answer(passwords) },
      logEvent: {
        call: async ({ event, attributes }: LogEventParams) => {
          // Attributes are stored as JSON text, so the expected strings fix the key order as well
          // as the values.
          log.push(`${event} ${JSON.stringify(attributes)}`);
          return Either.right('');
        },
      },
    },
    {
      canAuthenticate: async () => setup.canAuthenticate ?? false,
      authenticate: async () => {
        log.push('device prompt');
        return setup.authenticated ?? false;
      },
    },
    {
      showLoaderOverlay: () => log.push('overlay on'),
      hideLoaderOverlay: () => log.push('overlay off'),
      showSuccessSnackbar: (message) => log.push(`snackbar ${message}`),
      // The button and image are dropped; only the title and message decide which dialog was
      // shown.
      showCustomErrorDialog: (_button, _image, message, title) =>
        log.push(`dialog ${JSON.stringify(title)} ${JSON.stringify(message)}`),
      handleSessionTimeout: async () => {},
    },
  );
  // Subscribes after construction, so the state the cubit starts in is not in the log.
  cubit.subscribe((state) => {
    states.push(state);
    log.push(`state ${state.type}`);
  });
  return { cubit, log, states };
}

const PAGE = '"page_name":"Security Center Home"';
/**
 * page_name comes first because logAnalyticsEvent puts it ahead of the caller's own keys.
 */
const PRT_BIO = `SECURITYCENTER_FRZ_CARD_PRT_TAPPED {${PAGE},"card":"Orvia Black","button":"Freeze card","destination_page":"Local Device Biometrics Authentication"}`;
const PRT_PASSWORD = `SECURITYCENTER_FRZ_CARD_PRT_TAPPED {${PAGE},"card":"Orvia Black","button":"Freeze card","destination_page":"Password Authentication"}`;
const FROZEN_SNACKBAR = 'snackbar Your credit card is now frozen';

describe('FreezeMyCardSectionCubit', () => {
  // All three paths start with the biometrics tap event, even on a device that cannot
  // authenticate. A cancelled prompt and a missing one then meet in the password path, while a
  // passed prompt goes straight to the freeze call.
  it.each([
    {
      path: 'the device prompt is cancelled',
      setup: { canAuthenticate: true, authenticated: false },
      log: [
        PRT_BIO,
        'device prompt',
        `SECURITYCENTER_AUTH_LOCAL_BIO_APPEARED {${PAGE},"local_device_authentication":"Fail"}`,
        PRT_PASSWORD,
        'state passwordAuthentication',
        'state ready',
      ],
    },
    {
      path: 'the device has no biometrics',
      setup: { canAuthenticate: false },
      log: [PRT_BIO, PRT_PASSWORD, 'state passwordAuthentication', 'state ready'],
    },
    {
      path: 'the device prompt passes',
      setup: { canAuthenticate: true, authenticated: true },
      log: [
        PRT_BIO,
        'device prompt',
        `SECURITYCENTER_AUTH_LOCAL_BIO_APPEARED {${PAGE},"local_device_authentication":"Success"}`,
        'overlay on',
        'freeze',
        'overlay off',
        FROZEN_SNACKBAR,
        `SECURITYCENTER_FRZ_CARD_SUCCEEDED {${PAGE},"source_page":"Local Device Biometrics Authentication","card":"Orvia Black","popup":"Freeze Success"}`,
        'state initial',
        'state ready',
      ],
    },
  ] satisfies { path: string; setup: Setup; log: string[] }[])(
    'freezing when $path logs and acts in order',
    async ({ setup, log: expected }) => {
      const { cubit, log } = setUp(setup);
      await cubit.init();
      // Drops the entries of the load, leaving those of the toggle.
      log.length = 0;
      await cubit.toggleFreezeCard(card, true);
      expect(log).toEqual(expected);
    },
  );

  // The scripted answers are wrong, wrong, valid, so the same cubit goes through two retries and a
  // success in turn.
  it('reopens the password sheet with the message after each wrong password, then freezes', async () => {
    const invalid = ValidationData.invalid('Please enter the correct password');
    const wrong = Either.right(invalid);
    const { cubit, log, states } = setUp({
      passwords: [wrong, wrong, Either.right(ValidationData.valid)],
    });
    await cubit.init();
    log.length = 0;
    // The id has to be that of the fixture card: an unknown id makes cardById throw and would end
    // in the error dialog instead of the sheet.
    const params = { password: 'pw', cardId: 'c1' };
    await cubit.verifyPassword(params, true);
    await cubit.verifyPassword(params, true);
    const errExpanded = `SECURITYCENTER_AUTH_PASS_ERR_EXPANDED {${PAGE},"bottom_sheet":"Password Authentication Error"}`;
    // The second 'overlay off' is the closing hide that verifyPassword runs after its branches, on
    // top of the one made as soon as the answer arrives.
    const wrongTry = [
      'overlay on',
      'overlay off',
      errExpanded,
      'state passwordAuthentication',
      'state ready',
      'overlay off',
    ];
    expect(log).toEqual([...wrongTry, ...wrongTry]);
    // The states array is not emptied with the log, so it holds both attempts. Each one carries
    // the card and direction again, which the reopened sheet needs for the next try.
    expect(states.filter((s) => s.type === 'passwordAuthentication')).toEqual([
      {
        type: 'passwordAuthentication',
        validationData: invalid,
        orviaCard: card,
        shouldFreeze: true,
      },
      {
        type: 'passwordAuthentication',
        validationData: invalid,
        orviaCard: card,
        shouldFreeze: true,
      },
    ]);
    log.length = 0;
    await cubit.verifyPassword(params, true);
    expect(log).toContain(FROZEN_SNACKBAR);
    expect(log.at(-1)).toBe('overlay off');
    // The new status comes from the cubit's own copy of the cards; no second load is scripted or
    // needed.
    expect(cubit.state).toEqual({
      type: 'ready',
      orviaCards: { vuvarovCards: [], orviaBlackCards: [{ ...card, status: 'frozen' }] },
    });
  });

  // The log holds the title as JSON text, where a line break is written as a backslash and an n,
  // hence the doubled backslash here.
  const PLATFORM_FREEZE = `dialog "Failed to freeze your \\ncard" "This may be due to an error in our platforms or a connection issue. Please try again in a bit."`;
  const PLATFORM_UNFREEZE = `dialog "Failed to unfreeze your \\ncard" "This may be due to an error in our platforms or a connection issue. Please try again in a bit."`;
  const UNABLE = `dialog "Failed to freeze your \\ncard" "We were unable to authenticate you. Please try again in a bit."`;
  const MAXIMUM = `dialog "Unable to freeze or unfreeze your card" "You have reached the maximum number of password retries.\\nPlease reset your password in your Settings or during your next login."`;
  // Builds the expected error event. For false it gives SECURITYCENTER_UNFRZ_CARD_ERR_APPEARED
  // with the modal "Unfreeze Card Error".
  const reason = (shouldFreeze: boolean, text: string) =>
    `SECURITYCENTER_${shouldFreeze ? '' : 'UN'}FRZ_CARD_ERR_APPEARED {${PAGE},"error_message":"${text}","modal":"${shouldFreeze ? '' : 'Un'}${shouldFreeze ? 'F' : 'f'}reeze Card Error"}`;

  // In each row, check is the answer to the password check and freeze the answer to the toggle
  // call. Rows without check pass the password and fail afterwards. A status of 403 or 423 from
  // the check means no retries are left, whereas 500 and 503 are reported as platform trouble.
  it.each([
    {
      name: 'the freeze call fails',
      freeze: Either.left<string>('ApiResponseFailure', 400),
      dialog: PLATFORM_FREEZE,
      reason: 'Platform or connection timeout',
    },
    {
      name: 'the freeze call times the session out',
      freeze: Either.left<string>('SessionTimeoutFailure'),
      dialog: PLATFORM_FREEZE,
      reason: 'Platform or connection timeout',
    },
    {
      name: 'the unfreeze call fails',
      unfreeze: true,
      freeze: Either.left<string>('GenericFailure'),
      dialog: PLATFORM_UNFREEZE,
      reason: 'Platform or connection timeout',
    },
    {
      name: 'ApiRequestFailure',
      check: Either.left<ValidationData>('ApiRequestFailure'),
      dialog: PLATFORM_FREEZE,
      reason: 'Platform or connection timeout',
    },
    {
      name: 'GenericFailure',
      check: Either.left<ValidationData>('GenericFailure'),
      dialog: UNABLE,
      reason: 'Unable to authenticate',
    },
    {
      name: 'a thrown check',
      check: 'throws' as const,
      dialog: UNABLE,
      reason: 'Unable to authenticate',
    },
    {
      name: '403',
      check: Either.left<ValidationData>('ApiResponseFailure', 403),
      dialog: MAXIMUM,
      reason: 'Maximum password attempts',
    },
    {
      name: '423 when unfreezing',
      unfreeze: true,
      check: Either.left<ValidationData>('ApiResponseFailure', 423),
      dialog: MAXIMUM,
      reason: 'Maximum password attempts',
    },
    {
      name: '500',
      check: Either.left<ValidationData>('ApiResponseFailure', 500),
      dialog: PLATFORM_FREEZE,
      reason: 'Platform or connection timeout',
    },
    {
      name: '503',
      check: Either.left<ValidationData>('ApiResponseFailure', 503),
      dialog: PLATFORM_FREEZE,
      reason: 'Platform or connection timeout',
    },
    {
      name: 'SessionTimeoutFailure',
      check: Either.left<ValidationData>('SessionTimeoutFailure'),
      dialog: PLATFORM_FREEZE,
      reason: 'Platform or connection timeout',
    },
  ])('shows the dialog for $name', async (row) => {
    // Presence of the key decides, not its value: a row names unfreeze only to turn the direction
    // round.
    const shouldFreeze = !('unfreeze' in row);
    const { cubit, log } = setUp({
      passwords: [row.check ?? Either.right(ValidationData.valid)],
      freeze: row.freeze,
    });
    await cubit.init();
    // Kept by reference for the identity check at the end.
    const before = cubit.state;
    log.length = 0;
    await cubit.verifyPassword({ password: 'pw', cardId: 'c1' }, shouldFreeze);
    // An expired session can come from either call, so both answers are looked at; the 'throws'
    // text has to be ruled out before reading ok.
    const timedOut =
      (row.check !== undefined &&
        row.check !== 'throws' &&
        !row.check.ok &&
        row.check.failure === 'SessionTimeoutFailure') ||
      (row.freeze !== undefined &&
        !row.freeze.ok &&
        row.freeze.failure === 'SessionTimeoutFailure');
    // The entries are read backwards from the dialog: one before it is the error event, two before
    // it the overlay going, three before it the time-out state if there was one. In other rows
    // that third entry is compared with itself and so left open.
    const dialogAt = log.findIndex((line) => line.startsWith('dialog'));
    expect(log[dialogAt]).toBe(row.dialog);
    expect(log[dialogAt - 1]).toBe(reason(shouldFreeze, row.reason));
    // The host hears of an expired session before the overlay goes and the dialog shows.
    expect(log.slice(dialogAt - 3, dialogAt - 1)).toEqual(
      timedOut ? ['state sessionTimeout', 'overlay off'] : [log[dialogAt - 3], 'overlay off'],
    );
    expect(log.includes('state sessionTimeout')).toBe(timedOut);
    // verifyPassword hides the overlay once more after the dialog, whichever way the check ended.
    expect(log.at(-1)).toBe('overlay off');
    // toBe asks for the very same object, so a plain failure must leave the cubit in its earlier
    // ready state. After a time-out it stays in sessionTimeout instead.
    if (!timedOut) expect(cubit.state).toBe(before);
  });

  it.each<{ name: string; load: Answer<OrviaCards>[]; states: FreezeMyCardSectionState['type'][] }>(
    [
      {
        name: 'a session time-out',
        load: [Either.left('SessionTimeoutFailure')],
        states: ['freezeSectionLoading', 'sessionTimeout', 'initError'],
      },
      { name: 'a thrown load', load: ['throws'], states: ['freezeSectionLoading', 'initError'] },
    ],
  )('a load that ends in $name shows the error', async ({ load, states: expected }) => {
    const { cubit, states } = setUp({ load });
    await cubit.init();
    // The expected lists begin with the loading state the cubit is built in. Listeners are told of
    // what follows it, hence the slice.
    expect(states.map((s) => s.type)).toEqual(expected.slice(1));
    // With no cards kept, this loads a second time; the single scripted answer repeats, so it
    // fails again and gives null.
    expect(await cubit.ensureReadyState()).toBeNull();
  });

  it.each<{
    name: string;
    before: (cubit: FreezeMyCardSectionCubit) => Promise<void>;
    load: Answer<OrviaCards>[];
    result: 'ready' | null;
    loads: boolean;
  }>([
    {
      name: 'ready: as it is',
      before: (c) => c.init(),
      load: [Either.right(cards)],
      result: 'ready',
      loads: false,
    },
    {
      name: 'loaded once, then timed out: ready again from the kept cards',
      // The first load keeps the cards and the second times out, leaving the cubit in initError
      // with cards still in hand.
      before: async (c) => {
        await c.init();
        await c.init();
      },
      load: [Either.right(cards), Either.left('SessionTimeoutFailure')],
      result: 'ready',
      loads: false,
    },
    {
      name: 'never loaded: loads',
      before: async () => {},
      load: [Either.right(cards)],
      result: 'ready',
      loads: true,
    },
    {
      name: 'never loaded and the load fails: none',
      before: async () => {},
      load: [Either.left('ApiRequestFailure')],
      result: null,
      loads: true,
    },
  ])('_ensureReadyState when $name', async ({ before, load, result, loads }) => {
    const { cubit, log } = setUp({ load });
    await before(cubit);
    // Forgets the loads done in before, so a 'load' entry below can come only from
    // ensureReadyState.
    log.length = 0;
    const ready = await cubit.ensureReadyState();
    expect(ready === null ? null : ready.type).toBe(result);
    // Holds for the recovered case too: the kept cards come back unchanged by the failed reload.
    if (ready !== null) expect(ready.orviaCards).toEqual(cards);
    expect(log.includes('load')).toBe(loads);
  });

  it('ignores a logging failure', async () => {
    const { cubit } = setUp();
    const failing = new FreezeMyCardSectionCubit(
      {
        getOrviaCards: { call: async () => Either.right(cards) },
        freezeOrviaCard: { call: async () => Either.right('') },
        unFreezeOrviaCard: { call: async () => Either.right('') },
        validatePassword: { call: async () => Either.right(ValidationData.valid) },
        logEvent: { call: () => Promise.reject(new Error('down')) },
      },
      { canAuthenticate: async () => false, authenticate: async () => false },
      {
        showLoaderOverlay() {},
        hideLoaderOverlay() {},
        showSuccessSnackbar() {},
        showCustomErrorDialog() {},
        handleSessionTimeout: async () => {},
      },
    );
    // The rejecting logger is reached during the toggle, on the password path since the device
    // cannot authenticate. The toggle must still resolve, as logging may not stop a freeze.
    await failing.init();
    await expect(failing.toggleFreezeCard(card, true)).resolves.toBeUndefined();
    cubit.close();
  });
});
