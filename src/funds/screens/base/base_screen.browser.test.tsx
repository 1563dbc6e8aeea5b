/*
 * Checks where the base screen's listener leads for the states its bloc can report: an error page,
 * another route, the selected-users sheet or the consent page. The react helper feeds the listener
 * `loading` and then the state under test, on the stage's real navigator, with the ways out
 * replaced by spies. The tests then compare the texts on screen, the route stack and the spies.
 * The last test instead starts a stage of its own and lets the whole entry chain run.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fundsInquiryBody } from '../../../../fake_backends/routers/funds_inquiry_bodies';
import { fundsStageForEachTest, startFundsStage } from '../../../../test_support/funds_stage';
import { fundsLocator } from '../../di/funds_locator';
import { InquiryFailure } from '../../models/inquiry_failure';
import { NewInquiryDataModel } from '../../models/new_inquiry_data_model';
import { Failure } from '../../network/failure';
import { BASE_SCREEN_BLOC, type BaseScreenState } from './base_screen_bloc';
import { baseScreenListener } from './base_screen_listener';

const stage = fundsStageForEachTest();

/**
 * Builds an inquiry from the fake backend's body for `code`, with the e-mail status under the
 * test's control. Leaving `emailStatus` out removes the field, while '' keeps it with an empty
 * value; the table below tests both.
 */
function inquiry(code: string, emailStatus?: string): NewInquiryDataModel {
  const body = fundsInquiryBody(code);
  const contacts = body.data.personalInfo.contacts as Array<Record<string, unknown>>;
  for (const contact of contacts) {
    if (contact.type === 'EMAIL') {
      // Only e-mail contacts are touched; the others keep what the fixture gave them.
      if (emailStatus === undefined) delete contact.verificationStatus;
      else contact.verificationStatus = emailStatus;
    }
  }
  // The trip through JSON gives the reader what a parsed response could hold: no undefined fields
  // and nothing shared with the fixture.
  const read = NewInquiryDataModel.fromJson(JSON.parse(JSON.stringify(body)));
  // Fails at the fixture instead of in a later check, and narrows the result so that `value` can
  // be read.
  if (!read.ok) throw new Error('The fixture inquiry does not read');
  return read.value;
}

/** Runs the base screen's reaction to `loading`, then to `state`, on the stage. */
async function react(state: BaseScreenState) {
  const bloc = fundsLocator(stage().engine).get(BASE_SCREEN_BLOC);
  // Replaced so that a call is recorded without a fetch being made.
  const fetchConsent = vi.spyOn(bloc, 'fetchConsent').mockResolvedValue();
  const leave = vi.fn();
  const selected = vi.fn();
  const listener = baseScreenListener({ bloc, leave, showSelectedUsersOnly: selected });
  // Loading goes first because it puts a loader on screen, which the next state has to clear away.
  // Each call is wrapped in act so that React has applied its updates before the next step.
  await act(async () => listener(stage().navigator, { type: 'next', state: { type: 'loading' } }));
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  await act(async () => listener(stage().navigator, { type: 'next', state }));
  return { leave, selected, fetchConsent };
}

/**
 * The whole stack, bottom first, so a loader route left behind would show up in a comparison.
 */
const names = () => stage().navigator.routes.map((route) => route.name);

/**
 * Title, message and button, in the order the table's last column uses.
 */
const GENERIC = [
  'Something went wrong',
  "We're unable to load Funds at the moment. Please try again.",
  'Got It',
] as const;

