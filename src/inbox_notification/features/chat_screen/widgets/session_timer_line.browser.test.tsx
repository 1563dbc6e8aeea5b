/*
 * Drives the countdown line with a real timer cubit and follows it from hidden, through one tick,
 * to hidden again after a cancel. The clock is faked only around the start and the first second.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { inboxAppStage } from '../../../../../test_support/inbox_app_stage';
import { pageRoute } from '../../../../platform/navigation/page_route';
import { ChatSessionTimerCubit } from '../cubit/chat_session_timer_cubit';
import { SessionTimerLine } from './session_timer_line';

const startApp = inboxAppStage();

describe('the chat’s closing countdown line in Chromium', () => {
  it('shows the remaining time in grey while the countdown shows, and nothing otherwise', async () => {
    const cubit = new ChatSessionTimerCubit(() => {});
    const app = startApp();
    await act(async () => {
      void app.navigator.pushRoute(pageRoute({ content: <SessionTimerLine cubit={cubit} /> }));
    });
    expect(screen.queryByRole('timer')).toBeNull();
    cubit.currentTime = 0;
    // The fake clock must be in place before startTimer, so that the tick comes from advancing it.
    // Real timers return before findByRole, which polls with timers of its own.
    vi.useFakeTimers();
    await act(async () => {
      cubit.startTimer(61_000);
      vi.advanceTimersByTime(1_000);
    });
    vi.useRealTimers();
    const line = await screen.findByRole('timer');
    // 61,000 ms is 61 seconds, hence 01:01.
    expect(line.textContent).toBe('This chat will automatically close in 01:01');
    expect(line.dataset.key).toBe('session_timer');
    expect(getComputedStyle(line).color).toBe('rgb(85, 86, 89)');
    await act(async () => cubit.cancelTimer());
    expect(screen.queryByRole('timer')).toBeNull();
  });
});
