import { REFERRAL_CHANNEL } from '../src/referral/referral_constants';
import type { EngineRegistry, EngineView } from './engine_registry';
import { referralUsername } from './referral_call_answers';

/** The host's full-screen requests a referral engine takes from the page. */
export const REFERRAL_FULL_SCREEN_PRESETS: Readonly<
  Record<string, Readonly<Record<string, string>>>
> = {
  inviteFriendScreen: {
    route: 'inviteFriendScreen',
    referral_program: 'WALLET',
    source_page: 'dev_host',
  },
  submitInviteCodeScreen: {
    route: 'submitInviteCodeScreen',
    referral_program: 'BLACK',
    source_page: 'dev_host',
  },
};

/** The host's calls a referral engine takes from the page: its full-screen requests and the username push. */
export function ReferralEngineActions({
  view,
  registry,
}: {
  readonly view: EngineView;
  readonly registry: EngineRegistry;
}) {
  if (view.entryPoint !== 'runReferral') return null;
  // The log shows the engine's answer, an error included.
  const call = (method: string, args: unknown) =>
    registry.callEngine(view.id, REFERRAL_CHANNEL, method, args).catch(() => {});
  return (
    <>
      {Object.entries(REFERRAL_FULL_SCREEN_PRESETS).map(([name, args]) => (
        <button key={name} type="button" onClick={() => call('requestFullscreen', args)}>
          Full-screen request "{name}" to {view.id}
        </button>
      ))}
      <button
        type="button"
        onClick={() => call('getUsername', referralUsername(registry.session()))}
      >
        Username push to {view.id}
      </button>
    </>
  );
}
