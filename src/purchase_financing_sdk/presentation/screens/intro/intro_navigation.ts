/*
 * Maps a status of the intro to the route that should replace it, without navigating itself. The
 * caller performs the move, and null tells it to stay.
 */
import { RouteNames as R } from '../../../core/routes/route_names';
import type { CheckStatus } from './cubits/check_status_state';

/** A route that replaces the intro. */
export interface IntroMove {
  readonly name: string;
  readonly args?: unknown;
}

/** Where the intro goes for a status; none keeps it. */
export function introMoveOf(status: CheckStatus): IntroMove | null {
  switch (status.kind) {
    case 'CheckStatusProceedToHome':
      return { name: R.pfHomeScreen };
    case 'CheckStatusShowContactReference':
      return { name: R.pfContactReference };
    case 'CheckStatusProceedToStatusScreen':
      // An application is sorted by its own status: submitted leads to pfPending, while active
      // goes home like a credit line does.
      switch (status.creditLine.status.name) {
        case 'submitted':
          return { name: R.pfPending };
        case 'pendingAcceptance':
          // The one move with arguments: the offer screen receives the application itself.
          return { name: R.pfLoanOffer, args: status.creditLine };
        case 'declined':
          return { name: R.pfDeclined };
        case 'active':
          return { name: R.pfHomeScreen };
        // A withdrawn application ends here, so no move is made for it.
        default:
          return null;
      }
    default:
      return null;
  }
}
