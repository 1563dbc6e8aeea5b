/*
 * Runs the whole referral app against an in-process host and checks what the invite screen draws,
 * which sheets it opens and which calls reach the host. Each test starts through startInvite,
 * which swaps the two use cases for ones backed by a local repository and leaves both the username
 * and the campaign load unanswered. The test then settles those answers in the order it wants,
 * since that order decides which sheet appears. Analytics are read back from the host's recorded
 * calls, so their order can be checked too.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../../../test_support/crash_reporter_answers';
import { failedRequest } from '../../../../test_support/failed_request';
import { Result } from '../../../network/result';
import type { StandardValue } from '../../../platform/channel/standard_value';
import { moduleLocator } from '../../../platform/di/module_locator';
import type { Engine } from '../../../platform/engine/engine';
import { OrviaReferralApp } from '../../app/orvia_referral_app';
import { ReferralTokens as T } from '../../core/di/referral_tokens';
import { setupServiceLocatorReferral } from '../../core/di/setup_service_locator_referral';
import type { ReferralProgram } from '../../core/enums/referral_program';
import { BffResponseError } from '../../data/errors/bff_response_error';
import type { CampaignEntity, InviteFriendEntity } from '../../domain/entities/referral_entities';
import { EligibilityUsecase, InviteFriendUseCase } from '../../domain/usecases/referral_usecases';
import { REFERRAL_CHANNEL } from '../../referral_constants';

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}

/**
 * The promise executor runs synchronously, so the real resolve function is in place before the
 * object is returned; the empty starting function just satisfies the type checker.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Builds a campaign with a single reward, in "tindro" for the wallet and "orviaMiles" otherwise,
 * and 2500 users referred. The description names the programme, so a sheet's text shows which
 * campaign it was opened with.
 */
function campaign(program: ReferralProgram, miles = 0): CampaignEntity {
  return {
    program,
    progress: {
      rewards: [{ annual: miles, rewardType: program === 'wallet' ? 'tindro' : 'orviaMiles' }],
      usersReferred: { annual: 2500 },
    },
    details: {
      title: 'T',
      subtitle: `${program} subtitle`,
      description: `Invite for ${program}`,
      spiel: { invite: '' },
    },
  };
}

/**
 * Holds no vuvarov campaign although the screen asks for it, which gives the tests a programme
 * that is requested but not loaded.
 */
const CAMPAIGNS = [campaign('wallet', 150), campaign('black', 1200)];
const LOADED = Result.success<InviteFriendEntity>({
  campaigns: CAMPAIGNS,
  terms: 'Terms **apply**.',
});

/**
 * Replaced by startInvite and read by events and the tests, so startInvite must run before either
 * touches it.
 */
let host: InProcessHost;

beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
});
afterEach(() => {
  cleanup();
  host.close();
});

interface Start {
  /** The username the host answers, when the test resolves it. */
  readonly username: Deferred<string>;
  /** Each load's answer, in turn. */
  readonly loads: Deferred<Result<InviteFriendEntity>>[];
  readonly engine: Engine;
  request(args: Readonly<Record<string, string>>): Promise<unknown>;
}

/**
 * Opens the invite screen as a host request would and returns once its first load is pending. The
 * args go into the route request, for example a source_page or a referral_program.
 */
