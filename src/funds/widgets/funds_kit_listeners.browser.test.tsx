/*
 * Exercises two widgets that react to outside events: a refresh indicator driven by simulated
 * pointer drags, and a listener driven by a cubit made for the test. Both tests control the timing
 * themselves, through a promise settled by hand and through states emitted one by one, so the
 * screen can be checked between the steps.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startFundsStage } from '../../../test_support/funds_stage';
import { token } from '../../platform/di/token';
import { Cubit } from '../../platform/state/cubit';
import { CubitProvider } from '../../platform/state/cubit_provider';
import type { ApiState } from '../screens/base/api_state';
import { ApiBlocListenerWidget } from './api_bloc_listener_widget';
import { OrviaRefreshIndicator } from './orvia_refresh_indicator';

afterEach(cleanup);

/**
 * Presses at y 100 and moves down by the distance, so 40 ends at 140. The release is handed back
 * rather than done, which lets a test look at the indicator in the middle of a drag.
 */
function pull(distance: number) {
  const scroller = document.querySelector('[data-part="refresh-scroller"]') as HTMLElement;
  const at = (clientY: number) => ({ pointerType: 'mouse', clientY });
  fireEvent.pointerDown(scroller, at(100));
  fireEvent.pointerMove(scroller, at(100 + distance));
  return { scroller, release: () => fireEvent.pointerUp(scroller, at(100 + distance)) };
}

describe('the funds refresh indicator in Chromium', () => {
  it('shifts the child under the loader and refreshes once released past the trigger', async () => {
    let settle = () => {};
    // Keeps the refresh pending until the test calls settle, so the loader can be seen while it
    // runs.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    render(
      <div style={{ height: 300 }}>
        <OrviaRefreshIndicator onRefresh={onRefresh}>
          <p>Portfolio</p>
        </OrviaRefreshIndicator>
      </div>,
    );
    // A pull of 40 shifts the child but does not refresh on release, while 100 does; the trigger
    // lies between them.
    const { scroller, release } = pull(40);
    expect(scroller.style.transform).toBe('translateY(40px)');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    release();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    pull(100).release();
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The async act lets the indicator react to the settled promise before the loader and the
    // offset are checked.
    await act(async () => settle());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(scroller.style.transform).toBe('translateY(0px)');
  });
});

/**
 * A minimal request controller: it starts in 'init' and emits whatever the test passes to next.
 */
class Probe extends Cubit<ApiState<string>> {
  constructor() {
    super({ type: 'init' });
  }
  next(state: string): void {
    this.emit({ type: 'next', state });
  }
}
const PROBE = token<Probe>('Probe');

describe('the funds request listener in Chromium', () => {
  it('hands each new state to its listener and shows its child', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    const stage = await startFundsStage();
    const probe = new Probe();
    const heard: ApiState<string>[] = [];
    await act(async () => {
      void stage.navigator.pushRoute({
        ...stage.navigator.resolve('/faqScreen'),
        name: '/listenerProbe',
        content: (
          <CubitProvider token={PROBE} cubit={probe}>
            <ApiBlocListenerWidget bloc={PROBE} listener={(_, state) => heard.push(state)}>
              <p>child</p>
            </ApiBlocListenerWidget>
          </CubitProvider>
        ),
      });
    });
    expect(screen.getByText('child')).toBeTruthy();
    act(() => probe.next('loading'));
    act(() => probe.next('loaded'));
    // The 'init' state held at mount is absent: the listener hears changes, not the state it
    // finds.
    expect(heard).toEqual([
      { type: 'next', state: 'loading' },
      { type: 'next', state: 'loaded' },
    ]);
    stage.host.close();
  });
});
