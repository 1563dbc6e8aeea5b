/*
 * Mounts the composer and the image-source sheet as routes of a staged inbox app and checks them
 * through real DOM elements. Most steps fire single events for speed of setup, while the tests
 * about Enter and focus use userEvent, because they depend on what the browser itself does with
 * keys. Controls are found by their data-key, and callbacks are mocks or a shared list that
 * records calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { inboxAppStage } from '../../../../test_support/inbox_app_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { SendingButtonState } from '../chat_screen/cubit/sending_button_state';
import { CustomKeyboard, type CustomKeyboardProps } from './custom_keyboard';
import { ImageBottomSheet } from './image_bottom_sheet';

const startApp = inboxAppStage({ services: true });

/**
 * The changes are spread last, so they win over the defaults. Passing onCameraPressed: undefined
 * therefore really removes the mock, which the test of the disabled buttons relies on.
 */
async function showComposer(changes: Partial<CustomKeyboardProps> = {}) {
  const props: CustomKeyboardProps = {
    sendingState: SendingButtonState.enabled,
    showDisclaimer: false,
    onCameraPressed: vi.fn(),
    onAttachmentPressed: vi.fn(),
    insertNewMessage: vi.fn(),
    isTyping: vi.fn(),
    ...changes,
  };
  const app = startApp();
  // The push is not awaited; finding the message field below is what shows that the page is up.
  await act(async () => {
    void app.navigator.pushRoute(pageRoute({ content: <CustomKeyboard {...props} /> }));
  });
  const field = await screen.findByRole('textbox', { name: 'Message' });
  return { props, field };
}

/**
 * Gives null when no element carries the key, so a test can also assert that a control is absent.
 */
const keyed = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);

/**
 * Replaces the whole value in one input event, so each call runs the field's change handler once,
 * whatever the length of the text.
 */
function type(field: HTMLElement, value: string) {
  fireEvent.input(field, { target: { value } });
}

