/*
 * Runs the ticket dashboard and the ticket details in a real browser, against a repository that
 * answers from a script. Each test passes its script to open, which stores it, starts an app and
 * pushes the page; the repository looks at the script whenever a page reads. The script and the
 * record of requested comment pages are shared by the whole module, so open replaces the first and
 * the scrolling test empties the second. Real layout and styles matter here, as some tests check
 * computed colours and scroll positions.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { inboxAppStage } from '../../../../test_support/inbox_app_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { PaginatedModel } from '../../commons/utils/paginated_model';
import { Result } from '../../commons/utils/result';
import { InboxRouteNames as R } from '../../core/app/inbox_route_names';
import { InboxTokens as T } from '../../core/di/inbox_tokens';
import { WithLateBuilds } from '../../core/di/with_late_builds';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { CaseCommentModel } from '../../data/models/case_comment_model';
import { TicketCardModel, type TicketCaseType } from '../../data/models/ticket_card_model';
import type { TicketDetailModel } from '../../data/models/ticket_detail_model';
import type {
  CaseCommentPage,
  ITicketNotificationRepository,
  TicketPage,
} from '../../data/tickets/ticket_notification_repository';
import { TICKET_BUILDS } from '../ticket_details/ticket_builds';
import { TicketDetailsScreen } from '../ticket_details/ticket_details_screen';
import { TicketDashboardScreen } from './ticket_dashboard_screen';

/**
 * Builds a card whose id doubles as its number and title. The header follows the case type, while
 * the metadata status is "Open" for closed cards too.
 */
const card = (id: string, status: TicketCaseType, unread = false) =>
  TicketCardModel.fromJsonParse(
    {
      header: { title: status === 'active' ? 'In progress' : 'Resolved', color: '#3366FF' },
      body: { title: `Ticket ${id}`, secondaryTitle: `#${id}` },
      footer: { tags: ['Cards', 'Payments'] },
      metadata: { ticketId: id, unread, ticketNumber: id, status: 'Open' },
    },
    status,
  );

/**
 * The next page is what varies: hasNext gives two pages with 2 as the next number, otherwise one
 * page and null. The total of 0 is the same for every page, whatever cards it holds.
 */
const cardsPage = (cards: TicketCardModel[], hasNext = false): Result<TicketPage> =>
  Result.success({
    ...PaginatedModel.empty<TicketCardModel>(),
    data: cards,
    pagination: {
      pageNumber: 1,
      perPage: 5,
      totalItems: 0,
      totalPages: hasNext ? 2 : 1,
      nextPageNumber: hasNext ? 2 : null,
    },
  });

/**
 * The number 777 is the one the title falls back to when the route brings none.
 */
const TICKET: TicketDetailModel = {
  title: 'Card payment not credited',
  number: '777',
  description: '',
  tags: [],
  milestones: [
    { label: 'Filed', milestoneStatus: 'done' },
    { label: 'Resolved', milestoneStatus: 'todo' },
  ],
  attachmentsCount: 0,
};

/**
 * The body has two lines on purpose; the tests look for the second one by itself.
 */
const comment = (id: string): CaseCommentModel => ({
  id,
  body: 'Hello\nThere',
  author: 'Agent',
  createdAt: 'Today',
});

function failure<V>(networkFailure: NetworkFailure): Result<V> {
  return Result.failure(AppFailure.networkFailure(networkFailure));
}

/**
 * Each field may be left out, and the repository then gives its default: empty pages, or TICKET
 * for the details.
 */
interface Script {
  readonly active?: Result<TicketPage>;
  readonly closed?: Result<TicketPage>[];
  readonly details?: Result<TicketDetailModel>;
  readonly comments?: Result<CaseCommentPage>;
}

/**
 * Read at the time of each call and not when the repository is made, so one repository can serve
 * all the tests.
 */
let script: Script = {};

/**
 * Page numbers in the order they were asked for. It grows across tests, as each details page that
 * loads its comments adds to it.
 */
const commentPages: number[] = [];

const repository: ITicketNotificationRepository = {
  // Active reads repeat the same answer, but each closed read takes the next one off the list.
  // With two entries the first read gets the first, the second gets the second, and a third gets
  // an empty page.
  getTickets: async (isActive) =>
    isActive ? (script.active ?? cardsPage([])) : (script.closed?.shift() ?? cardsPage([])),
  getTicketByTicketNumber: async () => script.details ?? Result.success(TICKET),
  getTicketUnreadCount: async () => Result.success({ unreadTicketCount: 0 }),
  getCaseComments: async (pageNumber) => {
    commentPages.push(pageNumber);
    return (
      script.comments ??
      Result.success({
        ...PaginatedModel.empty<CaseCommentModel, { hasUnread: boolean }>(),
        data: [],
      })
    );
  },
};

