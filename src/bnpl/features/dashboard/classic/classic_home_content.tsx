/*
 * Routes a loaded dashboard state to one of two contents. A ready state passes through whole;
 * others are reduced to the fields the default content needs.
 */
import type { DashboardLookProps } from '../dashboard_look';
import { DefaultHomeScreenContent } from './default_home_screen_content';
import { ReadyHomeScreenContent } from './ready_home_screen_content';

/** The classic look: the ready dashboard, or the upgrade banner or teaser without loans. */
export function ClassicHomeContent({ state, actions, iclEnabled }: DashboardLookProps) {
  if (state.kind === 'ready') {
    return <ReadyHomeScreenContent state={state} actions={actions} iclEnabled={iclEnabled} />;
  }
  // Outside the empty kind, merchants and cash-loan data are blanked, so an upgrade state's own
  // merchants aren't listed.
  const empty = state.kind === 'empty';
  const data = {
    error: state.error,
    merchants: empty ? state.merchants : [],
    icl: empty ? state : {},
    onSeeAll: empty ? () => void actions.onSeeAllButtonClicked(state.merchants) : () => {},
  };
  return <DefaultHomeScreenContent state={data} actions={actions} iclEnabled={iclEnabled} />;
}
