/*
 * Pins two small rules of the ticket feature without rendering anything: whether the list reloads
 * after a ticket's details close, and which count the home tile ends up with. The first table
 * parses raw metadata into a card and passes it to the rule with the route's answer. The second
 * runs the cubit's init against a one-method repository and a fixed toggle, then looks at the
 * state and at the number of reads.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../../commons/utils/result';
import { AppFailure } from '../../core/failures/app_failure';
import { TicketCardModel } from '../../data/models/ticket_card_model';
import type { TicketUnreadModel } from '../../data/models/ticket_unread_model';
import { shouldRefreshAfterDetails } from './ticket_dashboard_screen';
import { TicketStatusNotificationActionListCubit } from './ticket_status_notification_action_list_cubit';

/**
 * Going through the parser lets a row leave fields out, so the row without a status also covers
 * what the parser makes of a missing one.
 */
const card = (metadata: object) => TicketCardModel.fromJsonParse({ metadata }, 'active');

describe('returning from a ticket', () => {
  it.each([
    {
      case: 'a read ticket "Closed"',
      metadata: { unread: false, status: 'Closed' },
      result: true,
      refresh: false,
    },
    {
      case: 'an unread ticket "Closed"',
      metadata: { unread: true, status: 'Closed' },
      result: true,
      refresh: true,
    },
    {
      case: 'a ticket "closed" in lower case',
      metadata: { status: 'closed' },
      result: true,
      refresh: true,
    },
    { case: 'a ticket without a status', metadata: {}, result: true, refresh: true },
    {
      case: 'a route that answered nothing',
      metadata: { unread: true },
      result: undefined,
      refresh: false,
    },
  ])('reloads the list after $case: $refresh', ({ metadata, result, refresh }) => {
    expect(shouldRefreshAfterDetails(card(metadata), result)).toBe(refresh);
  });
});

describe("the home tile's unread tickets", () => {
  it.each([
    {
      case: 'a count of 4',
      answer: Result.success({ unreadTicketCount: 4 }),
      toggle: true,
      count: 4,
    },
    {
      case: 'a negative count',
      answer: Result.success({ unreadTicketCount: -1 }),
      toggle: true,
      count: 0,
    },
    {
      case: 'a failure',
      answer: Result.failure(AppFailure.genericMessage('x')),
      toggle: true,
      count: 0,
    },
    {
      case: 'the toggle off',
      answer: Result.success({ unreadTicketCount: 4 }),
      toggle: false,
      count: 0,
    },
  ])('counts $count for $case', async ({ answer, toggle, count }) => {
    let reads = 0;
    const cubit = new TicketStatusNotificationActionListCubit(
      {
        getTicketUnreadCount: async () => {
          reads += 1;
          // The rows mix successes and failures, so the cast gives them the one result type the
          // repository promises.
          return answer as Result<TicketUnreadModel>;
        },
      },
      () => toggle,
    );
    await cubit.init();
    expect(cubit.state.unreadCount).toBe(count);
    // The count alone can't tell a failed read from a skipped one, as both leave 0; the number of
    // reads does.
    expect(reads).toBe(toggle ? 1 : 0);
  });
});
