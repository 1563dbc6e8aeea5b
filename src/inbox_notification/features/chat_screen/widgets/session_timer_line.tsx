import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { cssColor } from '../../../../ui/argb_color';
import type { ChatSessionTimerCubit } from '../cubit/chat_session_timer_cubit';

/** The countdown line's text before its MM:SS. */
export const SESSION_TIMER_TEXT = 'This chat will automatically close in ';

const TIMER_GREY = '#FF555659';

/** "This chat will automatically close in MM:SS" while the countdown shows; nothing otherwise. */
export function SessionTimerLine({ cubit }: { readonly cubit: ChatSessionTimerCubit }) {
  const { counterDisplay, isDisplayed } = useCubitState(cubit);
  if (!isDisplayed) return null;
  return (
    <p
      data-key="session_timer"
      role="timer"
      style={{ color: cssColor(TIMER_GREY), margin: '10px 0', fontWeight: 400 }}
    >
      {`${SESSION_TIMER_TEXT}${counterDisplay}`}
    </p>
  );
}