describe('the base screen in Chromium', () => {
  // Each row gives the case's name, the state fed to the listener and the three texts expected on
  // the error page.
  it.each<[string, BaseScreenState, readonly [string, string, string]]>([
    ['the host gives no number', { type: 'errorGetMobileNumber', error: 'x' }, GENERIC],
    ['the consent cannot be read', { type: 'errorGettingConsent' }, GENERIC],
    ['the host gives no customer token', { type: 'errorGetProfile' }, GENERIC],
    [
      'the inquiry is offline',
      { type: 'errorInquiry', failure: InquiryFailure.general(Failure.noInternet()) },
      [
        "That didn't load right",
        'We ran into a connection issue. Please try again in a bit.',
        'Got It',
      ],
    ],
    [
      'the inquiry fails',
      {
        type: 'errorInquiry',
        failure: InquiryFailure.general(Failure.unexpected('Oops', 'Try later.')),
      },
      ['Oops', 'Try later.', 'Got It'],
    ],
    [
      'the application is pending',
      { type: 'errorInquiry', failure: InquiryFailure.member('pendingApplication') },
      [
        "We're reviewing your application",
        "You're almost there! Explore and enjoy other features in Orvia for now.",
        'Done',
      ],
    ],
    [
      'the customer is not eligible',
      { type: 'errorInquiry', failure: InquiryFailure.member('notEligable') },
      [
        "You're not eligible yet",
        'You must be at least 18 years old to access this feature. Explore and enjoy other Orvia features for now!',
        'Back',
      ],
    ],
  ])(
    'shows the error page when %s, its button leaving',
    async (_, state, [title, message, button]) => {
      const { leave } = await react(state);
      // Exactly two routes: the loader's own route must have gone before the error page came up.
      expect(names()).toEqual(['/', '/error_screen']);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: button }));
      // The button has to call the `leave` given to the listener, and only once.
      expect(leave).toHaveBeenCalledOnce();
    },
  );

  // Each row gives the case's name, the state, the route expected on top and that route's
  // arguments, with null where it gets none.
  it.each<[string, BaseScreenState, string, unknown]>([
    [
      'an investor with a verified e-mail replaces the base page by the dashboard',
      { type: 'dashboardType', newInquiry: inquiry('DB000', 'VERIFIED') },
      '/dashboard',
      { newInquiryDataModel: inquiry('DB000', 'VERIFIED') },
    ],
    [
      'an investor with an empty e-mail status confirms the e-mail',
      { type: 'dashboardType', newInquiry: inquiry('DB000', '') },
      '/confirm_email_screen',
      { eligabilityCode: 'notVerified' },
    ],
    [
      'an investor without an e-mail status confirms the e-mail',
      { type: 'dashboardType', newInquiry: inquiry('DB000') },
      '/confirm_email_screen',
      { eligabilityCode: 'notVerified' },
    ],
    [
      'a customer to sign up starts onboarding',
      { type: 'signupType', newInquiry: inquiry('SU000', 'VERIFIED') },
      '/confirm_email_screen',
      { newInquiry: inquiry('SU000', 'VERIFIED') },
    ],
    [
      'an inquiry without e-mail asks for one',
      { type: 'errorInquiry', failure: InquiryFailure.member('noEmail') },
      '/confirm_email_screen',
      { eligabilityCode: 'noEmail' },
    ],
    [
      'an inquiry under maintenance',
      { type: 'errorInquiry', failure: InquiryFailure.member('maintenance') },
      '/fundsMaintenanceScreen',
      null,
    ],
    [
      'an app to update',
      { type: 'errorInquiry', failure: InquiryFailure.member('updateRequired') },
      '/orviaUpdateScreen',
      null,
    ],
  ])('sends %s', async (_, state, route, args) => {
    await react(state);
    // The dashboard draws its own loader as it opens, a page that loads with its route until
    // it is in; the base screen's loader route is gone.
    if (route !== '/dashboard') {
      await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    }
    expect(stage().navigator.top?.name).toBe(route);
    // Compared by content, so the inquiry built a second time in the row matches the one passed
    // on.
    expect(stage().navigator.top?.definition.arguments).toEqual(args);
    // The dashboard takes the place of the base page; the other routes are stacked above it.
    expect(names()).toEqual(route === '/dashboard' ? ['/dashboard'] : ['/', route]);
  });

  it('shows the selected-users sheet for a customer outside the selection', async () => {
    // This failure opens no route: only the callback runs, and the base page stays alone on the
    // stack.
    const { selected } = await react({
      type: 'errorInquiry',
      failure: InquiryFailure.member('selectedUserOnly'),
    });
    expect(selected).toHaveBeenCalledOnce();
    expect(names()).toEqual(['/']);
  });

  it('asks for the consent again once the consent page answers, and not when it is left', async () => {
    const { fetchConsent } = await react({
      type: 'hasNoConsent',
      privacyNotice: '<p>Notice</p>',
      min: '09171234567',
    });
    // The consent page is on top now and must have received both the number and the notice.
    expect(stage().navigator.top?.definition.arguments).toEqual({
      min: '09171234567',
      privacyNotice: '<p>Notice</p>',
    });
    // Popping with true is the customer's consent, after which the consent is fetched again for
    // the number the state carried.
    await act(async () => stage().navigator.pop(true));
    await vi.waitFor(() => expect(fetchConsent).toHaveBeenCalledWith('09171234567'));
    fetchConsent.mockClear();
    await react({ type: 'hasNoConsent', privacyNotice: 'n', min: 'm' });
    // Popping without a value is the page being left with no answer.
    await act(async () => stage().navigator.pop());
    await Promise.resolve();
    expect(fetchConsent).not.toHaveBeenCalled();
  });
});

describe('the funds start in Chromium', () => {
  it('ends the entry chain of a host without a profile on the error page', async () => {
    // This test needs a stage with other options, so the host of the prepared one is closed and
    // the document gets a fresh, empty root to mount in.
    stage().host.close();
    document.body.innerHTML = '<div id="root"></div>';
    // Keeps the outcome of the entry chain, which is the very thing checked here, and gives the
    // host no settings of its own.
    const own = await startFundsStage({}, { keepEntryOutcome: true });
    // The chain runs by itself after the start, so the message is waited for.
    expect(await screen.findByText(GENERIC[1])).toBeTruthy();
    expect(own.navigator.routes.map((route) => route.name)).toEqual(['/', '/error_screen']);
    fireEvent.click(screen.getByRole('button', { name: 'Got It' }));
    // Leaving from the error page must reach the host as a request to close the engine. The host
    // is closed only after that request has arrived.
    await own.host.waitForSystem('popEngine');
    own.host.close();
  });
});