async function startInvite(args: Readonly<Record<string, string>>): Promise<Start> {
  const username = deferred<string>();
  const loads: Deferred<Result<InviteFriendEntity>>[] = [];
  host = new InProcessHost({
    ...CRASH_REPORTER_ANSWERS,
    // Stays pending until the test settles it, so the username can arrive before the data, after
    // it or not at all.
    getUsername: () => username.promise,
    requestSetUsername: true,
    dismiss: true,
  });
  const engine = Object.assign(host.startEngine('runReferral'), { log: () => {} });
  await setupServiceLocatorReferral(engine);
  const locator = moduleLocator(engine);
  const repository = {
    // Every call adds a fresh pending answer, so loads[0] is the first load, loads[1] is the
    // retry, and the list's length counts the loads made.
    getReferralProgress: () => {
      const load = deferred<Result<InviteFriendEntity>>();
      loads.push(load);
      return load.promise;
    },
    getEligibility: async () => Result.success({ isAbleToShare: true }),
    submitInviteCode: () => Promise.reject(new Error('not used')),
  };
  // The replacement has to follow the locator's setup, which registers the real use case, and
  // precede the app's run, after which the screen's controller is built with whatever is
  // registered.
  locator.unregister(T.inviteFriendUseCase);
  locator.registerFactory(T.inviteFriendUseCase, () => new InviteFriendUseCase(repository));
  locator.unregister(T.eligibilityUsecase);
  locator.registerFactory(T.eligibilityUsecase, () => new EligibilityUsecase(repository));
  await act(async () => OrviaReferralApp.run(engine, async () => {}));
  const request = (more: Readonly<Record<string, string>>) =>
    act(() =>
      host.callEngine(engine, REFERRAL_CHANNEL, 'requestFullscreen', {
        route: 'inviteFriendScreen',
        ...more,
      }),
    );
  await request(args);
  // Waiting for the first load lets the tests index loads[0] straight away.
  await waitFor(() => expect(loads).toHaveLength(1));
  return { username, loads, engine, request };
}

/**
 * Resolving inside act lets React apply the resulting state changes before the next assertion
 * looks at the page.
 */
async function settle(answer: Deferred<unknown>, value: unknown): Promise<void> {
  await act(async () => answer.resolve(value));
}

/**
 * Turns each recorded analytics call, whose argument is a JSON string, into a pair of event name
 * and attributes, in the order sent.
 */
function events(): [string, Record<string, StandardValue>][] {
  return host.callsToHost('logAnalyticsEvent').map((call) => {
    const event = JSON.parse(String(call.args)) as {
      event_name: string;
      attributes: Record<string, StandardValue>;
    };
    return [event.event_name, event.attributes];
  });
}

/** The dashboard's own events, without the send-invite sheet's. */
function dashboardEvents() {
  // The sheet's events are told apart by their screen attribute, "referral_share_invite".
  return events().filter(([, attributes]) => attributes.screen !== 'referral_share_invite');
}

/**
 * The source page is fixed at "home", so this expected event fits just those tests that start with
 * that source_page.
 */
const viewed = (screenName: string) => [
  'MGM_REFERRER_PAGE_VIEWED',
  { screen: screenName, source_page: 'home' },
];

