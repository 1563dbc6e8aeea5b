/*
 * Runs the whole screen against an in-process host and checks what the user sees and what the host
 * receives. Each test calls openScreen, which registers the real services, swaps in a use case
 * with queued answers, sends the host's route request and then draws the screen. The helpers it
 * returns type, submit and read back the recorded host calls. The tests compare those records in
 * order, so moving an analytics, trace or close call in the screen or its cubit can break them.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { failedRequest } from '../../../../test_support/failed_request';
import { Result } from '../../../network/result';
import { moduleLocator } from '../../../platform/di/module_locator';
import { pageRoute } from '../../../platform/navigation/page_route';
import { ReferralTokens as T } from '../../core/di/referral_tokens';
import { setupServiceLocatorReferral } from '../../core/di/setup_service_locator_referral';
import { BffResponseError } from '../../data/errors/bff_response_error';
import type { SubmitInviteCodeEntity } from '../../domain/entities/referral_entities';
import { SubmitInviteCodeUsecase } from '../../domain/usecases/referral_usecases';
import { REFERRAL_CHANNEL } from '../../referral_constants';
import { SubmitInviteCodeScreen } from './submit_invite_code_screen';

/**
 * Replaced by openScreen in each test, and kept out here so that afterEach can close it.
 */
let host: InProcessHost;
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * Written out rather than imported, so a change to the dialog's wording shows up as a failed test.
 */
const ERROR_MESSAGE =
  'Invite code error\nWhoops! Looks like your invite code is invalid. Please try again.';

/** The screen as the first route, or above a home page; the host's request gives its arguments. */
async function openScreen(
  placement: 'first' | 'above',
  answers: Result<SubmitInviteCodeEntity>[],
  args: Readonly<Record<string, string>> = { referral_program: 'BLACK', source_page: 'home' },
) {
  // The host's answers to the calls that the close, help and trace paths make.
  host = new InProcessHost({
    dismiss: true,
    complete: true,
    showWebView: null,
    startTrace: null,
    stopTrace: null,
  });
  const engine = Object.assign(host.startEngine('runReferral'), { log: () => {} });
  await setupServiceLocatorReferral(engine);
  const locator = moduleLocator(engine);
  const submitted: { code: string; type: string }[] = [];
  // The real registration has to go before the replacement is added, and both steps must come
  // before the first draw, when the screen asks the locator for its cubit.
  locator.unregister(T.submitInviteCodeUsecase);
  locator.registerFactory(
    T.submitInviteCodeUsecase,
    () =>
      new SubmitInviteCodeUsecase({
        // Records what reaches the data layer, after the cubit's trimming.
        submitInviteCode: async (code, type) => {
          submitted.push({ code, type });
          // Answers are used up in order, and an empty queue means success: with one failure
          // queued, the first submission fails and the second succeeds.
          return answers.shift() ?? Result.success({});
        },
        // A test that strays into the other calls gets a rejection instead of a made-up answer.
        getEligibility: () => Promise.reject(new Error('not used')),
        getReferralProgress: () => Promise.reject(new Error('not used')),
      }),
  );
  // Sent before drawing, because the screen reads its referral type and source page from this
  // request.
  await host.callEngine(engine, REFERRAL_CHANNEL, 'requestFullscreen', {
    route: 'submitInviteCodeScreen',
    ...args,
  });
  const page = () => pageRoute({ content: <SubmitInviteCodeScreen /> });
  const stage = renderCommonsStage(
    placement === 'first'
      ? { home: page }
      : { home: () => pageRoute({ content: <main aria-label="Home" /> }), submit: page },
    host,
    { engine },
  );
  // The void keeps the pushed route's return value from act, which would otherwise wait if it were
  // a promise.
  if (placement === 'above') act(() => void stage.navigator.pushRoute(page()));
  await screen.findByRole('heading', { name: 'Submit invite code' });
  const field = screen.getByRole('textbox', { name: 'Referral code' }) as HTMLInputElement;
  // Sets the whole value in one event, so the field's length limit plays no part here.
  const type = (text: string) => fireEvent.input(field, { target: { value: text } });
  // The button is looked up at each call, since the loader replaces the form during a submission
  // and a new button is drawn afterwards.
  const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  // The host receives each event as JSON text; it is parsed here into a pair of name and
  // attributes.
  const events = () =>
    host.callsToHost('logAnalyticsEvent').map((call) => {
      const event = JSON.parse(String(call.args)) as { event_name: string; attributes: object };
      return [event.event_name, event.attributes];
    });
  /** The host calls that end the module, with the system pop, in order. */
  const closing = () =>
    host.records.flatMap((r) => {
      // The engine pop is a system message and not a method call, so both kinds of record are
      // merged here to keep their order.
      if (r.kind === 'system') return r.message.type === 'popEngine' ? ['popEngine'] : [];
      return r.method === 'dismiss' || r.method === 'complete' ? [r.method] : [];
    });
  return { stage, field, type, submit, events, closing, submitted };
}

