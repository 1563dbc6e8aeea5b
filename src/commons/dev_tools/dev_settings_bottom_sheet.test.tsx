/*
 * Drives the developer settings sheet and its long-press entry through an in-process host, a
 * navigator and the local store, so a change typed in the sheet is followed down to the stored
 * text. The tests start with `appWithAppBar`; the sheet is then opened either directly by
 * `openSheet` or by a gesture on the wrapped app bar. `store` and `stored` reach the settings
 * through local stores of their own, so they tell what was persisted and not what the sheet has in
 * memory. The clean-up after each test puts the timers back and deletes the settings box, which
 * the template test needs to find nothing stored.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import type { Engine } from '../../platform/engine/engine';
import { EngineProvider } from '../../platform/engine/engine_context';
import { Navigator } from '../../platform/navigation/navigator';
import { NavigatorView } from '../../platform/navigation/navigator_view';
import { pageRoute } from '../../platform/navigation/page_route';
import { LocalStore } from '../../platform/storage/local_store';
import { commonsInit } from '../commons_init';
import { COMMONS_LIBRARY } from '../commons_library';
import { DevPreferences } from './dev_preferences';
import { DEV_PREFERENCES_BOX, PASSWORD_MASK } from './dev_tools_constants';
import { DevUtilsLongClickEntryPoint } from './dev_utils_long_click_entry_point';
import { showDevUtilsBottomSheet } from './show_dev_utils_bottom_sheet';

/**
 * Spelled out here and not built with `devSettingsTemplate`, so a change in the order, the
 * defaults or the indentation shows up as a failure.
 */
const TEMPLATE = `{
    "PROXY_ENABLED": "false",
    "PROXY_IP": "",
    "PROXY_PORT": "",
    "USE_AUTH_MOCK": "false",
    "PHONE_NUMBER": "",
    "PASS": "",
    "USE_SERVICES_MOCKS": "false"
  }`;

/**
 * One host serves all the tests although it is closed after each, so they rely on `startEngine`
 * working again after `close`.
 */
const host = new InProcessHost();

afterEach(async () => {
  // Some tests end with `setTimeout` and `clearTimeout` still faked; the real ones must be back
  // before the store work below and before the next test.
  vi.useRealTimers();
  host.close();
  const store = new LocalStore();
  // Without this, settings saved by one test would be shown by the next in place of the template.
  await store.deleteBoxFromDisk(DEV_PREFERENCES_BOX);
  store.close();
});

/** What an engine of the origin finds stored. */
async function stored(): Promise<string> {
  // This `DevPreferences` has its own queue of writes, so the read does not wait for a save the
  // sheet still has under way. A test must first see the save reported, or poll.
  const store = new LocalStore();
  const text = await new DevPreferences(store).getDevSettingsJsonString();
  store.close();
  return text;
}

/**
 * The promise of `setDevSettings` settles after the sealed text has been put in the box, so the
 * store is closed only once the write is done.
 */
async function store(text: string): Promise<void> {
  const local = new LocalStore();
  await new DevPreferences(local).setDevSettings(text);
  local.close();
}

/** An engine showing an app bar wrapped in the long-press entry; developer tools on unless told. */
async function appWithAppBar(options: { readonly devTools?: boolean } = {}) {
  const engine = host.startEngine('runSetUsername');
  // Leaving out the start-up is the one difference that gives a test an engine with the developer
  // tools off.
  if (options.devTools ?? true) await commonsInit(engine);
  // Stands for the app bar's own action: its call count tells whether a click got through the
  // long-press entry to the content.
  const onBack = vi.fn();
  const navigator = new Navigator({
    table: {
      routes: {
        home: () =>
          pageRoute({
            content: (
              <DevUtilsLongClickEntryPoint library={COMMONS_LIBRARY}>
                <header>
                  <button type="button" onClick={onBack}>
                    Back
                  </button>
                </header>
              </DevUtilsLongClickEntryPoint>
            ),
          }),
      },
    },
    initialRoutes: [{ name: 'home' }],
  });
  render(
    <EngineProvider engine={engine}>
      <NavigatorView navigator={navigator} />
    </EngineProvider>,
  );
  return { engine, navigator, onBack, back: screen.getByRole('button', { name: 'Back' }) };
}

/**
 * Opens the sheet without a gesture. The awaited promise has to settle while the sheet is still
 * open, since the dialog is looked up right after it.
 */
async function openSheet(engine: Engine, navigator: Navigator) {
  await act(() => showDevUtilsBottomSheet(engine, navigator, COMMONS_LIBRARY));
  const sheet = screen.getByRole('dialog', { name: 'Dev Settings:' });
  return {
    sheet,
    field: within(sheet).getByRole<HTMLTextAreaElement>('textbox', {
      name: 'Input json with dev setting fields',
    }),
    status: within(sheet).getByRole('status'),
  };
}

