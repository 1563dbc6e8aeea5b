/*
 * Tests the no-internet modal and the overlay loader on a stage with a real navigator and
 * injector. One helper opens the modal with scripted connection answers and hands back the log
 * lines, the completer, the navigator and a closed flag. The tests then leave the modal by its
 * buttons, its completer or back, and check that it settles, completes the completer and retries
 * only when it should.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsPage } from '../../../../test_support/commons_stage';
import {
  OVERLAY_LOADER_ROUTE,
  showOverlayAnimatedLoader,
} from '../../../commons/show_overlay_loader';
import { Completer } from '../../../utils/completer';
import { Either, Failures } from '../../domain/failures/failure';
import type { CheckNetworkConnection } from '../../domain/use_cases/check_network_connection';
import { AcceptanceTestCrashMonitoringHelper } from '../../infrastructure/crash_monitoring/acceptance_test_crash_monitoring_helper.dev';
import { injector } from '../../infrastructure/di/injector';
import { SecurityDepositTokens as T } from '../../infrastructure/di/security_deposit_tokens';
import { FeatureToggleWidgetCubit } from './feature_toggle_widget_cubit';
import { ModalUtils } from './modal_utils';

const host = new InProcessHost();
// Unmounting comes first, so no mounted page outlives the host it runs on; real timers return for
// the next test, since the first modal test fakes them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  host.close();
});

/**
 * Each item of online answers one connection check, in order; when they run out the device counts
 * as on line, so an empty list means on line from the start.
 */
function openModal(online: readonly Either<boolean>[], onRetry: () => void | Promise<void>) {
  const stage = renderCommonsPage(<p>screen</p>, host);
  const lines: string[] = [];
  const crashMonitoring = new AcceptanceTestCrashMonitoringHelper((line) => lines.push(line));
  // The modal's buttons log their taps through this token, so the same helper serves both them and
  // the modal, and lines holds the two kinds in order.
  injector(stage.engine).registerLazySingleton(T.crashMonitoringHelper, () => crashMonitoring);
  // The buttons also read a toggle before choosing their look; an empty list leaves it off, which
  // gives the plain button.
  injector(stage.engine).registerFactory(
    T.featureToggleWidgetCubit,
    () => new FeatureToggleWidgetCubit({ call: async () => Either.right([]) } as never),
  );
  // A copy, because shift below empties the array as checks are made.
  const answers = [...online];
  const checkNetworkConnection = {
    call: async () => answers.shift() ?? Either.right(true),
  } as unknown as CheckNetworkConnection;
  // Turns true only when the promise of showNoInternetModal settles, which is apart from the
  // dialog leaving the page.
  let closed = false;
  const completer = new Completer<void>();
  act(() => {
    void ModalUtils.showNoInternetModal(
      { navigator: stage.navigator, crashMonitoring, checkNetworkConnection },
      completer,
      onRetry,
    ).then(() => {
      closed = true;
    });
  });
  return { lines, completer, navigator: stage.navigator, isClosed: () => closed };
}

/**
 * The async act lets promises started by the click settle before the test goes on.
 */
const press = (name: string) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));

describe('the no-internet modal', () => {
  it('stays while still offline, then closes and retries once on line', async () => {
    vi.useFakeTimers();
    const retry = vi.fn();
    // Two checks fail, one by answering false and one by a network failure; the third finds the
    // list empty and answers true.
    const modal = openModal([Either.right(false), Either.left(Failures.network)], retry);
    // 350 ms outlasts the buttons' throttle, so the next press on the same button is accepted; it
    // also lets the pending promises run.
    const throttleWindow = () => act(() => vi.advanceTimersByTimeAsync(350));
    // The dialog opens only after its log line has been written, so it is not there yet without
    // this step.
    await throttleWindow();
    expect(screen.getByRole('dialog', { name: 'No internet connection.' })).toBeTruthy();
    await press('Try again');
    await throttleWindow();
    await press('Try again');
    await throttleWindow();
    expect(retry).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeTruthy();
    await press('Try again');
    await throttleWindow();
    expect(retry).toHaveBeenCalledTimes(1);
    expect(modal.isClosed()).toBe(true);
    expect(modal.completer.isCompleted).toBe(true);
    // The title is logged before the dialog opens, so it precedes the lines of the button taps.
    expect(modal.lines[0]).toBe('Displaying modal with title: No internet connection.');
  });

  // With no scripted answers a check would report on line, so an uncalled retry shows that these
  // ways out do not lead to one.
  it.each([
    { way: '"Got it"', leave: () => press('Got it') },
    {
      way: 'its caller completing the completer',
      leave: (modal: ReturnType<typeof openModal>) => act(() => modal.completer.complete()),
    },
    {
      way: 'back navigation',
      leave: (modal: ReturnType<typeof openModal>) =>
        act(() => {
          modal.navigator.pop();
        }),
    },
  ])('closes on $way, with the completer completed and no retry', async ({ leave }) => {
    const retry = vi.fn();
    const modal = openModal([], retry);
    await screen.findByRole('dialog');
    await leave(modal);
    await vi.waitFor(() => expect(modal.isClosed()).toBe(true));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(modal.completer.isCompleted).toBe(true);
    expect(retry).not.toHaveBeenCalled();
  });

  it('logs a retry that fails and keeps going', async () => {
    // A plain Error does not count as a programming error, so the modal logs it instead of
    // throwing it again.
    const modal = openModal([], async () => {
      throw new Error('retry broke');
    });
    await screen.findByRole('dialog');
    await press('Try again');
    await vi.waitFor(() =>
      expect(modal.lines).toContain(
        '[Modals]  A button tap caused an exception: Error: retry broke',
      ),
    );
  });
});

describe('the overlay loader', () => {
  it('stays through back until its owner pops it', async () => {
    const stage = renderCommonsPage(<p>screen</p>, host);
    act(() => {
      void showOverlayAnimatedLoader(stage.navigator);
    });
    expect(screen.getByRole('dialog', { name: 'Loading' })).toBeTruthy();
    // Back must leave the loader's route on top; only the named pop below takes it away.
    await act(() => stage.navigator.handleSystemBack());
    expect(stage.navigator.top?.name).toBe(OVERLAY_LOADER_ROUTE);
    act(() => {
      stage.navigator.popIfNamed(OVERLAY_LOADER_ROUTE);
    });
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
