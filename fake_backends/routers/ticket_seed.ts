/** The fake tickets' wire shapes and the seeded tickets of each kind of customer. */

export interface FakeTicketCard {
  readonly header?: { readonly title: string; readonly icon?: string; readonly color: string };
  readonly body?: { readonly title: string; readonly secondaryTitle?: string };
  readonly footer?: { readonly tags: readonly string[] };
  readonly metadata?: {
    readonly ticketId?: string;
    readonly unread: boolean;
    readonly ticketNumber?: string;
    readonly status?: string;
  };
}

export interface FakeTicketComment {
  readonly id?: string;
  readonly body: string;
  readonly author: string;
  readonly createdAt: string;
}

const ACTIVE_HEADER = { title: 'In progress', icon: '🛠', color: '#FFE8A3' } as const;
const CLOSED_HEADER = { title: 'Resolved', icon: '✅', color: '#D6F5DE' } as const;

/** Active ticket `index` (from 0): ids 1234 and on. */
export function activeTicket(index: number, withId = true): FakeTicketCard {
  const id = String(1234 + index);
  return {
    header: ACTIVE_HEADER,
    body: { title: `Card payment not credited ${index + 1}`, secondaryTitle: `Ticket #${id}` },
    footer: { tags: ['Cards', 'Payments'] },
    metadata: {
      ...(withId ? { ticketId: id } : {}),
      unread: index === 0,
      ticketNumber: id,
      status: 'In progress',
    },
  };
}

/** Closed ticket `index` (from 0): ids 2001 and on. */
export function closedTicket(index: number, withId = true): FakeTicketCard {
  const id = String(2001 + index);
  return {
    header: CLOSED_HEADER,
    body: { title: `Refund request ${index + 1}`, secondaryTitle: `Ticket #${id}` },
    footer: { tags: ['Refunds'] },
    metadata: {
      ...(withId ? { ticketId: id } : {}),
      unread: false,
      ticketNumber: id,
      status: 'Closed',
    },
  };
}

/** The details of a seeded ticket: milestones of each status. */
export function ticketDetails(id: string) {
  return {
    title: `Card payment not credited (${id})`,
    number: id,
    description: 'We are checking the payment with the merchant.',
    tags: ['Cards', 'Payments'],
    attachmentCount: 1,
    milestones: [
      {
        label: 'Ticket filed',
        sideLabel: 'Dec 1',
        milestoneStatus: 'checked',
        subText: 'We got it',
      },
      { label: 'Under review', milestoneStatus: 'unchecked', subText: 'An agent is on it' },
      { label: 'Resolved', milestoneStatus: 'disable' },
    ],
  };
}

/** A ticket's 8 comments, newest first, over pages of the asked limit; ticket 1236's first lacks its id. */
export function ticketComments(id: string): FakeTicketComment[] {
  return Array.from({ length: 8 }, (_, index) => ({
    ...(id === '1236' && index === 0 ? {} : { id: `${id}-c${index + 1}` }),
    body:
      index === 1 ? 'Thanks for the update.\nI will wait.' : `Update ${index + 1} on your ticket.`,
    author: index === 1 ? 'USER' : 'Orvia Support',
    createdAt: `Dec ${20 - index}, 2026 10:0${index} AM`,
  }));
}