const startApp = inboxAppStage({
  services: true,
  overrides: (locator) => {
    // The app's own repository is dropped first, so the scripted one takes over its token before a
    // page asks for it.
    locator.unregister(T.ticketNotificationRepository);
    locator.registerLazySingleton(T.ticketNotificationRepository, () => repository);
  },
  routes: { [R.ticketDetails]: () => pageRoute({ content: <p>Details</p> }) },
});

/**
 * Starts an app, pushes the content as a page, and returns the app with a way to wait for the
 * page's result.
 */
async function open(content: ReactNode, given: Script) {
  // Has to come before the push, because the pages start reading as soon as they are mounted.
  script = given;
  const app = startApp();
  let result: Promise<unknown> = Promise.resolve();
  // The push is stored and not awaited: its promise settles when the page closes, so waiting for
  // it here would hang the test.
  await act(async () => {
    // The ticket pages' loader gives them their controllers' builds; these tests open the pages as they are.
    result = app.navigator.pushRoute(
      pageRoute({ content: <WithLateBuilds builds={TICKET_BUILDS}>{content}</WithLateBuilds> }),
    );
  });
  return { app, result: () => result };
}

describe('the ticket dashboard in Chromium', () => {
  it('shows the active cards with their strip, dot and chips, then the held-back closed ones', async () => {
    await open(<TicketDashboardScreen />, {
      active: cardsPage([card('1', 'active', true), card('2', 'active')]),
      closed: [cardsPage([card('9', 'closed')])],
    });
    // Finding the link also means that the first load is over, so the boxes can be counted right
    // after it.
    const link = await screen.findByRole('button', { name: 'Show closed tickets' });
    // A function, so that each call counts what is in the document at that moment, before and
    // after the tap.
    const boxes = () => document.querySelectorAll('[data-key="ticket_box_pressed"]');
    expect(boxes()).toHaveLength(2);
    // Two cards are shown and just the first was made unread, hence one badge.
    expect(document.querySelectorAll('[data-key="unread_count_badge_key"]')).toHaveLength(1);
    const strip = boxes()[0]?.firstElementChild as HTMLElement;
    // The browser reports the header's #3366FF in decimal: 33 is 51, 66 is 102 and FF is 255.
    expect(getComputedStyle(strip).backgroundColor).toBe('rgb(51, 102, 255)');
    expect(
      within(boxes()[0] as HTMLElement)
        .getByText('Payments')
        .closest('[data-key]')
        ?.getAttribute('data-key'),
    ).toBe('ticket_tag_chip_label');
    await userEvent.click(link);
    await waitFor(() => expect(boxes()).toHaveLength(3));
    // The pattern covers both labels of the link. The closed page had no next one, so neither may
    // remain.
    expect(screen.queryByRole('button', { name: /Show/ })).toBeNull();
  });

  it.each([
    {
      case: 'no tickets at all show the empty card',
      given: {} as Script,
      shows: ['You have no tickets filed', 'You’ll see all your tickets here'],
    },
    {
      case: 'a conflict shows the maintenance content',
      given: { active: failure<TicketPage>(NetworkFailure.conflict()) } as Script,
      shows: ["We'll be back soon"],
    },
    {
      case: 'another failure offers "Try again"',
      given: { active: failure<TicketPage>(NetworkFailure.serverError('down')) } as Script,
      shows: ["That didn't load right", 'Try again'],
    },
  ])('$case', async ({ given, shows }) => {
    await open(<TicketDashboardScreen />, given);
    for (const text of shows) expect(await screen.findByText(text)).toBeTruthy();
  });

  it('keeps the cards and shows the snackbar when a further closed page fails', async () => {
    // With no active cards the first closed page is read without a tap, which is why the link
    // already says "Show more". The tap then takes the second entry, the failure.
    await open(<TicketDashboardScreen />, {
      active: cardsPage([]),
      closed: [
        cardsPage([card('1', 'closed')], true),
        failure<TicketPage>(NetworkFailure.serverError('down')),
      ],
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Show more' }));
    expect(
      await screen.findByText('We couldn’t load your older tickets. Please try again.'),
    ).toBeTruthy();
    // The failed page must leave the card of the first page in place, and the link with it, so the
    // user can try again.
    expect(document.querySelectorAll('[data-key="ticket_box_pressed"]')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Show more' })).toBeTruthy();
  });
});

describe('the ticket details in Chromium', () => {
  it.each([
    { case: 'a card without a number keeps an empty title', ticketNumber: '', title: '' },
    {
      case: 'a push without a number takes the loaded one',
      ticketNumber: undefined,
      title: 'Ticket #777',
    },
  ])('$case', async ({ ticketNumber, title }) => {
    // An absent number and an empty one are different cases, so the key is left out entirely in
    // the first and passed as '' in the second.
    const args = ticketNumber === undefined ? { ticketId: '7' } : { ticketId: '7', ticketNumber };
    await open(<TicketDetailsScreen args={args} />, {});
    // This text needs the loaded details. Without the wait, the title could be compared before the
    // loaded number had a chance to change it.
    await screen.findByText('Attachments (0)');
    expect(document.querySelector('[data-key="ticket_details_app_bar_title"]')?.textContent).toBe(
      title,
    );
    // The normalizer folds line breaks and runs of spaces into one space, so the sentence matches
    // however the screen breaks it.
    expect(
      await screen.findByText(
        'You will see your messages from our Customer Support Agents here 💌',
        { normalizer: (t) => t.replace(/\s+/g, ' ') },
      ),
    ).toBeTruthy();
  });

  it.each([
    {
      case: 'a forbidden answer has no "Try again"',
      failed: NetworkFailure.forbidden('no'),
      retry: false,
    },
    {
      case: 'a server error offers "Try again"',
      failed: NetworkFailure.serverError('down'),
      retry: true,
    },
  ])('$case', async ({ failed, retry }) => {
    await open(<TicketDetailsScreen args={{ ticketId: '7' }} />, {
      details: failure<TicketDetailModel>(failed),
    });
    // The error has to be on screen first: the query below doesn't wait, and the forbidden row
    // would pass during loading.
    await screen.findByText('Please check your internet connection or try again in a bit', {
      normalizer: (t) => t.replace(/\s+/g, ' '),
    });
    expect(screen.queryByText('Try again') !== null).toBe(retry);
  });

  it('puts the unread dot on the first comment only, and closes once with true on two backs', async () => {
    const { app, result } = await open(<TicketDetailsScreen args={{ ticketId: '7' }} />, {
      comments: Result.success({
        ...PaginatedModel.empty<CaseCommentModel, { hasUnread: boolean }>(),
        data: [comment('a'), comment('b')],
        additionalData: { hasUnread: true },
      }),
    });
    // An exact match on "There" needs the second line of each body in an element of its own, so
    // two comments give two hits.
    await waitFor(() => expect(screen.getAllByText('There')).toHaveLength(2));
    // The unread flag belongs to the whole page of comments, yet a single badge is expected for
    // the two of them.
    expect(document.querySelectorAll('[data-key="case_comment_unread_badge"]')).toHaveLength(1);
    await act(async () => {
      await app.navigator.maybePop();
      await app.navigator.maybePop();
    });
    // The dashboard's reload rule looks for exactly this true when the details route ends.
    expect(await result()).toBe(true);
    expect(app.navigator.canPop()).toBe(false);
  });

  it('asks the next page of comments once the content is scrolled to 80 %', async () => {
    // Earlier tests opened details pages too, and their page numbers are still in the shared list.
    commentPages.length = 0;
    // The fixed height makes the twelve comments overflow. Without overflow there would be no
    // distance to scroll and no 50 % to stand at.
    await open(
      <div style={{ height: 600, display: 'flex', flexDirection: 'column' }}>
        <TicketDetailsScreen args={{ ticketId: '7' }} />
      </div>,
      {
        comments: Result.success({
          ...PaginatedModel.empty<CaseCommentModel, { hasUnread: boolean }>(),
          data: Array.from({ length: 12 }, (_, index) => comment(`c${index}`)),
          pagination: {
            pageNumber: 1,
            perPage: 5,
            totalItems: 24,
            totalPages: 2,
            nextPageNumber: 2,
          },
        }),
      },
    );
    await waitFor(() => expect(screen.getAllByText('There')).toHaveLength(12));
    const scroller = document.querySelector<HTMLElement>(
      '[data-key="ticket_details_scroll_view"] [aria-busy]',
    );
    expect(scroller).not.toBeNull();
    const element = scroller as HTMLElement;
    // Half of the scrollable distance, which is the full height less the visible part: 1600 high
    // with 600 visible gives 1000, so the position is 500. The event is sent by hand so that
    // listeners run inside act and not at a later frame.
    await act(async () => {
      element.scrollTop = (element.scrollHeight - element.clientHeight) * 0.5;
      element.dispatchEvent(new Event('scroll'));
    });
    // Half way is below the 80 % mark, so the first page is still the only one asked for.
    expect(commentPages).toEqual([1]);
    // The browser limits the position to the largest possible one, so the full height simply means
    // the very end.
    await act(async () => {
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
    await waitFor(() => expect(commentPages).toEqual([1, 2]));
  });
});
