/*
 * Exercises the top bar inside a real navigator and engine stage: its back, help and leading
 * controls, and the ways into the developer settings. `open` builds a fresh host, registers a fake
 * preference helper and pushes the bar over a home route, so closing the bar is visible as
 * `canPop()` turning false. The fake records saved documents and decides whether the settings may
 * open.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { until } from '../../../../test_support/until';
import { DEV_TOOLS_LONG_PRESS_MS } from '../../../commons/dev_tools/long_press_constants';
import { pageRoute } from '../../../platform/navigation/page_route';
import { creditCardLocator } from '../../service_locator/setup_service_locator';
import {
  type DevSettingsDocument,
  I_PREFERENCE_HELPER,
  type IPreferenceHelper,
} from '../../utils/dev_settings/preference_helper';
import { BackButtonAppBar, type BackButtonAppBarProps } from './back_button_app_bar';

/**
 * Shared so that `afterEach` can close the host that `open` created for the test.
 */
let host: InProcessHost | undefined;
// The tree is unmounted before its host closes. Real timers are restored here too, in case a test
// fails while the fake ones are still on.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  host?.close();
  host = undefined;
});

/**
 * Starts with success chosen, so picking error has to change both flags.
 */
const DOCUMENT: DevSettingsDocument = {
  application_submit: [{ success: true }, { error: false }],
};

/**
 * `exampleHost` is the answer the fake gives to `shouldEnableDevSettings`: true lets the sheet
 * open, false keeps it shut. The title is fixed after the spread, so a title in `props` would be
 * overridden and `title()` can find the bar.
 */
function open(props: BackButtonAppBarProps, exampleHost = false) {
  host = new InProcessHost();
  const saved: DevSettingsDocument[] = [];
  const helper: IPreferenceHelper = {
    getDevSettings: () => DOCUMENT,
    setDevSettings: async (document) => {
      saved.push(document);
      return true;
    },
    getDevSettingEnum: () => new Map(),
    shouldEnableDevSettings: vi.fn(async () => exampleHost),
  };
  const stage = renderCommonsStage(
    {
      home: () => pageRoute({ content: <p>Overview</p> }),
      bar: () => pageRoute({ content: <BackButtonAppBar {...props} title="Card details" /> }),
    },
    host,
  );
  // Registered before the bar is pushed, so the helper is in place by the time a tap asks for it.
  creditCardLocator(stage.engine).registerSingleton(I_PREFERENCE_HELPER, helper);
  act(() => {
    void stage.navigator.push('bar');
  });
  const title = () => screen.getByText('Card details');
  return { stage, helper, saved, title };
}

describe('BackButtonAppBar', () => {
  it('closes the route on its back icon when no back action is given', async () => {
    const { stage } = open({});
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back.dataset.key).toBe('app_bar_back_button');
    fireEvent.click(back);
    // Only the home route is left, so nothing more can be popped. The pop is awaited because it
    // need not be finished when the click returns.
    await until(() => expect(stage.navigator.canPop()).toBe(false));
  });

  it('runs the given back and help actions', () => {
    const onBack = vi.fn();
    const onHelp = vi.fn();
    const { stage, helper } = open({ onBack, onHelp, showHelp: true });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(screen.getByRole('button', { name: 'Help' }));
    expect([onBack.mock.calls.length, onHelp.mock.calls.length]).toEqual([1, 1]);
    // The given back action replaces the default one, so the route stays open.
    expect(stage.navigator.canPop()).toBe(true);
    expect(helper.shouldEnableDevSettings).not.toHaveBeenCalled();
  });

  it('shows a leading control in place of the back icon', () => {
    open({ leading: <button type="button">Close</button> });
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('opens the developer settings on a tap in the example host and saves each choice', async () => {
    const { helper, saved, title } = open({}, true);
    fireEvent.click(title());
    const sheet = await until(() => screen.getByRole('dialog', { name: 'Dev settings' }));
    expect(helper.shouldEnableDevSettings).toHaveBeenCalledTimes(1);
    // The row is unfolded first, as its options are looked up inside the sheet afterwards.
    fireEvent.click(within(sheet).getByRole('button', { name: 'application_submit :' }));
    fireEvent.click(within(sheet).getByRole('option', { name: 'error' }));
    // One choice saves the whole document once, with success turned to false and error to true.
    expect(saved).toEqual([{ application_submit: [{ success: false }, { error: true }] }]);
  });

  it('runs the developer-settings check on a long press even with its own tap', async () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const { helper, title } = open({ onTap });
    // A short tap goes to the given `onTap` instead of the settings check; the long press that
    // follows still reaches the check.
    fireEvent.click(title());
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.pointerDown(title(), { button: 0 });
    // Fake time moves on by exactly the long-press duration, and the async `act` lets the
    // resulting updates settle.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(DEV_TOOLS_LONG_PRESS_MS);
    });
    // Switched back before `until`, so the wait for the lazily imported settings module runs on
    // real time.
    vi.useRealTimers();
    await until(() => expect(helper.shouldEnableDevSettings).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('changes nothing on a tap outside the example host', async () => {
    const { helper, title } = open({});
    fireEvent.click(title());
    await until(() => expect(helper.shouldEnableDevSettings).toHaveBeenCalledTimes(1));
    // An empty async `act` lets pending promise work finish after the check has answered false, so
    // the missing dialog is not just one that had yet to appear.
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
