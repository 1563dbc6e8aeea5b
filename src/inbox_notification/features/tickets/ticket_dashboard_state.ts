/*
 * Describes what the dashboard's screen draws from, along with the value it starts at. The two
 * reads have separate failure slots, so the screen can keep its cards when just the closed one
 * fails.
 */
import { PaginatedModel } from '../../commons/utils/paginated_model';
import type { AppFailure } from '../../core/failures/app_failure';
import type { TicketCardModel } from '../../data/models/ticket_card_model';
import type { TicketPage } from '../../data/tickets/ticket_notification_repository';

/**
 * With no cards yet, 'initialLoading' fills the body with a loader; 'loading' puts one under the
 * cards.
 */
export type TicketDashboardStates = 'initialLoading' | 'loading' | 'loaded';

/** The dashboard: active cards first, then closed ones; the pagination of the last closed page read. */
export interface TicketDashboardState {
  readonly model: TicketPage;
  readonly uiState: TicketDashboardStates;
  readonly closedTicketsShown: boolean;
  readonly showNextPage: boolean;
  readonly openTicketsFailure: AppFailure | null;
  readonly closedTicketsFailure: AppFailure | null;
}

/**
 * Shares the interface's name, so one import brings both. The freeze is shallow: it protects these
 * fields, not the model's own.
 */
export const TicketDashboardState = {
  initial: Object.freeze({
    model: PaginatedModel.empty<TicketCardModel>(),
    uiState: 'initialLoading',
    closedTicketsShown: false,
    showNextPage: false,
    openTicketsFailure: null,
    closedTicketsFailure: null,
  }) as TicketDashboardState,
} as const;
