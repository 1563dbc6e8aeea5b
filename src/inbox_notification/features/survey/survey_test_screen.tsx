/*
 * Gives developers a page from which the post-chat survey can be opened, submitted and retried
 * without a real chat. The route start prepares the shared cubit with the test chat, and the
 * button then shows the sheet if the cubit allows it. Submitting inside the sheet moves the cubit
 * to 'loading', which completes the sheet's signal and pops it, while the page underneath keeps
 * showing the status and a retry button after a failure.
 */
import { useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { showCustomBottomSheet } from '../../commons/bottom_sheets/show_custom_bottom_sheet';
import { InboxAppBar } from '../../commons/components/inbox_app_bar';
import { useInboxCubit } from '../../core/app/inbox_providers';
import { InboxTokens as T } from '../../core/di/inbox_tokens';
import { SURVEY_SHEET_TITLE, SurveyBottomSheet } from './survey_bottom_sheet';
import type { SurveyChat } from './survey_cubit';

/** The chat the test page rates. */
const TEST_CHAT: SurveyChat = {
  metadata: {
    channelUrl: 'survey-test-channel',
    quorbelSessionId: 'survey-test-session',
    startChatTimestamp: 1_767_000_000,
    sessionMode: 'chatBot',
    caseId: 'survey-test-case',
    caseNumber: '00001234',
  },
  sessionMode: 'liveAgent',
};

/**
 * A development page that opens the post-chat survey over a made-up chat, as
 * the chat screen will: the sheet closes when the submit starts.
 */
export function SurveyTestScreen() {
  const engine = useEngine();
  const navigator = useNavigator();
  const cubit = useInboxCubit(T.surveyCubit);
  const state = useCubitState(cubit);
  // The order matters: `init` sets `isSurveyAllowed` to false, so the flag has to be raised after
  // it or the button would refuse to open the sheet.
  useRouteStart('surveyTestStart', () => {
    cubit.init();
    cubit.chat = TEST_CHAT;
    cubit.isSurveyAllowed = true;
  });
  // Reacts to 'loading' alone, which only a first submit emits; a retry started from this page
  // emits 'retry' and has no sheet to close. The `isOpen` check keeps the signal from being
  // completed when no sheet waits on it.
  useCubitListener(cubit, (next) => {
    if (next.status === 'loading' && cubit.sheet.isOpen) cubit.sheet.complete();
  });
  const [refused, setRefused] = useState(false);
  const open = () => {
    if (!cubit.enableSurveyDisplay) {
      setRefused(true);
      return;
    }
    // Taken before the sheet is shown, so the signal is already open by the time a submit can
    // complete it.
    const closed = cubit.sheet.opened();
    // The sheet can be neither dragged nor tapped away. The promise is not awaited; a failure to
    // show the sheet goes to the engine's log instead of becoming an unhandled rejection.
    void showCustomBottomSheet(navigator, () => <SurveyBottomSheet cubit={cubit} />, {
      label: SURVEY_SHEET_TITLE,
      enableDrag: false,
      isDismissible: false,
    }).catch((error: unknown) => engine.log(`[survey_test] ${String(error)}`));
    // The pop hangs on the signal and not on the submit's result, so the sheet leaves as soon as
    // the submit starts.
    void closed.then(() => navigator.pop());
  };
  return (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <InboxAppBar title="Post-chat survey test" />
      <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <button type="button" onClick={open}>
          Open the survey
        </button>
        {refused && <p role="alert">The survey is off: the CSAT toggle is off.</p>}
        <p role="status">{`Survey status: ${state.status}${state.error ? ' (failed)' : ''}`}</p>
        {state.error !== null && (
          <button type="button" onClick={() => void cubit.retrySubmitSurvey()}>
            Retry the submit
          </button>
        )}
      </div>
    </main>
  );
}
