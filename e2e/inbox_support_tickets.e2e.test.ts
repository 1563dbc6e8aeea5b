/*
 * Opens support tickets in a full-screen inbox engine, once from a push that names a ticket and
 * once as the dashboard of active and closed tickets. What is drawn is checked first, then the
 * fake backend's request log shows which reads it took and with what headers and page numbers. The
 * log is kept per customer, so each test counts only its own reads.
 */
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { axeViolationIds } from './support/axe_findings';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { requestInboxFullscreen, startInboxFullScreen } from './support/inbox_full_screen';

/**
 * The payload travels as JSON text. The three cpm fields return as headers of the details read:
 * content as x-encrypted-content, iv as x-iv and auth_tag as x-auth-tag. The case_id is the same
 * ticket the request names.
 */
const PUSH_PAYLOAD = JSON.stringify({
  notification_push_data: {
    cpm: { content: 'enciphered-content', iv: 'the-iv', auth_tag: 'the-tag' },
    case_id: '1234',
  },
});

/**
 * The prefix takes in the ticket lists, the details and the comments alike, so callers narrow the
 * result by exact path.
 */
async function ticketReads(customer: string) {
  return (await requestsOf(testServers().fakeBackendsUrl, customer)).filter((r) =>
    r.path.startsWith('/communications/v1/tickets'),
  );
}

describe('the support tickets', () => {
  const devHost = useDevHostPerTest();

  it("opens a pushed ticket's details with the push's three headers, then its first page of comments", async () => {
    const customer = 'tickets-e2e-push';
    const page = devHost();
    const { id, frame, engineView } = await startInboxFullScreen(page, customer);

    const request = { route: 'tickets', ticketId: '1234', payload: PUSH_PAYLOAD };
    expect(await requestInboxFullscreen(page, id, request)).toBe(true);
    await frame.getByRole('heading', { name: 'Ticket #1234' }).waitFor();
    await frame.getByText('Attachments (1)').waitFor();
    await frame.getByText('Update 1 on your ticket.').waitFor();
    await expect
      .poll(() => frame.locator('[data-key="case_comment_unread_badge"]').count())
      .toBe(1);
    await engineView.screenshot({ path: '.tmp/e2e/inbox_ticket_details.png' });
    expect(await axeViolationIds(frame)).toEqual([]);

    const reads = await ticketReads(customer);
    const details = reads.find((r) => r.path === '/communications/v1/tickets/1234');
    // Other headers may be there as well; only these three are compared. If no details read was
    // made, the value is undefined and the check fails.
    expect(details?.headers).toMatchObject({
      'x-encrypted-content': 'enciphered-content',
      'x-iv': 'the-iv',
      'x-auth-tag': 'the-tag',
    });
    // The first comments read must ask for page 1 with 5 comments to a page. Query values are
    // compared as texts.
    const comments = reads.filter((r) => r.path === '/communications/v1/tickets/1234/comments');
    expect(comments[0]?.query).toEqual({ pageNumber: '1', pageLimit: '5' });
  }, 60_000);

  it('lists 3 active tickets, adds 5 closed ones without a request, and asks page 2 on "Show more"', async () => {
    const customer = 'tickets-e2e-dashboard';
    const page = devHost();
    const { id, frame, engineView } = await startInboxFullScreen(page, customer);

    expect(await requestInboxFullscreen(page, id, { route: 'tickets' })).toBe(true);
    await frame.getByRole('heading', { name: 'Tickets' }).waitFor();
    const cards = frame.locator('[data-key="ticket_box_pressed"]');
    await expect.poll(() => cards.count()).toBe(3);
    await engineView.screenshot({ path: '.tmp/e2e/inbox_ticket_dashboard.png' });
    expect(await axeViolationIds(frame)).toEqual([]);
    // A function rather than a value, because the log grows: each call reads it again and keeps
    // only the list reads for closed tickets.
    const closedReads = async () =>
      (await ticketReads(customer)).filter(
        (r) => r.path === '/communications/v1/tickets' && r.query.status === 'closed',
      );
    // The closed tickets are read before anyone asks to see them. Waiting for that read here lets
    // the next step show that the button adds none.
    await expect.poll(async () => (await closedReads()).length).toBe(1);

    await frame.getByRole('button', { name: 'Show closed tickets' }).click();
    // 3 active cards and 5 closed ones make 8, and the list of pages read is still just page 1.
    await expect.poll(() => cards.count()).toBe(8);
    expect((await closedReads()).map((r) => r.query.pageNumber)).toEqual(['1']);

    // Page 2 adds two more cards, 8 to 10, and is the only new read of closed tickets.
    await frame.getByRole('button', { name: 'Show more' }).click();
    await expect.poll(() => cards.count()).toBe(10);
    expect((await closedReads()).map((r) => r.query.pageNumber)).toEqual(['1', '2']);
    await engineView.screenshot({ path: '.tmp/e2e/inbox_ticket_dashboard_closed.png' });

    await cards.first().click();
    await frame.getByRole('heading', { name: 'Ticket #1234' }).waitFor();
  }, 60_000);
});