describe('the chat composer in Chromium', () => {
  // Whitespace alone, line breaks included, counts as empty. Text with spaces around it still
  // shows the control.
  it.each([
    ['', false],
    ['  \n ', false],
    ['  hi ', true],
  ])('with the text %j shows the send control: %s', async (text, shown) => {
    const { field } = await showComposer();
    type(field, text);
    expect(keyed('send_button') !== null).toBe(shown);
  });

  it('sends the whole text as typed, clears the field and starts the send trace', async () => {
    const { props, field } = await showComposer();
    type(field, '  hello there ');
    fireEvent.click(keyed('send_button') as HTMLElement);
    // The surrounding spaces must survive: trimming decides whether the control shows, not what is
    // sent.
    expect(props.insertNewMessage).toHaveBeenCalledWith('  hello there ');
    expect((field as HTMLTextAreaElement).value).toBe('');
    // Sending does not wait for the trace, so the test waits until the host has received the call.
    const [trace] = await startApp.host().waitForCalls('startTrace');
    expect(JSON.stringify(trace)).toContain('inbox-sendMessage');
  });

  it('takes Enter as a line break of a multi-line message, sending only on the send control', async () => {
    const { props, field } = await showComposer();
    act(() => field.focus());
    await userEvent.keyboard('Hello{Enter}again');
    expect(props.insertNewMessage).not.toHaveBeenCalled();
    // Polled because the field's rendered value may settle after the key events have returned.
    await expect.poll(() => (field as HTMLTextAreaElement).value).toBe('Hello\nagain');
    fireEvent.click(keyed('send_button') as HTMLElement);
    expect(props.insertNewMessage).toHaveBeenCalledWith('Hello\nagain');
  });

  it('sent from the keyboard, hands the focus back to the message box with its ring', async () => {
    const { props, field } = await showComposer();
    act(() => field.focus());
    await userEvent.keyboard('hello');
    // The send control exists once there is text and follows the textarea in the DOM, so one Tab
    // reaches it.
    await userEvent.keyboard('{Tab}');
    await expect.poll(() => document.activeElement).toBe(keyed('send_button'));
    // Enter on a focused button makes the browser click it, unlike Enter in the textarea, which
    // adds a line.
    await userEvent.keyboard('{Enter}');
    expect(props.insertNewMessage).toHaveBeenCalledWith('hello');
    // Clearing the text unmounts the very button that held the focus. Without the explicit focus
    // call in send, the focus would not land in the field.
    await expect.poll(() => keyed('send_button')).toBeNull();
    await expect.poll(() => document.activeElement).toBe(field);
    // The ring is drawn on the box around the textarea, so the style is read from the parent.
    const box = field.parentElement as HTMLElement;
    await expect.poll(() => getComputedStyle(box).outlineStyle).toBe('solid');
  });

  it('signals typing only when the field is cleared', async () => {
    const { props, field } = await showComposer();
    type(field, 'a');
    type(field, 'ab');
    expect(props.isTyping).not.toHaveBeenCalled();
    // Going from 'ab' to '' is the one change here that signals; the two earlier inputs leave the
    // mock untouched.
    type(field, '');
    expect(props.isTyping).toHaveBeenCalledTimes(1);
  });

  it('while sending is disabled, greys the icons and ignores taps', async () => {
    const { props, field } = await showComposer({ sendingState: SendingButtonState.disabled });
    // Text is needed even in the disabled state, since without it there would be no send control
    // to inspect.
    type(field, 'hi');
    const send = keyed('send_button') as HTMLButtonElement;
    fireEvent.click(send);
    fireEvent.click(keyed('keyboard_camera_button') as HTMLElement);
    expect(send.disabled).toBe(true);
    expect(send.querySelector('[data-asset]')?.getAttribute('data-asset')).toContain(
      'icon_send_disable.svg',
    );
    expect(props.insertNewMessage).not.toHaveBeenCalled();
    expect(props.onCameraPressed).not.toHaveBeenCalled();
    // The disabled colour #FFECEDEF carries its alpha first; the remaining EC, ED and EF are 236,
    // 237 and 239.
    const camera = keyed('keyboard_camera_button')?.querySelector('[data-asset]') as HTMLElement;
    expect(getComputedStyle(camera).color).toBe('rgb(236, 237, 239)');
  });

  it('disables both attachment buttons without actions even while sending works', async () => {
    // sendingState stays at its enabled default, so the absent handlers alone must disable the
    // buttons.
    await showComposer({ onCameraPressed: undefined, onAttachmentPressed: undefined });
    for (const key of ['keyboard_camera_button', 'keyboard_attachment_button']) {
      expect((keyed(key) as HTMLButtonElement).disabled).toBe(true);
    }
  });

  it('runs the camera and attachment actions and shows the disclaimer when asked', async () => {
    const { props } = await showComposer({ showDisclaimer: true });
    fireEvent.click(keyed('keyboard_camera_button') as HTMLElement);
    fireEvent.click(keyed('keyboard_attachment_button') as HTMLElement);
    expect(props.onCameraPressed).toHaveBeenCalledTimes(1);
    expect(props.onAttachmentPressed).toHaveBeenCalledTimes(1);
    expect(keyed('chat_input_field_disclaimer_text')).not.toBeNull();
  });
});

describe('the image-source sheet in Chromium', () => {
  it.each([
    ['Take a photo', 'camera'],
    ['Choose from library', 'gallery'],
  ])('%s picks from the %s, then closes', async (title, source) => {
    // Both callbacks write to one list, so the final check covers their order as well: the pick
    // first, then the close.
    const calls: string[] = [];
    const app = startApp();
    await act(async () => {
      void app.navigator.pushRoute(
        pageRoute({
          content: (
            <ImageBottomSheet
              pickAnImage={(picked) => calls.push(picked)}
              close={() => calls.push('close')}
            />
          ),
        }),
      );
    });
    fireEvent.click(await screen.findByText(title));
    expect(calls).toEqual([source, 'close']);
  });
});
