/*
 * Runs the PIN screen in a browser against a fake challenge service, with the SDK, navigator and
 * overlays wired together as a host would. Before each test a fresh host, engine and service are
 * made and the SDK is initialised to send its requests to that service. `setUpScreen` then mounts
 * a "limits" page from which the PIN route is pushed, and records each callback the screen makes.
 * The tests compare those callbacks, the requests the service saw and the routes left on the
 * stack.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Hono } from 'hono';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { customerOf } from '../../../fake_backends/customer_of';
import { CustomerStore } from '../../../fake_backends/customer_store';
import type { FakeBackendEnv } from '../../../fake_backends/fake_backend_env';
import {
  createOtpChallengeRouter,
  type SentCode,
} from '../../../fake_backends/routers/otp_challenge_router';
import { InProcessHost } from '../../../host/in_process_host';
import { answerFetchHostCertificates } from '../../../host/spki_pinner_answers';
import type { Engine } from '../../platform/engine/engine';
import { EngineProvider } from '../../platform/engine/engine_context';
import { Navigator } from '../../platform/navigation/navigator';
import { NavigatorView } from '../../platform/navigation/navigator_view';
import { pageRoute } from '../../platform/navigation/page_route';
import { OverlayController } from '../../platform/overlay/overlay_controller';
import { OverlayView } from '../../platform/overlay/overlay_view';
import { SPKI_PINNER_CHANNEL } from '../../spki_pinner/spki_pinner_constants';
import { initializeOtpSDK } from '../initialize_otp_sdk';
import { oneTimePinRoute } from './one_time_pin_route';
import type { OTPScreenParams } from './otp_screen_params';

const FAKE = 'http://fake-mfa.test';
/**
 * Both tokens start with this name, and the service keeps its state per customer, so `sentCodes`
 * must use the same one to see this screen's codes.
 */
const CUSTOMER = 'otp-screen';
const CHALLENGE_ID = 'ch-screen-1';

/** The fake challenge service, run in the page. */
function fakeChallengeService() {
  // Made anew on each call, so no challenge or sent code carries over into the next test.
  const store = new CustomerStore();
  const app = new Hono<FakeBackendEnv>();
  // Registered before the router, because Hono runs handlers in the order they were added and the
  // routes need the customer and its state in the context.
  app.use('*', async (c, next) => {
    const customer = customerOf(c.req.raw.headers);
    c.set('customer', customer);
    c.set('customerState', store.of(customer));
    await next();
  });
  app.route('/otp-challenge', createOtpChallengeRouter());
  const requests: string[] = [];
  /** Settles when a held verification may go on to the service. */
  let verifyGate: Promise<void> = Promise.resolve();
  return {
    fetch: async (input: string, init: RequestInit) => {
      const request = new Request(input, init);
      // Noted before the gate below, so a held verification already shows in `requests` while its
      // answer is still out.
      requests.push(`${request.method} ${new URL(request.url).pathname}`);
      // The gate starts out settled, so verifications pass straight through until `holdVerify`
      // replaces it.
      if (request.url.endsWith('/verify')) await verifyGate;
      return app.fetch(request);
    },
    requests,
    /** Holds the verifications from now on, until the answered release. */
    holdVerify(): () => void {
      // The empty function is replaced at once: a promise's executor runs synchronously, so the
      // caller gets the real resolver.
      let release = () => {};
      verifyGate = new Promise((resolve) => {
        release = resolve;
      });
      return release;
    },
    // Asks the app directly instead of going through the recording `fetch`, so looking up codes
    // never appears in `requests`.
    async sentCodes(): Promise<string[]> {
      const response = await app.fetch(
        new Request(`${FAKE}/otp-challenge/sent-codes`, {
          headers: { Authorization: `Bearer ${CUSTOMER}.access` },
        }),
      );
      return ((await response.json()) as SentCode[]).map(({ code }) => code);
    },
  };
}

/**
 * Keeps just the parameter names that begin with "on", so a misspelt callback or a data field such
 * as `challengeId` doesn't compile in `record`.
 */
type Callback = keyof OTPScreenParams & `on${string}`;

/** What the hosting module does once the code is verified (its save), answered to the screen. */
type Released = () => Promise<unknown> | undefined;

/**
 * Mounts the screen's surroundings and returns the navigator with the list of callbacks made so
 * far. By default nothing is saved after a verification; a test that passes `released` decides how
 * long that save takes.
 */
