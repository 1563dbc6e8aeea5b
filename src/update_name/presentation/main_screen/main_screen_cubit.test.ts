/*
 * Drives the cubit against in-memory repositories and checks the states it emits, the order of its
 * host calls and the analytics events it logs; a closing table checks the top bar's look by scroll
 * fraction and keyboard. Each cubit test gets its fakes from `controller`, whose `order` and
 * `events` arrays fill up as the cubit runs. Where a test has to observe the cubit in the middle
 * of a call, the fake returns a promise that the test settles by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LogEventParams } from '../../domain/analytics_events';
import { type Failure, Failure as Failures, Outcome } from '../../domain/failure';
import type { ProfileName } from '../../domain/profile_name';
import type { ProfileRepository, UpdateNameRepository } from '../../domain/update_name_repository';
import { appBarLook } from './main_screen';
import { MainScreenCubit } from './main_screen_cubit';

const NAME: ProfileName = { firstName: 'Ana', lastName: 'Cruz', hasNoMiddleName: true };
const PARAMS = { firstName: 'Ana', middleName: '', lastName: 'Cruz', hasNoMiddleName: true };

/**
 * Builds a cubit whose profile update gives the fixed `update` outcome. Analytics events go into
 * `events` and not into `order`, so a test can compare the call order exactly without counting log
 * calls.
 */
function controller(
  update: Outcome<ProfileName>,
  analytics = Outcome.ok({ sourcePage: 'Login', reason: 'R' }),
) {
  const order: string[] = [];
  const events: LogEventParams[] = [];
  // Does nothing until `callSuccessfulUpdateName` has run and put the real resolver here; calling
  // it earlier would leave that later promise pending.
  let finishTold: () => void = () => {};
  const host: UpdateNameRepository = {
    getProfileName: async () => {
      order.push('getProfileName');
      return NAME;
    },
    getAnalyticsData: async () => {
      order.push('getAnalyticsData');
      return analytics;
    },
    callSuccessfulUpdateName: () => {
      order.push('onSuccessfulUpdateName');
      return new Promise((resolve) => {
        finishTold = () => resolve(Outcome.ok(undefined));
      });
    },
    resetUserRestriction: async () => Outcome.ok(undefined),
    // Never settles, so a cubit that waited for this call would hang the test instead of reaching
    // its final state.
    onSessionTimeout: () => {
      order.push('onSessionTimeout');
      return new Promise(() => {});
    },
    logAnalyticsEvent: async (params) => {
      events.push(params);
      return Outcome.ok(undefined);
    },
    dismiss: async () => Outcome.ok(undefined),
  };
  const profile: ProfileRepository = { updateName: async () => update };
  return {
    cubit: new MainScreenCubit(host, profile),
    host,
    order,
    events,
    // Wrapped so that `finishTold` is read at call time; returning the variable itself would hand
    // out the initial empty function.
    tell: () => finishTold(),
  };
}