describe('the invite screen', () => {
  it('shows a card per campaign with its amounts, the terms, and traces the load', async () => {
    const s = await startInvite({ source_page: 'home' });
    // The load is still unanswered here, so the loader must be showing.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await settle(s.loads[0] as Deferred<unknown>, LOADED);
    const wallet = screen.getByRole('article', { name: 'JOIN ORVIA' });
    // The amount and its label are neighbouring elements, so textContent joins them without a
    // space: 150 in "tindro" reads "₱150Earned", while the black card's 1200 miles read
    // "1,200Miles earned".
    expect(wallet.textContent).toContain('₱150Earned');
    expect(wallet.textContent).toContain('2,500Referred');
    const black = screen.getByRole('article', { name: 'ORVIA BLACK CREDIT CARD' });
    expect(black.textContent).toContain('1,200Miles earned');
    // The terms' view loads lazily after the cards, so this has to wait for it; the STRONG tag
    // shows that the markdown was parsed rather than printed.
    expect((await screen.findByText('apply')).tagName).toBe('STRONG');
    const traces = host
      .callsToHost()
      .filter((c) => c.method === 'startTrace' || c.method === 'stopTrace')
      .map((c) => [c.method, c.args]);
    // The list names the three programmes asked for, not the two that came back. The stop call
    // must repeat the start's attributes and add the status.
    const attributes = { sourcePage: 'home', referralTypeList: 'WALLET,BLACK,VUVAROV' };
    const traceName = 'referral-InviteFriendScreenCubit-ttfd';
    expect(traces).toEqual([
      ['startTrace', { traceName, attributes }],
      ['stopTrace', { traceName, attributes: { ...attributes, status: 'success' } }],
    ]);
  });

  // Both orders must end on the send-invite sheet for black. With the username first, the loading
  // state already carries it when the data lands; with the data first, the ready state has no
  // username and the activation sheet opens instead.
  it.each([
    {
      name: 'username before the data: the send-invite sheet at once',
      usernameFirst: true,
      sheetsAfterData: ['Send invite'],
      eventsAfterData: [viewed('referral_dashboard')],
    },
    {
      name: 'data before the username: activate first, replaced by send-invite',
      usernameFirst: false,
      sheetsAfterData: ['Get your @username'],
      eventsAfterData: [viewed('referral_dashboard'), viewed('referral_get_username')],
    },
  ])(
    'with "BLACK" named and $name',
    async ({ usernameFirst, sheetsAfterData, eventsAfterData }) => {
      const s = await startInvite({ source_page: 'home', referral_program: 'BLACK' });
      const load = s.loads[0] as Deferred<unknown>;
      if (usernameFirst) await settle(s.username as Deferred<unknown>, 'ana');
      await settle(load, LOADED);
      // Comparing the full list of dialog labels also proves that no second sheet is stacked
      // behind the first.
      expect(screen.getAllByRole('dialog').map((d) => d.getAttribute('aria-label'))).toEqual(
        sheetsAfterData,
      );
      expect(dashboardEvents()).toEqual(eventsAfterData);
      if (!usernameFirst) {
        // The late username emits a second ready state, which closes the activation sheet and
        // opens send-invite in its place.
        await settle(s.username as Deferred<unknown>, 'ana');
        await waitFor(() =>
          expect(screen.getAllByRole('dialog').map((d) => d.getAttribute('aria-label'))).toEqual([
            'Send invite',
          ]),
        );
        // That second ready state logs the dashboard view again, hence the third event.
        expect(dashboardEvents()).toEqual([...eventsAfterData, viewed('referral_dashboard')]);
      }
      await waitFor(() =>
        expect(screen.getByRole('dialog', { name: 'Send invite' }).textContent).toContain(
          'Invite for black',
        ),
      );
    },
  );

  // Three ways for the campaign lookup to find nothing: no name given, a name with no loaded
  // campaign, and "black", which does not match the upper-case "BLACK". The username is present,
  // so its absence cannot be the cause.
  it.each([
    ['no programme', {}],
    ['a programme not loaded', { referral_program: 'VUVAROV' }],
    ['a programme in lower case', { referral_program: 'black' }],
  ])('with %s opens no sheet', async (_, args) => {
    const s = await startInvite(args);
    await settle(s.username as Deferred<unknown>, 'ana');
    await settle(s.loads[0] as Deferred<unknown>, LOADED);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the sheet again on a new host request, but not on the same one repeated', async () => {
    const s = await startInvite({ referral_program: 'WALLET' });
    await settle(s.username as Deferred<unknown>, 'ana');
    await settle(s.loads[0] as Deferred<unknown>, LOADED);
    expect(screen.getByRole('dialog', { name: 'Send invite' }).textContent).toContain(
      'Invite for wallet',
    );
    await s.request({ referral_program: 'WALLET' });
    // One dialog alone would not tell an untouched sheet from a reopened one; the event list at
    // the end does, with its single wallet entry.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await s.request({ referral_program: 'BLACK' });
    await waitFor(() =>
      expect(screen.getByRole('dialog', { name: 'Send invite' }).textContent).toContain(
        'Invite for black',
      ),
    );
    // The wallet sheet was closed before the black one opened, so they do not stack.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // Each opening checks eligibility again and logs its own viewed event.
    const shareInvite = (program: string) => [
      'MGM_REFERRER_PAGE_VIEWED',
      { screen: 'referral_share_invite', source_page: '', referral_program: program },
    ];
    // The dashboard view appears once because the second request changes the entry, not the invite
    // controller's state. The black campaign is reported as "orvia_black".
    expect(events()).toEqual([
      ['MGM_REFERRER_PAGE_VIEWED', { screen: 'referral_dashboard', source_page: '' }],
      shareInvite('wallet'),
      shareInvite('orvia_black'),
    ]);
  });

  it('logs a failed load with its code, and a retry keeps the username', async () => {
    const s = await startInvite({ source_page: 'home' });
    await settle(s.username as Deferred<unknown>, 'ana');
    // The code in the error body, 42205, is what the event must report, not the HTTP status 422.
    const error = new BffResponseError(
      failedRequest({ status: 422, body: { error: { code: 42205 } } }),
    );
    await settle(s.loads[0] as Deferred<unknown>, Result.failure(error));
    expect(screen.getByRole('heading', { name: "That didn't load right" })).toBeTruthy();
    expect(events()).toEqual([
      [
        'MGM_REFERRER_PAGE_ERROR',
        {
          screen: 'referral_dashboard',
          source_page: 'home',
          error_message:
            "That didn't load right\nPlease check your internet connection or try again in a bit",
          error_code: 42205,
        },
      ],
    ]);
    // Retry repeats the load but does not ask for the username again, so it must survive the error
    // and loading states on the way to the second answer.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(s.loads).toHaveLength(2));
    await settle(s.loads[1] as Deferred<unknown>, LOADED);
    // With the username kept, a card's invite opens the send-invite sheet.
    fireEvent.click(screen.getAllByRole('button', { name: /^Send invite for / })[0] as HTMLElement);
    expect(screen.getByRole('dialog', { name: 'Send invite' })).toBeTruthy();
  });

  it('asks a user with an empty username to get one from a card, through the host', async () => {
    const s = await startInvite({ source_page: 'home' });
    // An empty string counts as having no username, so the card must lead to the activation sheet.
    await settle(s.username as Deferred<unknown>, '');
    await settle(s.loads[0] as Deferred<unknown>, LOADED);
    // Index 1 is the second card, black, as the cards follow the order of the campaigns.
    fireEvent.click(screen.getAllByRole('button', { name: /^Send invite for / })[1] as HTMLElement);
    const sheet = screen.getByRole('dialog', { name: 'Get your @username' });
    fireEvent.click(sheet.querySelector('button:last-of-type') as HTMLElement);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The sheet closes and the host is asked to set a username; the test needs both.
    await host.waitForCall('requestSetUsername');
    // The first event, the dashboard view, is dropped. The sheet's view comes before the card's
    // button tap because the screen opens the sheet first and logs the tap after it.
    expect(events().slice(1)).toEqual([
      viewed('referral_get_username'),
      [
        'MGM_REFERRER_PAGE_PERFORMED',
        {
          screen: 'referral_dashboard',
          activity: 'button_tapped',
          component: 'send_invite_button',
        },
      ],
      [
        'MGM_REFERRER_PAGE_PERFORMED',
        {
          screen: 'referral_get_username',
          activity: 'button_tapped',
          component: 'get_a_username_button',
        },
      ],
    ]);
  });

  it('on back as the only route logs the tap, pops the engine, then sends "dismiss"', async () => {
    const s = await startInvite({ source_page: 'home' });
    await settle(s.loads[0] as Deferred<unknown>, LOADED);
    // Remembering the count keeps the records from start-up and loading out of the comparison
    // below.
    const before = host.records.length;
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await host.waitForCall('dismiss');
    // System messages are kept by type and method calls just for the two names of interest, which
    // leaves one merged list in sending order.
    const after = host.records.slice(before).flatMap((r) => {
      if (r.kind === 'system') return [r.message.type];
      return r.method === 'logAnalyticsEvent' || r.method === 'dismiss' ? [r.method] : [];
    });
    expect(after).toEqual(['logAnalyticsEvent', 'popEngine', 'dismiss']);
  });
});