/**
 * The expected pair for a button tap, in the shape that events() returns.
 */
const performed = (screenName: string, component: string) => [
  'MGM_REFEREE_PAGE_PERFORMED',
  { screen: screenName, activity: 'button_tapped', component },
];

describe('the submit-invite-code screen', () => {
  // The host asked for 'BLACK', yet the viewed event must say 'wallet'.
  it('logs the viewed event with "wallet", and enables Submit from one character, a blank too', async () => {
    const s = await openScreen('first', []);
    expect(s.events()).toEqual([
      [
        'MGM_REFEREE_PAGE_VIEWED',
        { screen: 'enter_code', source_page: 'home', referral_program: 'wallet' },
      ],
    ]);
    const button = screen.getByRole('button', { name: 'Submit' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    expect(s.field.maxLength).toBe(25);
    // The button looks at the untrimmed length, so one blank is enough.
    s.type(' ');
    expect(button.disabled).toBe(false);
  });

  // As the first route the screen has nothing beneath it, so the engine is popped and the host is
  // told; above a home page the route is just removed and the host hears nothing.
  it.each([
    ['first', ['popEngine', 'dismiss']],
    ['above', []],
  ] as const)('as the %s route, back sends %j', async (placement, calls) => {
    const s = await openScreen(placement, []);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    if (placement === 'first') await host.waitForCall('dismiss');
    else await screen.findByRole('main', { name: 'Home' });
    expect(s.closing()).toEqual(calls);
    // Index 0 is the viewed event logged when the screen opened.
    expect(s.events()[1]).toEqual(performed('enter_code', 'back_button'));
  });

  // Same two placements as for back, but a finished submission must end in 'complete' and not
  // 'dismiss'.
  it.each([
    ['first', ['popEngine', 'complete']],
    ['above', []],
  ] as const)('as the %s route, "Got it" after a success sends %j', async (placement, calls) => {
    const s = await openScreen(placement, []);
    // The outer blanks must be gone in the submitted code checked below.
    s.type('  ana.reyes ');
    s.submit();
    const sheet = await screen.findByRole('dialog', { name: 'Code looks good!' });
    fireEvent.click(sheet.querySelector('button') as HTMLElement);
    if (placement === 'first') await host.waitForCall('complete');
    else await screen.findByRole('main', { name: 'Home' });
    expect(s.closing()).toEqual(calls);
    // The sheet has to go along with the screen, not stay open above the home page.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(s.submitted).toEqual([{ code: 'ana.reyes', type: 'BLACK' }]);
    expect(s.events().slice(1)).toEqual([
      performed('enter_code', 'submit_button'),
      ['MGM_REFEREE_PAGE_VIEWED', { screen: 'enter_code_success', source_page: 'home' }],
      performed('enter_code_success', 'got_it_button'),
    ]);
  });

  // The last column holds the extra attributes expected in the error event: a numeric code adds
  // error_code, while a text code or a missing body adds nothing.
  it.each([
    ['a refused code with a numeric error code', { error: { code: 42205 } }, { error_code: 42205 }],
    ['an error code as text', { error: { code: '42205' } }, {}],
    ['a server error without a body', undefined, {}],
  ])(
    'after %s shows the error dialog, logs the error, and "Got it" keeps the code',
    async (_, body, more) => {
      const error = new BffResponseError(failedRequest({ status: 422, body }));
      // With no arguments from the host, the referral type and source page both come out as empty
      // text.
      const s = await openScreen('first', [Result.failure(error)], {});
      s.type(' x1 ');
      s.submit();
      const dialog = await screen.findByRole('dialog', { name: 'Invite code error' });
      expect(dialog.textContent).toContain(
        'Whoops! Looks like your invite code is invalid. Please try again.',
      );
      expect(s.submitted).toEqual([{ code: 'x1', type: '' }]);
      // The slice skips the viewed event and the Submit tap, leaving the error event as the sole
      // entry.
      expect(s.events().slice(2)).toEqual([
        [
          'MGM_REFEREE_PAGE_ERROR',
          {
            screen: 'enter_code_error',
            source_page: '',
            error_message: ERROR_MESSAGE,
            entered_code: 'x1',
            ...more,
          },
        ],
      ]);
      fireEvent.click(dialog.querySelector('button') as HTMLElement);
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(s.events().at(-1)).toEqual(performed('enter_code_error', 'got_it_button'));
      // Looked up again because the field drawn before the submission was removed while loading.
      const field = screen.getByRole('textbox', { name: 'Referral code' }) as HTMLInputElement;
      // The text stays as typed, blanks included, although 'x1' was what was sent and logged.
      expect(field.value).toBe(' x1 ');
      expect((screen.getByRole('button', { name: 'Submit' }) as HTMLButtonElement).disabled).toBe(
        false,
      );
      // Closing the error dialog must leave the module open for another try.
      expect(s.closing()).toEqual([]);
    },
  );

  it('opens the referral help page from the help icon', async () => {
    const s = await openScreen('first', []);
    fireEvent.click(screen.getByRole('button', { name: 'Help' }));
    await host.waitForCall('showWebView');
    expect(host.callsToHost('showWebView').map((call) => call.args)).toEqual([
      { url: 'https://support.orvia.example/s/referral' },
    ]);
    expect(s.events()[1]).toEqual(performed('enter_code', 'tooltip'));
  });

  // Two submissions, a failure and then a success, each give a cubit trace and a popup trace: four
  // starts and four stops.
  it('stops each trace after its outcome is shown', async () => {
    const s = await openScreen('first', [
      Result.failure(new BffResponseError(failedRequest({ status: 500 }))),
    ]);
    s.type('A');
    s.submit();
    const dialog = await screen.findByRole('dialog', { name: 'Invite code error' });
    fireEvent.click(dialog.querySelector('button') as HTMLElement);
    // Nothing is typed again, so this also relies on the code surviving the failed attempt.
    s.submit();
    await screen.findByRole('dialog', { name: 'Code looks good!' });
    // Stops are sent without being awaited, so the test waits for the fourth before it compares
    // the order.
    await waitFor(() => expect(host.callsToHost('stopTrace')).toHaveLength(4));
    const traces = host.records.flatMap((r) =>
      r.kind === 'call' && (r.method === 'startTrace' || r.method === 'stopTrace')
        ? [[r.method, r.args]]
        : [],
    );
    const attributes = { sourcePage: 'home', referralType: 'BLACK' };
    const cubit = 'referral-SubmitInviteCodeCubit-ttfd';
    // In each round the popup's start comes before the cubit's stop, because the popup is opened
    // while the outcome is being emitted; the popup's stop follows once it is drawn.
    expect(traces).toEqual([
      ['startTrace', { traceName: cubit, attributes }],
      ['startTrace', { traceName: 'referral-SubmitCodeErrorDialog-ttd', attributes: {} }],
      ['stopTrace', { traceName: cubit, attributes: { ...attributes, status: 'failure' } }],
      ['stopTrace', { traceName: 'referral-SubmitCodeErrorDialog-ttd', attributes: {} }],
      ['startTrace', { traceName: cubit, attributes }],
      ['startTrace', { traceName: 'referral-SubmitCodeSuccessBottomSheet-ttd', attributes: {} }],
      ['stopTrace', { traceName: cubit, attributes: { ...attributes, status: 'success' } }],
      ['stopTrace', { traceName: 'referral-SubmitCodeSuccessBottomSheet-ttd', attributes: {} }],
    ]);
  });
});