function setUpScreen(engine: Engine, released: Released = () => undefined) {
  const calls: Array<[Callback, ...unknown[]]> = [];
  const record =
    (name: Callback) =>
    (...args: unknown[]) => {
      // Stored before the message to the host is sent, so `calls` keeps the order in which the
      // screen made its callbacks.
      calls.push([name, ...args]);
      // The hosting module sends its analytics to the host, with what the SDK gave it.
      void engine
        .channel('packages/security_center')
        .invokeMethod('logAnalyticsEvent', JSON.stringify({ event_name: name, attributes: args }))
        .catch(() => {});
    };
  const navigator: Navigator = new Navigator({
    table: {
      routes: {
        limits: () => pageRoute({ content: <h1>Transaction limits</h1> }),
        otp: () =>
          oneTimePinRoute(engine, {
            transactionType: 'securitycenter',
            challengeId: CHALLENGE_ID,
            mobileNumber: '09000001234',
            onSessionTimeout: async () => record('onSessionTimeout')(),
            onOtpVerificationSuccess: (result) => {
              record('onOtpVerificationSuccess')(result);
              // Handing the save's promise back is what lets the screen keep system back waiting
              // until it settles.
              return released();
            },
            onDismiss: (fromSuccess) => {
              record('onDismiss')(fromSuccess);
              // Closes the PIN page. The route's pop guard refuses system back and only reports
              // it, so it is this call that brings the "limits" page back.
              navigator.popUntil((route) => route.name === 'limits');
            },
            onError: record('onError'),
            onErrorModalDismissed: record('onErrorModalDismissed'),
            onScreenViewed: record('onScreenViewed'),
            onOtpEntered: record('onOtpEntered'),
            onResendTapped: record('onResendTapped'),
            onVerifyTapped: record('onVerifyTapped'),
          }),
      },
    },
    initialRoutes: [{ name: 'limits' }],
  });
  // The navigator is passed in for back handling, so overlays and pages share one system back.
  const overlays = new OverlayController({ backInterception: navigator });
  render(
    <EngineProvider engine={engine}>
      <OverlayView controller={overlays}>
        <NavigatorView navigator={navigator} />
      </OverlayView>
    </EngineProvider>,
  );
  return { navigator, calls };
}

let host: InProcessHost;
let engine: Engine;
let fake: ReturnType<typeof fakeChallengeService>;
let consoleLines: string[];

beforeEach(async () => {
  // Only intervals are faked. The countdown can then be moved on by hand, while promises and
  // timeouts, such as the modal's double-tap delay, run in real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  consoleLines = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Keeps console output out of the test run and collects it as text, so a test can search it
    // for PINs.
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
  host = new InProcessHost({ logAnalyticsEvent: null });
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: FAKE, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  engine = host.startEngine('otpScreenTest');
  fake = fakeChallengeService();
  // Comes last because it needs the engine and the fake's `fetch` made above; awaited so that no
  // test opens the screen half set up.
  await initializeOtpSDK(
    engine,
    {
      sessionToken: async () => `${CUSTOMER}.session`,
      accessToken: async () => `${CUSTOMER}.access`,
    },
    { baseUrl: `${FAKE}/otp-challenge/client/`, fetch: fake.fetch },
  );
});

afterEach(() => {
  // Unmounts first, while the engine is still open and the faked `clearInterval` is in place, so
  // anything released on unmount meets the setup it was started with.
  cleanup();
  host.close();
  vi.useRealTimers();
});

/**
 * A function, not a stored element, because each opening of the screen has its own field.
 */
const pinField = () => screen.getByRole('textbox', { name: 'One-time PIN' });