describe('the name form’s controller', () => {
  // The second row shows that failed analytics data does not stop the start: both attributes are
  // logged as null and the form still becomes ready.
  it.each<[string, Outcome<{ sourcePage: string; reason: string }>, Record<string, string | null>]>(
    [
      [
        'the host’s analytics data',
        Outcome.ok({ sourcePage: 'Login', reason: 'R' }),
        { source_page: 'Login', reason: 'R' },
      ],
      ['none when unread', Outcome.failed(Failures.generic), { source_page: null, reason: null }],
    ],
  )(
    'asks for the analytics data, then the name, logs the view with %s, then is ready',
    async (_case, data, attributes) => {
      const { cubit, order, events } = controller(Outcome.ok(NAME), data);
      await cubit.init();
      expect(order).toEqual(['getAnalyticsData', 'getProfileName']);
      expect(events).toEqual([
        {
          event: 'MIDDLE_NAME_UPDATE_VIEWED',
          attributes: { screen: 'Middle Name Update', ...attributes },
        },
      ]);
      expect(cubit.state).toEqual({ kind: 'ready', profileName: NAME });
    },
  );

  it('asks for the name while the analytics data is on its way, and logs the view once both are in', async () => {
    const { cubit, host, order, events } = controller(Outcome.ok(NAME));
    let answer: () => void = () => {};
    // Replacing the method after the cubit is built works because the cubit keeps this same host
    // object and looks the method up only when `init` runs.
    host.getAnalyticsData = () => {
      order.push('getAnalyticsData');
      return new Promise((resolve) => {
        answer = () => resolve(Outcome.ok({ sourcePage: 'Login', reason: 'R' }));
      });
    };
    const starting = cubit.init();
    // The analytics promise is still open here, so reading the two one after the other would never
    // get as far as `getProfileName`.
    await vi.waitFor(() => expect(order).toEqual(['getAnalyticsData', 'getProfileName']));
    expect(events).toEqual([]);
    expect(cubit.state).toEqual({ kind: 'loading' });
    answer();
    await starting;
    expect(events.map((event) => event.attributes)).toEqual([
      { screen: 'Middle Name Update', source_page: 'Login', reason: 'R' },
    ]);
    expect(cubit.state).toEqual({ kind: 'ready', profileName: NAME });
  });

  it('tells the host the new name and waits for it before it opens the result', async () => {
    const { cubit, tell } = controller(Outcome.ok(NAME));
    const opened = vi.fn();
    const updating = cubit.updateName(PARAMS, opened);
    await vi.waitFor(() => expect(cubit.state).toEqual({ kind: 'onUpdate' }));
    expect(opened).not.toHaveBeenCalled();
    tell();
    await updating;
    expect(cubit.state).toEqual({ kind: 'onUpdateSuccess' });
    // The update's answer has no middle name, which the cubit turns into an empty string, and
    // `hasNoMiddleName` is not passed on.
    expect(opened).toHaveBeenCalledWith({ firstName: 'Ana', middleName: '', lastName: 'Cruz' });
  });

  it('hands an expired session to the host without waiting and without an event', async () => {
    const { cubit, order, events } = controller(Outcome.failed(Failures.sessionTimeout));
    await cubit.updateName(PARAMS, () => {});
    // The exact match also proves that the host was not told of a successful update.
    expect(order).toEqual(['onSessionTimeout']);
    expect(events).toEqual([]);
    expect(cubit.state).toEqual({ kind: 'onSessionTimeout' });
  });

  // Only an `apiRequest` failure brings its own code, as 500 does here; the others are logged with
  // 0. Only an `apiResponse` failure gets the connection text as its reason.
  it.each<[Failure, number, string]>([
    [Failures.apiRequest(500), 500, 'Something went wrong. Please try again.'],
    [
      Failures.apiResponse('Ran into a connection issue, try again'),
      0,
      'Ran into a connection issue, try again',
    ],
    [Failures.generic, 0, 'Something went wrong. Please try again.'],
  ])('logs %j as a failure with code %s', async (failure, code, reason) => {
    const { cubit, events } = controller(Outcome.failed(failure));
    await cubit.updateName(PARAMS, () => {});
    expect(events).toEqual([
      {
        event: 'MIDDLE_NAME_UPDATE_FAILED_APPEARED',
        attributes: {
          screen: 'Middle Name Update',
          modal: 'Middle Name Error Pop-up',
          error_code: code,
          reason,
        },
      },
    ]);
    expect(cubit.state).toEqual({ kind: 'onUpdateError' });
  });
});

describe('the top bar', () => {
  // The arrow appears from half the bar's height, 28 of 56, where the title is still at 0; at 42
  // of 56 the title's opacity equals the fraction, 0.75. A fraction of 2 is held at 1, and an open
  // keyboard shows both in full even at fraction 0.
  it.each<[number, boolean, boolean, number]>([
    [27 / 56, false, false, 0],
    [28 / 56, false, true, 0],
    [42 / 56, false, true, 0.75],
    [1, false, true, 1],
    [2, false, true, 1],
    [0, true, true, 1],
  ])(
    'at fraction %s (keyboard %s) shows the back arrow %s and the title at %s',
    (fraction, keyboard, back, opacity) => {
      expect(appBarLook(fraction, keyboard)).toEqual({ backArrow: back, titleOpacity: opacity });
    },
  );
});