describe('the developer settings sheet', () => {
  it('starts with the template, refuses text that is not JSON and saves what is', async () => {
    const user = userEvent.setup();
    const { engine, navigator } = await appWithAppBar();
    const { field, status } = await openSheet(engine, navigator);
    expect(field.value).toBe(TEMPLATE);
    expect(status.textContent).toBe('');

    await user.clear(field);
    // In user-event's syntax a doubled brace types a single one, so the field now holds `{`, which
    // is not JSON.
    await user.type(field, '{{');

    expect(await within(status).findByText('Invalid settings')).toBeDefined();
    // The refused text must not reach the store, which still has no entry.
    expect(await stored()).toBe('');

    // Each character is a change with its own save attempt. The text stays incomplete until the
    // closing brace, and the sheet shows the outcome of its latest change only.
    await user.type(field, '"USE_AUTH_MOCK": "true"}');

    expect(await within(status).findByText('Settings saved')).toBeDefined();
    // The text is kept as typed, with the space after the colon; it is not written out anew from
    // the parsed value.
    expect(await stored()).toBe('{"USE_AUTH_MOCK": "true"}');
  });

  it('shows the stored password masked and keeps it while the mask stays', async () => {
    await store('{"PHONE_NUMBER": "0917", "PASS": "hunter2"}');
    const { engine, navigator } = await appWithAppBar();
    const { sheet, field, status } = await openSheet(engine, navigator);
    // Only the password's characters are replaced, so the other fields and the spacing stay as
    // they were stored.
    expect(field.value).toBe(`{"PHONE_NUMBER": "0917", "PASS": "${PASSWORD_MASK}"}`);
    expect(sheet.textContent).not.toContain('hunter2');

    // One change event carries the whole text, so a single save follows. The mask is still in it,
    // and the stored password has to be put back in its place before saving.
    fireEvent.change(field, { target: { value: field.value.replace('0917', '0918') } });
    expect(await within(status).findByText('Settings saved')).toBeDefined();
    expect(await stored()).toBe('{"PHONE_NUMBER": "0918", "PASS": "hunter2"}');

    fireEvent.change(field, { target: { value: field.value.replace(PASSWORD_MASK, 'changed') } });
    // The status line already says that the settings were saved, from the change before, so
    // waiting for it would prove nothing. The store itself is polled until the new password is
    // there.
    await vi.waitFor(async () =>
      expect(await stored()).toBe('{"PHONE_NUMBER": "0918", "PASS": "changed"}'),
    );
  });

  it('opens nothing while the developer tools are off', async () => {
    const { engine, navigator } = await appWithAppBar({ devTools: false });

    // With the tools off the call still has to settle without an error; it just shows no dialog.
    await act(() => showDevUtilsBottomSheet(engine, navigator, COMMONS_LIBRARY));

    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the long-press entry', () => {
  it('opens the sheet after a press of half a second, and swallows the click that ends it', async () => {
    const { onBack, back } = await appWithAppBar();
    // Faked only now, because the start-up above is awaited and should run on real timers. Only
    // the two timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    fireEvent.pointerDown(back, { button: 0, clientX: 10, clientY: 10 });
    // Checks both sides of the limit: nothing at 499 ms, and the one millisecond added below makes
    // it 500.
    act(() => vi.advanceTimersByTime(499));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    fireEvent.pointerUp(back);
    // `fireEvent` sends just the event it is told to, so the click a browser would send after the
    // release is sent by hand.
    fireEvent.click(back);
    // `findByRole` needs working timers while it waits, so the real ones return first.
    vi.useRealTimers();

    expect(await screen.findByRole('dialog', { name: 'Dev Settings:' })).toBeDefined();
    expect(onBack).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'released early',
      // 400 ms is short of the 500 needed. The second 400 brings the total to 800, which would
      // open the sheet if the release had not ended the press.
      press: (back: HTMLElement) => {
        fireEvent.pointerDown(back, { button: 0 });
        act(() => vi.advanceTimersByTime(400));
        fireEvent.pointerUp(back);
        act(() => vi.advanceTimersByTime(400));
      },
    },
    {
      name: 'dragged away',
      // The pointer moves 30 pixels sideways and is then held for 800 ms, so only the movement can
      // keep the sheet from opening.
      press: (back: HTMLElement) => {
        fireEvent.pointerDown(back, { button: 0, clientX: 10, clientY: 10 });
        fireEvent.pointerMove(back, { clientX: 40, clientY: 10 });
        act(() => vi.advanceTimersByTime(800));
      },
    },
    {
      name: 'made with the secondary button',
      // Button 2 is the secondary one; it is held well beyond half a second to show that the
      // button decides here, not the time.
      press: (back: HTMLElement) => {
        fireEvent.pointerDown(back, { button: 2 });
        act(() => vi.advanceTimersByTime(800));
      },
    },
  ])('does not open on a press $name, and the tap still works', async ({ press }) => {
    const { onBack, back } = await appWithAppBar();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    press(back);
    fireEvent.click(back);

    expect(screen.queryByRole('dialog')).toBeNull();
    // A press that opened nothing must not swallow the click that follows it.
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('opens on Ctrl+Shift+D from inside the wrapped content', async () => {
    const user = userEvent.setup();
    const { back } = await appWithAppBar();
    // Key events go to the focused element, so the shortcut starts at the button and has to be
    // noticed from inside the wrapper.
    back.focus();

    await user.keyboard('{Control>}{Shift>}D{/Shift}{/Control}');

    expect(await screen.findByRole('dialog', { name: 'Dev Settings:' })).toBeDefined();
  });

  it('leaves the content as it is while the developer tools are off', async () => {
    const user = userEvent.setup();
    const { onBack, back } = await appWithAppBar({ devTools: false });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    fireEvent.pointerDown(back, { button: 0 });
    // Twice the time that opens the sheet when the tools are on.
    act(() => vi.advanceTimersByTime(1_000));
    fireEvent.pointerUp(back);
    fireEvent.click(back);
    // user-event waits on a timeout between its actions and would hang on the faked one.
    vi.useRealTimers();
    back.focus();
    await user.keyboard('{Control>}{Shift>}D{/Shift}{/Control}');

    // No wrapper: the app bar sits right in its route.
    expect(back.parentElement?.parentElement?.hasAttribute('data-route-id')).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The one call comes from the click after the long press: with the tools off, that click is
    // not swallowed.
    expect(onBack).toHaveBeenCalledOnce();
  });
});
