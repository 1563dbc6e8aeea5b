import type { DashboardLookProps } from '../dashboard_look';
import { DefaultHomeScreenContentQXJ } from './default_home_screen_content_qxj';
import { ReadyQXJHomeScreenContent } from './ready_qxj_home_screen_content';

/** The re-skinned look: the ready dashboard, or the default content without loans. */
export function QxjHomeContent({ state, ...content }: DashboardLookProps) {
  return state.kind === 'ready' ? (
    <ReadyQXJHomeScreenContent state={state} {...content} />
  ) : (
    <DefaultHomeScreenContentQXJ state={state} {...content} />
  );
}
