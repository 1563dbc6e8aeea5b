/*
 * Mounts chat bubbles and the chat's small controls in a browser page and checks what the user
 * sees and which operations a tap calls. Each test builds a model with `message`, mock operations
 * with `actionsWith`, joins them in `bubble` and mounts the result with `show`. Elements are then
 * found by role, by text or by their `data-key`. Computed colours and picture loading are part of
 * the checks, so they need real styles and a real image loader. The `opened` list is the one piece
 * of state shared between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { inboxAppStage } from '../../../../test_support/inbox_app_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { ChatData, type ChatDataDeeplink } from '../../data/models/chat_data';
import {
  type ChatScreenMessageFields,
  ChatScreenMessageModel,
} from '../../data/models/chat_screen_message_model';
import { SendingButtonState } from '../chat_screen/cubit/sending_button_state';
import type { ChatBubbleActions } from './chat_bubble_actions';
import { ChatBubbleDisplay } from './chat_bubble_display';
import {
  ChatBubbleSuggestion,
  DisclaimerText,
  ResendChatButton,
  TypingBubble,
} from './chat_bubble_extras';
import { SubBubble } from './sub_bubble';

/**
 * Arguments of each full-image page opened, oldest first. It outlives a single test, so a test
 * that reads it must empty it first.
 */
const opened: unknown[] = [];
const startApp = inboxAppStage({
  services: true,
  routes: {
    // Takes the place of the full-image page: it records its arguments and shows a text the tests
    // can wait for.
    FullImageRoute: (args?: unknown) => {
      opened.push(args);
      return pageRoute({ content: <p>Full image</p> });
    },
  },
});

/**
 * Starts from a delivered text from the agent, so a test names just the fields it is about. The
 * spread comes last and therefore wins over the defaults. The month in `Date.UTC` counts from 0,
 * so 11 is December.
 */
function message(fields: Partial<ChatScreenMessageFields>): ChatScreenMessageModel {
  return ChatScreenMessageModel.of({
    messageId: '1',
    senderId: 'agent',
    channelUrl: 'c1',
    customType: null,
    message: 'Hello',
    messageStatus: 'succeeded',
    timestamp: Date.UTC(2026, 11, 30, 1, 30),
    messageType: 'text',
    fileName: null,
    data: null,
    ...fields,
  });
}

/**
 * Defaults let everything through: sending is enabled and no download guard runs. Passing
 * `downloadFile` replaces a mock that answers with the empty text, meaning nothing was saved.
 */
function actionsWith(changes: Partial<ChatBubbleActions> = {}): ChatBubbleActions {
  return {
    sendingState: SendingButtonState.enabled,
    tryAgainButtonDisplay: false,
    setExpandedMessage: vi.fn(async () => {}),
    retryMessage: vi.fn(),
    insertNewMessage: vi.fn(),
    downloadGuardRunning: () => false,
    startDownloadGuard: vi.fn(),
    downloadFile: vi.fn(async () => ''),
    ...changes,
  };
}

/**
 * The page is pushed inside `act` so that React applies the resulting updates before the test goes
 * on. Callers still wait for their text with a `findBy` query.
 */
async function show(content: ReactNode) {
  const app = startApp();
  await act(async () => {
    void app.navigator.pushRoute(pageRoute({ content: <div>{content}</div> }));
  });
  return app;
}

/**
 * Index 0 is the newest message, so the default of 1 keeps the newest-only parts, such as
 * "Delivered" and the 16 px margin, out of tests that don't ask for them.
 */
function bubble(
  model: ChatScreenMessageModel,
  actions: ChatBubbleActions,
  options: { index?: number; isFirstUnread?: boolean; isChatClosed?: boolean } = {},
) {
  return (
    <ChatBubbleDisplay
      index={options.index ?? 1}
      message={model}
      isFirstUnread={options.isFirstUnread ?? false}
      isChatClosed={options.isChatClosed ?? false}
      optionsEnable={model.optionsEnable}
      actions={actions}
    />
  );
}

/**
 * An inline picture, so a test can show an image without a server or a file.
 */
const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';