describe('the one-time-PIN screen against the fake challenge service', () => {
  it('walks a wrong code, a resend and the right code', async () => {
    const user = userEvent.setup();
    const { navigator, calls } = setUpScreen(engine);
    // `void` keeps the result of `push` away from `act`, which would take a returned promise as a
    // sign that it must be awaited.
    act(() => void navigator.push('otp'));

    await screen.findByRole('heading', { name: 'One-time PIN' });
    expect(
      screen.getByText('Please enter the one-time PIN (OTP) that we sent to +63 900 000 1234.'),
    ).toBeTruthy();
    expect(screen.getByText('Resend code in 30 seconds')).toBeTruthy();
    const [firstCode = ''] = await fake.sentCodes();
    // Never equal to the code that was sent: it is "000000", unless that is the real one, and then
    // "111111".
    const wrongCode = firstCode === '000000' ? '111111' : '000000';

    await user.type(pinField(), wrongCode);
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    const modal = await screen.findByRole('dialog', { name: 'Something went wrong' });
    expect(within(modal).getByText('The code you entered is incorrect.')).toBeTruthy();
    const gotIt = within(modal).getByRole('button', { name: 'Got it' });
    // The answer's modal takes a tap once its double-tap time has passed.
    await waitFor(() => expect(getComputedStyle(gotIt).pointerEvents).toBe('auto'));
    await user.click(gotIt);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The refused code is gone, and "Verify" waits for a whole new one.
    expect((pinField() as HTMLInputElement).value).toBe('');
    expect(screen.getByRole('button', { name: 'Verify' }).getAttribute('aria-disabled')).toBe(
      'true',
    );

    // The link stays off until the tick after the counter showed 0.
    await user.click(screen.getByText('Resend code in 30 seconds'));
    // The first 30 seconds bring the counter from 30 to 0 with the text still showing; one more
    // second turns it into the link, 31 in all.
    act(() => vi.advanceTimersByTime(30_000));
    await expect.poll(() => screen.getByText('Resend code in 0 seconds')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1_000));
    await user.click(screen.getByRole('button', { name: 'Resend Code' }));
    await expect.poll(() => screen.getByText('Resend code in 30 seconds')).toBeTruthy();
    // The label restarts before the service has answered, so the second sent code is what shows
    // that the resend arrived.
    await waitFor(async () => expect(await fake.sentCodes()).toHaveLength(2));
    // Skips the first code and takes the one the resend produced.
    const [, currentCode = ''] = await fake.sentCodes();

    await user.type(pinField(), currentCode);
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    await screen.findByRole('heading', { name: 'Transaction limits' });

    // The whole list is compared, so an extra callback fails too. Typing six digits reports
    // `onOtpEntered` once, not per digit, and the success is reported before the dismissal with
    // true.
    expect(calls).toEqual([
      ['onScreenViewed'],
      ['onOtpEntered'],
      ['onVerifyTapped'],
      ['onError', 'OTP Invalid'],
      ['onErrorModalDismissed'],
      ['onResendTapped'],
      ['onOtpEntered'],
      ['onVerifyTapped'],
      ['onOtpVerificationSuccess', { challengeId: CHALLENGE_ID, status: 'verified' }],
      ['onDismiss', true],
    ]);
    expect(fake.requests).toEqual([
      `POST /otp-challenge/client/v1/mfa/challenges/securitycenter/${CHALLENGE_ID}/start`,
      `POST /otp-challenge/client/v1/mfa/challenges/securitycenter/${CHALLENGE_ID}/verify`,
      `GET /otp-challenge/client/v1/mfa/challenges/${CHALLENGE_ID}/resend`,
      `POST /otp-challenge/client/v1/mfa/challenges/securitycenter/${CHALLENGE_ID}/verify`,
    ]);
    // Neither code reached a log line, a host call (analytics) or a crash record.
    const recorded = JSON.stringify(host.records);
    // Makes the checks below mean something: if no host call had been recorded, finding no code in
    // the records would prove nothing.
    expect(host.callsToHost('logAnalyticsEvent').length).toBeGreaterThan(0);
    for (const code of [firstCode, wrongCode, currentCode]) {
      expect(recorded).not.toContain(code);
      expect(consoleLines.join('\n')).not.toContain(code);
    }
  });

  it('asks the host to close on system back, and is popped once', async () => {
    const { navigator, calls } = setUpScreen(engine);
    act(() => void navigator.push('otp'));
    await screen.findByRole('heading', { name: 'One-time PIN' });

    host.pressBack(engine);
    await screen.findByRole('heading', { name: 'Transaction limits' });

    // A single entry, although the route is then popped by that same callback: the pop doesn't
    // pass through the guard and report again.
    expect(calls.filter(([name]) => name === 'onDismiss')).toEqual([['onDismiss', false]]);
    expect(navigator.routes.map((route) => route.name)).toEqual(['limits']);
    // The press was used up by the PIN page and not also handed on to the host.
    expect(host.systemToHost()).toEqual([]);
  });

  it('keeps system back waiting while the verification and the save it released are out', async () => {
    // Takes the promise's resolver out, so the test decides when the host's save is finished.
    let saved = () => {};
    const save = new Promise<void>((resolve) => {
      saved = resolve;
    });
    const { navigator, calls } = setUpScreen(engine, () => save);
    act(() => void navigator.push('otp'));
    await screen.findByRole('heading', { name: 'One-time PIN' });
    const [code = ''] = await fake.sentCodes();
    await userEvent.setup().type(pinField(), code);
    // Set after typing but before the click, because the gate is read when the verify request
    // arrives.
    const letVerifyGo = fake.holdVerify();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Verify' }));
    // Makes sure the request is really out before back is pressed; otherwise the press could be
    // handled as an ordinary back.
    await waitFor(() => expect(fake.requests.at(-1)).toMatch(/\/verify$/));
    const dismissals = () => calls.filter(([name]) => name === 'onDismiss');

    // The verification is out: back leaves the screen where it is.
    host.pressBack(engine);
    // Waits for the press to be delivered before checking that nothing changed, since a press not
    // yet handled would look the same.
    await host.delivered(engine);
    expect(navigator.routes.map((route) => route.name)).toEqual(['limits', 'otp']);
    expect(dismissals()).toEqual([]);

    // Verified, the screen is closed, and the save it released is out: back waits on the page shown.
    letVerifyGo();
    await waitFor(() => expect(dismissals()).toEqual([['onDismiss', true]]));
    expect(navigator.routes.map((route) => route.name)).toEqual(['limits']);
    host.pressBack(engine);
    await host.delivered(engine);
    expect(host.systemToHost()).toEqual([]);

    // Saved: back is the page's again, and on the first page it asks the host to close.
    await act(async () => {
      saved();
      await save;
    });
    host.pressBack(engine);
    // With the save settled and "limits" the only page left, back has nothing to pop, so the
    // engine itself is asked to close.
    await host.waitForSystem('popEngine');
    // Still the one dismissal from the success: none of the three presses added an entry with
    // false.
    expect(dismissals()).toEqual([['onDismiss', true]]);
  });

  it('draws the arrow in its own black, keeps "Verify" off until a whole code, and the arrow reports false', async () => {
    const { navigator, calls } = setUpScreen(engine);
    act(() => void navigator.push('otp'));
    await screen.findByRole('heading', { name: 'One-time PIN' });
    const arrow = screen.getByRole('button', { name: 'Back' });
    // Reads the computed style of the drawn icon, so a colour or opacity inherited from the page
    // would be caught.
    const drawn = getComputedStyle(arrow.querySelector('svg') as SVGElement);
    expect([drawn.color, drawn.opacity]).toEqual(['rgb(0, 0, 0)', '1']);
    expect(screen.getByRole('button', { name: 'Verify' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    // Any six digits will do, since the button depends on the length and the code isn't sent.
    await userEvent.setup().type(pinField(), '123456');
    // An enabled button has no `aria-disabled` attribute at all, so the expected value is null,
    // not "false".
    await expect
      .poll(() => screen.getByRole('button', { name: 'Verify' }).getAttribute('aria-disabled'))
      .toBeNull();

    await userEvent.setup().click(arrow);
    await screen.findByRole('heading', { name: 'Transaction limits' });
    // The arrow reports false, as system back does; true is kept for a verified code.
    expect(calls.filter(([name]) => name === 'onDismiss')).toEqual([['onDismiss', false]]);
  });

  it('starts a fresh challenge for each opening, not for a redraw', async () => {
    const { navigator } = setUpScreen(engine);
    // Counts start requests at the service, so a repeated start is noticed even if the screen
    // looks the same.
    const starts = () => fake.requests.filter((line) => line.endsWith('/start'));
    act(() => void navigator.push('otp'));
    await screen.findByRole('heading', { name: 'One-time PIN' });
    // Each typed digit redraws the screen.
    await userEvent.setup().type(pinField(), '123456');
    // Still one start after six digits, although the controller emitted a state for the typing.
    await expect.poll(() => starts()).toHaveLength(1);
    act(() => navigator.pop());
    // A second push builds a new route with its own controller, so its one-time guard is unset and
    // the challenge starts again.
    act(() => void navigator.push('otp'));

    await screen.findByRole('heading', { name: 'One-time PIN' });
    // Nothing typed in the first opening is left: the field is empty and the button is off again.
    expect((pinField() as HTMLInputElement).value).toBe('');
    expect(screen.getByRole('button', { name: 'Verify' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    expect(starts()).toHaveLength(2);
  });
});
