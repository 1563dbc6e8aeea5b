/*
 * Drives the support chat in a real browser through the dev host, against fake back ends, and
 * checks three sides of it: what the page draws, which requests it sends, and which calls reach
 * the host. Tests come in either straight by an intent, through `startChat`, or from the
 * full-screen inbox by its menu or history. Each test has a customer name of its own, and request
 * logs and faults are looked up by it, so tests don't read each other's traffic. A test that
 * speaks as the bot or the desk first needs the channel's URL, which it reads from the page's own
 * logged requests. Tests that install the page clock do so before the chat opens and then push it
 * on by hand.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  changeChannelMember,
  postChannelFile,
  postChannelMessage,
  postEscalation,
} from '../fake_backends/chat/chat_control';
import { FAILING_IMAGE_URL } from '../fake_backends/chat/support_bubbles_seed';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { NEW_CHAT_GREETING } from '../fake_backends/routers/support_session_routes';
import { ESCALATE_PREVIEW } from '../src/inbox_notification/data/models/chat_screen_message_model';
import { setCaseFault } from '../test_support/set_case_fault';
import { axeViolationIds } from './support/axe_findings';
import { expectBrokenPicture } from './support/broken_pictures';
import {
  engineFrame,
  testServers,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';
import { hostCallValues } from './support/host_call_values';
import { hostCallsOf } from './support/host_calls_of';
import { requestInboxFullscreen, startInboxFullScreen } from './support/inbox_full_screen';
import { SettledRequests } from './support/settled_requests';

/**
 * One name for three uses: it starts the engine, finds its frame, and matches the `entry=` part of
 * the iframe's address. A different value in any of them would leave a test waiting for a frame
 * that never turns up.
 */
const ENTRY = 'runChatSupportWithIntent';
/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/**
 * Opens the chat full screen on the intent `route`. The result has `id` for calls to the dev host,
 * `frame` for looking inside the chat, and `engineView` for screenshots. It waits for the engine
 * and not for any chat content, so callers go on to wait for the greeting or a notice. The 20 s
 * limit covers Playwright's waits and actions on this page; `expect.poll` keeps its own.
 */
async function startChat(page: Page, customer: string, route: string) {
  page.setDefaultTimeout(20_000);
  await page.setViewportSize(PHONE_SIZED_HOST);
  const id = await page.evaluate(
    ([fakeCustomer, entry, intent]) => {
      // This callback runs in the browser and can't reach the constants of the test file, so all
      // three values come in as its argument. The customer is set before the start, so that the
      // engine opens with that session.
      window.devHost.setSession({ fakeCustomer });
      return window.devHost.start(entry, { route: intent, mode: 'fullscreen' });
    },
    [customer, ENTRY, route] as const,
  );
  await waitForEngineStarted(page, id);
  const frame = await engineFrame(page, ENTRY);
  // A `Frame` can't take a screenshot, so the iframe element in the outer page is handed back as
  // well.
  return { id, frame, engineView: page.locator(`iframe[src*="entry=${ENTRY}"]`) };
}

/**
 * The requests that create a support chat, by exact path. Ending a chat is a DELETE on a path
 * ending in `/chat/support/session`, so it isn't counted here.
 */
async function channelCreations(customer: string) {
  return (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
    (r) => r.method === 'POST' && r.path === '/communications/v2/chat/support',
  );
}

/** The chat's channel, from the message-list requests of the page; empty before one. */
async function chatChannelUrl(customer: string): Promise<string> {
  const paths = (await requestsOf(testServers().fakeBackendsUrl, customer)).map((r) => r.path);
  // Takes the first path that matches and looks at no method, so a sent message counts as well as
  // a list request. For `/chat/v1/group_channels/a%3A1/messages` the group holds `a%3A1`, and the
  // function returns `a:1`.
  const found = paths
    .map((path) => /^\/chat\/v1\/group_channels\/([^/]+)\/messages/.exec(path)?.[1])
    .find((url) => url !== undefined);
  // The empty string lets callers poll with `not.toBe('')`. The decoded form is what the chat
  // control calls take; a fault on the channel's path has to encode it again.
  return found === undefined ? '' : decodeURIComponent(found);
}

/** `text` where the chat draws it, not where its live region says it. */
const inBubbles = (frame: Frame, text: string) =>
  frame.getByText(text).and(frame.locator(':not([role="log"])'));