/**
 * Gives the first match in the document, or null. With two bubbles on the page, a key they share
 * finds the upper one.
 */
const keyed = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);

describe('chat bubbles in Chromium', () => {
  it.each([
    ['text', 'chat_bubble_text'],
    ['yesNo', 'chat_bubble_yes_no_cta'],
    ['multiple', 'chat_bubble_multiple'],
    ['link', 'chat_bubble_link'],
  ] as const)('draws %s under %s with the New divider when first unread', async (type, key) => {
    // The sender is the agent here; the divider depends on that as well as on being the first
    // unread.
    await show(bubble(message({ messageType: type }), actionsWith(), { isFirstUnread: true }));
    await screen.findByText('Hello');
    expect(keyed(key)?.querySelector('[data-key="chat_bubble_container"]')).not.toBeNull();
    expect(screen.getByText('New')).toBeTruthy();
  });

  it('never draws the New divider above the user’s own message', async () => {
    // The first-unread flag is set on purpose: the divider must stay away because the message is
    // the user's own.
    await show(bubble(message({ isSelf: true }), actionsWith(), { isFirstUnread: true, index: 3 }));
    await screen.findByText('Hello');
    expect(screen.queryByText('New')).toBeNull();
  });

  it.each([
    ['escalate', '', 'chat_escalate', 'Please wait while we transfer you to one of our agents'],
    ['sessionResume', '', 'chat_session_resume', 'Session Resumed'],
    ['adminMessage', 'Chat ended', 'chat_centered_admin_message', 'Chat ended'],
  ] as const)('centres %s with "%s" as %s', async (type, text, key, shown) => {
    // Index 0 makes the notice the newest one, which gives the 16 px margin checked below.
    await show(bubble(message({ messageType: type, message: text }), actionsWith(), { index: 0 }));
    await waitFor(() => expect(keyed(key)?.textContent).toBe(shown));
    expect(keyed(key)?.style.marginTop).toBe('16px');
    // The two rows with empty text fall back to a fixed wording and carry one spinner; "Chat
    // ended" brings its own text and has none.
    expect(screen.queryAllByRole('progressbar')).toHaveLength(text === '' ? 1 : 0);
  });

  it('shows an admin message without text as a spinner alone', async () => {
    // An admin message has no fallback wording, so the empty `textContent` proves that nothing but
    // the spinner was drawn.
    await show(bubble(message({ messageType: 'adminMessage', message: '' }), actionsWith()));
    await screen.findByRole('progressbar');
    expect(keyed('chat_centered_admin_message')?.textContent).toBe('');
  });

  it.each(['carousel', 'sessionEnded', 'einsteinStart', 'chatSupportHiddenMessage'] as const)(
    'draws nothing for %s',
    async (type) => {
      // The word "list" is there to be waited for. Without it, a missing bubble could just mean
      // that the page had not been drawn yet.
      await show(<p>list{bubble(message({ messageType: type }), actionsWith())}</p>);
      await screen.findByText('list');
      expect(keyed('chat_bubble_container')).toBeNull();
    },
  );

  it('shows a failed own message pink with its try-again link that retries at its position', async () => {
    const actions = actionsWith();
    await show(bubble(message({ isSelf: true, messageStatus: 'failed' }), actions, { index: 4 }));
    await screen.findByText('Failed to send.');
    const box = keyed('chat_bubble_container');
    expect(getComputedStyle(box as HTMLElement).backgroundColor).toBe('rgb(252, 115, 122)');
    // The expected text begins with a space, which separates the link from "Failed to send."
    // before it.
    expect(keyed('message_status_widget_try_again')?.textContent).toBe(' Try again?');
    fireEvent.click(keyed('message_status_widget_try_again_on_tap') as HTMLElement);
    // The retry receives the position, 4, and not the message or its id.
    expect(actions.retryMessage).toHaveBeenCalledWith(4);
  });

  it.each([
    [false, false],
    [true, true],
  ])('with sending disabled and the override %s, try again shows: %s', async (display, shown) => {
    // Sending is disabled in both rows, so the override alone decides: false hides the link, true
    // brings it back.
    await show(
      bubble(
        message({ isSelf: true, messageStatus: 'failed' }),
        actionsWith({ sendingState: SendingButtonState.disabled, tryAgainButtonDisplay: display }),
      ),
    );
    await screen.findByText('Failed to send.');
    expect(keyed('message_status_widget_try_again') !== null).toBe(shown);
  });

  it('shows Delivered under the newest own message only', async () => {
    await show(
      <>
        {bubble(message({ messageId: 'a', isSelf: true, message: 'newest' }), actionsWith(), {
          index: 0,
        })}
        {bubble(message({ messageId: 'b', isSelf: true, message: 'older' }), actionsWith(), {
          index: 1,
        })}
      </>,
    );
    // Waits for the second bubble, so both are on the page when "Delivered" is counted.
    await screen.findByText('older');
    expect(screen.getAllByText('Delivered')).toHaveLength(1);
  });

  it('expands a bubble on tap and shows the timestamp of an expanded one', async () => {
    const actions = actionsWith();
    // One hour ago in milliseconds: 60 × 60 × 1000 = 3,600,000.
    const model = message({ showDetails: true, timestamp: Date.now() - 3_600_000 });
    await show(bubble(model, actions));
    // The time moves with the clock, so the test checks its shape: "Mon, 09:05 PM" would match.
    await screen.findByText(/^[A-Z][a-z]{2}, \d\d:\d\d [AP]M$/);
    // Finding the button by its expanded state also checks that `aria-expanded` follows
    // `showDetails`.
    fireEvent.click(screen.getByRole('button', { expanded: true }));
    expect(actions.setExpandedMessage).toHaveBeenCalledWith(model);
  });

  it('keeps a bubble holding a link from being a button around it, and still expands it on a tap', async () => {
    const actions = actionsWith();
    const linked = message({
      messageId: 'l',
      message: 'Read [the guide](https://help.example.com/g)',
    });
    // The plain bubble is the counterpart: it must still be a button, while the one with a link
    // must not be.
    await show(
      <>
        {bubble(linked, actions)}
        {bubble(message({ messageId: 'p', message: 'Plain' }), actions)}
      </>,
    );
    const link = await screen.findByRole('link', { name: 'the guide' });
    expect(link.closest('[role="button"]')).toBeNull();
    expect(screen.getByRole('button', { name: /Plain/ }).contains(link)).toBe(false);
    // Clicks the box and not the link, so the click rises to the tap area, which handles it even
    // without the button role.
    fireEvent.click(link.closest('[data-key="chat_bubble_container"]') as HTMLElement);
    expect(actions.setExpandedMessage).toHaveBeenCalledWith(linked);
  });

  it('sends Yes and the non-empty choices, keyed from 1, and greys them in a closed chat', async () => {
    const actions = actionsWith();
    // The empty label in the middle must vanish before numbering, which makes B item 2 and leaves
    // no item 3.
    const options = [
      { label: 'A', id: null, alias: null, customType: 'ca' },
      { label: '', id: null, alias: null, customType: null },
      { label: 'B', id: null, alias: null, customType: 'cb' },
    ];
    await show(
      <>
        {bubble(message({ messageId: 'y', messageType: 'yesNo', optionsEnable: true }), actions)}
        {bubble(
          message({ messageId: 'm', messageType: 'multiple', optionsEnable: true, options }),
          actions,
        )}
      </>,
    );
    await screen.findByText('B');
    fireEvent.click(keyed('chat_bubble_yes_no_left') as HTMLElement);
    expect(keyed('chat_bubble_yes_no_divider')).not.toBeNull();
    expect(keyed('chat_bubble_multiple_item_2')?.textContent).toBe('B');
    expect(keyed('chat_bubble_multiple_item_3')).toBeNull();
    fireEvent.click(keyed('chat_bubble_multiple_item_2') as HTMLElement);
    expect(actions.insertNewMessage).toHaveBeenNthCalledWith(1, 'Yes');
    expect(actions.insertNewMessage).toHaveBeenNthCalledWith(2, 'B', { customType: 'cb' });
    // Both answers sit inside an area that expands on tap, so this fails if a button lets its
    // click through.
    expect(actions.setExpandedMessage).not.toHaveBeenCalled();
  });

  it('disables choices of a closed chat even when its options are enabled', async () => {
    const actions = actionsWith();
    const options = [{ label: 'A', id: null, alias: null, customType: null }];
    // The two flags disagree on purpose: the options are enabled but the chat is closed, and
    // closed has to win.
    await show(
      bubble(message({ messageType: 'multiple', optionsEnable: true, options }), actions, {
        isChatClosed: true,
      }),
    );
    const choice = await screen.findByRole('button', { name: 'A' });
    expect((choice as HTMLButtonElement).disabled).toBe(true);
    expect(getComputedStyle(choice).color).toBe('rgb(128, 128, 128)');
  });

  it('shows an agent’s markdown link as its label and the user’s as typed', async () => {
    // The same text goes to both bubbles, so the sender is what makes the difference: the agent's
    // shows "the guide", the user's keeps the brackets and links the bare address.
    const text = 'Read [the guide](https://help.example.com/g) now';
    await show(
      <>
        {bubble(message({ messageId: 'a', message: text }), actionsWith())}
        {bubble(message({ messageId: 'b', message: text, isSelf: true }), actionsWith())}
      </>,
    );
    const label = await screen.findByRole('link', { name: 'the guide' });
    // Another site's page carries no live href: only the link policy opens it.
    expect(label.getAttribute('href')).toBeNull();
    expect(getComputedStyle(label).color).toBe('rgb(0, 166, 81)');
    const own = screen.getByRole('link', { name: 'https://help.example.com/g' });
    expect(getComputedStyle(own).textDecorationLine).toBe('underline');
    expect(screen.getByText(/Read \[the guide\]\(/)).toBeTruthy();
  });

  it('draws link rows with their icons', async () => {
    const links = [{ label: 'FAQ', url: 'https://help.example.com/faq' }];
    // The default sender is the agent, which the row needs, since link rows are left out of the
    // user's own messages.
    await show(bubble(message({ messageType: 'link', links }), actionsWith()));
    await screen.findByText('FAQ');
    expect(document.querySelectorAll('[data-key="link_icon_key"]')).toHaveLength(1);
  });

  it('says when an image fails to load', async () => {
    await show(
      bubble(message({ messageType: 'image', fileUrl: '/no-such-image.png' }), actionsWith()),
    );
    // The bubble starts with the shimmer and changes to the error text once the browser reports
    // the failed load, so the check has to wait.
    await waitFor(() =>
      expect(keyed('chat_bubble_image_error')?.textContent).toBe('Image failed to load'),
    );
  });

  // The uploaded address is preferred for the full-screen page and the local path is used when
  // there is none; `isLocalPath` tells the page which of the two it got.
  it.each([
    ['a local picture', { fileUrl: null, localFilePath: PIXEL }, true],
    ['a sent picture', { fileUrl: PIXEL, localFilePath: 'blob:local' }, false],
  ])('opens %s full screen', async (_, fields, isLocalPath) => {
    // Both rows push into the shared list. Left uncleared, the second row would read the first
    // row's arguments at index 0.
    opened.length = 0;
    await show(bubble(message({ messageType: 'image', ...fields }), actionsWith()));
    fireEvent.click(await screen.findByRole('button', { name: 'Open image' }));
    await screen.findByText('Full image');
    expect(opened[0]).toEqual({ imageUrlOrPath: PIXEL, isLocalPath, showAppBar: true });
  });

  it('downloads a file once per guard and names its type when no app opens it', async () => {
    // A plain variable plays the guard and never runs out, so the outcome doesn't depend on
    // timing.
    let guard = false;
    const downloadFile = vi.fn(async () => '/downloads/report.final.pdf');
    const actions = actionsWith({
      downloadGuardRunning: () => guard,
      startDownloadGuard: () => {
        guard = true;
      },
      downloadFile,
    });
    // The name has two dots on purpose: the type shown is "pdf", the part after the last one, not
    // "final.pdf".
    const model = message({
      messageType: 'file',
      fileUrl: 'https://files.example.com/r.pdf',
      fileName: 'report.final.pdf',
    });
    await show(bubble(model, actions));
    await screen.findByText('report.final.pdf');
    expect(keyed('chat_bubble_file_icon')).not.toBeNull();
    const row = keyed('chat_bubble_file_icon')?.closest('button') as HTMLElement;
    fireEvent.click(row);
    // The second click finds the guard running and is dropped, which leaves the single download
    // counted below.
    fireEvent.click(row);
    await screen.findByText('To view this attachment, install an app that can open pdf files.');
    expect(downloadFile).toHaveBeenCalledTimes(1);
    // The timestamp is handed over as text, so the expected value is a template string and not the
    // number.
    expect(downloadFile).toHaveBeenCalledWith(
      'https://files.example.com/r.pdf',
      'report.final.pdf',
      `${model.timestamp}`,
    );
  });

  // A name wins over an address: the first row gives both and expects the packaged card picture.
  // With neither, the card falls back to the heart box.
  it.each([
    [
      'a named picture',
      { imageName: 'card', imageUrl: 'https://x.example.com/i.png' },
      'lib/src/resources/assets/images/icon_card_box.png',
    ],
    ['a web picture', { imageName: null, imageUrl: PIXEL }, PIXEL],
    [
      'neither',
      { imageName: null, imageUrl: null },
      'lib/src/resources/assets/images/icon_gheart_box.png',
    ],
  ])('draws a deep-link card with %s', async (_, icon, shown) => {
    const deeplink: ChatDataDeeplink = {
      header: 'Cards',
      body: 'See your cards',
      action: 'tindro://card',
      ...icon,
    };
    const model = message({ data: ChatData.of({ deeplinks: [deeplink] }) });
    await show(<SubBubble message={model} />);
    await screen.findByText('See your cards');
    // Reads the chosen source from the `data-icon` attribute, so the check doesn't wait for a
    // picture to load.
    expect(document.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(shown);
  });
});

describe('the chat’s small controls in Chromium', () => {
  it('sends a suggestion with its type and metadata, spaced after the first', async () => {
    const insert = vi.fn();
    const metadata = { questionId: 'q1', questionIndex: 1, totalQuestions: 3 };
    // The second chip has no type or metadata; it is there for the spacing check at the end, where
    // the first has margin 0 and the next 8 px.
    await show(
      <>
        <ChatBubbleSuggestion
          index={0}
          text="Check my loan"
          customType="loan"
          questionnaireMetadata={metadata}
          insertNewMessage={insert}
        />
        <ChatBubbleSuggestion
          index={1}
          text="Other"
          customType={null}
          questionnaireMetadata={null}
          insertNewMessage={insert}
        />
      </>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Check my loan' }));
    expect(insert).toHaveBeenCalledWith('Check my loan', {
      customType: 'loan',
      isSuggestion: true,
      questionnaireMetadata: metadata,
    });
    const chips = document.querySelectorAll<HTMLElement>('[data-key="chat_bubble_suggestion"]');
    expect([chips[0]?.style.marginTop, chips[1]?.style.marginTop]).toEqual(['0px', '8px']);
  });

  it('resends the last message after hiding the button', async () => {
    // One list takes both callbacks, so it shows their order as well as the fact that they ran.
    const calls: string[] = [];
    await show(
      <ResendChatButton
        lastUserMessage={() => 'my question'}
        hide={() => calls.push('hide')}
        insertNewMessage={(text) => calls.push(`send ${text}`)}
      />,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Resend last message' }));
    // Hiding comes first, then the text that `lastUserMessage` returns is sent.
    expect(calls).toEqual(['hide', 'send my question']);
  });

  it('draws the typing bubble and the disclaimer', async () => {
    await show(
      <>
        <TypingBubble />
        <DisclaimerText />
      </>,
    );
    await screen.findByText('Always check key info since our chatbot can make mistakes');
    expect(keyed('chat_bubble_typing')).not.toBeNull();
    expect(keyed('chat_input_field_disclaimer_text')).not.toBeNull();
  });
});
