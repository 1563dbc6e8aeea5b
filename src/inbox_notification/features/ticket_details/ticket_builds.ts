/*
 * Lists how the dashboard, milestone and comments cubits of the ticket pages are built, each tied
 * to its token and taking its dependencies from the locator when the build runs. All three share
 * the token of the ticket repository.
 */
import { InboxTokens as T } from '../../core/di/inbox_tokens';
import { lateBuildOf } from '../../core/di/late_builds';
import { userInformationHostOf } from '../../core/di/user_information_host_of';
import { TicketDashboardCubit } from '../tickets/ticket_dashboard_cubit';
import { CaseCommentSectionCubit, userFullName } from './case_comment_section_cubit';
import { TicketMilestoneCubit } from './ticket_milestone_cubit';

/** The ticket pages' controllers, built with those pages' code. */
export const TICKET_BUILDS = [
  lateBuildOf(
    T.ticketDashboardCubit,
    (_, l) =>
      new TicketDashboardCubit(
        l.get(T.ticketNotificationRepository),
        l.get(T.crashMonitoringHelper),
      ),
  ),
  lateBuildOf(
    T.ticketMilestoneCubit,
    (_, l) => new TicketMilestoneCubit(l.get(T.ticketNotificationRepository)),
  ),
  lateBuildOf(
    T.caseCommentSectionCubit,
    (_, l) =>
      new CaseCommentSectionCubit({
        repository: l.get(T.ticketNotificationRepository),
        // A function, so the profile is read when the comments are first fetched and not when the
        // cubit is built.
        userFullName: () => userFullName(userInformationHostOf(l)),
        crash: l.get(T.crashMonitoringHelper),
      }),
  ),
];