/** The fake desk takes over the chat: the escalation placeholder, then agent Ana instead of the bot. */
async function transferToAgent(frame: Frame, customer: string): Promise<string> {
  const base = testServers().fakeBackendsUrl;
  // `expect.poll` only asserts and hands back no value, so the URL is read again once the poll has
  // passed.
  await expect.poll(() => chatChannelUrl(customer)).not.toBe('');
  const url = await chatChannelUrl(customer);
  const placeholder = inBubbles(frame, ESCALATE_PREVIEW);
  // Sent without a message, the escalation brings up the placeholder; the later one, with a
  // message, brings the agent's line. Waiting for the placeholder in between gives the last check
  // its meaning: a count of zero would also hold if it had never been drawn.
  await postEscalation(base, customer, { url });
  await placeholder.waitFor();
  // The agent joins and the bots leave in one change. The attachments test builds on this state,
  // since its buttons are disabled while the bot serves the chat.
  await changeChannelMember(base, customer, {
    url,
    user_id: 'salesforce-agent-1',
    action: 'join',
    remove_bots: true,
  });
  await postEscalation(base, customer, { url, message: 'Agent Ana joined the chat' });
  await inBubbles(frame, 'Agent Ana joined the chat').waitFor();
  // Polled, because the placeholder may go a moment after the agent's line is drawn.
  await expect.poll(() => placeholder.count()).toBe(0);
  return url;
}

describe('the support chat page through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('signs in to the chat service before it shows the chat', async () => {
    const page = devHost();
    const { frame, engineView } = await startChat(page, 'supportChatGate-e2e', 'dedup');
    await frame.getByRole('heading', { name: 'Customer Service Chat' }).waitFor();
    await frame.getByText(NEW_CHAT_GREETING).waitFor();
    await engineView.screenshot({ path: '.tmp/e2e/inbox_chat_signed_in.png' });
  });

  it('shows the error notice without a button when the chat service refuses the login', async () => {
    const page = devHost();
    const { frame, engineView } = await startChat(page, 'supportChatRefused-e2e', 'dedup');
    const notice = frame.locator('[data-key="chat_screen_default_error"]');
    await notice.getByText("That didn't load right").waitFor();
    await expect.poll(() => frame.getByText('Please try again in a bit.').isVisible()).toBe(true);
    // Read once the notice's text is up. Taken sooner, the count would be zero simply because
    // nothing was drawn yet.
    expect(await notice.locator('button').count()).toBe(0);
    await engineView.screenshot({ path: '.tmp/e2e/inbox_chat_sign_in_error.png' });
  });

  it('creates the chat, tells the host about pushes, then shows the bot’s greeting', async () => {
    const page = devHost();
    const customer = 'supportChatCreate-e2e';
    const { id, frame, engineView } = await startChat(page, customer, 'dedup');
    await frame.getByText(NEW_CHAT_GREETING).waitFor();
    await frame.locator('[data-key="chat_screen_keyboard"]').waitFor();
    const pushCalls = await hostCallsOf(
      page,
      id,
      ['shouldNotPresentPushNotification', 'removeSupportChannelPushNotifications'],
      'removeSupportChannelPushNotifications',
    );
    // Comparing the whole list fixes the order as well as the calls: pushes are held back first,
    // then those already shown are removed.
    expect(pushCalls.map((call) => call.method)).toEqual([
      'shouldNotPresentPushNotification',
      'removeSupportChannelPushNotifications',
    ]);
    // At least one creation, not exactly one, so a repeated request doesn't fail the test.
    expect((await channelCreations(customer)).length).toBeGreaterThan(0);
    await engineView.screenshot({ path: '.tmp/e2e/inbox_chat_created.png' });
    expect(await axeViolationIds(frame)).toEqual([]);
  });

  it('shows the try-again view off line without asking the back end, and retries once back', async () => {
    const page = devHost();
    const customer = 'supportChatOffline-e2e';
    // The chat logins wait, so the device is off line before the chat opens.
    await setCaseFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'POST',
      path: '/chat/v1/connect',
      fault: { type: 'delay', ms: 1_500 },
    });
    const { id, frame, engineView } = await startChat(page, customer, 'dedup');
    // Connectivity is set per engine and needs its id, so it can't be cut before the start. The
    // 1.5 s delay on the login, set up beforehand, leaves the gap in which to cut it.
    await page.evaluate((engineId) => window.devHost.setConnectivity(engineId, false), id);
    const retry = frame.getByRole('button', { name: 'Try again' });
    await retry.waitFor();
    // Checked only with the try-again view on screen, when the chat has already given up on
    // opening. The empty list then shows that it did so without a creation request.
    expect(await channelCreations(customer)).toEqual([]);
    await engineView.screenshot({ path: '.tmp/e2e/inbox_chat_offline.png' });
    await page.evaluate((engineId) => window.devHost.setConnectivity(engineId, true), id);
    await retry.click();
    await frame.getByText(NEW_CHAT_GREETING).waitFor();
  });

  it('counts down after a queue prompt, ends the session at zero, and ends the chat on request', async () => {
    const page = devHost();
    const customer = 'supportChatTimer-e2e';
    const base = testServers().fakeBackendsUrl;
    const requests = new SettledRequests(page);
    // Installed before the chat opens, so the timers the chat sets run on the clock that the loop
    // below pushes forward.
    await page.clock.install();
    const { id, frame, engineView } = await startChat(page, customer, 'dedup');
    await frame.getByText(NEW_CHAT_GREETING).waitFor();
    await expect.poll(() => chatChannelUrl(customer)).not.toBe('');
    const url = await chatChannelUrl(customer);
    await postChannelMessage(base, customer, {
      url,
      sender_id: 'quorbel-bot-1',
      message: 'Would you like to keep waiting?',
      custom_type: 'IN_QUEUE_SUGGESTIONS_PROMPT',
    });
    // The countdown runs from the prompt's own time, so the clock moves on only once it shows:
    // moved on while the prompt was still on its way, it would open below 00:58.
    const timer = frame.locator('[data-key="session_timer"]');
    await timer.waitFor();
    // The pattern leaves two seconds for the time between the prompt and the first reading: 01:00
    // less 2 s is 00:58. The countdown only falls, so a first reading below that can't recover
    // however long the poll goes on.
    await expect
      .poll(() => timer.textContent())
      .toMatch(/^This chat will automatically close in (01:00|00:59|00:58)$/);
    await engineView.screenshot({ path: '.tmp/e2e/inbox_chat_session_timer.png' });

    // The page ends the session by posting a message to the channel, so it is told from other
    // messages by its body. Both strings must be there; the body is searched as raw text and not
    // parsed.
    const endSessionSent = async () =>
      (await requestsOf(base, customer)).find(
        (r) =>
          r.method === 'POST' &&
          r.path.endsWith('/messages') &&
          r.body.includes('QUORBEL_BOT_END_SESSION') &&
          r.body.includes('Session ended due to inactivity'),
      ) !== undefined;
    // A second at a time, each once the requests on their way are answered: a longer jump, or one
    // before an answer, would run out their time-outs (the chat client's is 3 s), such as the
    // channel read before the session's end is sent.
    for (let second = 0; !(await endSessionSent()); second++) {
      // A countdown that opens at 01:00 needs about sixty turns of one second. The bound ends a
      // loop that never sees the message with an error that says why, where otherwise the test
      // would just run into its time-out.
      if (second > 90) throw new Error('The session did not end within 90 s of the page clock');
      await requests.settle();
      await page.clock.runFor(1_000);
    }
    await expect.poll(() => timer.count()).toBe(0);

    // Running out the countdown ends the session but leaves the chat open, so End chat can still
    // be pressed. Only this second step sends the DELETE and dismisses the module.
    await frame.locator('[data-key="end_chat_button"]').click();
    const modal = frame.locator('[data-key="end_chat_modal"]');
    await modal.getByText('End this chat?').waitFor();
    await engineView.screenshot({ path: '.tmp/e2e/inbox_chat_end_modal.png' });
    await modal.getByRole('button', { name: 'End this chat' }).click();
    // The bodies are parsed, so spacing and key order don't matter, but an extra field would fail
    // the match. The URL compared is the one decoded from the log, which ties the DELETE to this
    // very chat.
    await expect
      .poll(async () =>
        (await requestsOf(base, customer))
          .filter((r) => r.method === 'DELETE' && r.path.endsWith('/chat/support/session'))
          .map((r) => JSON.parse(r.body) as unknown),
      )
      .toContainEqual({ channel_url: url });
    // Ended, the chat closes the module, its page with it.
    expect(await hostCallsOf(page, id, ['dismiss'], 'dismiss')).toEqual([
      { method: 'dismiss', value: { intent: 'dedup' } },
    ]);
    // Walks the minute of the countdown a second at a time, each after its answers.
  }, 60_000);

  it('follows the transfer to an agent who takes the place of the bot', async () => {
    const page = devHost();
    const customer = 'supportChatEscalate-e2e';
    const { frame, engineView } = await startChat(page, customer, 'dedup');
    await frame.getByText(NEW_CHAT_GREETING).waitFor();
    // The checks are inside the helper: it fails if the placeholder doesn't show, if the agent's
    // line doesn't arrive, or if the placeholder stays.
    await transferToAgent(frame, customer);
    await engineView.screenshot({ path: '.tmp/e2e/inbox_chat_agent_joined.png' });
  });

  it('offers attachments once an agent serves the chat: a desk file downloads, a library photo opens its preview', async () => {
    const page = devHost();
    const customer = 'supportChatAttachments-e2e';
    const base = testServers().fakeBackendsUrl;
    const { id, frame, engineView } = await startChat(page, customer, 'dedup');
    const chat = frame.locator('[data-key="chat_screen"]');
    await chat.getByText(NEW_CHAT_GREETING).waitFor();
    const camera = chat.locator('[data-key="keyboard_camera_button"]');
    const attach = chat.locator('[data-key="keyboard_attachment_button"]');
    // The bot chat offers no attachments.
    expect(await camera.isDisabled()).toBe(true);
    expect(await attach.isDisabled()).toBe(true);
    const url = await transferToAgent(frame, customer);
    // The helper returns when the agent's line is drawn and the placeholder gone. The buttons may
    // become enabled a little later, so they are polled.
    await expect.poll(() => camera.isEnabled()).toBe(true);
    await expect.poll(() => attach.isEnabled()).toBe(true);

    // The sender is the agent who joined during the transfer, and the file's address is on the
    // fake back end, so the download needs no outside network.
    await postChannelFile(base, customer, {
      url,
      sender_id: 'salesforce-agent-1',
      file_name: 'promo-terms.pdf',
      file_url: `${base}/documents/promo-terms.pdf`,
      file_type: 'application/pdf',
    });
    // Narrowed first to buttons that hold the file icon and then by name, so that the name
    // appearing elsewhere in the chat isn't clicked instead.
    const fileRow = chat
      .locator('button:has([data-key="chat_bubble_file_icon"])')
      .filter({ hasText: 'promo-terms.pdf' });
    await fileRow.waitFor();
    await engineView.screenshot({ path: '.tmp/e2e/inbox_chat_agent_file.png' });
    await fileRow.click();
    const saved = await hostCallsOf(page, id, ['saveFile'], 'saveFile');
    expect(saved.length).toBeGreaterThan(0);
    // No app opens the saved file on the dev host: the chat says so.
    await frame
      .getByText('To view this attachment, install an app that can open pdf files.')
      .waitFor();

    // The photo is laid ready in the session before the menu opens, so choosing from the library
    // has a file to return. The test ends at the preview and sends nothing.
    await page.evaluate(() =>
      window.devHost.setSession({ pickerFiles: [{ name: 'receipt.png', sample: 'png' }] }),
    );
    await camera.click();
    await frame.getByText('Choose from library').click();
    const preview = frame.locator('[data-key="send_image_controls"]');
    await preview.waitFor();
    await engineView.screenshot({ path: '.tmp/e2e/inbox_chat_image_preview.png' });
  }, 60_000);

  it('walks the support chat: greeting, a delivered text, a suggestion, ending it, and the survey', async () => {
    const page = devHost();
    const customer = 'inboxChatRoad-e2e';
    const base = testServers().fakeBackendsUrl;
    await page.clock.install();
    // This test doesn't go through `startChat`, which would have set the limit, so it sets the
    // same 20 s itself. The other tests that start from the inbox do likewise.
    page.setDefaultTimeout(20_000);
    const { frame, engineView } = await startInboxFullScreen(page, customer);
    await frame.getByRole('button', { name: 'More' }).click();
    await frame.getByText('Orvia Support Chat').click();
    const chat = frame.locator('[data-key="chat_screen"]');
    await chat.getByText(NEW_CHAT_GREETING).waitFor();
    expect(await chat.locator('[data-key="home_body_app_bar_title"]').textContent()).toBe(
      'Customer Service Chat',
    );
    await chat.locator('[data-key="chat_screen_history_button"]').waitFor();

    await expect.poll(() => chatChannelUrl(customer)).not.toBe('');
    const url = await chatChannelUrl(customer);

    await chat.locator('[data-key="keyboard_text_field"]').fill('My card is blocked');
    await chat.locator('[data-key="send_button"]').click();
    await chat.getByText('My card is blocked').waitFor();
    await chat.getByText('Delivered').waitFor();

    // The suggestions travel as a JSON string in `data`, next to the plain message. Each entry's
    // `text` is the chip's label and, once tapped, the text of the customer's own bubble.
    await postChannelMessage(base, customer, {
      url,
      sender_id: 'quorbel-bot-1',
      message: 'Pick one of these',
      data: JSON.stringify({
        text: 'Pick one of these',
        suggestions: [{ text: 'Unblock my card' }, { text: 'Talk to an agent' }],
      }),
    });
    const chip = chat.locator('[data-key="chat_bubble_suggestion"]').getByText('Unblock my card');
    await chip.waitFor();
    // The bot's message is said as it arrives.
    await expect.poll(() => chat.getByRole('log').textContent()).toBe('Pick one of these');
    await engineView.screenshot({ path: '.tmp/e2e/inbox_chat_suggestions.png' });
    expect(await axeViolationIds(frame)).toEqual([]);
    await chip.click();
    // The chip carries the same words, so the search is kept to bubble containers: what must
    // appear is the message sent by the tap.
    await chat.locator('[data-key="chat_bubble_container"]').getByText('Unblock my card').waitFor();

    // Escape closes "End this chat?" as back does, the focus back on its opener.
    const endChat = chat.locator('[data-key="end_chat_button"]');
    await endChat.click();
    const modal = frame.locator('[data-key="end_chat_modal"]');
    await modal.getByText('End this chat?').waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => modal.count()).toBe(0);
    // The callback runs in the chat's own document. In the outer page the active element would at
    // best be the iframe, whatever has the focus inside it.
    await expect.poll(() => endChat.evaluate((node) => node === document.activeElement)).toBe(true);

    await endChat.click();
    await modal.getByRole('button', { name: 'End this chat' }).click();
    await chat.locator('[data-key="closed_chat_session_sizedbox"]').waitFor();
    // Read after the closed-session box has appeared, which takes the composer's place once the
    // chat has ended.
    expect(await chat.locator('[data-key="chat_screen_keyboard"]').count()).toBe(0);

    await frame.getByRole('heading', { name: 'Did we solve your problem?' }).waitFor();
    await engineView.screenshot({ path: '.tmp/e2e/inbox_chat_survey.png' });
    expect(await axeViolationIds(frame)).toEqual([]);
    await frame.getByRole('button', { name: 'Yes' }).click();
    await frame.getByRole('button', { name: '5 of 5' }).click();
    await frame.getByRole('button', { name: 'Submit' }).click();
    await expect
      .poll(async () => {
        // Each look first moves the page clock on by 400 ms, so timers between the answer and the
        // thanks come due. The number of looks decides how far it goes: three looks make 1.2 s.
        await page.clock.runFor(400);
        return frame.getByText('Thank you for your feedback!').isVisible();
      })
      .toBe(true);
    const thanks = frame.locator('[data-key="generic_modal"]');
    await thanks.getByText('This helps us improve our products and services').waitFor();
    await engineView.screenshot({ path: '.tmp/e2e/inbox_chat_survey_thanks.png' });
    await thanks.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => thanks.count()).toBe(0);
    const csat = (await requestsOf(base, customer)).filter(
      (r) => r.method === 'POST' && r.path === '/communications/v1/csat',
    );
    // With no survey request logged, the fallback gives an empty object, so the test fails on a
    // readable difference and not on a parse error. "Yes" must arrive as `is_resolved: true` and
    // "5 of 5" as `rating: 5`; other fields may be present.
    expect(JSON.parse(csat[0]?.body ?? '{}')).toMatchObject({
      survey_result: { is_resolved: true, rating: 5 },
      metadata: { channel_url: url },
    });
  }, 90_000);

  it('"End this chat?" put up by the first of two taps on End chat keeps the focus, and Escape closes it', async () => {
    const page = devHost();
    const { frame } = await startChat(page, 'supportChatTwoTaps-e2e', 'dedup');
    await frame.getByText(NEW_CHAT_GREETING).waitFor();
    const endChat = frame.locator('[data-key="end_chat_button"]');
    // Where the page draws it, in the window's coordinates.
    const box = await endChat.boundingBox();
    // Playwright gives no box for an element that isn't visible, and without one there is no point
    // to tap.
    if (!box) throw new Error('End chat is not drawn');
    // The centre of the button: a left edge of 300 and a width of 60 give x = 330. Bare mouse
    // clicks at a point are needed because a locator's click waits until its element can receive
    // the press, and for the second tap the dialog lies over the button.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // The second tap lands where the first did, on what the dialog put over the page: within
    // the double-tap time or after it, a tap on nothing that takes the focus.
    await page.mouse.click(x, y);
    const modal = frame.locator('[data-key="end_chat_modal"]');
    await modal.getByText('End this chat?').waitFor();
    await page.mouse.click(x, y);
    // The focus may be on the dialog itself or on anything within it, as `contains` is also true
    // of the node it is called on. This has to hold before Escape is pressed, since the key goes
    // to whatever has the focus.
    await expect
      .poll(() =>
        modal.evaluate(
          (element) =>
            element.closest('[role="dialog"]')?.contains(element.ownerDocument.activeElement) ??
            false,
        ),
      )
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => modal.count()).toBe(0);
  });

  it('opens "End this chat?" on back in a dedup chat, and a second back only closes it', async () => {
    const page = devHost();
    const { id, frame, engineView } = await startChat(page, 'supportChatDedupBack-e2e', 'dedup');
    await frame.getByText(NEW_CHAT_GREETING).waitFor();
    // The dedup intent's toggle hides the app bar's back.
    expect(await frame.locator('[data-key="custom_app_bar_back_button"]').count()).toBe(0);
    const modal = frame.locator('[data-key="end_chat_modal"]');
    await expect
      .poll(async () => {
        // Back is pressed only while no dialog is there, because a press on an open dialog closes
        // it. Without this guard, a second round of the poll could undo the first.
        if ((await modal.count()) === 0)
          await page.evaluate((e) => window.devHost.pressBack(e), id);
        return modal.getByText('End this chat?').isVisible();
      })
      .toBe(true);
    await engineView.screenshot({ path: '.tmp/e2e/inbox_chat_dedup_back.png' });
    await page.evaluate((e) => window.devHost.pressBack(e), id);
    await expect.poll(() => modal.count()).toBe(0);
    await frame.locator('[data-key="chat_screen_keyboard"]').waitFor();
    // Neither press may leave the chat: one opened the dialog, the other closed it, and the host
    // was never asked to dismiss the module.
    expect(await hostCallValues(page, id, 'dismiss')).toEqual([]);
  });

  it('runs the credit questionnaire without composer, countdown or history, and leaves for the dashboard', async () => {
    const page = devHost();
    const { id, frame, engineView } = await startChat(
      page,
      'supportChatCredit-e2e',
      'creditQuestionnaire',
    );
    const chat = frame.locator('[data-key="chat_screen"]');
    await chat.getByText(NEW_CHAT_GREETING).waitFor();
    expect(await chat.locator('[data-key="home_body_app_bar_title"]').textContent()).toBe(
      'Credit Assessment Chat',
    );
    // The box that otherwise follows the end of a chat stands here from the start, in place of the
    // composer. The counts below are read only after it, when the page is laid out.
    await chat.locator('[data-key="closed_chat_session_sizedbox"]').waitFor();
    expect(await chat.locator('[data-key="chat_screen_keyboard"]').count()).toBe(0);
    expect(await chat.locator('[data-key="session_timer"]').count()).toBe(0);
    expect(await chat.locator('[data-key="chat_screen_history_button"]').count()).toBe(0);
    await engineView.screenshot({ path: '.tmp/e2e/inbox_chat_credit_questionnaire.png' });
    // Unlike the dedup intent, this one keeps the app bar's Back, and pressing it dismisses the
    // module at once, with no "End this chat?" in between.
    await chat.getByRole('button', { name: 'Back' }).click();
    expect(await hostCallsOf(page, id, ['dismiss'], 'dismiss')).toEqual([
      { method: 'dismiss', value: { intent: 'creditQuestionnaire' } },
    ]);
  });

  it('marks a refused message "Failed to send.", resends it on " Try again?", and shows a markdown link by its label', async () => {
    const page = devHost();
    const customer = 'inboxChatRetry-e2e';
    const base = testServers().fakeBackendsUrl;
    page.setDefaultTimeout(20_000);
    const { frame, engineView } = await startInboxFullScreen(page, customer);
    await frame.getByRole('button', { name: 'More' }).click();
    await frame.getByText('Orvia Support Chat').click();
    const chat = frame.locator('[data-key="chat_screen"]');
    await chat.getByText(NEW_CHAT_GREETING).waitFor();
    await expect.poll(() => chatChannelUrl(customer)).not.toBe('');
    const url = await chatChannelUrl(customer);
    // The fault can be set only once the channel is known, and its path needs the encoded URL, as
    // the page requests it. With `times: 1` the first send is refused and the resend goes through.
    // Being tied to POST, it leaves reading the messages alone.
    await setCaseFault(base, {
      customer,
      method: 'POST',
      path: `/chat/v1/group_channels/${encodeURIComponent(url)}/messages`,
      fault: { type: 'status', status: 500, body: { message: 'refused', code: 500 } },
      times: 1,
    });
    await chat.locator('[data-key="keyboard_text_field"]').fill('Is my transfer through?');
    await chat.locator('[data-key="send_button"]').click();
    await chat.getByText('Failed to send.').waitFor();
    const tryAgain = chat.locator('[data-key="message_status_widget_try_again"]');
    // `textContent` keeps the leading space, which `getByText` would have trimmed away before
    // comparing.
    expect(await tryAgain.textContent()).toBe(' Try again?');
    await engineView.screenshot({ path: '.tmp/e2e/inbox_chat_failed_message.png' });
    await tryAgain.click();
    await chat.getByText('Delivered').waitFor();
    // The resend must take the place of the failed bubble; a second bubble would make the count 2.
    expect(await chat.getByText('Is my transfer through?').count()).toBe(1);

    await postChannelMessage(base, customer, {
      url,
      sender_id: 'quorbel-bot-1',
      message: 'See [our fees guide](https://help.orvia.example/fees) before you pay.',
    });
    await chat.getByText('our fees guide', { exact: true }).waitFor();
    expect(await chat.getByText(/\]\(https:/).count()).toBe(0);
    await engineView.screenshot({ path: '.tmp/e2e/inbox_chat_markdown_link.png' });
  }, 60_000);

  it('shows the seeded agent’s markdown links by their labels in the newest support chat', async () => {
    const page = devHost();
    page.setDefaultTimeout(20_000);
    // The seeded chat holds a photo that resolves nowhere, so its bubble shows the load failure.
    expectBrokenPicture(FAILING_IMAGE_URL);
    const { id, frame, engineView } = await startInboxFullScreen(page, 'supportBubbles-e2e-links');
    expect(await requestInboxFullscreen(page, id, { route: 'history' })).toBe(true);
    await frame.locator('[data-key="chat_tile"]').first().click();
    const bubbles = frame.locator('[data-key="chat_bubble_container"]');
    await bubbles.getByText('our fees guide', { exact: true }).waitFor();
    await bubbles.getByText('the archive', { exact: true }).waitFor();
    // Read once both labels are drawn. The pattern looks for `](`, the middle of any raw markdown
    // link, whatever address follows.
    expect(await bubbles.getByText(/\]\(/).count()).toBe(0);
    await engineView.screenshot({ path: '.tmp/e2e/inbox_chat_bubbles.png' });
  }, 60_000);

  it('tells the host about pushes on pause and resume, adding the chat’s URL once it knows it', async () => {
    const page = devHost();
    const customer = 'supportChatLifecycle-e2e';
    const { id, frame } = await startChat(page, customer, 'dedup');
    await frame.getByText(NEW_CHAT_GREETING).waitFor();
    await expect.poll(() => chatChannelUrl(customer)).not.toBe('');
    const pushCalls = async () =>
      (await hostCallValues(page, id, 'shouldNotPresentPushNotification')).length;
    const removals = async () => hostCallValues(page, id, 'removeSupportChannelPushNotifications');
    // Opening the chat already makes such calls, so the test counts from here. With n calls at
    // this point, the pause makes n + 1, the first resume leaves it there, and the second makes n
    // + 2.
    const before = await pushCalls();
    const removedBefore = (await removals()).length;
    const reads = async () =>
      (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
        (r) => r.method === 'POST' && /^\/chat\/v1\/group_channels\/[^/]+\/read$/.test(r.path),
      ).length;
    const readsBefore = await reads();

    await page.evaluate((e) => window.devHost.sendLifecycle(e, 'paused'), id);
    await expect.poll(pushCalls).toBe(before + 1);
    // The log masks the flag's value; its keys show which form was sent.
    const lastPush = async () =>
      Object.keys(
        ((await hostCallValues(page, id, 'shouldNotPresentPushNotification')).at(-1) ??
          {}) as object,
      );
    expect(await lastPush()).toEqual(['shouldNotPresentPushNotificationValue']);

    // The first resume knows no URL yet: only the removal, with the chat's URL.
    await page.evaluate((e) => window.devHost.sendLifecycle(e, 'resumed'), id);
    await expect.poll(async () => (await removals()).length).toBe(removedBefore + 1);
    expect(Object.keys(((await removals()).at(-1) ?? {}) as object)).toEqual([
      'supportGroupChannelUrl',
    ]);
    // Looked at after the removal has arrived, so the resume has visibly been handled and the
    // missing push call isn't just a late one.
    expect(await pushCalls()).toBe(before + 1);
    // Back in front, the chat is marked read.
    await expect.poll(reads).toBeGreaterThan(readsBefore);

    await page.evaluate((e) => window.devHost.sendLifecycle(e, 'resumed'), id);
    await expect.poll(pushCalls).toBe(before + 2);
    expect(await lastPush()).toEqual([
      'shouldNotPresentPushNotificationValue',
      'supportGroupChannelUrl',
    ]);
  });

  it('offers "Try again" when the survey cannot be sent', async () => {
    const page = devHost();
    const customer = 'csat500-chat-e2e';
    page.setDefaultTimeout(20_000);
    await page.clock.install();
    const { frame, engineView } = await startInboxFullScreen(page, customer);
    await frame.getByRole('button', { name: 'More' }).click();
    await frame.getByText('Orvia Support Chat').click();
    const chat = frame.locator('[data-key="chat_screen"]');
    await chat.getByText(NEW_CHAT_GREETING).waitFor();
    await chat.locator('[data-key="keyboard_text_field"]').fill('Thanks');
    await chat.locator('[data-key="send_button"]').click();
    await chat.getByText('Delivered').waitFor();
    await chat.locator('[data-key="end_chat_button"]').click();
    await frame
      .locator('[data-key="end_chat_modal"]')
      .getByRole('button', { name: 'End this chat' })
      .click();
    await frame.getByRole('heading', { name: 'Did we solve your problem?' }).waitFor();
    await frame.getByRole('button', { name: 'No' }).click();
    await frame.getByRole('button', { name: '2 of 5' }).click();
    await frame.getByRole('button', { name: 'Submit' }).click();
    const failure = frame.getByText('We couldn’t submit your feedback. Please try again in a bit.');
    await expect
      .poll(async () => {
        await page.clock.runFor(400);
        return failure.isVisible();
      })
      .toBe(true);
    await engineView.screenshot({ path: '.tmp/e2e/inbox_chat_survey_failed.png' });
    await frame
      .locator('[data-key="generic_error_modal"]')
      .getByRole('button', { name: 'Try again' })
      .click();
    await expect
      .poll(async () => {
        await page.clock.runFor(400);
        return failure.isVisible();
      })
      .toBe(true);
  }, 60_000);

  it('opens the support history above the chat from its history button', async () => {
    const page = devHost();
    const customer = 'inboxChatHistory-e2e';
    page.setDefaultTimeout(20_000);
    const { id, frame } = await startInboxFullScreen(page, customer);
    await frame.getByRole('button', { name: 'More' }).click();
    await frame.getByText('Orvia Support Chat').click();
    const chat = frame.locator('[data-key="chat_screen"]');
    await chat.getByText(NEW_CHAT_GREETING).waitFor();
    const pushCalls = async () =>
      (await hostCallValues(page, id, 'shouldNotPresentPushNotification')).length;
    // Taken after the greeting, so that the calls made while the chat opened don't count as the
    // history's.
    const before = await pushCalls();
    await chat.locator('[data-key="chat_screen_history_button"]').click();
    await frame.getByRole('heading', { name: 'History' }).waitFor();
    await expect.poll(pushCalls).toBeGreaterThan(before);
    // The chat stays underneath, so Back is looked for in the history screen alone.
    await frame
      .locator('[data-key="support_home_screen"]')
      .getByRole('button', { name: 'Back' })
      .click();
    await expect.poll(() => chat.isVisible()).toBe(true);
  }, 60_000);
});
